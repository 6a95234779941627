// Benchmark of the registry's list of filings (not a test). Builds the production bundle, starts
// the fake registry, and in headless Chromium with 4x CPU slowdown times two interactions on a
// list that already shows 500 filings:
//  - appending a page of 10: from the scroll that reaches the end to the frame after the first
//    new card is in the page;
//  - applying a filter: from the tap on the sheet's apply button to the frame after the
//    filtered list has replaced the 500 cards;
// and, for comparison, the same on a list of 10. The fake's answer time is reported apart; the
// target is under 50 ms per interaction, the answer left out.
//   node scripts/bench_filings_list.mjs [--runs N]
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { ensureChromium } from './ensure_chromium.mjs';
import { serveDirectory } from './serve_directory.mjs';
import { writeSettingsFile } from './settings_files.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-e2e', 'bench-filings-list');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const targetMs = 50;
const token = 'bench-filings-list';
const searchPath = '/eapi-orvik-api-pre/api/v1/registry/searchRegistry';

// 1. The production bundle.
const build = spawnSync(
  'npx',
  ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  { cwd: root, stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);

// 2. The fake services on a free port, and the settings pointing at them.
const fakeProcess = spawn('npx', ['tsx', 'test-support/fake_services/main.ts', '--port', '0'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  // Its own process group, so that it ends with everything it started.
  detached: true,
});
const stopFake = () => {
  try {
    process.kill(-fakeProcess.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
};
process.on('exit', stopFake);
const fakeUrl = await new Promise((resolve, reject) => {
  let seen = '';
  fakeProcess.stdout.on('data', (chunk) => {
    seen += String(chunk);
    const found = /fake services on (http:\/\/\S+)/.exec(seen);
    if (found) resolve(found[1]);
  });
  fakeProcess.on('exit', (code) => reject(new Error(`fake services ended (${code})`)));
});
writeSettingsFile(outDir, fakeUrl);

const server = await serveDirectory(outDir);
const base = server.url;

// 3. Scripted answers: pages of ten filings, of a query of `pages` pages in all.
const statuses = ['Recibido', 'Rechazado', 'Enviado', 'En Trámite'];
function pageOf(first, count, totalPage) {
  return {
    json: {
      numberOfElements: count,
      totalPage,
      page: 1,
      items: Array.from({ length: count }, (_, k) => {
        const i = first + k;
        return {
          registryNumber: `REGAGE24e${String(41000000 + i).padStart(11, '0')}`,
          registryNumberTemporary: `TMP${i}`,
          status: statuses[i % statuses.length],
          entryDate: new Date(Date.UTC(2024, 10, 28) - i * 3_600_000).toISOString().slice(0, 19),
          destinyOrganism: `Ayuntamiento de la localidad número ${i}`,
          subject: `Solicitud de certificado de empadronamiento número ${i}`,
          actLike: 'INTERESADO',
          uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
          appUser: 'ORVIK_APP',
        };
      }),
    },
  };
}

async function admin(path, body) {
  const response = await fetch(`${fakeUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake admin ${path}: ${response.status}`);
}
const script = (answers) =>
  admin(
    '/__admin/script',
    answers.map((answer) => ({ method: 'POST', path: searchPath, token, answer })),
  );

// 4. In the page.
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--disable-quic'],
});
const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'es-ES' });
const page = await context.newPage();

const topLayer = () => page.locator('[data-page]:not([inert])').last();
const entries = () => topLayer().getByTestId('notification-entry');

/** Opens the list with `size` filings loaded, of 60 pages; one more page is ready to append. */
async function listOf(size) {
  await admin(`/__admin/reset?token=${token}`, {});
  await script(Array.from({ length: size / 10 + 1 }, (_, p) => pageOf(p * 10, 10, 60)));
  await page.goto(`${base}/index.html?platform=ios&lang=es`);
  await page.waitForFunction(() => Array.isArray(window.__hostChannelLog));
  const message = JSON.stringify({
    app: 'orvik',
    token,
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
  await page.evaluate(
    (text) =>
      window.postMessage(
        { hostChannel: 'host', type: 'event', channel: 'eventIos', event: text },
        window.location.origin,
      ),
    message,
  );
  await page.getByRole('button', { name: 'Mis registros' }).click();
  await entries().nth(9).waitFor();
  for (let shown = 20; shown <= size; shown += 10) {
    await topLayer().evaluate((layer) => layer.scrollTo(0, layer.scrollHeight));
    await page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('[data-testid=notifications-count]')].some(
          (line) => Number(/\d+/.exec(line.textContent ?? '')?.[0] ?? 0) >= wanted,
        ),
      shown,
    );
  }
}

/**
 * Runs `act` in the page and waits for `done` to hold; answers the time to the next frame after
 * that, and how much of it the fake's answer took (request start to response end).
 */
async function timeInPage(act, done) {
  return page.evaluate(
    async ({ act, done }) => {
      performance.clearResourceTimings();
      performance.setResourceTimingBufferSize(1000);
      const layer = [...document.querySelectorAll('[data-page]:not([inert])')].at(-1);
      const check = new Function('layer', `return (${done})(layer)`);
      const run = new Function('layer', `return (${act})(layer)`);
      const start = performance.now();
      let firstFrame = 0;
      requestAnimationFrame(() =>
        setTimeout(() => {
          firstFrame = performance.now() - start;
        }, 0),
      );
      run(layer);
      await new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('the list never reached the awaited state')), 20_000);
        if (check(layer)) return resolve();
        const observer = new MutationObserver(() => {
          if (!check(layer)) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const end = performance.now();
      const answer = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('/registry/searchRegistry'))
        .at(-1);
      // Cross-origin timings give the start and the end of the exchange, not its phases.
      const network = answer ? answer.duration : 0;
      const afterAnswer = answer ? end - answer.responseEnd : end - start;
      return { total: end - start, network, afterAnswer, firstFrame };
    },
    { act: act.toString(), done: done.toString() },
  );
}

const cdp = await context.newCDPSession(page);

async function measureAppend(size) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await listOf(size);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const label = `Elemento ${size + 1} de ${size + 10}`;
  return timeInPage(
    new Function('layer', 'layer.scrollTo(0, layer.scrollHeight)'),
    new Function(
      'layer',
      `return [...layer.querySelectorAll('[data-testid=notification-entry]')].some(
        (entry) => entry.getAttribute('aria-label') === ${JSON.stringify(label)})`,
    ),
  );
}

async function measureFilter() {
  // The filter's answer: one page of ten.
  await script([pageOf(1000, 10, 1)]);
  await topLayer().getByRole('button', { name: 'Filtrar' }).first().click();
  await page.locator('[data-qv-sheet]').getByRole('button', { name: 'Recibidos' }).click();
  await page.waitForTimeout(700);
  return timeInPage(
    () =>
      [...document.querySelectorAll('[data-qv-sheet] button')]
        .filter((button) => button.textContent === 'Filtrar')
        .at(-1)
        .click(),
    (layer) => {
      const cards = layer.querySelectorAll('[data-testid=notification-entry]');
      return cards.length === 10 && cards[0].textContent.includes('número 1000');
    },
  );
}

const results = { append500: [], filter500: [], append10: [], filter10: [] };
for (let run = 0; run < runs; run++) {
  results.append500.push(await measureAppend(500));
  results.filter500.push(await measureFilter());
  results.append10.push(await measureAppend(10));
  results.filter10.push(await measureFilter());
}

await browser.close();
server.close();
stopFake();

// 5. Report.
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`.padStart(9);
console.log('\nList of filings, production build, headless Chromium, Pixel 7, 4x CPU slowdown');
console.log(
  `${'interaction'.padEnd(34)} ${'to frame'.padStart(9)} ${'to list'.padStart(9)} ${'answer'.padStart(9)} ${'w/o answer'.padStart(10)}`,
);
for (const [name, times, counts] of [
  ['append 10 to a list of 500', results.append500, true],
  ['apply a filter to a list of 500', results.filter500, true],
  ['(same, append 10 to a list of 10)', results.append10, false],
  ['(same, apply a filter to 10)', results.filter10, false],
]) {
  const work = median(times.map((t) => t.total - t.network));
  const verdict = counts
    ? `  ${work < targetMs ? 'within target' : 'OVER TARGET'} (< ${targetMs} ms)`
    : '';
  console.log(
    `${name.padEnd(34)} ${ms(median(times.map((t) => t.firstFrame)))} ${ms(median(times.map((t) => t.total)))} ${ms(median(times.map((t) => t.network)))} ${ms(work).padStart(10)}${verdict}`,
  );
}
console.log(
  `\nMedians of ${runs} runs. "to frame": from the input to the first frame after it; "to list": to the` +
    `\nframe after the list shows the result; "answer": the fake registry's exchange on loopback;` +
    `\n"w/o answer": "to list" less the answer, the work the interaction costs the page.`,
);
