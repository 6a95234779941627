/*
 * Drives a filing from the summary through signing to its final sheet or error, and then checks
 * what the fake registry received. Signing has two halves: `sign` presses the button and catches
 * the new tab, and the link obtained there does nothing until `handOver` passes it to the module's
 * page. That gap is where the tests put other links, a change of look, or a scripted failure.
 * Answers must be scripted before the action that sends the request, and request counts cover the
 * whole test, not only its last step.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import type { FakeAnswer } from '../test-support/fake_services/types';
import { handOver } from '../test-support/host_page';
import { changeLook, startInLook } from '../test-support/device_look';
import { openedTabs, watchOpenedTabs } from '../test-support/opened_tabs';
import {
  expectNoAxeViolations,
  field,
  mainScreenTitle,
  openRegistry,
  sessionToken,
  sheet,
  stepCounter,
  topPage,
} from './orvik_support';
import {
  agreement,
  attachedBytes,
  fillToSummary,
  pageShots,
  signButton,
  signInNewTab,
} from './orvik_sign_support';

// Step 6 against the fake registry: the test plays the host (it hands the return link over on
// the event channel) and the citizen at the identity platform's signature page.

const apiPath = (path: string) => `/eapi-orvik-api-pre/api/v1${path}`;
/**
 * The return link without its query. The foreign-link test below shows that another scheme, host
 * or path, or a missing `saml` parameter, makes the module ignore a link.
 */
const returnAddress = 'citizenservices://signature.fake/return';

/**
 * A function and not a constant, so that the session token is read inside the running test and not
 * while the file loads.
 */
const fakeOf = () => FakeServicesAdmin.forSlot(sessionToken());

/** Ticks the agreement and signs; resolves with the signature page the module opened. */
async function sign(
  page: Page,
  context: BrowserContext,
  options: { agreed?: boolean } = {},
): Promise<Page> {
  // The checkbox toggles, so clicking it when it is already ticked would take the agreement back
  // and disable the button. Callers whose summary is already agreed pass `agreed: true`.
  if (!options.agreed) await agreement(page).click();
  // The wait starts before the click and is awaited after it: awaiting it here would block
  // forever, and starting it later could miss the tab.
  const opened = context.waitForEvent('page');
  await signButton(page).click();
  const signaturePage = await opened;
  await signaturePage.waitForLoadState();
  return signaturePage;
}

test('the whole filing, from step 1 to the detail of the new filing in its just-sent form', async ({
  page,
  context,
}) => {
  // The six steps, two attachments and the signing all run in this one test, so it gets a full
  // minute.
  test.setTimeout(60_000);
  await openRegistry(page);
  const fake = fakeOf();
  const agency = await fillToSummary(page, {
    mail: 'ana.garcia@correo.example',
    documents: ['dni.pdf', 'recibo.pdf'],
  });

  const summary = topPage(page);
  await expect(summary.getByText('María José García De La Torre López')).toBeVisible();
  await expect(summary.getByText('12345678Z', { exact: true })).toBeVisible();
  await expect(summary.getByText('Mayor 1', { exact: true })).toBeVisible();
  await expect(summary.getByText('Piso 3 B', { exact: true })).toBeVisible();
  await expect(summary.getByText('ana.garcia@correo.example', { exact: true })).toBeVisible();
  // `agency` is the body chosen on the way here, so the card is compared with the actual choice
  // and not with a fixed name.
  await expect(summary.getByTestId('destination-agency-card')).toContainText(agency);
  await expect(summary.getByTestId('document-list-tile')).toHaveText([/dni\.pdf/, /recibo\.pdf/]);
  await expect(summary.getByRole('heading', { name: 'AVISOS' })).toBeVisible();
  await expect(signButton(page)).toBeDisabled();
  // Ticking and unticking shows that the button follows the checkbox both ways. It also leaves the
  // box empty, which `sign` needs because it clicks once itself.
  await agreement(page).click();
  await expect(signButton(page)).toBeEnabled();
  await agreement(page).click();
  await expect(signButton(page)).toBeDisabled();

  const signaturePage = await sign(page, context);
  const link = await signInNewTab(signaturePage);
  expect(link.startsWith(`${returnAddress}?saml=`)).toBe(true);
  // Signing in the tab only yields the link. The module's page learns of it here, over the host
  // channel.
  await handOver(page, 'ios', link);

  await expect(sheet(page).getByRole('heading')).toHaveText('Registro enviado');
  await expect(sheet(page)).toContainText('correo electrónico');
  await sheet(page).getByRole('button', { name: 'Entendido' }).click();

  const detail = topPage(page);
  await expect(detail).toHaveAttribute('data-page', /^\/requests\/requestDetail\/[0-9a-f-]{36}$/);
  await expect(
    detail.getByRole('heading', { name: 'Registro enviado correctamente' }),
  ).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
  // An array makes this check both the number of cards and their order: the receipt first, then
  // the documents as they were attached.
  await expect(detail.getByTestId('download-file-card')).toHaveText([
    /^Justificante_REGAGE/,
    /^dni\.pdf/,
    /^recibo\.pdf/,
  ]);

  // What the registry received, in order.
  const uploads = await fake.received({ method: 'POST', path: apiPath('/documents') });
  // One request per document, each with exactly one file. The expected value is `[[['dni.pdf',
  // …]], [['recibo.pdf', …]]]`, with the bytes rebuilt by the same helper that attached them, so
  // content is compared as well as names.
  expect(uploads.map((r) => r.files.map((f) => [f.fileName, f.base64]))).toEqual(
    ['dni.pdf', 'recibo.pdf'].map((name) => [[name, attachedBytes(name).toString('base64')]]),
  );
  const [created] = await fake.received({ method: 'POST', path: apiPath('/registry') });
  const body = created.json as {
    interesteds: Record<string, unknown>[];
    requestData: Record<string, unknown>;
    attachments: { uuid: string }[];
  };
  // The outer array allows one interested party only, while `objectContaining` lets that party
  // carry further fields. The summary shows the surnames in mixed case, but they are sent in
  // capitals and in two separate fields.
  expect(body.interesteds).toEqual([
    expect.objectContaining({
      docNumber: '12345678Z',
      fSurname: 'GARCÍA DE LA TORRE',
      sSurname: 'LÓPEZ',
      streetType: 'CL',
      streetName: 'Mayor 1',
      streetBlock: 'Piso 3 B',
      zipCode: '08001',
      phone: '612345678',
      country: '724',
      province: '08',
      email: 'ana.garcia@correo.example',
    }),
  ]);
  // No `objectContaining` here, so an additional key with a value would fail the test. `alertMAIL`
  // is true because giving `mail` also ticks the notices checkbox in `fillToSummary`; the
  // telephone number alone leaves `alertSMS` false.
  expect(body.requestData).toEqual({
    targetOrganism: expect.any(String),
    subject: 'Solicitud de certificado',
    expose: 'Los hechos',
    request: 'La petición',
    alertSMS: false,
    alertMAIL: true,
    consent: true,
  });
  expect(body.attachments).toHaveLength(2);
  // The last part of `/requests/requestDetail/<uuid>` is the filing's id. The checks below use it
  // to show that the signing requests belong to the filing now on screen.
  const uuid = (await detail.getAttribute('data-page'))!.split('/').at(-1)!;
  const [second] = await fake.received({ method: 'GET', path: apiPath('/auth/sign/saml/senda2') });
  // The pairs are compared as a list, so their order counts: `baseUrl` first, then `signUuid`. The
  // same id must appear in both.
  expect(second.queryPairs).toEqual([
    ['baseUrl', expect.stringMatching(new RegExp(`/utils/ncpost\\?uuid=${uuid}$`))],
    ['signUuid', uuid],
  ]);
  // The value carried by the link must be fetched exactly once, and the final step must then be
  // posted for the same filing.
  const value = new URL(link).searchParams.get('saml')!;
  expect(
    await fake.received({ method: 'GET', path: apiPath(`/utils/saml/${value}`) }),
  ).toHaveLength(1);
  const [sixth] = await fake.received({ method: 'POST', path: apiPath(`/auth/saml/sign/${uuid}`) });
  expect(sixth.json).toEqual({ samlResponse: expect.any(String) });

  await detail.getByRole('button', { name: 'Salir' }).click();
  await expect(mainScreenTitle(page)).toBeVisible();
});

test('a double tap on sign creates one filing and opens one signature page', async ({
  page,
  context,
}) => {
  await openRegistry(page);
  await fillToSummary(page);
  await agreement(page).click();
  let pages = 0;
  // Counting starts just before the double tap, so only tabs opened by it are counted.
  context.on('page', () => pages++);
  await signButton(page).dblclick();
  await expect.poll(() => pages).toBe(1);
  // The poll above ends as soon as the count reaches 1. The extra half second gives a second tab
  // time to appear before the count is read again.
  await page.waitForTimeout(500);
  expect(pages).toBe(1);
  expect(await fakeOf().received({ method: 'POST', path: apiPath('/registry') })).toHaveLength(1);
});

test('the registry refusing the e-mail address shows the e-mail sheet', async ({ page }) => {
  await openRegistry(page);
  // The address typed in step 2 is well formed; the refusal comes from this scripted answer alone,
  // and only once the filing is created on pressing sign.
  await fakeOf().script({
    method: 'POST',
    path: apiPath('/registry'),
    answer: {
      status: 400,
      json: {
        error: {
          error_code: '400',
          error_date_time: '2024-11-28T09:30:00',
          error_type: 'BUSINESS',
          error_description: 'e-mail',
          error_extended_info: {
            error_message: 'e-mail',
            correlation_id: 'c-1',
            error_id: 'registry.create.ko.valueObject.email',
            error_alias: 'email',
          },
        },
      },
    },
  });
  await fillToSummary(page, { mail: 'ana@correo.example' });
  await agreement(page).click();
  // Pressed directly and not through `sign`, which would wait for a new tab that a refused
  // creation does not open.
  await signButton(page).click();
  await expect(sheet(page).getByRole('heading')).toHaveText('El correo electrónico no es correcto');
  await expectNoAxeViolations(page);
  await sheet(page).getByRole('button', { name: 'Entendido' }).click();
  // The summary stays, and signing can be tried again.
  await expect(signButton(page)).toBeEnabled();
});

test('a foreign return link is ignored; the right one completes the filing', async ({
  page,
  context,
}) => {
  await openRegistry(page);
  const fake = fakeOf();
  await fillToSummary(page);
  const link = await signInNewTab(await sign(page, context));
  const value = new URL(link).searchParams.get('saml')!;
  // Each link carries the genuine value, so only its address or its parameter name can be the
  // reason for ignoring it. Between them they vary the scheme, the host, the path and the
  // parameter.
  for (const foreign of [
    `https://evil.example/return?saml=${value}`,
    `citizenservices://evil.example/return?saml=${value}`,
    `citizenservices://signature.fake/other?saml=${value}`,
    `${returnAddress}?other=${value}`,
  ]) {
    await handOver(page, 'ios', foreign);
  }
  // That nothing happens cannot be awaited, so the module gets half a second in which a request or
  // a sheet would show.
  await page.waitForTimeout(500);
  expect(await fake.received({ method: 'GET', path: apiPath('/utils/saml/*') })).toHaveLength(0);
  await expect(sheet(page)).toHaveCount(0);
  await expect(signButton(page)).toBeVisible();

  // The ignored links must not have ended the signing under way: the right one still completes it.
  await handOver(page, 'ios', link);
  await expect(sheet(page).getByRole('heading')).toHaveText('Registro enviado');
});

test('a return link with no signing under way sends nothing and tells the citizen', async ({
  page,
}) => {
  await openRegistry(page);
  await fillToSummary(page);
  // The address and parameter name are right, but sign was never pressed, so the module has no
  // filing to which the link could belong.
  await handOver(page, 'ios', `${returnAddress}?saml=unknown`);
  await expect(sheet(page).getByRole('heading')).toHaveText('¡Algo salió mal!');
  expect(await fakeOf().received({ path: apiPath('/utils/saml/*') })).toHaveLength(0);
  await expectNoAxeViolations(page);
  await sheet(page).getByRole('button', { name: 'Ir a Inicio' }).click();
  await expect(mainScreenTitle(page)).toBeVisible();
});

test('offline, sign shows the connectivity sheet and sends nothing', async ({ page, context }) => {
  await openRegistry(page);
  await fillToSummary(page);
  await agreement(page).click();
  await context.setOffline(true);
  // As no signature tab is expected, the button is pressed directly; `sign` would wait for one.
  await signButton(page).click();
  await expect(sheet(page).getByRole('heading')).toHaveText('Sin conexión a Internet');
  await context.setOffline(false);
  expect(await fakeOf().received({ method: 'POST', path: apiPath('/registry') })).toHaveLength(0);
});

test('the edit links open the edit copies; back shows the summary as edited, to agree again', async ({
  page,
}) => {
  await openRegistry(page);
  await fillToSummary(page, { documents: ['dni.pdf'] });
  await agreement(page).click();
  await topPage(page).getByRole('button', { name: 'Modificar datos de contacto' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', /\/sign\/contactInformation$/);
  await field(page, 'Teléfono').fill('698765432');
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await expect(topPage(page).getByText('698765432', { exact: true })).toBeVisible();
  // Coming back from an edit clears the earlier agreement, so the citizen has to agree to the
  // changed data before the button works again.
  await expect(agreement(page)).toHaveAttribute('aria-checked', 'false');
  await expect(signButton(page)).toBeDisabled();

  for (const [link, route] of [
    ['Modificar organismo destinatario', 'agency'],
    ['Modificar datos de la solicitud', 'request'],
    ['Modificar documentación', 'documentation'],
  ] as const) {
    await topPage(page).getByRole('button', { name: link }).click();
    await expect(topPage(page)).toHaveAttribute('data-page', new RegExp(`/sign/${route}$`));
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    // The pattern ends at `/sign`, so it matches the summary and not an edit copy such as
    // `/sign/agency`. Waiting for it matters because the next link is looked for on the summary.
    await expect(topPage(page)).toHaveAttribute('data-page', /\/sign$/);
  }
});

for (const theme of ['light', 'dark'] as const) {
  test(`the summary, its sheets and the just-sent detail in the ${theme} look`, async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await openRegistry(page, { theme });
    await fillToSummary(page, { mail: 'ana@correo.example', documents: ['dni.pdf'] });
    await expectNoAxeViolations(page);
    // Allows up to five screens in place of the default four. A page 2500 px high in an 800 px
    // layer needs four pictures, since 3.125 is rounded up.
    await pageShots(page, `orvik_sign_summary_${theme}`, 5);

    // With no signing under way, any link of the right form brings up the error sheet without
    // scripting a failure. Closing it with "Entendido" stays on the summary, still not agreed, so
    // `sign` can tick the box below.
    await handOver(page, 'ios', `${returnAddress}?saml=none`);
    await expect(sheet(page).getByRole('heading')).toHaveText('¡Algo salió mal!');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/orvik_sign_error_${theme}.png` });
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(sheet(page)).toHaveCount(0);

    const link = await signInNewTab(await sign(page, context));
    await handOver(page, 'ios', link);
    await expect(sheet(page).getByRole('heading')).toHaveText('Registro enviado');
    await expectNoAxeViolations(page);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/orvik_sign_success_${theme}.png` });
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Salir' })).toBeVisible();
    await expectNoAxeViolations(page);
    await pageShots(page, `orvik_detail_just_sent_${theme}`);
  });
}

/** Signs at the stand-in in the tab the module opened, leaving the tab open; gives the link. */
async function signLeavingTabOpen(signaturePage: Page): Promise<string> {
  // Waits until the page shows the filing's id before pressing. Unlike `signInNewTab`, the tab is
  // not closed afterwards, so any request to close it must come from the module.
  await expect(signaturePage.locator('#filing-uuid')).not.toBeEmpty();
  await signaturePage.locator('#sign').click();
  return (await signaturePage.locator('#return-link').getAttribute('href')) ?? '';
}

/**
 * For each tab the module opened, how many times it asked that tab to close; each one went through
 * the in-app browser, the only way the module can close a tab it opened.
 */
async function closeRequests(page: Page): Promise<number[]> {
  const tabs = await openedTabs(page);
  expect(tabs.map((tab) => tab.handle)).not.toContain(false);
  // One number per opened tab: `[0]` is a single tab not yet asked to close, `[1]` the same tab
  // asked once. Comparing whole arrays therefore also checks how many tabs were opened.
  return tabs.map((tab) => tab.closeCalls);
}

test('the return link closes the signature tab the module opened', async ({ page, context }) => {
  // Watching begins before the registry opens, so that it is in place by the time the module opens
  // its tab.
  await watchOpenedTabs(page);
  await openRegistry(page);
  await fillToSummary(page);
  const link = await signLeavingTabOpen(await sign(page, context));
  // Reading zero first shows that the later request to close was caused by the return link and not
  // by signing.
  expect(await closeRequests(page)).toEqual([0]);
  await page.bringToFront();
  await handOver(page, 'ios', link);
  await expect(sheet(page).getByRole('heading')).toHaveText('Registro enviado');
  expect(await closeRequests(page)).toEqual([1]);
});

test('leaving the summary while the signature tab is open closes it', async ({ page, context }) => {
  await watchOpenedTabs(page);
  await openRegistry(page);
  await fillToSummary(page);
  await sign(page, context);
  await page.bringToFront();
  expect(await closeRequests(page)).toEqual([0]);
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  // Step 5 must be on screen before the count is read, so that the summary has really been left.
  await expect(stepCounter(page, 5)).toBeVisible();
  expect(await closeRequests(page)).toEqual([1]);
});

test.describe('a change of the platform look while signing', () => {
  const signedSheet = (page: Page) =>
    sheet(page).getByRole('heading', { name: 'Registro enviado' });

  test('while the filing is created: its signature page opens after the loader, once', async ({
    page,
    context,
  }) => {
    await startInLook(page);
    await openRegistry(page);
    await fillToSummary(page);
    // Scripted once the summary is reached, so the 1.2 s delay falls on the creation alone. It
    // leaves time to change the look before the answer arrives.
    await fakeOf().script({
      method: 'POST',
      path: apiPath('/registry'),
      answer: { routed: true, delayMs: 1200 },
    });
    await agreement(page).click();
    let pages = 0;
    context.on('page', () => pages++);
    await signButton(page).click();
    await changeLook(page);
    // `first()` is needed because a locator matching several elements fails a visibility check,
    // and more than one loader may be present.
    await expect(page.getByTestId('generic-loader').first()).toBeVisible();
    // The longer limit covers both the delayed creation and the loader. As in the double-tap test,
    // a short wait then makes sure that no second tab follows.
    await expect.poll(() => pages, { timeout: 8000 }).toBe(1);
    await page.waitForTimeout(500);
    expect(pages).toBe(1);
    expect(await fakeOf().received({ method: 'POST', path: apiPath('/registry') })).toHaveLength(1);
  });

  test('the return link comes while the loader shows: the filing completes after it', async ({
    page,
    context,
  }) => {
    await startInLook(page);
    await openRegistry(page);
    await fillToSummary(page);
    const link = await signInNewTab(await sign(page, context));
    await changeLook(page);
    // The loader must be visible before the link is handed over; otherwise the link could arrive
    // before the change has begun or after it has ended.
    await expect(page.getByTestId('generic-loader').first()).toBeVisible();
    await handOver(page, 'ios', link);
    await expect(signedSheet(page)).toBeVisible({ timeout: 8000 });
    // Exactly one final request: a link that arrives behind the loader is neither lost nor used
    // twice.
    expect(
      await fakeOf().received({ method: 'POST', path: apiPath('/auth/saml/sign/*') }),
    ).toHaveLength(1);
  });

  test('the completion ends while the loader shows: its sheet after it', async ({
    page,
    context,
  }) => {
    await startInLook(page);
    await openRegistry(page);
    await fillToSummary(page);
    const link = await signInNewTab(await sign(page, context));
    // The final step is sent in response to the link, so its slow answer has to be scripted before
    // `handOver`.
    await fakeOf().script({
      method: 'POST',
      path: apiPath('/auth/saml/sign/*'),
      answer: { routed: true, delayMs: 1200 },
    });
    await handOver(page, 'ios', link);
    // Seeing the loader in the top page first shows that the completion is running when the look
    // changes.
    await expect(topPage(page).getByTestId('generic-loader')).toBeVisible();
    await changeLook(page);
    await expect(signedSheet(page)).toBeVisible({ timeout: 8000 });
    // Without this check the test could pass even if the look had never changed, since the sheet
    // also appears in an undisturbed signing.
    await expect(page.locator('[data-qv-theme]').first()).toHaveAttribute('data-qv-theme', 'dark');
  });
});

test.describe('signing again after a failed completion', () => {
  /** Signs with the final step answered by `answer`; the error sheet is then shown and closed. */
  async function signWithFailedCompletion(
    page: Page,
    context: BrowserContext,
    answer: FakeAnswer,
  ): Promise<FakeServicesAdmin> {
    // Called inside the helper, this raises the limit of whichever test is running it.
    test.setTimeout(60_000);
    await openRegistry(page);
    const fake = fakeOf();
    await fillToSummary(page);
    const link = await signInNewTab(await sign(page, context));
    // The wildcard stands for the filing's id, which is not known here. The answer is set after
    // the signature and before the link is handed over, the moment that sends the final step.
    await fake.script({ method: 'POST', path: apiPath('/auth/saml/sign/*'), answer });
    await handOver(page, 'ios', link);
    await expect(sheet(page).getByRole('heading')).toHaveText('¡Algo salió mal!');
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The same client goes back to the caller, so its counts include the failed attempt made here.
    return fake;
  }

  test('a final answer cut in half: signing again files nothing new and shows the signed filing', async ({
    page,
    context,
  }) => {
    const fake = await signWithFailedCompletion(page, context, { cutInHalf: true });
    // The agreement is still given: the citizen presses sign again.
    await signButton(page).click();
    // The success sheet comes straight after the press, with no tab and no second link, which is
    // why `sign` is not used.
    await expect(sheet(page).getByRole('heading')).toHaveText('Registro enviado');
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-page', /^\/requests\/requestDetail\/[0-9a-f-]{36}$/);
    const uuid = (await detail.getAttribute('data-page'))!.split('/').at(-1)!;
    await expect(
      detail.getByRole('heading', { name: 'Registro enviado correctamente' }),
    ).toBeVisible();
    await expect(detail.getByTestId('download-file-card').first()).toContainText('Justificante_');

    // Both counts span the two presses. A total of one each means that the second press neither
    // created a filing nor repeated the final step.
    expect(await fake.received({ method: 'POST', path: apiPath('/registry') })).toHaveLength(1);
    expect(
      await fake.received({ method: 'POST', path: apiPath(`/auth/saml/sign/${uuid}`) }),
    ).toHaveLength(1);
  });

  test('a refused final step (nothing registered): signing again creates a new filing', async ({
    page,
    context,
  }) => {
    const fake = await signWithFailedCompletion(page, context, { status: 500, body: '' });
    // The failed attempt left the box ticked, so `sign` must not click it again. This time a new
    // signature tab is expected, and its own link completes the filing.
    const again = await sign(page, context, { agreed: true });
    await handOver(page, 'ios', await signInNewTab(again));
    await expect(sheet(page).getByRole('heading')).toHaveText('Registro enviado');
    // One creation per attempt makes two, against one after the answer cut in half. A filing is
    // read from the registry only once in the whole test.
    expect(await fake.received({ method: 'POST', path: apiPath('/registry') })).toHaveLength(2);
    expect(await fake.received({ method: 'GET', path: apiPath('/registry/*') })).toHaveLength(1);
  });
});
