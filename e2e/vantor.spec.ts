/*
 * Runs the Vantor pages in a browser against a scripted fake service: the lists of powers on two
 * tabs, their filters, failing and slow loads, the detail, the pre-home links and both looks. A
 * test opens the module with openVantor, and goHome then moves from the pre-home to the lists and
 * sets off their load. Failing or slow answers therefore have to be scripted between those two
 * steps. One load sends two requests to the same path, which is why scripts cover two answers at a
 * time. Many counts rest on the default data, with 8 powers on the first tab and 4 on the other.
 */
import { expect, test, type Page } from '@playwright/test';
import { dataSets } from '../test-support/fake_services/vantor/fixtures';
import { hostRequests } from '../test-support/host_page';
import { chunkFile } from '../test-support/chunk_routes';
import { changeLook, startInLook } from '../test-support/device_look';
import { expectNoAxeViolations } from './orvik_support';
import {
  applyFilters,
  cancelFilters,
  cards,
  chip,
  goHome,
  homeTitle,
  nifField,
  openFilters,
  openVantor,
  preHomeTitle,
  proxiesPath,
  pushedPage,
  rowKinds,
  sheet,
  tab,
  topPage,
} from './vantor_support';

/**
 * This heading stands for a list emptied by filters. A tab that had no powers to begin with shows
 * a "No tienes poderes" text instead, so the two cases can be told apart.
 */
const emptyFiltered = (page: Page) =>
  topPage(page).getByRole('heading', { name: 'No hemos encontrado resultados' });
const goFilters = (page: Page) => topPage(page).getByRole('button', { name: 'Ir a filtros' });

test.describe('the list of a tab', () => {
  // The help row follows the second card, or the last one when there are fewer. The website row
  // follows the fourth card, but only if a fifth comes after it: 4 powers have no website row, 5
  // have it before the last card, and 8 get no further extra rows.
  const rows: [count: number, expected: string[]][] = [
    [1, ['power 1/1', 'help']],
    [2, ['power 1/2', 'power 2/2', 'help']],
    [3, ['power 1/3', 'power 2/3', 'help', 'power 3/3']],
    [4, ['power 1/4', 'power 2/4', 'help', 'power 3/4', 'power 4/4']],
    [5, ['power 1/5', 'power 2/5', 'help', 'power 3/5', 'power 4/5', 'website', 'power 5/5']],
    [
      8,
      [
        'power 1/8',
        'power 2/8',
        'help',
        'power 3/8',
        'power 4/8',
        'website',
        'power 5/8',
        'power 6/8',
        'power 7/8',
        'power 8/8',
      ],
    ],
  ];
  for (const [count, expected] of rows) {
    test(`of ${count} powers has its rows in order`, async ({ page }) => {
      // The first number in the name is the count on the first tab and the second that of the
      // other: powers-3-0 gives three and none.
      await openVantor(page, { dataSet: `powers-${count}-1` });
      await goHome(page);
      // Waits for the cards to arrive, because the row kinds on the next line are read once and
      // not retried.
      await expect(cards(page)).toHaveCount(count);
      expect(await rowKinds(page)).toEqual(expected);
    });
  }

  test("reads a card's place before its own texts", async ({ page }) => {
    await openVantor(page, { dataSet: 'powers-8-0' });
    await goHome(page);
    const third = cards(page).nth(2);
    // Anchored at the start, so the place has to come before the name and the type. The index
    // counts from 0, so 2 is the third card.
    await expect(third).toHaveAccessibleName(/^Elemento 3 de 8, María José García Tipo [ABC]/);
  });

  test('a swipe over the tab page shows the other tab', async ({ page }) => {
    await openVantor(page);
    await goHome(page);
    await expect(cards(page)).toHaveCount(8);
    // Drags with the mouse button held, through a halfway point and with a drift of 10 pixels
    // downwards, so the gesture is not a perfectly level jump. From 350 to 50 it moves left and
    // brings the second tab.
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 600);
      await page.mouse.down();
      await page.mouse.move((fromX + toX) / 2, 605);
      await page.mouse.move(toX, 610);
      await page.mouse.up();
    };
    await swipe(350, 50);
    await expect(topPage(page).getByRole('tab', { name: 'Poderdante' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(cards(page)).toHaveCount(4);
    // The drag runs over the cards, and letting go must not count as a tap that opens a detail.
    await expect(topPage(page).getByRole('heading', { name: 'DATOS DEL PODER' })).toHaveCount(0);
    await swipe(50, 350);
    await expect(cards(page)).toHaveCount(8);
  });

  test('shows the card texts of a power', async ({ page }) => {
    await openVantor(page);
    await goHome(page);
    const first = cards(page).first();
    await expect(first).toContainText('María José García');
    await expect(first).toContainText('Tipo A');
    await expect(first).toContainText('Apoderamiento para todas las Administraciones Públicas');
    // Label and date have no space between them because the text of neighbouring elements is
    // joined as it stands.
    await expect(first).toContainText('Hasta01/02/2029');
    await expect(first).toContainText('Autorizado');
    await tab(page, 'Poderdante');
    // The card names the attorney on both tabs; one with only a legal person reads "-".
    await expect(cards(page).nth(1).getByTestId('power-card-title')).toHaveText('-');
    await expect(cards(page).nth(2).getByTestId('power-card-title')).toHaveText('-');
  });
});

test.describe('filters', () => {
  test('owner 3, giver empty, a filter removing all three', async ({ page }) => {
    await openVantor(page, { dataSet: 'powers-3-0' });
    await goHome(page);
    await openFilters(page);
    await nifField(page).fill('00000000T');
    await applyFilters(page);
    await expect(emptyFiltered(page)).toBeVisible();
    await expect(goFilters(page)).toBeVisible();
    await tab(page, 'Poderdante');
    // This tab had no powers before the filter, so it keeps its own empty text, yet it still
    // offers the way to the filters while one is applied.
    await expect(topPage(page).getByText('No tienes poderes recibidos')).toBeVisible();
    await expect(goFilters(page)).toBeVisible();
    await goFilters(page).click();
    await expect(nifField(page)).toHaveValue('00000000T');
  });

  // The number is how many cards stay on the first tab. The match is exact: a lower-case letter or
  // a leading space keeps none of the 8 powers, while "12345678Z" keeps them all.
  const byNif: [nif: string, owner: number][] = [
    ['12345678z', 0],
    [' 12345678Z', 0],
    ['12345678Z', 8],
  ];
  for (const [nif, owner] of byNif) {
    // JSON.stringify puts the value in quotes, so the leading space can be seen in the test title.
    test(`NIF ${JSON.stringify(nif)} keeps ${owner} powers`, async ({ page }) => {
      await openVantor(page);
      await goHome(page);
      await openFilters(page);
      await nifField(page).fill(nif);
      await applyFilters(page);
      if (owner === 0) await expect(emptyFiltered(page)).toBeVisible();
      else await expect(cards(page)).toHaveCount(owner);
      // The grantor tab is filtered by its attorneys too, none of whom is the citizen.
      await tab(page, 'Poderdante');
      await expect(emptyFiltered(page)).toBeVisible();
    });
  }

  test('"Tipo B" and "Caducado"; then "Limpiar" and "Cancelar"; then chips and "Cancelar"', async ({
    page,
  }) => {
    await openVantor(page);
    await goHome(page);
    await openFilters(page);
    await chip(page, 'type', 'Tipo B').click();
    await chip(page, 'state', 'Caducado').click();
    await applyFilters(page);
    // The two choices narrow the list together: a power has to be both type B and expired, and one
    // is.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Agencia Estatal de Administración Tributaria');

    await openFilters(page);
    await expect(chip(page, 'type', 'Tipo B')).toHaveAttribute('aria-pressed', 'true');
    // The dialog's values and the applied filter are separate states. Clearing changes the dialog
    // at once, but cancelling applies nothing, so the list stays at one card while the dialog
    // opens empty the next time.
    await page.getByRole('button', { name: 'Limpiar' }).click();
    await cancelFilters(page);
    await expect(cards(page)).toHaveCount(1);
    await openFilters(page);
    await expect(nifField(page)).toHaveValue('');
    await expect(chip(page, 'type', 'Todos')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'state', 'Todos')).toHaveAttribute('aria-pressed', 'true');

    // The same holds for a new choice: after cancelling, "Tipo C" stays pressed in the dialog
    // although the list is still filtered by the earlier values.
    await chip(page, 'type', 'Tipo C').click();
    await cancelFilters(page);
    await expect(cards(page)).toHaveCount(1);
    await openFilters(page);
    await expect(chip(page, 'type', 'Tipo C')).toHaveAttribute('aria-pressed', 'true');
  });

  test('applied, then back and "Consultar mis poderes": whole lists, the dialog keeps its values', async ({
    page,
  }) => {
    await openVantor(page);
    await goHome(page);
    await openFilters(page);
    await chip(page, 'type', 'Tipo C').click();
    await applyFilters(page);
    await expect(cards(page)).toHaveCount(2);
    // Leaving for the pre-home drops the applied filter, so the list goes from 2 cards back to 8,
    // but the dialog still holds "Tipo C".
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(preHomeTitle(page)).toBeVisible();
    await goHome(page);
    await expect(cards(page)).toHaveCount(8);
    await openFilters(page);
    await expect(chip(page, 'type', 'Tipo C')).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('a load', () => {
  // The box is looked for in the pushed page and not in the top layer, because it has to be found
  // while the sheet lies over it.
  const errorBox = (page: Page) =>
    pushedPage(page).getByText('Se ha producido un error durante la consulta', { exact: false });
  const errorSheet = (page: Page) => sheet(page).getByRole('heading', { name: 'Error' });
  // Two answers fail because one load sends two requests. Once both are used up, the next load
  // gets the normal answers again, unless failing is scripted anew.
  const failing = (delayMs = 0) => ({
    path: proxiesPath,
    times: 2,
    answer: { status: 500, body: '', delayMs },
  });

  test('that fails shows the box and the sheet; cancel keeps the box', async ({ page }) => {
    const { fake } = await openVantor(page);
    await fake.script(failing(300));
    await goHome(page, false);
    await expect(errorSheet(page)).toBeVisible();
    await expect(errorBox(page)).toBeVisible();
    // A role query skips elements hidden from assistive technology, as a page under an open sheet
    // can be. Without includeHidden the count could be 0 with the tabs still there.
    await expect(pushedPage(page).getByRole('tablist', { includeHidden: true })).toHaveCount(0);
    await expect(pushedPage(page).getByText('Filtrar')).toHaveCount(0);
    await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(errorBox(page)).toBeVisible();
    // Back still leads to the pre-home.
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(preHomeTitle(page)).toBeVisible();
  });

  test('retried while failing opens one new sheet; retried again shows the tabs', async ({
    page,
  }) => {
    const { fake } = await openVantor(page);
    await fake.script(failing());
    await goHome(page, false);
    await expect(errorSheet(page)).toBeVisible();
    // The 2 second delay keeps the retry running long enough to see that the old sheet has closed.
    // With instant failures the new sheet could be open before the count of 0 was checked.
    await fake.script(failing(2000));
    await sheet(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(errorSheet(page)).toBeVisible();
    // Two loads of two requests each make 4.
    await expect.poll(async () => (await fake.received({ path: proxiesPath })).length).toBe(4);
    // Both requests of the retry fail, so this gives a second sheet time to appear before exactly
    // one is expected.
    await page.waitForTimeout(200);
    await expect(sheet(page)).toHaveCount(1);
    // The scripted failures are used up by now, so this retry gets the normal lists.
    await sheet(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('tablist')).toBeVisible();
    await expect(cards(page)).toHaveCount(8);
  });

  test('whose HTTP client code does not load fails like a lost connection; retry loads it and the lists', async ({
    page,
  }) => {
    const engineChunk = chunkFile('http_engine');
    // Blocking the client's code makes the load fail before anything is sent, which the empty list
    // of received requests confirms below.
    await page.route(engineChunk, (route) => route.abort());
    const { fake } = await openVantor(page);
    await goHome(page, false);
    await expect(errorSheet(page)).toBeVisible();
    await expect(errorBox(page)).toBeVisible();
    expect(await fake.received({ path: proxiesPath })).toHaveLength(0);
    await page.unroute(engineChunk);
    await sheet(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect(topPage(page).getByRole('tablist')).toBeVisible();
    await expect(cards(page)).toHaveCount(8);
  });

  test('that fails at once still opens one sheet', async ({ page }) => {
    const { fake } = await openVantor(page);
    await fake.script(failing());
    await goHome(page, false);
    await expect(errorSheet(page)).toBeVisible();
    // Without a delay the two failures arrive close together. The pause lets a sheet opened by the
    // second one show up before the count.
    await page.waitForTimeout(300);
    await expect(sheet(page)).toHaveCount(1);
  });

  test.describe('then a change of the platform look', () => {
    // Waits for the loader to come and go and for the dark theme to be set, so the checks that
    // follow do not read the screen from before the change. The tests that use it call startInLook
    // before openVantor.
    const changeLookAndWait = async (page: Page) => {
      await changeLook(page);
      await expect(page.getByTestId('generic-loader')).toBeVisible();
      await expect(page.getByTestId('generic-loader')).toHaveCount(0, { timeout: 4000 });
      await expect(page.locator('[data-qv-theme]').first()).toHaveAttribute(
        'data-qv-theme',
        'dark',
      );
      // Time for a replayed state to open a sheet.
      await page.waitForTimeout(500);
    };

    test('after a failure and a retry that loads: the lists and no error sheet', async ({
      page,
    }) => {
      await startInLook(page);
      const { fake } = await openVantor(page);
      await fake.script(failing());
      await goHome(page, false);
      await expect(errorSheet(page)).toBeVisible();
      // The retry loads, so the failure belongs to the past when the look changes. A sheet after
      // that would mean the old error was shown again.
      await sheet(page).getByRole('button', { name: 'Reintentar' }).click();
      await expect(cards(page)).toHaveCount(8);
      await changeLookAndWait(page);
      await expect(sheet(page)).toHaveCount(0);
      await expect(cards(page)).toHaveCount(8);
    });

    test('with the error sheet open: still that one sheet', async ({ page }) => {
      await startInLook(page);
      const { fake } = await openVantor(page);
      await fake.script(failing());
      await goHome(page, false);
      await expect(errorSheet(page)).toBeVisible();
      await changeLookAndWait(page);
      // The sheet must be neither lost nor doubled by the change of look.
      await expect(sheet(page)).toHaveCount(1);
      await expect(errorSheet(page)).toBeVisible();
      await expect(errorBox(page)).toBeVisible();
    });
  });

  test('keeps a tab tapped while it runs', async ({ page }) => {
    const { fake } = await openVantor(page);
    // Both requests get the owner list, whichever tab they are for, so the second tab ends with 8
    // cards here and not its usual 4. The delay of 1.5 seconds leaves time to tap the tab while
    // the loader shows.
    await fake.script({
      path: proxiesPath,
      times: 2,
      answer: { delayMs: 1500, json: dataSets.catalogue?.owner },
    });
    await goHome(page);
    await expect(topPage(page).getByTestId('generic-loader')).toBeVisible();
    await tab(page, 'Poderdante');
    await expect(cards(page)).toHaveCount(8);
    await expect(topPage(page).getByRole('tab', { name: 'Poderdante' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

/** The detail's rows as label and value, in order (the two dates also as rows of their own). */
async function detailRows(page: Page): Promise<[string, string][]> {
  // Pairs the text of each dt with that of the element after it, and gives an empty string where
  // there is none. The texts are read once without waiting, so the detail has to be open already.
  // The validity row contains both dates, so it comes out joined and is followed by the two dates
  // on their own.
  return topPage(page)
    .locator('dt')
    .evaluateAll((labels) =>
      labels.map((dt) => [dt.textContent ?? '', dt.nextElementSibling?.textContent ?? '']),
    );
}

/**
 * The index counts from 0 among the cards of the tab shown. Waiting for the heading makes it
 * possible to read the rows straight afterwards.
 */
async function openDetail(page: Page, index: number): Promise<void> {
  await cards(page).nth(index).click();
  await expect(topPage(page).getByRole('heading', { name: 'DATOS DEL PODER' })).toBeVisible();
}

async function closeDetail(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Cerrar' }).click();
  // Waits until the list page is back, so that the next openDetail taps a card there.
  await expect(homeTitle(page)).toBeVisible();
}

test.describe('the detail of a power', () => {
  test('shows every row as the power holds it, with the role of each tab', async ({ page }) => {
    await openVantor(page);
    await goHome(page);
    await openDetail(page, 0);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(
      'Todas las administraciones',
    );
    // The time is that of the test run, so its form is checked and not its value: "3 de marzo de
    // 2025 a las 09:05" passes. With the u flag, \p{L} also takes accented letters in the month.
    await expect(
      topPage(page).getByText(/^Fecha de consulta: \d+ de \p{L}+ de \d{4} a las \d\d:\d\d$/u),
    ).toBeVisible();
    await expect(topPage(page).getByTestId('proxy-info-header')).toContainText('Apoderado');
    expect(await detailRows(page)).toEqual([
      ['Nombre y apellidos del poderdante', 'Antonio Pérez'],
      ['NIF/CIF del Poderdante', '87654321X'],
      ['Nombre y apellidos del Apoderado', 'María José García'],
      ['NIF/CIF del Apoderado', '12345678Z'],
      ['Estado', 'Autorizado'],
      ['Tipo de Apoderamiento', 'Tipo A'],
      ['Subtipo', 'General'],
      ['Administración Pública u organismo o entidad', 'Todas las administraciones'],
      ['Trámites permitidos', 'Todos'],
      ['Fecha vigencia', 'Desde01/02/2024Hasta01/02/2029'],
      ['Desde', '01/02/2024'],
      ['Hasta', '01/02/2029'],
    ]);
    await closeDetail(page);

    // Type C, subtype 12, no end date.
    await openDetail(page, 2);
    // Turns the rows into an object so that single labels can be checked, which gives up their
    // order. The full order is checked once, on the first power above.
    const typeC = Object.fromEntries(await detailRows(page));
    expect(typeC).toMatchObject({
      'Tipo de Apoderamiento': 'Tipo C',
      Subtipo: 'Organismo público',
      'Administración Pública u organismo o entidad': 'Departamento de Hacienda y Finanzas',
      'Trámites permitidos': 'Todos',
      Hasta: '-',
    });
    await closeDetail(page);

    // Type B without any organism: an empty heading, nothing breaks.
    await openDetail(page, 3);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('');
    expect(Object.fromEntries(await detailRows(page))).toMatchObject({
      Subtipo: 'Welmora',
      'Administración Pública u organismo o entidad': '',
    });
    await closeDetail(page);

    // No dates at all.
    await openDetail(page, 4);
    expect(Object.fromEntries(await detailRows(page))).toMatchObject({ Desde: '-', Hasta: '-' });
    await closeDetail(page);

    // The grantor tab: an attorney who is only a legal person.
    await tab(page, 'Poderdante');
    await openDetail(page, 1);
    await expect(topPage(page).getByTestId('proxy-info-header')).toContainText('Poderdante');
    // The name keeps a space after its dash while the NIF does not. The texts are compared
    // untrimmed, so that space counts.
    expect(Object.fromEntries(await detailRows(page))).toMatchObject({
      'Nombre y apellidos del Apoderado': '- ',
      'NIF/CIF del Apoderado': '-',
      'Nombre y apellidos del poderdante': 'María José García',
    });
  });

  test('a change of the platform look shows the loader for 2 seconds, then the detail in it', async ({
    page,
  }) => {
    await startInLook(page);
    await openVantor(page);
    await goHome(page);
    await openDetail(page, 0);
    await changeLook(page);
    await expect(page.getByTestId('generic-loader')).toBeVisible();
    // The loader is up for 2 seconds, so the detail gets 4 seconds to come back.
    await expect(topPage(page).getByRole('heading', { name: 'DATOS DEL PODER' })).toBeVisible({
      timeout: 4000,
    });
    await expect(page.locator('[data-qv-theme]').first()).toHaveAttribute('data-qv-theme', 'dark');
    await expect(topPage(page).locator('[data-icon$="_dark_mode.svg"]')).toHaveCount(1);
  });
});

test.describe('pre-home', () => {
  // The environment decides the host: "se" leads to localhost, the others to 127.0.0.1. "PRE" and
  // "pre" give the same host, so upper or lower case makes no difference there.
  const pages: [env: string, name: string, host: string, path: string][] = [
    ['se', 'Preguntas frecuentes', 'localhost', '/vantor/preguntasFrecuentes.htm'],
    ['PRE', 'Preguntas frecuentes', '127.0.0.1', '/vantor/preguntasFrecuentes.htm'],
    ['pro', 'Soporte', '127.0.0.1', '/ayuda/consulta/VantorCiudadanos'],
    ['pre', 'web de Vantor', '127.0.0.1', '/vantor/senda.htm'],
  ];
  for (const [env, name, host, path] of pages) {
    test(`with "${env}", "${name}" opens ${host}${path}`, async ({ page }) => {
      await openVantor(page, { env });
      // The wait starts before the tap, since the popup could otherwise open before anyone listens
      // for it.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name, exact: true }).click();
      const url = new URL((await popup).url());
      expect([url.hostname, url.pathname]).toEqual([host, path]);
    });
  }

  test('"Consultar mis poderes" loads both lists at every tap', async ({ page }) => {
    const { fake } = await openVantor(page);
    await goHome(page);
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await goHome(page);
    const sent = await fake.received({ path: proxiesPath });
    // Two taps with two requests each give four, one "true" and one "false" per load. They are
    // sorted because the order in which the requests arrive is not part of the check.
    expect(sent.map((r) => r.queryPairs[0]?.[1]).sort()).toEqual([
      'false',
      'false',
      'true',
      'true',
    ]);
    // Going back to the pre-home and in again stays inside the module: the host is asked for
    // nothing.
    expect(await hostRequests(page)).toEqual([]);
  });

  test('the system back on the home returns to the pre-home', async ({ page }) => {
    await openVantor(page, { platform: 'android' });
    await goHome(page);
    await page.goBack();
    await expect(preHomeTitle(page)).toBeVisible();
    expect(await hostRequests(page)).toEqual([]);
  });
});

test.describe('both looks', () => {
  for (const theme of ['light', 'dark']) {
    test(`${theme}: every page and sheet, looked at and checked`, async ({ page }) => {
      // The twelve pictures alone wait 600 ms each, about 7 seconds, and each is followed by an
      // axe check.
      test.setTimeout(90_000);
      // The pause lets a sheet or page come to rest before it is captured. The picture is taken
      // before the axe check, so it is there even when that check fails.
      const shot = async (name: string) => {
        await page.waitForTimeout(600);
        await page.screenshot({
          path: test.info().outputPath(`${name}-${theme}.png`),
          fullPage: true,
        });
        await expectNoAxeViolations(page);
      };
      const closeSheet = async (button: string) => {
        await sheet(page).getByRole('button', { name: button }).click();
        await expect(sheet(page)).toHaveCount(0);
      };
      const { fake } = await openVantor(page, { theme });
      await shot('prehome');
      await goHome(page);
      await shot('home');
      await topPage(page).getByRole('button', { name: 'información', exact: true }).click();
      await shot('info-sheet');
      await closeSheet('Entendido');
      await topPage(page).getByRole('button', { name: 'Te lo explicamos' }).click();
      await shot('states-sheet');
      await closeSheet('Entendido');
      await openFilters(page);
      await shot('filter-sheet');
      // No NIF in the list equals a lone "X", so this empties the list for the next picture.
      await nifField(page).fill('X');
      await applyFilters(page);
      await shot('home-filtered-empty');
      await topPage(page).getByRole('button', { name: 'Más información' }).click();
      await shot('filter-help-sheet');
      await closeSheet('Entendido');
      // The filter has to be cleared and applied again, because openDetail needs cards to tap.
      await openFilters(page);
      await page.getByRole('button', { name: 'Limpiar' }).click();
      await applyFilters(page);
      await openDetail(page, 1);
      await shot('detail');
      await topPage(page)
        .getByRole('button', { name: 'Tipo de Apoderamiento, información' })
        .click();
      await shot('type-sheet');
      await sheet(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(sheet(page)).toHaveCount(0);
      // The exact match is needed here: "Tipo de Apoderamiento, información" on the same page
      // contains this name too.
      await topPage(page).getByRole('button', { name: 'información', exact: true }).click();
      await shot('general-sheet');
      await closeSheet('Entendido');
      await closeDetail(page);
      // The lists load on the way in from the pre-home, so the test goes back there and scripts
      // the failures before it enters again.
      await topPage(page).getByRole('button', { name: 'Atrás' }).click();
      await fake.script({ path: proxiesPath, times: 2, answer: { status: 500, body: '' } });
      await goHome(page, false);
      await expect(sheet(page).getByRole('heading', { name: 'Error' })).toBeVisible();
      await shot('error-sheet');
      await closeSheet('Cancelar');
      await shot('error-box');
    });
  }

  test('empty lists', async ({ page }) => {
    await openVantor(page, { dataSet: 'empty' });
    await goHome(page);
    await expect(topPage(page).getByText('No tienes poderes otorgados')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('home-empty.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await tab(page, 'Poderdante');
    await expect(topPage(page).getByText('No tienes poderes recibidos')).toBeVisible();
    // With no filter applied an empty tab does not offer the way to the filters, unlike the empty
    // tab in the filter tests.
    await expect(goFilters(page)).toHaveCount(0);
  });
});
