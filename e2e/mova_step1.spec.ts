/*
 * Drives step 1 of a new address-change notice in the browser against a fake service: confirming
 * or rejecting the address found, searching by province and municipality, and leaving the notice.
 * Answers are scripted into a fake keyed by a token before the service is opened with that same
 * token, so a test changes only what it scripts and otherwise gets the fake's standing data. The
 * helpers at the top open step 1 and run a search; the tests then follow the page stack through
 * the data-page paths and the one sheet that may lie over it. The last group walks through the
 * views and sheets in the light and dark themes, checking accessibility and page width.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import { errorAnswer } from '../test-support/fake_services/gateway';
import { changeLook, startInLook } from '../test-support/device_look';
import {
  addressAnswer,
  municipalitiesAnswer,
  noticesAnswer,
  provincesAnswer,
} from '../test-support/fake_services/mova/fixtures';
import type { FakeScript } from '../test-support/fake_services/types';
import {
  choose,
  expectNoAxeViolations,
  continueButton,
  homeTitle,
  movaApi,
  movaToken,
  newNoticeTitle,
  openMovaHome,
  sheet,
  startNewNotice,
  stepOneTitle,
  topPage,
} from './mova_support';

/**
 * The address step 1 shows when no answer is scripted for consultaZUNDE. Tests also look for it
 * after a retry or a change of look to prove that the address has been loaded.
 */
const registerAddress = 'Calle Mayor 12, 3º B';
const noAddressTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'No constan datos de empadronamiento' });
/**
 * The data-page value is the path of pages opened so far, so step 1 has a different one depending
 * on where it was opened. The default `under` is the home page; from the list of notices it is
 * /movaHomePage/communicationsPage.
 */
const step1Page = (page: Page, under = '/movaHomePage') =>
  page.locator(`[data-page="${under}/newCommunicationStep1"]`);
const step2 = (page: Page, under = '/movaHomePage') =>
  page.locator(`[data-page="${under}/newCommunicationStep1/newCommunicationStep2"]`);
/**
 * The pattern is tied to the end of the name only, because the start changes with the state:
 * "Checkbox activo Sí, es correcto" when chosen and "Checkbox inactivo …" when not. A full name
 * here would stop matching as soon as the choice changed.
 */
const correct = (page: Page) => topPage(page).getByRole('radio', { name: /Sí, es correcto$/ });
const notCorrect = (page: Page) =>
  topPage(page).getByRole('radio', { name: /No, hay datos que no son correctos$/ });
const searchHeading = 'Vamos a intentar buscar datos más actualizados';
const searchTitle = (page: Page) => topPage(page).getByRole('heading', { name: searchHeading });
/**
 * The app's own back button. Tests use page.goBack() for the system back, which closes an open
 * sheet first, so the two are not interchangeable.
 */
const appBarBack = (page: Page) => topPage(page).getByRole('button', { name: 'Atrás' });

/**
 * An address answer whose `direccion` is empty takes step 1 to the no-address page instead of the
 * question whether the address is correct.
 */
const noRegisterAddress: FakeScript = {
  path: `${movaApi}/consultaZUNDE`,
  answer: { json: addressAnswer({ direccion: '' }) },
};

/** Opens step 1 for a citizen of its own, the fake answering `scripts` first. */
async function openStepOne(page: Page, ...scripts: FakeScript[]): Promise<FakeServicesAdmin> {
  // The same token must name the fake's slot and open the service; with two different ones the
  // scripted answers would never reach this page.
  const token = movaToken();
  const fake = FakeServicesAdmin.forSlot(token);
  // Scripted before the service opens, since step 1 asks for the address as soon as it is shown.
  if (scripts.length > 0) await fake.script(...scripts);
  await openMovaHome(page, { token });
  await startNewNotice(page);
  await expect(page.getByTestId('generic-loader')).toHaveCount(0);
  // The error view and the no-address page also appear inside this page, so the helper resolves
  // for those outcomes too. The caller checks which of them came up.
  await expect(step1Page(page)).toBeVisible();
  return fake;
}

/** In the search: picks a province and a municipality and continues. */
async function searchFor(page: Page, province: string, municipality: string): Promise<void> {
  await expect(searchTitle(page)).toBeVisible();
  // The province has to come first: the municipality picker is inert until one is chosen, and
  // choosing another province empties it.
  await choose(page, 'Provincia', province);
  await choose(page, 'Municipio', municipality);
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();
}

test.describe('step 1 roads', () => {
  test('the register address, correct: step 2; back to step 1 and continue reach step 2 again', async ({
    page,
  }) => {
    await openStepOne(page);
    // The address and the postcode line are separate lines on the page. With innerText the break
    // between them counts as white space, which Playwright evens out before comparing; the plain
    // text content could run "3º B" straight into "28013".
    await expect(topPage(page)).toContainText(`${registerAddress}\n28013 Madrid (Madrid)`, {
      useInnerText: true,
    });
    await expect(topPage(page).getByText('Paso 1 de 4')).toBeVisible();
    // "Sí, es correcto" is chosen from the start, which is why continue can be pressed below
    // without touching the radios.
    await expect(correct(page)).toHaveAttribute('aria-checked', 'true');
    await expect(correct(page)).toHaveAccessibleName('Checkbox activo Sí, es correcto');
    await expect(notCorrect(page)).toHaveAccessibleName(
      'Checkbox inactivo No, hay datos que no son correctos',
    );
    await continueButton(page).click();
    await expect(step2(page)).toBeVisible();
    // Going back must leave step 1 usable as it was: continue is pressed again without choosing
    // anything and has to open step 2 a second time.
    await page.goBack();
    await expect(stepOneTitle(page)).toBeVisible();
    await continueButton(page).click();
    await expect(step2(page)).toBeVisible();
  });

  test('not correct, an unavailable municipality: its sheet once; "Salir de la comunicación" ends the notice', async ({
    page,
  }) => {
    await openStepOne(page);
    await notCorrect(page).click();
    await expect(notCorrect(page)).toHaveAccessibleName(
      'Checkbox activo No, hay datos que no son correctos',
    );
    await continueButton(page).click();
    await searchFor(page, 'Badajoz', 'Mérida');
    // Exactly one sheet: a second one stacked by the same answer would fail here.
    await expect(sheet(page)).toHaveCount(1);
    await expect(sheet(page).getByRole('heading')).toHaveText(
      'No hemos encontrados datos actualizados',
    );
    await sheet(page).getByRole('button', { name: 'Salir de la comunicación' }).click();
    await expect(homeTitle(page)).toBeVisible();
    // A tabindex of -1 lets a script put the focus on the page without adding it to the tab order.
    await expect(page.locator('[data-page="/movaHomePage"]')).toHaveAttribute('tabindex', '-1');
    // The substring match also catches pages opened above step 1, whose paths contain its name, so
    // this proves that the whole notice has left the stack.
    await expect(page.locator('[data-page*="newCommunicationStep1"]')).toHaveCount(0);
  });

  test('not correct, an unavailable municipality: the system back closes the sheet, back shows step 1', async ({
    page,
  }) => {
    await openStepOne(page);
    await notCorrect(page).click();
    await continueButton(page).click();
    await searchFor(page, 'Badajoz', 'Mérida');
    await expect(sheet(page)).toHaveCount(1);
    // The open sheet takes up this step back: the search beneath it must still be there
    // afterwards, and only the app bar's button then leaves the search.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(searchTitle(page)).toBeVisible();
    await appBarBack(page).click();
    await expect(topPage(page)).toContainText(registerAddress);
    // Step 1 keeps the rejected choice while the search lies over it, so the citizen can continue
    // again straight away.
    await expect(notCorrect(page)).toHaveAttribute('aria-checked', 'true');
    await expect(continueButton(page)).toBeEnabled();
  });

  test('no register address: continue opens the search, back returns to the no-address page', async ({
    page,
  }) => {
    await openStepOne(page, noRegisterAddress);
    await expect(noAddressTitle(page)).toBeVisible();
    // The time of the query differs in each run, so only its shape is checked. Minutes need two
    // digits: "9:05" passes and "9:5" does not.
    await expect(
      topPage(page).getByText(/^Fecha de consulta: \d{1,2}\/\d{1,2}\/\d{4} - \d{1,2}:\d{2}$/),
    ).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(searchTitle(page)).toBeVisible();
    await appBarBack(page).click();
    await expect(noAddressTitle(page)).toBeVisible();
  });

  test('no register address, an unavailable municipality, back: the no-address page again', async ({
    page,
  }) => {
    await openStepOne(page, noRegisterAddress);
    await topPage(page).getByRole('button', { name: 'Continuar' }).click();
    await searchFor(page, 'Badajoz', 'Mérida');
    await expect(sheet(page)).toHaveCount(1);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await appBarBack(page).click();
    await expect(noAddressTitle(page)).toBeVisible();
  });

  // Two ways into the same search, each run against a municipality with an address and one
  // without, which makes four tests. An empty script list leaves the register address in place, so
  // it has to be rejected first; with noRegisterAddress, continue leads to the search directly.
  for (const [start, scripts] of [
    ['the register address rejected', []],
    ['no register address', [noRegisterAddress]],
  ] as const) {
    test(`${start}: the local body finds an address; correct goes to step 2, not correct opens its sheet`, async ({
      page,
    }) => {
      await openStepOne(page, ...scripts);
      if (scripts.length === 0) await notCorrect(page).click();
      await continueButton(page).click();
      await searchFor(page, 'A Coruña', 'A Coruña');
      await expect(topPage(page)).toContainText('Rúa Real 7, 1º');
      await expect(correct(page)).toHaveAttribute('aria-checked', 'true');
      await continueButton(page).click();
      await expect(step2(page)).toBeVisible();
      // Back from step 2 the address shown is the one the local body found. Rejecting this one
      // opens a sheet, not another search, unlike rejecting the register's.
      await page.goBack();
      await notCorrect(page).click();
      await continueButton(page).click();
      await expect(sheet(page).getByRole('heading')).toHaveText('¿No es tu domicilio?');
      await sheet(page).getByRole('button', { name: 'Salir de la comunicación' }).click();
      await expect(homeTitle(page)).toBeVisible();
    });

    test(`${start}: the local body finds none; the no-address page, whose continue opens the search`, async ({
      page,
    }) => {
      await openStepOne(page, ...scripts);
      if (scripts.length === 0) await notCorrect(page).click();
      await continueButton(page).click();
      await searchFor(page, 'Ávila', 'Ávila');
      // A search without result ends on the same page as a missing register address, and its
      // continue button leads back to the search, so another municipality can be tried.
      await expect(noAddressTitle(page)).toBeVisible();
      await topPage(page).getByRole('button', { name: 'Continuar' }).click();
      await expect(searchTitle(page)).toBeVisible();
    });
  }

  // The service's own text is shown when the error carries one. An error with an empty text and a
  // reply with no body at all must both fall back to the same general message.
  for (const [what, answer, text] of [
    [
      'with its text',
      errorAnswer(500, 'mova.zunde.ko', 'Servicio del padrón no disponible'),
      'Servicio del padrón no disponible',
    ],
    [
      'without text',
      errorAnswer(500, 'mova.zunde.ko', ''),
      'Ha ocurrido algo inesperado al cargar tus datos. Inténtalo de nuevo.',
    ],
    [
      'without a body',
      { status: 500, body: '' },
      'Ha ocurrido algo inesperado al cargar tus datos. Inténtalo de nuevo.',
    ],
  ] as const) {
    test(`a server error ${what} shows the error view; retry starts again`, async ({ page }) => {
      // The scripted error answers one request only, so the lookup made by "Reintentar" gets the
      // fake's standing answer and shows the register address.
      await openStepOne(page, { path: `${movaApi}/consultaZUNDE`, answer });
      await expect(topPage(page).getByRole('heading', { name: '¡Vaya!' })).toBeVisible();
      await expect(newNoticeTitle(page)).toBeVisible();
      await expect(topPage(page).getByText(text, { exact: true })).toBeVisible();
      await topPage(page).getByRole('button', { name: 'Reintentar' }).click();
      await expect(topPage(page)).toContainText(registerAddress);
    });
  }

  test('close opens the cancel sheet: continue stays, cancel goes home', async ({ page }) => {
    await openStepOne(page);
    // A locator is looked up anew at each use, so this one still works for the second click, after
    // the sheet has come and gone.
    const close = topPage(page).getByRole('button', { name: 'Cerrar' });
    await close.click();
    await expect(sheet(page).getByRole('heading')).toHaveText(
      '¿Estás seguro de que quieres cancelar la comunicación?',
    );
    await sheet(page).getByRole('button', { name: 'Continuar la comunicación' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(stepOneTitle(page)).toBeVisible();
    await close.click();
    await sheet(page).getByRole('button', { name: 'Cancelar la comunicación' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('cancelled from step 1 opened from the list, the notice goes to the home page', async ({
    page,
  }) => {
    // The steps of openStepOne are not used here because it starts the notice from the home page,
    // while this one has to start from the list, scripted to be empty.
    const token = movaToken();
    await FakeServicesAdmin.forSlot(token).script({
      path: `${movaApi}/listaComunicaciones`,
      answer: { json: noticesAnswer([]) },
    });
    await openMovaHome(page, { token });
    await topPage(page).getByRole('button', { name: 'Consultar mis comunicaciones' }).click();
    await topPage(page).getByRole('button', { name: 'Nueva comunicación' }).click();
    await expect(step1Page(page, '/movaHomePage/communicationsPage')).toBeVisible();
    await expect(topPage(page)).toContainText(registerAddress);
    await topPage(page).getByRole('button', { name: 'Cerrar' }).click();
    await sheet(page).getByRole('button', { name: 'Cancelar la comunicación' }).click();
    await expect(homeTitle(page)).toBeVisible();
    // Cancelling goes past the list the notice was opened from: the list must be gone from the
    // stack too, not merely covered by the home page.
    await expect(page.locator('[data-page="/movaHomePage/communicationsPage"]')).toHaveCount(0);
  });

  test('a brightness change shows the loader for 2 seconds, then step 1 in the new look', async ({
    page,
  }) => {
    await startInLook(page);
    await openStepOne(page);
    await changeLook(page);
    const loader = page.getByTestId('generic-loader');
    await expect(loader).toBeVisible();
    // The step is taken off the page while the loader shows, not just covered. The longer wait on
    // the next check leaves room for the loader's 2 seconds.
    await expect(stepOneTitle(page)).toHaveCount(0);
    await expect(stepOneTitle(page)).toBeVisible({ timeout: 5000 });
    await expect(page.locator('[data-qv-theme]')).toHaveAttribute('data-qv-theme', 'dark');
    await expect(topPage(page)).toContainText(registerAddress);
  });
});

test.describe('province and municipality search', () => {
  // Reaches the search by the shortest road, with no register address. It also resolves when a
  // sheet is already up, as happens when the province lookup fails on arrival. Further scripts are
  // added after the address answer, and the fake is returned so that a test can count requests.
  async function openSearch(page: Page, ...scripts: FakeScript[]) {
    const fake = await openStepOne(page, noRegisterAddress, ...scripts);
    await topPage(page).getByRole('button', { name: 'Continuar' }).click();
    // A sheet over the search hides it from assistive tools.
    await expect(page.getByRole('heading', { name: searchHeading }).or(sheet(page))).toBeVisible();
    return fake;
  }
  // The box two levels above the button, because `inert` and the fading are set there and not on
  // the button itself.
  const municipalityBox = (page: Page) =>
    topPage(page)
      .getByRole('button', { name: /^Municipio/ })
      .locator('xpath=../..');

  test('provinces sorted without accents; the municipality picker faded until a province', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(continueButton(page)).toBeDisabled();
    await expect(municipalityBox(page)).toHaveAttribute('inert', '');
    await expect(municipalityBox(page)).toHaveCSS('opacity', '0.4');

    await topPage(page)
      .getByRole('button', { name: /^Provincia/ })
      .click();
    const names = await sheet(page).locator('button[aria-pressed]').allTextContents();
    // indexOf gives -1 for a name that is missing, so the first check proves "Araba/Álava" is
    // listed and the strict comparisons then prove the other two are. Sorting by plain character
    // codes would put "Ávila" after "Badajoz", since "Á" has a higher code than any unaccented
    // letter.
    const at = (name: string) => names.indexOf(name);
    expect(at('Araba/Álava')).toBeGreaterThanOrEqual(0);
    expect(at('Ávila')).toBeGreaterThan(at('Araba/Álava'));
    expect(at('Badajoz')).toBeGreaterThan(at('Ávila'));
    await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await choose(page, 'Provincia', 'Badajoz');
    await expect(municipalityBox(page)).not.toHaveAttribute('inert');
    await expect(municipalityBox(page)).toHaveCSS('opacity', '1');
    await choose(page, 'Municipio', 'Mérida');
    await expect(continueButton(page)).toBeEnabled();
    // A new province empties the municipality and disables continue.
    await choose(page, 'Provincia', 'A Coruña');
    // The button's name is its label followed by its value, as in "Provincia, Badajoz". With
    // nothing chosen the label stands in the value's place, hence the doubled word.
    await expect(topPage(page).getByRole('button', { name: 'Municipio, Municipio' })).toBeVisible();
    await expect(continueButton(page)).toBeDisabled();
  });

  test('a picker opened while its list loads fills when the answer comes, keeping the search', async ({
    page,
  }) => {
    await openSearch(
      page,
      { path: `${movaApi}/listaProvincias`, answer: { delayMs: 2500, json: provincesAnswer() } },
      {
        path: `${movaApi}/listaMunicipios`,
        answer: { delayMs: 2500, json: municipalitiesAnswer('06') },
      },
    );
    const rows = sheet(page).locator('button[aria-pressed]');
    // Opens a picker while its list is still on the way: the field must be busy before the click
    // and the sheet must have no rows after it. The 2.5-second delays keep that moment open long
    // enough to be seen.
    const openPicker = async (label: string) => {
      const field = topPage(page).getByRole('button', { name: new RegExp(`^${label}`) });
      await expect(field).toHaveAttribute('aria-busy', 'true');
      await field.click();
      await expect(sheet(page)).toBeVisible();
      await expect(rows).toHaveCount(0);
    };

    await openPicker('Provincia');
    // Typed before there are any rows. When the provinces arrive they must be filtered by this
    // text at once, leaving one row, and the text must still be in the box.
    await sheet(page).getByRole('searchbox').fill('bada');
    await expect(rows).toHaveText(['Badajoz'], { timeout: 5000 });
    await expect(sheet(page).getByRole('searchbox')).toHaveValue('bada');
    await rows.first().click();
    await sheet(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Provincia, Badajoz' })).toBeVisible();

    await openPicker('Municipio');
    await expect(rows.first()).toHaveText('Badajoz', { timeout: 5000 });
    await sheet(page).getByRole('button', { name: 'Mérida', exact: true }).click();
    await sheet(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Municipio, Mérida' })).toBeVisible();
    await expect(continueButton(page)).toBeEnabled();
  });

  test('answers out of order leave the last province’s municipalities', async ({ page }) => {
    // Scripted answers to one path are given out in order: the first request, for Badajoz, gets
    // the slow one and the second, for A Coruña, the immediate one. The older answer therefore
    // arrives last.
    await openSearch(
      page,
      {
        path: `${movaApi}/listaMunicipios`,
        answer: { delayMs: 1500, json: municipalitiesAnswer('06') },
      },
      { path: `${movaApi}/listaMunicipios`, answer: { json: municipalitiesAnswer('15') } },
    );
    await choose(page, 'Provincia', 'Badajoz');
    await choose(page, 'Provincia', 'A Coruña');
    // Longer than the 1.5-second delay, so the late answer for Badajoz has come in by the time the
    // list is read. Without the wait the check could pass before that answer had a chance to
    // replace the rows.
    await page.waitForTimeout(2000);
    await topPage(page)
      .getByRole('button', { name: /^Municipio/ })
      .click();
    await expect(sheet(page).locator('button[aria-pressed]')).toHaveText([
      'A Coruña',
      'Santiago de Compostela',
      'Ferrol',
    ]);
  });

  test('a failed province lookup opens the error dialog; retry asks again', async ({ page }) => {
    const fake = await openSearch(page, {
      path: `${movaApi}/listaProvincias`,
      answer: errorAnswer(500, 'mova.provinces.ko', 'Caído'),
    });
    await expect(sheet(page).getByRole('heading')).toHaveText('Error');
    await sheet(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await choose(page, 'Provincia', 'Badajoz');
    // One failed request and one retry: choosing a province afterwards works from the loaded list
    // and asks for nothing more.
    expect(await fake.received({ path: `${movaApi}/listaProvincias` })).toHaveLength(2);
  });

  test('a failed municipality lookup shows its text and the dialog; retry asks for the same province', async ({
    page,
  }) => {
    const fake = await openSearch(page, {
      path: `${movaApi}/listaMunicipios`,
      answer: errorAnswer(500, 'mova.cities.ko', 'Caído'),
    });
    await topPage(page)
      .getByRole('button', { name: /^Provincia/ })
      .click();
    await sheet(page).getByRole('button', { name: 'Badajoz', exact: true }).click();
    // Accepting the province sends the municipality lookup, whose failure brings up the dialog.
    // The single sheet headed "Error" below shows that the picker has given way to it.
    await sheet(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(sheet(page)).toHaveCount(1);
    await expect(sheet(page).getByRole('heading')).toHaveText('Error');
    await expect(
      topPage(page).getByText('No se han encontrado municipios para esta provincia'),
    ).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await choose(page, 'Municipio', 'Mérida');
    const asked = await fake.received({ path: `${movaApi}/listaMunicipios` });
    // Both requests carry the code of Badajoz, so the retry remembers the province without it
    // being chosen again, and choosing Mérida sends no third request.
    expect(asked.map((r) => r.queryPairs)).toEqual([[['Provincia', '06']], [['Provincia', '06']]]);
  });
});

test.describe('looks', () => {
  for (const theme of ['light', 'dark']) {
    test(`${theme}: every view and sheet of step 1, drawn and checked`, async ({ page }) => {
      // One long walk with ten pictures, each preceded by a 600 ms pause and followed by an
      // accessibility check, so it is given more time than the other tests.
      test.setTimeout(90_000);
      const shot = async (name: string) => {
        await page.waitForTimeout(600); // sheets slide in
        await page.screenshot({ path: test.info().outputPath(`${name}-${theme}.png`) });
        await expectNoAxeViolations(page);
        // A page wider than the screen would scroll sideways; scrollWidth then exceeds the
        // viewport's width and the check fails.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(
          page.viewportSize()?.width,
        );
      };
      const token = movaToken();
      const fake = FakeServicesAdmin.forSlot(token);
      // The order matters for the two address answers: the error meets the first lookup and the
      // empty address meets the retry. The municipality error is used up by the first province
      // chosen, so later lookups succeed.
      await fake.script(
        {
          path: `${movaApi}/consultaZUNDE`,
          answer: errorAnswer(500, 'x', 'Servicio no disponible'),
        },
        noRegisterAddress,
        { path: `${movaApi}/listaMunicipios`, answer: errorAnswer(500, 'x', 'Caído') },
      );
      await openMovaHome(page, { token, theme });
      await startNewNotice(page);
      await expect(topPage(page).getByRole('heading', { name: '¡Vaya!' })).toBeVisible();
      await shot('step1-error');
      await topPage(page).getByRole('button', { name: 'Reintentar' }).click();
      await expect(noAddressTitle(page)).toBeVisible();
      await shot('no-address');
      await topPage(page).getByRole('button', { name: 'Continuar' }).click();
      await expect(searchTitle(page)).toBeVisible();
      await shot('search');
      await topPage(page)
        .getByRole('button', { name: /^Provincia/ })
        .click();
      // Waits for a row, so that the picture shows the loaded list and not an empty sheet.
      await expect(sheet(page).getByRole('button', { name: 'Badajoz', exact: true })).toBeVisible();
      await shot('province-sheet');
      await sheet(page).getByRole('button', { name: 'Badajoz', exact: true }).click();
      await sheet(page).getByRole('button', { name: 'Aceptar' }).click();
      await expect(sheet(page).getByRole('heading', { name: 'Error' })).toBeVisible();
      await shot('error-dialog');
      await sheet(page).getByRole('button', { name: 'Reintentar' }).click();
      await expect(sheet(page)).toHaveCount(0);
      await choose(page, 'Municipio', 'Mérida');
      await shot('search-chosen');
      await continueButton(page).click();
      await expect(sheet(page).getByRole('heading')).toHaveText(
        'No hemos encontrados datos actualizados',
      );
      await shot('no-available-data-sheet');
      // Closes only the sheet. The search stays open beneath it, and the same visit goes on to a
      // municipality where an address is found.
      await page.goBack();
      await expect(sheet(page)).toHaveCount(0);
      await choose(page, 'Provincia', 'A Coruña');
      await choose(page, 'Municipio', 'A Coruña');
      await continueButton(page).click();
      await expect(correct(page)).toBeVisible();
      await shot('step1-address');
      await notCorrect(page).click();
      await continueButton(page).click();
      await expect(sheet(page).getByRole('heading')).toHaveText('¿No es tu domicilio?');
      await shot('not-your-address-sheet');
      // The sheet has to be gone before "Cerrar" is pressed, as that button belongs to the page
      // under it.
      await page.goBack();
      await expect(sheet(page)).toHaveCount(0);
      await topPage(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(sheet(page).getByRole('heading')).toHaveText(
        '¿Estás seguro de que quieres cancelar la comunicación?',
      );
      await shot('cancel-sheet');
    });
  }
});
