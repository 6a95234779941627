// Start-up benchmark (not a test): builds the production bundle, then reports in one run
//  - the gzipped size of what loads before the host message, and of each service's chunks;
//  - the time from the hand-over to the root's first paint in headless Chromium with 4x CPU
//    slowdown, minus the fixed 1,800 ms wait.
// Targets: under 30 KB gzipped before the message; under 50 ms beyond the 1,800 ms.
//   node scripts/bench_startup.mjs [--runs N]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium } from './ensure_chromium.mjs';
import { serveDirectory } from './serve_directory.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const startUpDelayMs = 1800;
const services = ['orvik', 'mova', 'vantor', 'veqo'];
const targets = { beforeMessageKb: 30, overheadMs: 50 };

// 1. The production bundle, with the manifest that names each chunk's imports.
const build = spawnSync('npx', ['vite', 'build', '--manifest', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

// 2. Sizes: the entry and its static imports load before the message; each service's start
//    module and its static imports that the entry does not hold load when the message comes.
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
const gzipped = (file) => gzipSync(readFileSync(join(outDir, file))).length;

function closure(key, into = new Set()) {
  if (into.has(key)) return into;
  into.add(key);
  for (const imported of manifest[key]?.imports ?? []) closure(imported, into);
  return into;
}
function files(keys) {
  return new Set([...keys].flatMap((key) => [manifest[key].file, ...(manifest[key].css ?? [])]));
}
const sum = (set) => [...set].reduce((total, file) => total + gzipped(file), 0);

const beforeMessage = files(closure('index.html'));
beforeMessage.add('index.html');
const beforeMessageBytes = sum(beforeMessage);
const serviceBytes = Object.fromEntries(
  services.map((service) => {
    const own = [...files(closure(`src/init/${service}_start.tsx`))].filter(
      (file) => !beforeMessage.has(file),
    );
    return [service, sum(new Set(own))];
  }),
);

// 3. Time from the hand-over to the first paint, served from the built files.
const server = await serveDirectory(outDir);
const base = server.url;

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--disable-quic'],
});

async function measure(page, service) {
  await page.goto(`${base}/index.html?platform=ios`);
  await page.waitForFunction(() => Array.isArray(window.__hostChannelLog));
  const message = JSON.stringify({
    app: service,
    token: 'bench',
    envOrvik: 'pre',
    envMova: 'pre',
    envVantor: 'pre',
    envVeqo: 'pre',
    theme: 'light',
    name: 'Ana',
    surname1: 'García',
    surname2: 'López',
    dni: '12345678Z',
  });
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
    message,
  );
  return elapsed - startUpDelayMs;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
// The first start in a fresh browser profile is cold; later starts find the scripts in the HTTP
// and code caches, as a host app's web view does from its second start on.
const overhead = {};
for (const service of services) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const cold = await measure(page, service);
  const warm = [];
  for (let i = 0; i < runs; i++) warm.push(await measure(page, service));
  await context.close();
  overhead[service] = { cold, median: median(warm), max: Math.max(...warm) };
}
await browser.close();
server.close();

// 4. Report.
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok ? 'within target' : 'OVER TARGET');
console.log('\nStart-up benchmark (production build, gzip level 6)');
console.log(
  `before the host message: ${kb(beforeMessageBytes)} gzipped ` +
    `(${[...beforeMessage].join(', ')}) — ${verdict(beforeMessageBytes < targets.beforeMessageKb * 1024)} (< ${targets.beforeMessageKb} KB)`,
);
console.log(
  `\n${'service'.padEnd(8)} ${'chunks (gz)'.padStart(12)} ${'cold'.padStart(9)} ${'warm median'.padStart(12)} ${'warm max'.padStart(9)}`,
);
const ms = (value) => `${value.toFixed(1)} ms`;
for (const service of services) {
  const { cold, median: m, max } = overhead[service];
  console.log(
    `${service.padEnd(8)} ${kb(serviceBytes[service]).padStart(12)} ${ms(cold).padStart(9)} ${ms(m).padStart(12)} ${ms(max).padStart(9)}  ${verdict(m < targets.overheadMs)}`,
  );
}
console.log(
  `\nOverhead: hand-over to the root's first contentful paint minus ${startUpDelayMs} ms; ` +
    `headless Chromium, 4x CPU slowdown; per service one cold start in a fresh profile, then ${runs} warm starts.`,
);
