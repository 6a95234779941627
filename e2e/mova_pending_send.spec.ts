// A notice whose send lost its answer while the phone was offline, so that it could not be looked
// up: the error page looks it up again when the network comes back, and the next send of the same
// notice, from the same summary or from a new notice, looks it up first and posts again only when
// it is known not to be there. A corrected notice is another one, and is posted.
import { expect, test, type Page } from '@playwright/test';
import { homeTitle, topPage } from './mova_support';
import {
  api,
  button,
  fake,
  openStep2,
  reachStep2,
  reachStep3,
  reachStep4,
  scriptAnswer,
  sendButton,
  stepCounter,
  storedNotices,
} from './mova_notice_support';

const aeat = 'Agencia Estatal de Administración Tributaria';

/** The detail page opened above step 4 once a notice is sent. */
const detail = (page: Page) => page.locator('[data-overlay="page"]');
const sentHeading = (page: Page) =>
  detail(page).getByRole('heading', { name: /^Comunicación enviada el/ });
const errorPage = (page: Page) => topPage(page).getByRole('heading', { name: '¡Vaya!' });
const failedText = (page: Page) =>
  topPage(page).getByText(
    /^Error al realizar la comunicación de cambio de domicilio: No se ha podido establecer comunicación con el servicio de Mova/,
  );

const posts = async () => (await fake().received({ method: 'POST', path: api('/mova') })).length;
const lists = async () =>
  (await fake().received({ method: 'GET', path: api('/listaComunicaciones') })).length;

/**
 * Sends the notice on step 4 and takes the phone offline once the POST has reached the fake, which
 * stores it and drops the connection 1.5 s later without an answer. The look-up after it fails,
 * offline: step 4's error page.
 */
async function loseTheSendOffline(page: Page): Promise<void> {
  await scriptAnswer(
    '/mova',
    { routed: true, delayMs: 1500, fault: 'destroy' },
    { method: 'POST' },
  );
  await sendButton(page).click();
  await expect.poll(posts).toBe(1);
  await page.context().setOffline(true);
  await expectTheErrorPage(page);
}

/** From step 4's error page, "Atrás" to step 3. */
async function backToStep3(page: Page): Promise<void> {
  await button(page, 'Atrás').click();
  await expect(stepCounter(page, 3)).toBeVisible();
}

/** From step 4's error page, "Atrás" to step 3 and on to the summary again. */
async function backToTheSummary(page: Page): Promise<void> {
  await backToStep3(page);
  await reachStep4(page);
}

/** Online again on step 4's error page: the look-up it makes then is over, and the page stays. */
async function onlineOnTheErrorPage(page: Page): Promise<void> {
  const listed = await lists();
  await page.context().setOffline(false);
  await expect.poll(lists).toBe(listed + 1);
  await page.waitForTimeout(300);
  await expectTheErrorPage(page);
}

/** A new notice to one body, from the service's opening or from its home page, to the summary. */
async function toTheSummary(page: Page, from: 'opening' | 'home' = 'opening'): Promise<void> {
  if (from === 'opening') await openStep2(page);
  else await reachStep2(page);
  await reachStep3(page, aeat);
  await reachStep4(page);
}

async function expectTheErrorPage(page: Page): Promise<void> {
  await expect(errorPage(page)).toBeVisible({ timeout: 10_000 });
  await expect(failedText(page)).toBeVisible();
}

/** The newest notice the fake holds is shown as sent; it holds `held` and `posted` POSTs came. */
async function expectTheNewestShown(page: Page, held: number, posted: number): Promise<void> {
  await expect(sentHeading(page)).toBeVisible();
  const stored = await storedNotices();
  expect(stored).toHaveLength(held);
  await expect(detail(page).getByText(stored[0] ?? '(none)', { exact: true })).toBeVisible();
  // Its detail as the service holds it: the body's state chip is there.
  await expect(detail(page).getByText('Comunicación en proceso')).toBeVisible();
  expect(await posts()).toBe(posted);
}

/** The one notice the fake holds is shown as sent, and one POST reached the fake in all. */
const expectTheOneNoticeShown = (page: Page) => expectTheNewestShown(page, 1, 1);

test.describe('a send lost offline, looked up before the next', () => {
  test('stored: the network back on the error page shows it as sent, posting nothing', async ({
    page,
  }) => {
    await toTheSummary(page);
    await loseTheSendOffline(page);
    await page.context().setOffline(false);
    await expectTheOneNoticeShown(page);
    // The browser did not send it again on its own.
    await page.waitForTimeout(500);
    expect(await posts()).toBe(1);
    await page.screenshot({ path: 'test-results/mova/pending-send-network-back.png' });
  });

  test('stored: "Atrás" to the summary and send again shows it as sent, posting nothing', async ({
    page,
  }) => {
    await toTheSummary(page);
    await loseTheSendOffline(page);
    // Back to the summary offline; online there, off the error page.
    await backToTheSummary(page);
    await page.context().setOffline(false);
    await sendButton(page).click();
    await expectTheOneNoticeShown(page);
    await page.screenshot({ path: 'test-results/mova/pending-send-found.png' });
  });

  test('stored: the phone corrected on step 3 and sent again: the new notice is posted and shown', async ({
    page,
  }) => {
    await toTheSummary(page);
    await loseTheSendOffline(page);
    await backToStep3(page);
    await page.context().setOffline(false);
    await reachStep4(page, '', '611222333');
    await sendButton(page).click();
    await expectTheNewestShown(page, 2, 2);
    await expect(detail(page).getByText('611222333', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/mova/pending-send-corrected.png' });
  });

  test('stored: "Volver" home and a new notice of the same body shows it as sent, posting nothing', async ({
    page,
  }) => {
    await toTheSummary(page);
    await loseTheSendOffline(page);
    await button(page, 'Volver').click();
    await expect(homeTitle(page)).toBeVisible();
    await page.context().setOffline(false);
    await toTheSummary(page, 'home');
    await sendButton(page).click();
    await expectTheOneNoticeShown(page);
  });

  test('never reached the service: the next send finds nothing and posts, once in all', async ({
    page,
  }) => {
    await toTheSummary(page);
    // The phone goes offline as the request leaves: it never reaches the service.
    await page.route(
      '**/api/v1/mova',
      async (route) => {
        await page.context().setOffline(true);
        await route.abort('internetdisconnected');
      },
      { times: 1 },
    );
    await sendButton(page).click();
    await expectTheErrorPage(page);
    expect(await posts()).toBe(0);
    // Looked up when the network is back: not there, and the page stays.
    await onlineOnTheErrorPage(page);
    await backToTheSummary(page);
    await sendButton(page).click();
    await expectTheOneNoticeShown(page);
  });

  test('while it cannot be looked up nothing is posted and the error page shows again', async ({
    page,
  }) => {
    await toTheSummary(page);
    await loseTheSendOffline(page);
    // Still offline.
    await backToTheSummary(page);
    await sendButton(page).click();
    await expectTheErrorPage(page);
    // Online, but the list of past notices fails, for the error page's look-up and the next send:
    // a POST could go out now, and none does.
    await scriptAnswer(
      '/listaComunicaciones',
      { status: 503, body: '' },
      { method: 'GET', times: 2 },
    );
    await onlineOnTheErrorPage(page);
    await backToTheSummary(page);
    await sendButton(page).click();
    await expectTheErrorPage(page);
    expect(await posts()).toBe(1);
    // Once the list reads, the notice is found.
    await backToTheSummary(page);
    await sendButton(page).click();
    await expectTheOneNoticeShown(page);
  });
});

test.describe('a phone two hours ahead of the service’s zone', () => {
  // The fake writes its dates in its own zone; the phone reads them as Athens time.
  test.use({ timezoneId: 'Europe/Athens' });

  test('the list before unreadable posts nothing; the next send, its answer lost, is found: one notice', async ({
    page,
  }) => {
    await toTheSummary(page);
    await scriptAnswer('/listaComunicaciones', { status: 503, body: '' }, { method: 'GET' });
    await scriptAnswer('/mova', { routed: true, fault: 'destroy' }, { method: 'POST' });
    await sendButton(page).click();
    await expectTheErrorPage(page);
    expect(await posts()).toBe(0);
    await backToTheSummary(page);
    await sendButton(page).click();
    await expectTheOneNoticeShown(page);
  });
});
