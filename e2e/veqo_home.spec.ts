/*
 * Drives the verification form in a browser and checks both what the user sees and what reached
 * the fake service. Each test opens the module anew through openVerification, and those that care
 * about requests keep the fake it returns and read back what it received. The code typed picks the
 * outcome: VEQO-PDF leads to a document, VEQO-NADA to the empty result, the error codes to a
 * sheet. The UTC setting makes times built from the fixed instant the same on any machine. Where
 * nothing should happen, the tests wait a moment first, because an absence check passes at once.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { htmlBase64, pdfBase64 } from '../test-support/fake_services/veqo/fixtures';
import { hostRequests } from '../test-support/host_page';
import { changeLook } from '../test-support/device_look';
import {
  codeField,
  expectNoAxeViolations,
  form,
  formHeading,
  nifField,
  openVerification,
  pushedPage,
  search,
  sheet,
  validarVeqo,
} from './veqo_support';

// Document verification from the host's hand-over to the result pages, against the fake service.

test.use({ timezoneId: 'UTC' });

/**
 * Month, day, hour, minute and second are all single digits, so missing padding would show: the
 * file name needs 01-05 and 09, 05, 07, while the date line writes the day as a plain 5.
 */
const at = new Date('2026-01-05T09:05:07Z');
const searchButton = (page: Page) => form(page).getByRole('button', { name: 'Buscar' });
const announced = (page: Page) => page.getByTestId('screen-reader-announcement');
const downloadCard = (page: Page) =>
  pushedPage(page).getByRole('button', { name: 'Descargar documento' });
const emptyTitle = 'No consta ningún documento con los datos introducidos';

/**
 * Waits for the pushed page to be gone before reading the fields, then requires the code, the NIF
 * and the check box all to be back at their starting values.
 */
async function expectEmptyForm(page: Page): Promise<void> {
  await expect(pushedPage(page)).toHaveCount(0);
  await expect(formHeading(page)).toBeVisible();
  await expect(codeField(page)).toHaveValue('');
  await expect(nifField(page)).toHaveValue('');
  await expect(form(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
}

test.describe('the request', () => {
  test('sends the code, the NIF and the Brenta code in order with the bare token', async ({
    page,
  }) => {
    const fake = await openVerification(page);
    await codeField(page).fill('VEQO-NADA');
    await nifField(page).fill('12345678z');
    await form(page).getByRole('checkbox', { name: 'Documento de la Brenta' }).click();
    // The announcement carries state, label and role in one text. Waiting for it also makes sure
    // the tick has been taken in before the search is pressed.
    await expect(announced(page)).toHaveText(
      'Seleccionado. Documento de la Brenta. Casilla de verificación',
    );
    await searchButton(page).click();
    await expect(pushedPage(page).getByRole('heading', { name: emptyTitle })).toBeVisible();
    const [sent] = await fake.received({ path: validarVeqo });
    // Comparing a list of pairs, not an object, fixes the order and rules out repeated or extra
    // parameters. The NIF goes out as typed, with its lower-case z.
    expect(sent.queryPairs).toEqual([
      ['veqo', 'VEQO-NADA'],
      ['nif', '12345678z'],
      ['organizationList', 'EA0000000'],
    ]);
    // Header names are compared without regard to case, as HTTP treats them. The value must equal
    // the token exactly, so a scheme word in front of it would fail.
    expect(sent.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1]).toBe(
      fake.token,
    );
  });

  test('an empty code and a bad NIF mark only the code and send nothing; announced', async ({
    page,
  }) => {
    const fake = await openVerification(page);
    // 123 is malformed on purpose: with the code still empty, the first search must complain about
    // the code and stay silent about the NIF.
    await nifField(page).fill('123');
    await searchButton(page).click();
    await expect(form(page).getByText('Por favor, introduzca el código VEQO')).toBeVisible();
    // This count is met at once, so it says something only after the code's error is on screen,
    // which shows the validation has run.
    await expect(form(page).getByText('DNI/NIE inválido')).toHaveCount(0);
    await expect(announced(page)).toHaveText('Por favor, introduzca el código VEQO');
    await codeField(page).fill('VEQO-NADA');
    await searchButton(page).click();
    // With the code filled in, the same 123 is now reported, so the NIF error appears one search
    // later than the code error.
    await expect(form(page).getByText('DNI/NIE inválido')).toBeVisible();
    await expect(announced(page)).toContainText('DNI/NIE inválido');
    // Fixed, the error stays until the next search, which is sent.
    await nifField(page).fill('12345678Z');
    await expect(form(page).getByText('DNI/NIE inválido')).toBeVisible();
    // Covers both blocked searches at once. The check after the next press then expects exactly
    // one request, the corrected one.
    expect(await fake.received({ path: validarVeqo })).toEqual([]);
    await searchButton(page).click();
    await expect(pushedPage(page).getByRole('heading', { name: emptyTitle })).toBeVisible();
    expect(await fake.received({ path: validarVeqo })).toHaveLength(1);
  });

  test('characters outside the allowed set are dropped, "ñ" kept', async ({ page }) => {
    const fake = await openVerification(page);
    // Typing key by key sends each character through the field's own filter. Here the underscore,
    // the angle bracket and the euro sign go, leaving abcdñ.
    await codeField(page).pressSequentially('a_b<c€dñ');
    await expect(codeField(page)).toHaveValue('abcdñ');
    await nifField(page).pressSequentially('1<2_');
    await expect(nifField(page)).toHaveValue('12');
    // An empty NIF does not stop a search but a malformed one does, so the leftover 12 is cleared
    // before pressing the button.
    await nifField(page).fill('');
    await searchButton(page).click();
    await expect(pushedPage(page)).toBeVisible();
    // Shows that the ñ also survives the trip through the query string, not just the field.
    expect((await fake.received({ path: validarVeqo }))[0].queryPairs[0]).toEqual([
      'veqo',
      'abcdñ',
    ]);
  });
});

test.describe('a document found', () => {
  test('is downloaded under the time-stamped name with the fixture bytes; a PDF also opens', async ({
    page,
    context,
  }) => {
    await openVerification(page, { now: at });
    await search(page, 'VEQO-PDF');
    // Both waits start before the click and are awaited after it; started later, they could miss
    // an event that had already fired.
    const opened = context.waitForEvent('page');
    const downloaded = page.waitForEvent('download');
    await downloadCard(page).click();
    const download = await downloaded;
    // The time's colons may arrive as underscores, since some file systems do not allow colons in
    // names, so either form is accepted.
    expect(download.suggestedFilename()).toMatch(/^2026-01-05 09[:_]05[:_]07 informe\.pdf$/);
    // path() resolves once the download has finished, so the bytes read here are complete.
    const bytes = await readFile(await download.path());
    expect(bytes.equals(Buffer.from(pdfBase64, 'base64'))).toBe(true);
    // Awaiting the new tab is itself the check that the PDF opened: without one, the wait times
    // out and the test fails.
    await (await opened).close();
  });

  test('a text/html document is downloaded, never opened', async ({ page, context }) => {
    await openVerification(page);
    await search(page, 'VEQO-HTML');
    const pages: Page[] = [];
    // The listener is in place before the click and collects new tabs, so the list stays empty
    // only if none was opened.
    context.on('page', (p) => pages.push(p));
    const downloaded = page.waitForEvent('download');
    await downloadCard(page).click();
    const download = await downloaded;
    // No clock is fixed in this test, so only the end of the name is compared and the time stamp
    // is left open.
    expect(download.suggestedFilename()).toMatch(/ pagina\.html$/);
    const bytes = await readFile(await download.path());
    expect(bytes.equals(Buffer.from(htmlBase64, 'base64'))).toBe(true);
    // A tab could open shortly after the download, so half a second passes before the list is
    // judged.
    await page.waitForTimeout(500);
    expect(pages).toEqual([]);
  });

  test('a brightness change shows the loader, then the same page', async ({ page }) => {
    // The theme word is system here, so the page has to follow the device when its look changes.
    await openVerification(page, { theme: 'system' });
    await search(page, 'VEQO-PDF');
    await expect(downloadCard(page)).toBeVisible();
    await changeLook(page);
    // The loader is short-lived and must be caught before waiting for the card; in the other order
    // it might already be gone.
    await expect(page.getByTestId('generic-loader')).toBeVisible();
    await expect(downloadCard(page)).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('generic-loader')).toHaveCount(0);
    await expect(page.locator('[data-qv-theme]').first()).toHaveAttribute('data-qv-theme', 'dark');
  });
});

test.describe('the date line', () => {
  const cases: [lang: string, text: string][] = [
    ['es-ES', 'Fecha de consulta: 5 de enero de 2026 a las 09:05'],
    ['en-US', 'Query date: 5 de January de 2026 at 09:05'],
  ];
  for (const [lang, text] of cases) {
    test(`in ${lang}`, async ({ page }) => {
      await openVerification(page, { lang, now: at });
      // Field and button are found by position because their labels change with the language, and
      // the Spanish names used elsewhere would not match in en-US.
      await form(page).getByRole('textbox').first().fill('VEQO-PDF');
      await form(page).getByRole('button').last().click();
      await expect(pushedPage(page).getByTestId('veqo-query-date')).toHaveText(text);
    });
  }
});

test.describe('leaving a result page', () => {
  // The promise is of unknown because a click resolves to nothing and goBack to a response or
  // null; the tests just await it.
  const ways: [way: string, leave: (page: Page) => Promise<unknown>][] = [
    ['its close button', (page) => pushedPage(page).getByRole('button', { name: 'Atrás' }).click()],
    ['the system back', (page) => page.goBack()],
  ];
  // Pairs each code with the element that proves its page is up, so that leaving starts from a
  // fully shown result.
  const pages: [code: string, shown: (page: Page) => ReturnType<Page['getByRole']>][] = [
    ['VEQO-PDF', (page) => downloadCard(page)],
    ['VEQO-NADA', (page) => pushedPage(page).getByRole('heading', { name: emptyTitle })],
  ];
  for (const [code, shown] of pages) {
    // Two codes times two ways gives four tests, each named after its pair.
    for (const [way, leave] of ways) {
      test(`${code} left with ${way}: an empty form, where typing pushes nothing`, async ({
        page,
      }) => {
        await openVerification(page);
        await search(page, code, '12345678Z');
        await expect(shown(page)).toBeVisible();
        await leave(page);
        await expectEmptyForm(page);
        // Typing changes the form's state. A result still remembered from the last search would
        // push its page again at this point.
        await codeField(page).fill('X');
        await page.waitForTimeout(300);
        await expect(pushedPage(page)).toHaveCount(0);
      });
    }
  }

  test('"Nueva búsqueda" gives the empty form', async ({ page }) => {
    await openVerification(page);
    await search(page, 'VEQO-NADA');
    await pushedPage(page).getByRole('button', { name: 'Nueva búsqueda' }).click();
    await expectEmptyForm(page);
  });
});

test.describe('failed searches', () => {
  // Whatever the kind of failure, the user gets the same sheet and, after dismissing it, an empty
  // form, although a valid NIF had been entered.
  for (const code of ['VEQO-ERROR2', 'VEQO-ERROR7', 'VEQO-500']) {
    test(`${code}: the error sheet, and the form reset`, async ({ page }) => {
      await openVerification(page);
      await search(page, code, '12345678Z');
      await expect(sheet(page).getByRole('heading', { name: 'Error' })).toBeVisible();
      await sheet(page).getByRole('button', { name: 'Atrás' }).click();
      await expect(sheet(page)).toHaveCount(0);
      await expectEmptyForm(page);
    });
  }
});

test.describe('leaving the module', () => {
  const ways: [way: string, leave: (page: Page) => Promise<unknown>][] = [
    ['back control', (page) => form(page).getByRole('button', { name: 'Atrás' }).click()],
    ['system back', (page) => page.goBack()],
  ];
  for (const [way, leave] of ways) {
    test(`the ${way} on the form sends the close request`, async ({ page }) => {
      await openVerification(page, { platform: 'android' });
      await leave(page);
      // Polls because the requests may arrive after the action has resolved. The list must match
      // in full: popActivity first, then closeFlutterModule, once each.
      await expect.poll(() => hostRequests(page)).toEqual(['popActivity', 'closeFlutterModule']);
    });
  }
});

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} look`, () => {
    // Sets the browser's colour scheme to the same look as the theme word handed over below, so
    // the two never disagree.
    test.use({ colorScheme: theme });

    test('every screen and sheet, checked with axe', async ({ page }) => {
      // Runs the accessibility check before taking the picture, so a screen with violations fails
      // there and leaves no new image. The theme in the file name keeps the two runs apart.
      const shot = async (name: string) => {
        await expectNoAxeViolations(page);
        await page.screenshot({ path: `test-results/veqo_${name}_${theme}.png`, fullPage: true });
      };
      await openVerification(page, { theme });
      await shot('home');
      await form(page).getByRole('button', { name: 'información' }).click();
      await expect(sheet(page).getByRole('heading')).toBeVisible();
      // The heading can count as visible while the sheet is still moving; the pause lets it settle
      // before the check and the picture.
      await page.waitForTimeout(600);
      await shot('info_sheet');
      await sheet(page).getByRole('button', { name: 'Entendido' }).click();
      await expect(sheet(page)).toHaveCount(0);

      // Both errors: a bad NIF marked first, then a search with the code emptied.
      await search(page, 'X', '1');
      // One search cannot raise both errors, because an empty code hides the NIF's. The NIF error
      // from the first search stays while the second adds the code's.
      await codeField(page).fill('');
      await searchButton(page).click();
      await expect(form(page).getByText('DNI/NIE inválido')).toBeVisible();
      await expect(form(page).getByText('Por favor, introduzca el código VEQO')).toBeVisible();
      await shot('home_errors');
      // Removes the malformed NIF so that it cannot hold back the searches below, which have to
      // reach the service.
      await nifField(page).fill('');

      await search(page, 'VEQO-ERROR2');
      await expect(sheet(page).getByRole('heading', { name: 'Error' })).toBeVisible();
      await page.waitForTimeout(600);
      await shot('error_sheet');
      await sheet(page).getByRole('button', { name: 'Atrás' }).click();
      await expect(sheet(page)).toHaveCount(0);

      await search(page, 'VEQO-PDF');
      await expect(downloadCard(page)).toBeVisible();
      await page.waitForTimeout(800);
      await shot('success');
      // Returns to the form, where the next search has to start.
      await pushedPage(page).getByRole('button', { name: 'Atrás' }).click();

      await search(page, 'VEQO-NADA');
      await expect(pushedPage(page).getByRole('heading', { name: emptyTitle })).toBeVisible();
      await shot('empty');
    });
  });
}
