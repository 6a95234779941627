/*
 * Runs the demo script as a child process and checks it from outside: over HTTP, through a browser
 * page, and by its exit code, stderr and ports. startDemo returns a handle, and waitForDemo must
 * resolve before that demo is used. One demo, held in `demo` and `demoUrl`, is started before the
 * tests and stopped after them; the port and shutdown tests start further ones, so the shared one
 * stays up for its neighbours.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { portFree } from '../scripts/port_free.mjs';
import { freePort } from '../test-support/fake_services/free_port';
import { agreement, fillToSummary, signButton } from './orvik_sign_support';
import { sheet } from './orvik_support';

// The demo as `npm run dev` starts it (development server and fake services, on free ports):
// its settings never reach a build, and the signature stand-in's return link finishes a filing
// the way a phone hands it to the host. Each demo started here has a Vite cache of its own, so
// that it runs beside a demo someone has open in the same checkout without touching its cache.

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Both are set in beforeAll. `demo` stays undefined if asking for ports fails there, which is why
 * afterAll stops it with `?.`.
 */
let demo: Demo | undefined;
let demoUrl = '';

// One worker runs the tests in order on one demo; spread over workers, each worker would run
// beforeAll and start another.
test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 1280, height: 1000 }, isMobile: false, hasTouch: false });

interface Demo {
  process: ChildProcess;
  ports: { dev: number; fake: number };
  /** What the demo wrote to stderr so far. */
  errors: () => string;
  /**
   * Null when a signal ended the process. It resolves after the demo's cache directory is removed,
   * and may be awaited more than once.
   */
  exited: Promise<number | null>;
  /** Stops the demo (SIGTERM) unless it has stopped already; resolves with its exit code. */
  stop: () => Promise<number | null>;
}

function startDemo(ports: { dev: number; fake: number }): Demo {
  // mkdtemp adds random characters to the prefix, so demos running at the same time get different
  // directories.
  const cacheDir = mkdtempSync(join(root, 'node_modules', '.vite-demo-test-'));
  const child = spawn('node', ['scripts/demo.mjs'], {
    cwd: root,
    env: {
      ...process.env,
      DEMO_PORT: String(ports.dev),
      FAKE_SERVICES_PORT: String(ports.fake),
      DEMO_VITE_CACHE_DIR: cacheDir,
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // Reading the pipe as it fills also keeps the child from blocking on a full stderr.
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const exited = new Promise<number | null>((resolve) =>
    child.once('exit', (code) => {
      // Removed only once the process has exited, since a running server could still write there;
      // `force` accepts a directory that is already gone.
      rmSync(cacheDir, { recursive: true, force: true });
      resolve(code);
    }),
  );
  return {
    process: child,
    ports,
    errors: () => errors,
    exited,
    stop: () => {
      // Both fields are null while the child runs. A child ended by a signal keeps a null
      // exitCode, so that field alone would not show that it has stopped.
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      return exited;
    },
  };
}

const freePorts = async () => ({ dev: await freePort(), fake: await freePort() });

/**
 * Asks every 200 ms until an OK status comes. A refused connection and an error status both count
 * as not ready; past the deadline it throws with the URL.
 */
async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function waitForDemo(started: Demo): Promise<void> {
  await waitFor(`http://127.0.0.1:${started.ports.fake}/__health`, 60_000);
  await waitFor(`http://127.0.0.1:${started.ports.dev}/demo/index.html`, 60_000);
}

test.beforeAll(async () => {
  // Called inside the hook, this extends the time of the hook alone; each test sets its own.
  test.setTimeout(120_000);
  demo = startDemo(await freePorts());
  demoUrl = `http://127.0.0.1:${demo.ports.dev}`;
  await waitForDemo(demo);
  // The first load of the module makes the server prepare its dependencies.
  await waitFor(`${demoUrl}/src/main.tsx`, 60_000);
});

test.afterAll(async () => {
  await demo?.stop();
});

test('the development server serves the demo settings; a build after it holds none', async () => {
  test.setTimeout(120_000);
  const settings = (await (await fetch(`${demoUrl}/settings.json`)).json()) as {
    orvik: { gateways: { preproduction: string } };
  };
  // The gateway is the demo's own origin, so the module's gateway calls come back to the
  // development server.
  expect(settings.orvik.gateways.preproduction).toBe(demoUrl);
  // Vite copies everything in public/ into a build, so a settings file written there would end up
  // in one.
  expect(existsSync(join(root, 'public', 'settings.json'))).toBe(false);

  const outDir = mkdtempSync(join(tmpdir(), 'module-build-'));
  try {
    // outDir lies outside the root, where Vite empties a directory only if emptyOutDir says so.
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
    // Shows that the build wrote its output; without it, the missing settings.json would prove
    // nothing.
    expect(existsSync(join(outDir, 'index.html'))).toBe(true);
    expect(existsSync(join(outDir, 'settings.json'))).toBe(false);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: following the stand-in's return link finishes the filing`, async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await page.goto(`${demoUrl}/demo/index.html`);
    await page.getByLabel('Platform').selectOption(platform);
    await page.getByRole('button', { name: 'Start the module and hand over' }).click();
    const frame = await moduleFrame(page);
    // The wizard helpers only look things up, which a frame does as a page does.
    const module = frame as unknown as Page;
    await fillToSummary(module);
    await agreement(module).click();
    // Waiting starts before the click, or a page that opens quickly could be missed.
    const opened = context.waitForEvent('page');
    await signButton(module).click();
    const signaturePage = await opened;
    await signaturePage.locator('#sign').click();
    await signaturePage.locator('#return-link').click();

    // The result is read in the first page, inside the module's frame, not in the signature page
    // where the link was clicked.
    await expect(sheet(module).getByRole('heading')).toHaveText('Registro enviado');
    await expect(page.getByLabel('Channel log')).toContainText(
      platform === 'android' ? '→ appUrlOpen (return link)' : '→ return link on eventIos',
    );
    await page.screenshot({ path: `test-results/demo-return-link-${platform}.png` });
  });
}

test('a second demo on ports in use says which port and which setting moves it', async () => {
  const running = demo!.ports;
  const spare = await freePort();
  // Each case pairs one port of the running demo with the spare one, so just one of the two is in
  // conflict and the message must name that one.
  for (const [ports, taken, variable] of [
    [{ dev: running.dev, fake: spare }, running.dev, 'DEMO_PORT'],
    [{ dev: spare, fake: running.fake }, running.fake, 'FAKE_SERVICES_PORT'],
  ] as const) {
    const second = startDemo(ports);
    expect(await second.exited).toBe(1);
    expect(second.errors()).toContain(`Port ${taken} `);
    expect(second.errors()).toContain(`set ${variable} to a free port`);
    // It started nothing: the spare port is still free.
    expect(await portFree(spare)).toBe(true);
  }
  // The failed starts have left the shared demo answering.
  expect((await fetch(`${demoUrl}/demo/index.html`)).ok).toBe(true);
});

test('the demo stops whole, both ports freed, when stopped or when one half fails', async () => {
  test.setTimeout(120_000);
  for (const how of ['SIGINT', 'SIGTERM', 'the fake services fail'] as const) {
    const started = startDemo(await freePorts());
    await waitForDemo(started);
    // Read while the demo is alive: its /proc entry goes away with it.
    const fakeServices = childPids(started.process.pid!);
    expect(fakeServices).toHaveLength(1);
    // The first two cases signal the demo itself; here its child dies instead, and the demo has to
    // notice and exit by itself.
    if (how === 'the fake services fail') process.kill(fakeServices[0], 'SIGKILL');
    else started.process.kill(how);
    await started.exited;
    // `how` is part of the compared object so that a failure names its case.
    const left = {
      how,
      fakeServicesRunning: alive(fakeServices[0]),
      devPortFree: await portFree(started.ports.dev),
      fakePortFree: await portFree(started.ports.fake),
    };
    expect(left).toEqual({
      how,
      fakeServicesRunning: false,
      devPortFree: true,
      fakePortFree: true,
    });
  }
});

/** The processes `pid` started (Linux). */
function childPids(pid: number): number[] {
  // The kernel ends the list with a space: "4123 " splits into "4123" and "", and without the
  // filter the empty piece would become pid 0.
  const text = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8');
  return text.split(' ').filter(Boolean).map(Number);
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only throws when the process cannot be signalled, as when it
    // no longer exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function moduleFrame(page: Page): Promise<Frame> {
  await expect(page.locator('iframe[title="Module"]')).toBeVisible();
  const handle = await page.locator('iframe[title="Module"]').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no module frame');
  // The frame exists before the module has drawn, so the heading is awaited too, with extra time
  // for a first load.
  await expect(frame.getByRole('heading', { level: 1, name: 'Orvik', exact: true })).toBeVisible({
    timeout: 30_000,
  });
  return frame;
}
