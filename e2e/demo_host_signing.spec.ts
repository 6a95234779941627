import { expect, test, type Frame, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { freePort } from '../test-support/fake_services/free_port';
import { agreement, fillToSummary, signButton } from './orvik_sign_support';
import { sheet } from './orvik_support';

// The demo as `npm run dev` starts it (development server and fake services, on free ports):
// its settings never reach a build, and the signature stand-in's return link finishes a filing
// the way a phone hands it to the host.

const root = fileURLToPath(new URL('..', import.meta.url));
let demo: ChildProcess | undefined;
let demoUrl = '';

test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 1280, height: 1000 }, isMobile: false, hasTouch: false });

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

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const [devPort, fakePort] = [await freePort(), await freePort()];
  demoUrl = `http://127.0.0.1:${devPort}`;
  demo = spawn('node', ['scripts/demo.mjs'], {
    cwd: root,
    env: { ...process.env, DEMO_PORT: String(devPort), FAKE_SERVICES_PORT: String(fakePort) },
    stdio: 'ignore',
    detached: true,
  });
  await waitFor(`http://127.0.0.1:${fakePort}/__health`, 60_000);
  await waitFor(`${demoUrl}/demo/index.html`, 60_000);
  // The first load of the module makes the server prepare its dependencies.
  await waitFor(`${demoUrl}/src/main.tsx`, 60_000);
});

test.afterAll(() => {
  if (demo?.pid) process.kill(-demo.pid, 'SIGTERM');
});

test('the development server serves the demo settings; a build after it holds none', async () => {
  test.setTimeout(120_000);
  const settings = (await (await fetch(`${demoUrl}/settings.json`)).json()) as {
    orvik: { gateways: { preproduction: string } };
  };
  expect(settings.orvik.gateways.preproduction).toBe(demoUrl);
  expect(existsSync(join(root, 'public', 'settings.json'))).toBe(false);

  const outDir = mkdtempSync(join(tmpdir(), 'module-build-'));
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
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
    const opened = context.waitForEvent('page');
    await signButton(module).click();
    const signaturePage = await opened;
    await signaturePage.locator('#sign').click();
    await signaturePage.locator('#return-link').click();

    await expect(sheet(module).getByRole('heading')).toHaveText('Registro enviado');
    await expect(page.getByLabel('Channel log')).toContainText(
      platform === 'android' ? '→ appUrlOpen (return link)' : '→ return link on eventIos',
    );
    await page.screenshot({ path: `test-results/demo-return-link-${platform}.png` });
  });
}

async function moduleFrame(page: Page): Promise<Frame> {
  await expect(page.locator('iframe[title="Module"]')).toBeVisible();
  const handle = await page.locator('iframe[title="Module"]').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no module frame');
  await expect(frame.getByRole('heading', { level: 1, name: 'Orvik', exact: true })).toBeVisible({
    timeout: 30_000,
  });
  return frame;
}
