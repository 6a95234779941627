// What the list benchmarks share: the production bundle, the fake services in a process of their
// own, a phone page in headless Chromium that plays the host, and timing one interaction in it.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { ensureChromium } from './ensure_chromium.mjs';
import { serveDirectory } from './serve_directory.mjs';
import { writeSettingsFile } from './settings_files.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds the production bundle into `outDir`; ends the process when the build fails. */
export function buildBundle(outDir) {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/**
 * What every list benchmark starts with: `--runs N` (5 when absent), the production bundle in
 * dist-e2e/<name>, the fake services with the settings pointing at them, and a server of the
 * bundle at `base`. `stop` ends the server and the fakes.
 */
export async function startBench(name) {
  const runsArg = process.argv.indexOf('--runs');
  const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
  const outDir = join(root, 'dist-e2e', name);
  buildBundle(outDir);
  const { url: fakeUrl, stop: stopFake } = await startFakeServicesProcess();
  writeSettingsFile(outDir, fakeUrl);
  const server = await serveDirectory(outDir);
  return {
    runs,
    fakeUrl,
    base: server.url,
    stop: () => {
      server.close();
      stopFake();
    },
  };
}

/** The fake services on a free port; resolves with their address. They stop when the process ends. */
export async function startFakeServicesProcess() {
  const fakeProcess = spawn('npx', ['tsx', 'test-support/fake_services/main.ts', '--port', '0'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that it ends with everything it started.
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-fakeProcess.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  process.on('exit', stop);
  const url = await new Promise((resolve, reject) => {
    let seen = '';
    fakeProcess.stdout.on('data', (chunk) => {
      seen += String(chunk);
      const found = /fake services on (http:\/\/\S+)/.exec(seen);
      if (found) resolve(found[1]);
    });
    fakeProcess.on('exit', (code) => reject(new Error(`fake services ended (${code})`)));
  });
  return { url, stop };
}

/** A Pixel 7 page in Spanish, with a CDP session for the CPU slowdown. */
export async function launchPhone() {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--disable-quic'],
  });
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'es-ES' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { browser, page, cdp };
}

/** A host message for every service, with `fields` set over it. */
export function hostMessageText(fields) {
  return JSON.stringify({
    envOrvik: 'pre',
    envMova: 'pre',
    envVantor: 'pre',
    envVeqo: 'pre',
    theme: 'light',
    name: 'Ana',
    surname1: 'García',
    surname2: 'López',
    dni: '12345678Z',
    ...fields,
  });
}

/** Opens the module at `base` and hands over, as iOS does, a host message with `fields`. */
export async function openModuleWith(page, base, fields) {
  await page.goto(`${base}/index.html?platform=ios&lang=es`);
  await page.waitForFunction(() => Array.isArray(window.__hostChannelLog));
  const message = hostMessageText(fields);
  await page.evaluate(
    (text) =>
      window.postMessage(
        { hostChannel: 'host', type: 'event', channel: 'eventIos', event: text },
        window.location.origin,
      ),
    message,
  );
}

/**
 * Runs `act` in the page on the top layer (`layerSelector`) and waits for `done` to hold; answers
 * the time to the end of the frame that shows it, the time to the end of the first frame after the input, and how
 * much of it the last request whose address ends in `resourceSuffix` took (start to end).
 */
export async function timeInPage(page, { act, done, layerSelector, resourceSuffix }) {
  return page.evaluate(
    async ({ act, done, layerSelector, resourceSuffix }) => {
      performance.clearResourceTimings();
      performance.setResourceTimingBufferSize(1000);
      const layer = [...document.querySelectorAll(layerSelector)].at(-1);
      const check = new Function('layer', `return (${done})(layer)`);
      const run = new Function('layer', `return (${act})(layer)`);
      const start = performance.now();
      let firstFrame = 0;
      // Nested frames: the outer callback runs before a frame paints, the inner one after it.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          firstFrame = performance.now() - start;
        }),
      );
      run(layer);
      await new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('the page never reached the awaited state')), 20_000);
        if (check(layer)) return resolve();
        const observer = new MutationObserver(() => {
          if (!check(layer)) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        // A scroll may change nothing in the tree: look again at each frame.
        const poll = () => {
          if (check(layer)) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      });
      // The end of the frame that shows the awaited state.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const end = performance.now();
      const answer = resourceSuffix
        ? performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith(resourceSuffix))
            .at(-1)
        : undefined;
      // Cross-origin timings give the start and the end of the exchange, not its phases.
      const network = answer ? answer.duration : 0;
      return { total: end - start, network, firstFrame };
    },
    { act: act.toString(), done: done.toString(), layerSelector, resourceSuffix },
  );
}

/** The value given after `name` on the command line (`--runs 5`), else undefined. */
export const argument = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value) => `${value.toFixed(1)} ms`.padStart(9);
