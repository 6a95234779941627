/*
 * Covers the page shown when a code matches several issuing bodies: the user picks one from a list
 * sheet and searches again with it. openChoice brings a test to that page and returns the fake
 * service, and choose makes a selection through the sheet. Opening the page already costs one
 * request, so request counts and lists here start with that first search. Later answers can be
 * scripted on the fake once the page is open, which is how the failures of the second search are
 * produced.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { otherBodies, pdfBase64, threeBodies } from '../test-support/fake_services/veqo/fixtures';
import {
  codeField,
  expectNoAxeViolations,
  nifField,
  openVerification,
  pushedPage,
  search,
  sheet,
  validarVeqo,
} from './veqo_support';

// The choice of issuing body when a code matches several, against the fake service.

const choicePage = (page: Page) => pushedPage(page);
/**
 * The button's accessible name changes from the prompt to the chosen body's name, so the pattern
 * accepts either. Only the prompt is tied to the start of the name; the other words may stand
 * anywhere in it.
 */
const dropDown = (page: Page) =>
  choicePage(page).getByRole('button', {
    name: /^Elige un organismo\*|Ministerio|Delegación|Ayuntamiento|Comunidad/,
  });
/**
 * Looked up inside the pushed page because the form has a button of the same name.
 */
const searchAgain = (page: Page) => choicePage(page).getByRole('button', { name: 'Buscar' });
/**
 * Uses the same pushed-page locator as the choice page. Locators are resolved at each use, so
 * which screen it finds depends on how far the test has gone.
 */
const downloadCard = (page: Page) =>
  pushedPage(page).getByRole('button', { name: 'Descargar documento' });

/**
 * Returns only once the code's label is shown, which means the first search has been answered.
 * Pass a NIF when the test needs to see it shown or reset.
 */
async function openChoice(page: Page, nif = '') {
  const fake = await openVerification(page);
  await search(page, 'VEQO-VARIOS', nif);
  await expect(choicePage(page).getByText('Código VEQO', { exact: true })).toBeVisible();
  return fake;
}

const rows = (page: Page) => sheet(page).getByTestId('veqo-drop-down-row');
/**
 * Keeps elements that meet both conditions, a row of the list and a pressed button, so other
 * pressed buttons in the page are not counted.
 */
const markedRows = (page: Page) => rows(page).and(page.getByRole('button', { pressed: true }));

/** Opens the list sheet, marks row `index` (none when undefined) and presses OK. */
async function choose(page: Page, index?: number) {
  await dropDown(page).click();
  await expect(sheet(page).getByRole('heading', { name: 'Indique una opción' })).toBeVisible();
  // Compared with undefined because row 0 is a real choice that a plain truth test would skip.
  if (index !== undefined) await rows(page).nth(index).click();
  await sheet(page).getByRole('button', { name: 'Aceptar' }).click();
  // Waits until the sheet is gone, so that the caller's next click lands on the page beneath.
  await expect(sheet(page)).toHaveCount(0);
}

test('the page shows the code and, only when given, the NIF', async ({ page }) => {
  await openChoice(page);
  await expect(choicePage(page).getByText('VEQO-VARIOS', { exact: true })).toBeVisible();
  // The code is already on screen by now, so the missing NIF label is not just a page still being
  // drawn.
  await expect(choicePage(page).getByText('NIF', { exact: true })).toHaveCount(0);
  await choicePage(page).getByRole('button', { name: 'Atrás' }).click();
  await search(page, 'VEQO-VARIOS', '12345678Z');
  await expect(choicePage(page).getByText('NIF', { exact: true })).toBeVisible();
  await expect(choicePage(page).getByText('12345678Z', { exact: true })).toBeVisible();
});

test('"Buscar" with nothing chosen, also after OK without a tap, shows the error and sends nothing', async ({
  page,
}) => {
  const fake = await openChoice(page);
  await choose(page);
  // Pressing OK with no row marked must leave the prompt in place and not pick some default body.
  await expect(dropDown(page)).toHaveAccessibleName('Elige un organismo*');
  await searchAgain(page).click();
  await expect(choicePage(page).getByText('Elegir un organismo es obligatorio')).toBeVisible();
  // The one request is the search that opened the page; a second would mean the missing choice was
  // let through.
  expect(await fake.received({ path: validarVeqo })).toHaveLength(1);
});

test('a chosen body is searched, its document downloaded, and closing returns here', async ({
  page,
}) => {
  const fake = await openChoice(page);
  await choose(page, 0);
  await searchAgain(page).click();
  await expect(downloadCard(page)).toBeVisible();
  const sent = await fake.received({ path: validarVeqo });
  // The second search repeats the code and differs from the first in the body's code alone. Empty
  // values are sent as empty strings, not left out.
  expect(sent.map((r) => r.queryPairs)).toEqual([
    [
      ['veqo', 'VEQO-VARIOS'],
      ['nif', ''],
      ['organizationList', ''],
    ],
    [
      ['veqo', 'VEQO-VARIOS'],
      ['nif', ''],
      ['organizationList', threeBodies[0].code],
    ],
  ]);
  // Both waits are set up before the click, so neither the download nor the new tab can slip by
  // unseen.
  const downloaded = page.waitForEvent('download');
  const opened = page.context().waitForEvent('page');
  await downloadCard(page).click();
  const bytes = await readFile(await (await downloaded).path());
  expect(bytes.equals(Buffer.from(pdfBase64, 'base64'))).toBe(true);
  await (await opened).close();
  // Closes the result page, not the choice page, which must reappear beneath it.
  await pushedPage(page).getByRole('button', { name: 'Atrás' }).click();
  await expect(choicePage(page).getByText('Código VEQO', { exact: true })).toBeVisible();
  // A new choice acts on nothing old.
  await choose(page, 1);
  await page.waitForTimeout(300);
  // One page left means just the choice page: the earlier result has not been pushed again by the
  // new choice.
  await expect(page.locator('[data-overlay="page"]')).toHaveCount(1);
  await expect(sheet(page)).toHaveCount(0);
});

test('two bodies of one name: each row sends its own code and marks only itself', async ({
  page,
}) => {
  const fake = await openChoice(page);
  // These are the two rows sharing a name. The button's text cannot tell them apart, so the test
  // relies on the pressed mark and on the code sent.
  for (const index of [1, 2]) {
    await choose(page, index);
    await dropDown(page).click();
    await expect(markedRows(page)).toHaveCount(1);
    await expect(rows(page).nth(index)).toHaveAttribute('aria-pressed', 'true');
    // The sheet was reopened just to look at the mark. Cancelling must keep the choice, as the
    // search that follows sends that row's code.
    await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await searchAgain(page).click();
    await expect(downloadCard(page)).toBeVisible();
    await pushedPage(page).getByRole('button', { name: 'Atrás' }).click();
  }
  const sent = await fake.received({ path: validarVeqo });
  // Drops the opening search, then takes the third pair of each request, the body. Three requests
  // in all leave two to compare, in the order of the loop.
  expect(sent.slice(1).map((r) => r.queryPairs[2])).toEqual([
    ['organizationList', threeBodies[1].code],
    ['organizationList', threeBodies[2].code],
  ]);
});

test.describe('failed second searches keep this page and reset the form', () => {
  // The first answer reports code 0 and OK yet lists bodies again; for a second search that counts
  // as a failure, just like codes 2 and 7 and the HTTP 500.
  const answers: [what: string, answer: object][] = [
    [
      'an answer still listing bodies',
      {
        json: {
          ValidacionVeqo: {
            codigoRespuesta: { codRespuesta: 0, textoRespuesta: 'OK' },
            organizationList: { organization: otherBodies },
          },
        },
      },
    ],
    [
      'code 2',
      { json: { ValidacionVeqo: { codigoRespuesta: { codRespuesta: 2, textoRespuesta: 'x' } } } },
    ],
    [
      'code 7',
      { json: { ValidacionVeqo: { codigoRespuesta: { codRespuesta: 7, textoRespuesta: 'x' } } } },
    ],
    ['a 500', { status: 500, json: { error: 'x' } }],
  ];
  for (const [what, answer] of answers) {
    test(what, async ({ page }) => {
      const fake = await openChoice(page, '12345678Z');
      // Scripted after the page is open, so the first search still gets its usual list and the
      // second one meets the failure.
      await fake.script({ path: validarVeqo, answer });
      await choose(page, 0);
      await searchAgain(page).click();
      await expect(sheet(page).getByRole('heading', { name: 'Error' })).toBeVisible();
      await sheet(page).getByRole('button', { name: 'Atrás' }).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(choicePage(page).getByText('Código VEQO', { exact: true })).toBeVisible();
      // The sheet does not open again at the next change of choice.
      await choose(page, 1);
      await page.waitForTimeout(300);
      await expect(sheet(page)).toHaveCount(0);
      // The reset concerns the form underneath, so this page has to be left before the emptied
      // fields can be read.
      await choicePage(page).getByRole('button', { name: 'Atrás' }).click();
      await expect(codeField(page)).toHaveValue('');
      await expect(nifField(page)).toHaveValue('');
    });
  }
});

test.describe('leaving the page', () => {
  const ways: [way: string, leave: (page: Page) => Promise<unknown>][] = [
    ['its back button', (page) => choicePage(page).getByRole('button', { name: 'Atrás' }).click()],
    ['the system back', (page) => page.goBack()],
  ];
  for (const [way, leave] of ways) {
    test(`with ${way}: the empty form, where typing pushes nothing`, async ({ page }) => {
      await openChoice(page, '12345678Z');
      // Leaves with a choice already made, the case in which a remembered selection could bring
      // the page back.
      await choose(page, 0);
      await leave(page);
      await expect(pushedPage(page)).toHaveCount(0);
      await expect(codeField(page)).toHaveValue('');
      await codeField(page).fill('X');
      await page.waitForTimeout(300);
      await expect(pushedPage(page)).toHaveCount(0);
    });
  }

  test('a later code with other bodies opens a clean page', async ({ page }) => {
    await openChoice(page);
    await choose(page, 0);
    await searchAgain(page).click();
    await expect(downloadCard(page)).toBeVisible();
    // The first back closes the result and the second the choice page, so the new search starts
    // from the form.
    await pushedPage(page).getByRole('button', { name: 'Atrás' }).click();
    await choicePage(page).getByRole('button', { name: 'Atrás' }).click();
    await search(page, 'VEQO-OTROS');
    // The prompt, the absent error and the unmarked rows together show that nothing of the earlier
    // choice was carried over to the new list.
    await expect(dropDown(page)).toHaveAccessibleName('Elige un organismo*');
    await expect(choicePage(page).getByText('Elegir un organismo es obligatorio')).toHaveCount(0);
    await dropDown(page).click();
    await expect(markedRows(page)).toHaveCount(0);
    // Given a list, toHaveText checks the number of rows and their order as well as each name.
    await expect(rows(page)).toHaveText(otherBodies.map((b) => b.name));
  });
});

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} look`, () => {
    test.use({ colorScheme: theme });

    test('the page plain, with its error, loading, the list sheet and the error sheet', async ({
      page,
    }) => {
      const shot = async (name: string) => {
        await expectNoAxeViolations(page);
        await page.screenshot({ path: `test-results/veqo_organism_${name}_${theme}.png` });
      };
      const fake = await openVerification(page, { theme });
      await search(page, 'VEQO-VARIOS', '12345678Z');
      await expect(dropDown(page)).toBeVisible();
      await shot('plain');
      // Searching before anything is chosen is what brings up the error for this picture.
      await searchAgain(page).click();
      await expect(choicePage(page).getByText('Elegir un organismo es obligatorio')).toBeVisible();
      await shot('error');
      await dropDown(page).click();
      await expect(sheet(page).getByRole('heading', { name: 'Indique una opción' })).toBeVisible();
      await page.waitForTimeout(600);
      await shot('list_sheet');
      await rows(page).first().click();
      await sheet(page).getByRole('button', { name: 'Aceptar' }).click();
      await expect(sheet(page)).toHaveCount(0);
      // One scripted answer serves two pictures: the 1500 ms delay keeps the loader up for the
      // first, and code 2 then opens the error sheet for the second.
      await fake.script({
        path: validarVeqo,
        answer: {
          delayMs: 1500,
          json: { ValidacionVeqo: { codigoRespuesta: { codRespuesta: 2, textoRespuesta: 'x' } } },
        },
      });
      await searchAgain(page).click();
      await expect(choicePage(page).getByTestId('generic-loader')).toBeVisible();
      // Both the accessibility check and the picture have to fit within that delay, or they would
      // meet the error sheet instead.
      await shot('loading');
      await expect(sheet(page).getByRole('heading', { name: 'Error' })).toBeVisible();
      await page.waitForTimeout(600);
      await shot('error_sheet');
    });
  });
}
