/*
 * Builds the probe module in memory as a production bundle, serves it inside a small page from a
 * loopback server, and drives it through window.networkProbe in a real browser. Requests made in
 * the page go mainly to the fake services, whose admin client then tells the test what arrived.
 * The beforeAll step must finish first, because it sets the page address that openProbe loads. A
 * test gives the same token to the page and to its admin client where it scripts answers or reads
 * back requests. The limit test instead calls special paths on the page server itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { createServer as createHttpServer, type Server } from 'node:http';
import { limitedAnswers } from '../test-support/limited_answers';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import type { ProbeOutcome } from './network_probe';
import { freePort } from '../test-support/fake_services/free_port';

/**
 * A URL resolved from ".." ends in a slash and the file path keeps it, so paths below can be
 * joined as `${root}src` without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const fakeUrl = FakeServicesAdmin.forSlot().url;
// The probe page has an origin of its own on loopback, so every call crosses origins as in the
// module.
let pageServer: Server;
/**
 * Known only once the server is listening, so it has to be read inside a test and not while the
 * file loads.
 */
let pageUrl = '';

test.beforeAll(async () => {
  // With the config file switched off, the "@" alias must be repeated here or the probe's imports
  // would not resolve. Nothing is written to disk, and the iife format with its name turns the
  // module's exports into the global that page.evaluate calls.
  const output = await build({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'silent',
    resolve: { alias: { '@': `${root}src` } },
    build: {
      write: false,
      minify: false,
      lib: { entry: `${root}e2e/network_probe.ts`, formats: ['iife'], name: 'networkProbe' },
    },
  });
  // The build may return one result or an array of them, so both forms are reduced to the first
  // before its code is taken.
  const first = (Array.isArray(output) ? output[0] : output) as { output: { code?: string }[] };
  const bundle = first.output[0].code!;
  pageServer = createHttpServer((request, response) => {
    // The table is declared further down, which works because this handler runs only after the
    // whole module has been evaluated. The match is on the exact request URL; any other path gets
    // the probe page.
    const limited = limitedAnswer[request.url ?? ''];
    if (limited) return void limited(request, response);
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      `<!doctype html><meta charset="utf-8"><title>probe</title><script>${bundle}</script>`,
    );
  });
  // Port 0 lets the system pick a free port, so parallel workers do not collide. The number exists
  // only after the listen callback.
  await new Promise<void>((resolve) => pageServer.listen(0, '127.0.0.1', resolve));
  pageUrl = `http://127.0.0.1:${(pageServer.address() as { port: number }).port}/probe.html`;
});

test.afterAll(
  () =>
    new Promise<void>((resolve) => {
      // close() waits for open connections to end, so a connection the browser keeps alive would
      // hold up the teardown if it were not dropped first.
      pageServer.closeAllConnections();
      pageServer.close(() => resolve());
    }),
);

// The real limits are 65 s; these answers run the same rules at a shorter limit, on the probe's
// own origin.
const LIMIT_MS = 1_500;
const limitedAnswer = limitedAnswers(LIMIT_MS);

/**
 * The console listener is attached before the page loads, so early messages are caught too. The
 * returned array keeps growing afterwards, so callers read it after making their requests. The
 * token is set after goto because a navigation starts the module's state afresh.
 */
async function openProbe(page: Page, token: string) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  await page.goto(pageUrl);
  await page.evaluate((t) => window.networkProbe.probe.useToken(t), token);
  return lines;
}

/**
 * Names the browser may add or control by itself. Removing them leaves the headers to compare
 * exactly; Accept is among those removed, so it gets its own check.
 */
const browserHeaders =
  /^(host|connection|content-length|accept|accept-language|accept-encoding|user-agent|origin|referer|sec-.*)$/i;

/**
 * Worker index and time keep tokens of parallel workers and later runs apart. It must be called
 * inside a running test, since test.info() fails elsewhere.
 */
const tokenFor = (name: string) => `tok-${name}-${test.info().workerIndex}-${Date.now()}`;

test('a production build sends the exact headers across origins and writes no log line', async ({
  page,
}) => {
  const token = tokenFor('headers');
  const fake = FakeServicesAdmin.forSlot(token);
  const lines = await openProbe(page, token);
  const answer = await page.evaluate(
    (url) => window.networkProbe.probe.postJson(url, { holder: 'Ana' }),
    `${fakeUrl}/core/echo/headers`,
  );
  expect(answer.ok).toBe(true);
  const [sent] = await fake.received({ path: '/core/echo/headers' });
  // Chromium orders the headers itself and adds its own; the ones the client sets are exactly these.
  const own = sent.headers.filter(([name]) => !browserHeaders.test(name));
  expect(Object.fromEntries(own)).toEqual({
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
    client_id: 'id-of-dev',
    client_secret: 'secret-of-dev',
  });
  // Turning the pairs into an object merges repeated names, so the length check is what catches a
  // header sent twice.
  expect(own).toHaveLength(4);
  expect(sent.headers.find(([name]) => name === 'Accept')?.[1]).toBe('*/*');
  expect(sent.json).toEqual({ holder: 'Ana' });
  // The probe installs the curl logger in every client, so silence here must come from the
  // settings and not from a missing interceptor.
  expect(lines.filter((line) => line.includes('curl'))).toEqual([]);
});

test('with debug logging switched on, the one log line masks the credentials', async ({ page }) => {
  const token = tokenFor('debug');
  const lines = await openProbe(page, token);
  const settings = (await import('../scripts/settings_files.mjs')).fakeServicesSettings(
    fakeUrl,
  ) as Record<string, unknown>;
  // The settings are made in Node and passed as plain data, because page.evaluate serialises its
  // arguments; the page parses and installs them itself.
  await page.evaluate((json) => window.networkProbe.probe.useSettings(json), {
    ...settings,
    debugLogging: true,
  });
  await page.evaluate((url) => window.networkProbe.probe.get(url), `${fakeUrl}/core/echo/logged`);
  const curl = lines.filter((line) => line.includes('curl'));
  expect(curl).toHaveLength(1);
  expect(curl[0]).toContain('-H "Authorization: *****"');
  expect(curl[0]).toContain('-H "client_secret: *****"');
  expect(curl[0]).not.toContain(token);
});

test('a multipart upload from the browser carries the file name and bytes', async ({ page }) => {
  const token = tokenFor('upload');
  const fake = FakeServicesAdmin.forSlot(token);
  await openProbe(page, token);
  // Each byte value from 0 to 255 occurs once, so any treatment of the file as text would change
  // the base64 compared below. The file name has a space, an accent and quotes for the same
  // reason.
  const bytes = Array.from({ length: 256 }, (_, i) => i);
  const answer = await page.evaluate(
    ([url, data]) => window.networkProbe.probe.upload(url, 'solicitud año "1".pdf', data),
    [`${fakeUrl}/core/echo/documents`, bytes] as const,
  );
  expect(answer.ok).toBe(true);
  const [sent] = await fake.received({ path: '/core/echo/documents' });
  expect(sent.files).toEqual([
    {
      field: 'file',
      fileName: 'solicitud año "1".pdf',
      contentType: 'application/pdf',
      size: 256,
      base64: Buffer.from(bytes).toString('base64'),
    },
  ]);
});

test('failures in the browser are classified', async ({ page }) => {
  const token = tokenFor('failures');
  const fake = FakeServicesAdmin.forSlot(token);
  await openProbe(page, token);
  const record = {
    error: {
      error_code: '500',
      error_date_time: '2025-01-01',
      error_type: 'T',
      error_description: 'D',
      error_extended_info: {
        error_message: 'Registry down',
        correlation_id: 'c',
        error_id: 'i',
        error_alias: 'a',
      },
    },
  };
  // The slow answer waits 3000 ms against a client limit of 200 ms, so the client gives up first.
  // The broken one must yield the nested error_message, "Registry down", and not the outer
  // description "D". The empty 401 leaves only the status to classify by.
  await fake.script(
    { path: '/core/echo/slow', answer: { delayMs: 3_000, json: {} } },
    { path: '/core/echo/broken', answer: { status: 500, json: record } },
    { path: '/core/echo/empty', answer: { status: 401, body: '' } },
  );
  const run = (path: string, timeout?: number): Promise<ProbeOutcome> =>
    page.evaluate(([url, ms]) => window.networkProbe.probe.get(url, ms), [
      `${fakeUrl}${path}`,
      timeout,
    ] as const);
  expect(await run('/core/echo/slow', 200)).toMatchObject({ error: 'NetworkError.sendTimeout()' });
  expect(await run('/core/echo/broken')).toMatchObject({ message: 'Registry down' });
  expect(await run('/core/echo/empty')).toMatchObject({
    error: 'NetworkError.unauthorizedRequest()',
  });
  // A port just found to be free has no listener, so the connection is refused.
  const refused = await page.evaluate(
    (url) => window.networkProbe.probe.get(url),
    `http://127.0.0.1:${await freePort()}/api`,
  );
  expect(refused).toMatchObject({
    error: 'NetworkError.connectionError()',
    message: 'Connection error',
  });
});

test('the browser transport keeps the connect and receive limits and none while sending', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openProbe(page, tokenFor('limits'));
  // The limited answers live on the page server, not on the fake services, so their URLs are built
  // from the page's own origin.
  const origin = new URL(pageUrl).origin;
  const get = (path: string) =>
    page.evaluate(([url, ms]) => window.networkProbe.probe.getLimited(url, ms), [
      `${origin}${path}`,
      LIMIT_MS,
    ] as const);
  expect(await get('/late')).toMatchObject({ error: 'NetworkError.requestTimeout()' });
  expect(await get('/trickle')).toEqual({ ok: true, data: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] });
  const started = Date.now();
  const upload = await page.evaluate(
    ([url, ms]) => window.networkProbe.probe.uploadLimited(url, 15, ms),
    [`${origin}/throttled-upload`, LIMIT_MS] as const,
  );
  expect(upload.ok).toBe(true);
  // 15 MiB is 15,728,640 bytes, and the multipart boundary and part headers come on top, so a
  // complete upload is strictly larger.
  expect((upload.data as { received: number }).received).toBeGreaterThan(15 * 1024 * 1024);
  // More than 3000 ms passed under limits of 1500 ms each, which shows that neither limit ran
  // while the body was being sent.
  expect(Date.now() - started).toBeGreaterThan(LIMIT_MS * 2);
});
