// Start-up benchmark (not a test): builds the production bundle, then reports
//  - the gzipped size of every chunk fetched before the host message (the settings reader
//    included), and of what each service fetches up to its first paint, with its one language;
//  - the time from the hand-over to the root's first paint in headless Chromium with 4x CPU
//    slowdown, minus the fixed 1,800 ms wait, cold (a fresh profile each start) and warm (the
//    scripts in the HTTP and code caches, as a host's web view from its second start on).
// Sizes are read from what the browser fetched, not from the bundle's import graph.
// Targets: under 30 KB before the message; under 150 KB shell + service + language; under 50 ms.
//   node scripts/bench_startup.mjs [--runs N] [--compare DIR]
// --compare DIR: a production build of another revision (say, of main), measured interleaved
// with this one on the same machine, to show the ratio.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { argument, hostMessageText } from './bench_support.mjs';
import { ensureChromium } from './ensure_chromium.mjs';
import { serveDirectory } from './serve_directory.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist');
const runs = Number(argument('--runs') ?? 7);
const compareDir = argument('--compare');
const startUpDelayMs = 1800;
const services = ['orvik', 'mova', 'vantor', 'veqo'];
const targets = { beforeMessageKb: 30, serviceKb: 150, overheadMs: 50 };

// 1. The production bundle, with the manifest that names each chunk's imports.
const build = spawnSync('npx', ['vite', 'build', '--manifest', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

// 2. Sizes of the files a page fetched (scripts, style sheets and the page itself), gzipped.
const gzipCache = new Map();
function gzippedOf(dir, file) {
  const key = `${dir}|${file}`;
  if (!gzipCache.has(key)) gzipCache.set(key, gzipSync(readFileSync(join(dir, file))).length);
  return gzipCache.get(key);
}
const counted = (file) => /\.(js|css|html)$/.test(file);
const sizeOf = (dir, files) => files.reduce((total, file) => total + gzippedOf(dir, file), 0);

// 3. Time from the hand-over to the first paint, served from the built files.
const builds = [{ name: 'this', dir: outDir }];
if (compareDir) builds.push({ name: 'compare', dir: compareDir });
for (const build of builds) {
  build.server = await serveDirectory(build.dir);
}

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--disable-quic'],
});

const message = (service) => hostMessageText({ app: service, token: 'bench' });

/** The files of this build that the page has fetched so far. */
async function fetchedFiles(page, base) {
  const urls = await page.evaluate(() => [
    window.location.href,
    ...performance.getEntriesByType('resource').map((entry) => entry.name),
  ]);
  return [
    ...new Set(
      urls
        .filter((url) => url.startsWith(base))
        .map((url) => new URL(url).pathname.replace(/^\//, ''))
        .filter(counted),
    ),
  ];
}

async function measure(page, build, service) {
  const base = build.server.url;
  await page.goto(`${base}/index.html?platform=ios`);
  await page.waitForFunction(() => Array.isArray(window.__hostChannelLog));
  // The settings file and its reader are fetched while the message is awaited.
  await page.waitForLoadState('networkidle');
  const beforeMessage = await fetchedFiles(page, base);
  // Nothing is painted before the root mounts, so the first contentful paint is the root's.
  const elapsed = await page.evaluate(
    (text) =>
      new Promise((resolve) => {
        const handedOverAt = performance.now();
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime - handedOverAt);
        }).observe({ type: 'paint', buffered: true });
        window.postMessage(
          { hostChannel: 'host', type: 'event', channel: 'eventIos', event: text },
          window.location.origin,
        );
      }),
    message(service),
  );
  // What was fetched up to the paint (what the idle prefetch fetches afterwards is left out).
  const paintedAt = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  const upToPaint = (
    await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= at)
          .map((entry) => entry.name),
      paintedAt,
    )
  )
    .filter((url) => url.startsWith(base))
    .map((url) => new URL(url).pathname.replace(/^\//, ''))
    .filter(counted);
  return {
    overhead: elapsed - startUpDelayMs,
    beforeMessage,
    upToPaint: [...new Set([...beforeMessage, ...upToPaint])],
  };
}

async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const viewport = { viewport: { width: 412, height: 915 } };
const results = {};
for (const service of services) {
  for (const build of builds) {
    results[`${build.name}|${service}`] = { cold: [], warm: [], files: undefined };
  }
  // Warm: one profile per build, whose first start fills the caches and is not counted.
  const warmPages = new Map();
  for (const build of builds) {
    const context = await browser.newContext(viewport);
    const page = await throttledPage(context);
    await measure(page, build, service);
    warmPages.set(build.name, { context, page });
  }
  for (let run = 0; run < runs; run++) {
    for (const build of builds) {
      const result = results[`${build.name}|${service}`];
      const context = await browser.newContext(viewport);
      const cold = await measure(await throttledPage(context), build, service);
      await context.close();
      result.cold.push(cold.overhead);
      result.files ??= cold;
      result.warm.push((await measure(warmPages.get(build.name).page, build, service)).overhead);
    }
  }
  for (const { context } of warmPages.values()) await context.close();
}
await browser.close();
for (const build of builds) build.server.close();

// 4. Report.
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const verdict = (ok) => (ok ? 'within target' : 'OVER TARGET');
console.log('\nStart-up benchmark (production build, gzip level 6)');
for (const build of builds) {
  const first = results[`${build.name}|${services[0]}`].files;
  const before = sizeOf(build.dir, first.beforeMessage);
  console.log(
    `\n[${build.name === 'this' ? 'this revision' : `compare: ${build.dir}`}]` +
      `\nbefore the host message: ${kb(before)} gzipped (${first.beforeMessage.join(', ')})` +
      ` — ${verdict(before < targets.beforeMessageKb * 1024)} (< ${targets.beforeMessageKb} KB)`,
  );
  console.log(
    `${'service'.padEnd(8)} ${'to paint (gz)'.padStart(14)} ${'cold median'.padStart(12)} ${'cold max'.padStart(9)} ${'warm median'.padStart(12)} ${'warm max'.padStart(9)}`,
  );
  for (const service of services) {
    const { cold, warm, files } = results[`${build.name}|${service}`];
    const bytes = sizeOf(build.dir, files.upToPaint);
    const ok =
      bytes < targets.serviceKb * 1024 &&
      median(cold) < targets.overheadMs &&
      median(warm) < targets.overheadMs;
    console.log(
      `${service.padEnd(8)} ${kb(bytes).padStart(14)} ${ms(median(cold)).padStart(12)} ${ms(Math.max(...cold)).padStart(9)} ${ms(median(warm)).padStart(12)} ${ms(Math.max(...warm)).padStart(9)}  ${verdict(ok)}`,
    );
  }
}
if (compareDir) {
  console.log('\nRatio this / compare (medians):');
  for (const service of services) {
    const mine = results[`this|${service}`];
    const other = results[`compare|${service}`];
    const bytes = (r, dir) => sizeOf(dir, r.files.upToPaint);
    console.log(
      `${service.padEnd(8)} size ${(bytes(mine, outDir) / bytes(other, compareDir)).toFixed(2)}` +
        `  cold ${(median(mine.cold) / median(other.cold)).toFixed(2)}` +
        `  warm ${(median(mine.warm) / median(other.warm)).toFixed(2)}`,
    );
  }
}
console.log(
  `\n"to paint": every script, style sheet and the page fetched from the start to the root's first` +
    `\ncontentful paint (the service's chunks and its one language included). Overhead: hand-over to` +
    `\nthat paint minus ${startUpDelayMs} ms; headless Chromium, 4x CPU slowdown; medians of ${runs}` +
    ` cold starts (fresh profile each)\nand ${runs} warm starts${compareDir ? ', interleaved with the compared build' : ''}.`,
);
