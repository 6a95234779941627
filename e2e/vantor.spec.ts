import { expect, test, type Page } from '@playwright/test';
import { dataSets } from '../test-support/fake_services/vantor/fixtures';
import { hostRequests } from '../test-support/host_page';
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

const emptyFiltered = (page: Page) =>
  topPage(page).getByRole('heading', { name: 'No hemos encontrado resultados' });
const goFilters = (page: Page) => topPage(page).getByRole('button', { name: 'Ir a filtros' });

test.describe('the list of a tab', () => {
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
      await openVantor(page, { dataSet: `powers-${count}-1` });
      await goHome(page);
      await expect(cards(page)).toHaveCount(count);
      expect(await rowKinds(page)).toEqual(expected);
    });
  }

  test("reads a card's place before its own texts", async ({ page }) => {
    await openVantor(page, { dataSet: 'powers-8-0' });
    await goHome(page);
    const third = cards(page).nth(2);
    await expect(third).toHaveAccessibleName(/^Elemento 3 de 8, María José García Tipo [ABC]/);
  });

  test('shows the card texts of a power', async ({ page }) => {
    await openVantor(page);
    await goHome(page);
    const first = cards(page).first();
    await expect(first).toContainText('María José García');
    await expect(first).toContainText('Tipo A');
    await expect(first).toContainText('Apoderamiento para todas las Administraciones Públicas');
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
    await expect(topPage(page).getByText('No tienes poderes recibidos')).toBeVisible();
    await expect(goFilters(page)).toBeVisible();
    await goFilters(page).click();
    await expect(nifField(page)).toHaveValue('00000000T');
  });

  const byNif: [nif: string, owner: number][] = [
    ['12345678z', 0],
    [' 12345678Z', 0],
    ['12345678Z', 8],
  ];
  for (const [nif, owner] of byNif) {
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
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Agencia Estatal de Administración Tributaria');

    await openFilters(page);
    await expect(chip(page, 'type', 'Tipo B')).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Limpiar' }).click();
    await cancelFilters(page);
    await expect(cards(page)).toHaveCount(1);
    await openFilters(page);
    await expect(nifField(page)).toHaveValue('');
    await expect(chip(page, 'type', 'Todos')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'state', 'Todos')).toHaveAttribute('aria-pressed', 'true');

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
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(preHomeTitle(page)).toBeVisible();
    await goHome(page);
    await expect(cards(page)).toHaveCount(8);
    await openFilters(page);
    await expect(chip(page, 'type', 'Tipo C')).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('a load', () => {
  const errorBox = (page: Page) =>
    pushedPage(page).getByText('Se ha producido un error durante la consulta', { exact: false });
  const errorSheet = (page: Page) => sheet(page).getByRole('heading', { name: 'Error' });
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
    await fake.script(failing(2000));
    await sheet(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(errorSheet(page)).toBeVisible();
    await expect.poll(async () => (await fake.received({ path: proxiesPath })).length).toBe(4);
    await page.waitForTimeout(200);
    await expect(sheet(page)).toHaveCount(1);
    await sheet(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('tablist')).toBeVisible();
    await expect(cards(page)).toHaveCount(8);
  });

  test('that fails at once still opens one sheet', async ({ page }) => {
    const { fake } = await openVantor(page);
    await fake.script(failing());
    await goHome(page, false);
    await expect(errorSheet(page)).toBeVisible();
    await page.waitForTimeout(300);
    await expect(sheet(page)).toHaveCount(1);
  });

  test('keeps a tab tapped while it runs', async ({ page }) => {
    const { fake } = await openVantor(page);
    await fake.script({
      path: proxiesPath,
      times: 2,
      answer: { delayMs: 1500, json: dataSets.catalogue!.owner },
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
