// Chunk latency benchmark (not a test): builds the production bundle and, on a network with
// 200 ms of round trip (Chromium's emulation) and immutable caching of the hashed files, times in
// headless Chromium, each run a new user with an empty cache:
//  - start-up: the host message to the registry's main screen (the fixed 1,800 ms wait included);
//  - a tap on "Mis registros" to its heading: at once on the main screen, and (another start) once
//    what the main screen fetches ahead has come.
// Then, with the cache off and no added latency, it counts the script requests at the server on a
// registry start with its filings list and on an address change from the conditions to one past
// notice's detail: the files, the requests, and the files requested more than once.
//   node scripts/bench_chunk_latency.mjs [--runs N] [--compare DIR] [--no-cache]
// --compare DIR: a production build of another revision (say, of main), measured interleaved with
// this one, to show them side by side. Each build gets a settings.json that points at the fakes.
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import {
  argument,
  buildBundle,
  hostMessageText,
  median,
  root,
  startFakeServicesProcess,
  timeInPage,
} from './bench_support.mjs';
import { ensureChromium } from './ensure_chromium.mjs';
import { serveDirectory } from './serve_directory.mjs';
import { writeSettingsFile } from './settings_files.mjs';

const runs = Number(argument('--runs') ?? 5);
const compareDir = argument('--compare');
const roundTripMs = 200;
// --no-cache: every file served with no-cache instead, so that each request goes to the server.
const immutable = !process.argv.includes('--no-cache');

const outDir = join(root, 'dist-e2e', 'bench-chunk-latency');
buildBundle(outDir);
const { url: fakeUrl } = await startFakeServicesProcess();

const builds = [{ name: 'this', dir: outDir }];
if (compareDir) builds.push({ name: 'compare', dir: compareDir });
for (const build of builds) {
  writeSettingsFile(build.dir, fakeUrl);
  build.requests = [];
  build.server = await serveDirectory(build.dir, {
    // Hashed files never change; the page and the settings are asked again each time.
    headers: (path) => ({
      'Cache-Control':
        immutable && path.startsWith('assets/')
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
    }),
    onRequest: (path) => build.requests.push({ path, at: Date.now() }),
  });
}

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--disable-quic'],
});

/** A new user's phone page on `build`, its network as `conditions` says. */
async function newPage(build, { latency, cacheDisabled }) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'es-ES' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.goto(`${build.server.url}/index.html?platform=ios&lang=es`);
  await page.waitForFunction(() => Array.isArray(window.__hostChannelLog));
  return { context, page };
}

/** Waits until the server has had no request for `quietMs` (what is fetched ahead has come). */
async function quiet(build, quietMs = 1500) {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    const last = build.requests.at(-1)?.at ?? 0;
    if (Date.now() - last >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const heading = (text) =>
  `() => [...document.querySelectorAll('h1')].some((h) => h.textContent.trim() === ${JSON.stringify(text)})`;
const tapButton = (text) =>
  `() => [...document.querySelectorAll('[data-page]:not([inert]) button')].find((b) => b.textContent.includes(${JSON.stringify(text)})).click()`;

/** Hands the host message over as iOS does; the page keeps it in a global for `act`. */
async function handOver(page, fields) {
  await page.evaluate((text) => {
    window.__benchHostMessage = text;
  }, hostMessageText(fields));
  return () =>
    window.postMessage(
      { hostChannel: 'host', type: 'event', channel: 'eventIos', event: window.__benchHostMessage },
      window.location.origin,
    );
}

/** Start-up, then the tap: at once on the first screen, or once what it fetches ahead has come. */
async function timeRegistry(build, run, { tapAtOnce }) {
  const { context, page } = await newPage(build, { latency: roundTripMs, cacheDisabled: false });
  const token = `bench-latency-${build.name}-${run}-${tapAtOnce}`;
  const act = await handOver(page, { app: 'orvik', token });
  // `act` and `done` run in the page; timeInPage rebuilds them from their text.
  const startUp = await timeInPage(page, {
    act: act.toString(),
    done: heading('Orvik'),
    layerSelector: 'body',
  });
  if (!tapAtOnce) await quiet(build);
  const tap = await timeInPage(page, {
    act: tapButton('Mis registros'),
    done: heading('Mis registros'),
    layerSelector: 'body',
  });
  await context.close();
  return { startUp: startUp.total, tap: tap.total };
}

async function countScripts(build, road) {
  const { context, page } = await newPage(build, { latency: 0, cacheDisabled: true });
  const from = build.requests.length;
  await road(page);
  // What is fetched ahead comes one chunk after another, each when the page is idle.
  await quiet(build, 3000);
  const scripts = build.requests.slice(from).filter(({ path }) => path.endsWith('.js'));
  const perFile = new Map();
  for (const { path } of scripts) perFile.set(path, (perFile.get(path) ?? 0) + 1);
  await context.close();
  return {
    files: perFile.size,
    requests: scripts.length,
    twice: [...perFile.values()].filter((times) => times > 1).length,
  };
}

// `heading` and `tapButton` give a function's text: run it in the page, and wait for its answer.
const waitFor = (page, done) => page.waitForFunction(`(${done})()`, undefined, { timeout: 20_000 });
const runInPage = (page, source) => page.evaluate(`(${source})()`);

const roads = {
  'registry start + filings list': async (page) => {
    await page.evaluate(await handOver(page, { app: 'orvik', token: 'bench-count-orvik' }));
    await waitFor(page, heading('Orvik'));
    await runInPage(page, tapButton('Mis registros'));
    await waitFor(page, heading('Mis registros'));
  },
  'address change to one notice': async (page) => {
    await page.evaluate(await handOver(page, { app: 'mova', token: 'bench-count-mova' }));
    await waitFor(page, heading('Condiciones del servicio'));
    await page.getByRole('checkbox').last().click();
    await page.getByRole('button', { name: 'Entendido', exact: true }).click();
    await waitFor(page, heading('Mova'));
    await page.getByRole('button', { name: 'Consultar mis comunicaciones' }).click();
    await page
      .locator('[data-page]:not([inert])')
      .last()
      .getByRole('button', { name: /^Comunicación del día/ })
      .first()
      .click();
    await page.getByTestId('mova-header-detail').last().waitFor();
  },
};

const columns = ['startUp', 'tapAtOnce', 'tapLater'];
const results = new Map(
  builds.map((build) => [build.name, Object.fromEntries(columns.map((each) => [each, []]))]),
);
for (let run = 0; run < runs; run++) {
  // Interleaved, in turn first, so that neither build always runs on a warmer machine.
  const order = run % 2 === 0 ? builds : [...builds].reverse();
  for (const build of order) {
    const atOnce = await timeRegistry(build, run, { tapAtOnce: true });
    const later = await timeRegistry(build, run, { tapAtOnce: false });
    const times = results.get(build.name);
    times.startUp.push(atOnce.startUp, later.startUp);
    times.tapAtOnce.push(atOnce.tap);
    times.tapLater.push(later.tap);
  }
}

const seconds = (values) => `${(median(values) / 1000).toFixed(2)} s`;
console.log(
  `\nMedians of ${runs} runs (start-up: ${2 * runs}), ${roundTripMs} ms round trip, ${immutable ? 'hashed files cached as immutable' : 'every file served with no-cache'}:`,
);
console.log(
  `${'build'.padEnd(10)}${'start-up'.padStart(10)}${'tap at once'.padStart(13)}${'tap later'.padStart(11)}`,
);
for (const build of builds) {
  const times = results.get(build.name);
  console.log(
    `${build.name.padEnd(10)}${seconds(times.startUp).padStart(10)}${seconds(times.tapAtOnce).padStart(13)}${seconds(times.tapLater).padStart(11)}`,
  );
}
console.log(
  'start-up: the host message to the main screen (the 1,800 ms wait included); tap: "Mis registros"\n' +
    'to its heading, at once on the main screen or once what it fetches ahead has come.',
);

console.log('\nScript requests at the server, cache off:');
for (const [name, road] of Object.entries(roads)) {
  for (const build of builds) {
    const { files, requests, twice } = await countScripts(build, road);
    console.log(
      `${name.padEnd(32)}${build.name.padEnd(9)}${String(files).padStart(4)} files ${String(requests).padStart(4)} requests ${String(twice).padStart(4)} twice`,
    );
  }
}

await browser.close();
for (const build of builds) build.server.close();
process.exit(0);
