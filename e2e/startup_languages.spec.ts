// Start-up fetches one language and one screen: each language starts with its own texts, a device
// language change fetches the new language before showing it, a language or a route chunk that
// does not load gives Spanish or the error screen with a working retry, a chunk that failed once
// (the browser keeps a failed import) loads once the network is back, and a slow network after
// start-up never leaves a blank page.
import { expect, test, type Page, type Route } from '@playwright/test';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { loadAllLanguages, type SupportedLanguage } from '../src/l10n/languages';
import { chunkFile, styleFile } from '../test-support/chunk_routes';
import { handOver, hostMessage, openModule } from '../test-support/host_page';
import { expectNoAxeViolations, mainScreenTitle, sessionToken, topPage } from './orvik_support';

// The tests look texts up synchronously, so the languages are loaded into the test process before
// any test runs. The page fetches its own chunks in the browser, so this load does not count among
// the recorded requests.
await loadAllLanguages();

/**
 * The group captures the language code: a path ending in /app_localizations_eu-abc123.js gives
 * "eu". The end anchor keeps out names that go on after .js, such as source maps.
 */
const languageChunk = /\/app_localizations_(ca|en|es|eu|gl)-[^/]*\.js$/;

/** The language chunks the page fetched. */
function recordLanguageChunks(page: Page): string[] {
  // The caller gets this same array before the page has opened, and the listener goes on filling
  // it. Call the function before startRegistry, or the start-up fetch is missed. A language
  // fetched twice is listed twice.
  const fetched: string[] = [];
  page.on('request', (request) => {
    // Matching on the path alone drops a query string, which would otherwise defeat the end anchor
    // of the pattern.
    const match = languageChunk.exec(new URL(request.url()).pathname);
    if (match?.[1]) fetched.push(match[1]);
  });
  return fetched;
}

/**
 * Opens the page and hands over to the registry with a session token. Route blocks, init scripts
 * and request listeners meant for start-up must be in place before this call. The tests that
 * change the device language leave lang out and replace navigator.languages instead.
 */
async function startRegistry(page: Page, lang?: string): Promise<void> {
  await openModule(page, { platform: 'ios', lang });
  await handOver(page, 'ios', hostMessage({ app: 'orvik', token: sessionToken() }));
}

/**
 * Expected texts come from the app's own language files, so a test checks which language is shown
 * rather than a copy of its wording.
 */
const texts = (language: SupportedLanguage) => lookupAppLocalizations(language);

for (const language of ['es', 'en', 'ca', 'eu', 'gl'] as const) {
  test(`${language}: starts with its own texts, fetching that language alone`, async ({ page }) => {
    const fetched = recordLanguageChunks(page);
    await startRegistry(page, language);
    const l = texts(language);
    await expect(mainScreenTitle(page)).toBeVisible();
    await expect(page.getByRole('button', { name: l.new_record_title })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    // The exact list proves that nothing was fetched beside the chosen language: for "eu", a
    // Spanish chunk loaded as a precaution would give two entries and fail.
    expect(fetched).toEqual([language]);

    await page.getByRole('button', { name: l.main_screen_main_secondary_text }).click();
    const list = topPage(page);
    await expect(
      list.getByRole('heading', { level: 1, name: l.notifications_header_orvik }),
    ).toBeVisible();
    // The number is read from the entries on the page and the count line must agree with it, so
    // the size of the test data is not written down here.
    const count = await list.getByTestId('notification-entry').count();
    await expect(list.getByTestId('notifications-count')).toHaveText(
      l.notifications_register_count(count),
    );
    await page.screenshot({ path: `test-results/startup-languages/list-${language}.png` });
  });
}

test('a device language change fetches the new language, then shows it', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app already sees the replaced
  // languages at its first read.
  await page.addInitScript(() => {
    const win = window as unknown as { deviceLanguages: string[] };
    win.deviceLanguages = ['es-ES'];
    // navigator.languages cannot simply be assigned. A getter that reads window.deviceLanguages on
    // each access lets the test change the answer later without redefining the property.
    Object.defineProperty(Navigator.prototype, 'languages', {
      configurable: true,
      get: () => win.deviceLanguages,
    });
  });
  const fetched = recordLanguageChunks(page);
  await startRegistry(page);
  await expect(page.getByRole('button', { name: texts('es').new_record_title })).toBeVisible();
  expect(fetched).toEqual(['es']);

  await page.evaluate(() => {
    // The list is changed before the event goes out, so a handler that reads navigator.languages
    // during the event gets Basque. The event is sent by hand because the browser does not know of
    // the replaced value.
    (window as unknown as { deviceLanguages: string[] }).deviceLanguages = ['eu-ES'];
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(page.getByRole('button', { name: texts('eu').new_record_title })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'eu');
  // Spanish stays as the one earlier entry: the change adds the Basque fetch and does not load
  // Spanish again.
  expect(fetched).toEqual(['es', 'eu']);
});

test('a language whose chunk does not load starts in Spanish', async ({ page }) => {
  await page.route(chunkFile('app_localizations_en'), (route) => route.abort());
  await startRegistry(page, 'en');
  await expect(page.getByRole('button', { name: texts('es').new_record_title })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
});

test('when Spanish does not load either, the start-up error page shows', async ({ page }) => {
  // The name is used as part of a regular expression, so this one route blocks both the chosen
  // language and the Spanish fallback.
  await page.route(chunkFile('app_localizations_(en|es)'), (route) => route.abort());
  await startRegistry(page, 'en');
  const errorPage = page.getByTestId('start-up-error-page');
  await expect(errorPage).toBeVisible();
  // The text is written out because the page has to show it with neither language chunk loaded.
  await expect(errorPage.getByRole('heading')).toHaveText('¡Algo salió mal!');
});

test('a route whose chunk does not load shows the error screen, whose retry loads it', async ({
  page,
}) => {
  const listChunk = chunkFile('orvik_notifications_page');
  // Blocked before start-up, so a prefetch made from the main screen fails as well as the load at
  // the tap.
  await page.route(listChunk, (route) => route.abort());
  await startRegistry(page, 'es');
  await expect(mainScreenTitle(page)).toBeVisible();
  await page.getByRole('button', { name: 'Mis registros' }).click();
  const retry = topPage(page).getByRole('button', { name: texts('es').generic_retry });
  await expect(retry).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: texts('es').generic_ups })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: 'test-results/startup-languages/route-chunk-failed.png' });

  // The block has to go before the tap on retry, or the second load would fail like the first.
  await page.unroute(listChunk);
  await retry.click();
  await expect(
    topPage(page).getByRole('heading', { level: 1, name: 'Mis registros' }),
  ).toBeVisible();
});

test('a page whose prefetch failed unseen opens without an error once the network is back', async ({
  page,
}) => {
  const listChunk = chunkFile('orvik_notifications_page');
  await page.route(listChunk, (route) => route.abort());
  // The wait is set up before the page opens and awaited later, because the prefetch may fail
  // while the main screen is still appearing.
  const prefetchFailed = page.waitForEvent('requestfailed', (request) =>
    listChunk.test(request.url()),
  );
  await startRegistry(page, 'es');
  await expect(mainScreenTitle(page)).toBeVisible();
  // Without this wait the block could be lifted before the prefetch ran. The chunk would then load
  // normally and the test would prove nothing about a failed one.
  await prefetchFailed;
  await page.unroute(listChunk);
  await page.getByRole('button', { name: 'Mis registros' }).click();
  await expect(
    topPage(page).getByRole('heading', { level: 1, name: 'Mis registros' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: texts('es').generic_retry })).toHaveCount(0);
});

/**
 * Pairs of words for the test title and the handler that spoils the request. The portal case
 * differs from the abort: the request itself succeeds with status 200, but the browser refuses to
 * run text/html as a module script.
 */
const sharedChunkFailures: [string, (route: Route) => Promise<void>][] = [
  ['did not load', (route) => route.abort()],
  // A captive portal answers every address with its own page.
  [
    "came as a portal's page",
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Sign in</html>' }),
  ],
];

for (const [failure, fail] of sharedChunkFailures) {
  test(`a page whose shared chunk ${failure} loads on the retry once the network is back`, async ({
    page,
  }) => {
    // The list window is the registry list's and the choice sheet's, in a chunk of its own.
    const sharedChunk = chunkFile('list_window');
    await page.route(sharedChunk, fail);
    await startRegistry(page, 'es');
    await expect(mainScreenTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'Mis registros' }).click();
    const retry = topPage(page).getByRole('button', { name: texts('es').generic_retry });
    await expect(retry).toBeVisible();
    await page.unroute(sharedChunk);
    await retry.click();
    const list = topPage(page);
    await expect(list.getByRole('heading', { level: 1, name: 'Mis registros' })).toBeVisible();
    // The heading alone could show without the list, so an entry is awaited too.
    await expect(list.getByTestId('notification-entry').first()).toBeVisible();
  });
}

// A style sheet is one of the page's files: one that did not come whole fails the page like a
// script, and loads again on its retry.
const styleSheetFailures: [string, (route: Route) => Promise<void>][] = [
  [
    "came as a portal's page",
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Sign in</html>' }),
  ],
  [
    'came cut short',
    async (route) => {
      // The real answer is fetched and sent on with its status and headers but half its text: a
      // sheet of 2000 characters arrives as its first 1000. Nothing in the status tells that the
      // rest is gone.
      const response = await route.fetch();
      const text = await response.text();
      await route.fulfill({ response, body: text.slice(0, text.length / 2) });
    },
  ],
  ['did not load', (route) => route.abort()],
];

for (const [failure, fail] of styleSheetFailures) {
  test(`a page whose style sheet ${failure} shows the error screen, and its retry loads it styled`, async ({
    page,
  }) => {
    const sheet = styleFile('orvik_notifications_page');
    await page.route(sheet, fail);
    await startRegistry(page, 'es');
    await expect(mainScreenTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'Mis registros' }).click();
    const retry = topPage(page).getByRole('button', { name: texts('es').generic_retry });
    await expect(retry).toBeVisible();
    await page.unroute(sheet);
    await retry.click();
    const list = topPage(page);
    await expect(list.getByRole('heading', { level: 1, name: 'Mis registros' })).toBeVisible();
    const card = list.locator('.orvik-register-card').first();
    await expect(card).toBeVisible();
    // An unstyled card is visible too, so the computed radius is what shows that the sheet was
    // applied after the retry.
    expect(await card.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('12px');
  });
}

test('a language that does not load at a device language change leaves the old one, and loads at the next change', async ({
  page,
}) => {
  // Starts in Galician rather than Spanish, so that keeping the old language can be told from
  // falling back to Spanish.
  await page.addInitScript(() => {
    const win = window as unknown as { deviceLanguages: string[] };
    win.deviceLanguages = ['gl-ES'];
    Object.defineProperty(Navigator.prototype, 'languages', {
      configurable: true,
      get: () => win.deviceLanguages,
    });
  });
  await startRegistry(page);
  await expect(page.getByRole('button', { name: texts('gl').new_record_title })).toBeVisible();

  const basque = chunkFile('app_localizations_eu');
  await page.route(basque, (route) => route.abort());
  // The function given to evaluate runs in the browser and cannot see the test's variables, so the
  // languages are passed as an argument.
  const changeTo = (languages: string[]) =>
    page.evaluate((next) => {
      (window as unknown as { deviceLanguages: string[] }).deviceLanguages = next;
      window.dispatchEvent(new Event('languagechange'));
    }, languages);
  const failed = page.waitForEvent('requestfailed', (request) => basque.test(request.url()));
  await changeTo(['eu-ES']);
  await failed;
  // The screen is expected to stay as it is, which leaves nothing to wait for. The pause gives a
  // wrong switch time to show before the Galician texts are checked.
  await page.waitForTimeout(300);
  await expect(page.getByRole('button', { name: texts('gl').new_record_title })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'gl');

  await page.unroute(basque);
  // The device languages are the same as at the failed change, so the event alone has to bring a
  // new attempt at the Basque chunk.
  await changeTo(['eu-ES']);
  await expect(page.getByRole('button', { name: texts('eu').new_record_title })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'eu');
});

test('on a slow network after start-up, walking the list and a filing never shows a blank page', async ({
  page,
  context,
}) => {
  await startRegistry(page, 'es');
  await expect(mainScreenTitle(page)).toBeVisible();
  // The network is slowed after the main screen shows, so start-up itself runs at full speed. CDP
  // sessions exist in Chromium browsers only.
  const cdp = await context.newCDPSession(page);
  // Throughput is in bytes per second: at 40 * 1024 a file of 200 KB takes 5 seconds, plus 600 ms
  // of latency. The 20 second timeouts below leave room for that.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 600,
    downloadThroughput: 40 * 1024,
    uploadThroughput: 20 * 1024,
  });
  // Notes the frames whose top layer shows nothing at all.
  await page.evaluate(() => {
    const win = window as unknown as { blankFrames: number; blankSeen: string[] };
    win.blankFrames = 0;
    win.blankSeen = [];
    // Looks once per animation frame and schedules itself again, so a blank that comes and goes
    // between two assertions is still noted.
    const look = () => {
      // Matches come in document order, so the last one is taken as the top layer. Pages marked
      // inert are left out, and with no match top is undefined, which counts as blank.
      const layers = document.querySelectorAll<HTMLElement>(
        '[data-page]:not([inert]), [data-overlay]',
      );
      const top = layers[layers.length - 1];
      // Blank: no text and no named control (a page's first frame may show its app bar alone).
      const shows = top && (top.innerText.trim() !== '' || top.querySelector('[aria-label]'));
      if (!shows) {
        win.blankFrames++;
        win.blankSeen.push(top ? top.outerHTML.slice(0, 300) : 'no layer');
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.getByRole('button', { name: 'Mis registros' }).click();
  const list = topPage(page);
  await expect(list.getByRole('heading', { level: 1, name: 'Mis registros' })).toBeVisible({
    timeout: 20_000,
  });
  const first = list.getByTestId('notification-entry').first();
  await expect(first).toBeVisible({ timeout: 20_000 });
  await first.getByTestId('register-card').click();
  await expect(page.locator('[data-page^="/requests/requestDetail/"]')).toBeVisible({
    timeout: 20_000,
  });
  // Keeps the frame check running while the detail goes on loading over the slow network, before
  // going back.
  await page.waitForTimeout(1500);
  await page.goBack();
  await expect(list.getByTestId('notification-entry').first()).toBeVisible({ timeout: 20_000 });
  // Comparing the noted markup with an empty list, rather than checking a number, makes a failure
  // print which layer was blank.
  expect(
    await page.evaluate(() => (window as unknown as { blankSeen: string[] }).blankSeen),
  ).toEqual([]);
});
