/*
 * Checks the list of filings: paging by scrolling, the help box, empty and failed answers,
 * filters, dates and drawing of long lists. Most tests open the list through openList, act on the
 * page, and then compare two sides: what the screen shows and which search bodies the fake
 * received. Tests that need a fixed answer script the search path before the list opens, or before
 * the next search is started. The filter tests share the helpers that open the sheet, pick dates
 * and apply, which wait for sheets to appear or go so that steps do not overlap.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import {
  expectNoAxeViolations,
  mainScreenTitle,
  sessionToken,
  sheet,
  topPage,
} from './orvik_support';
import { openList, pageShots } from './orvik_sign_support';

// The list of filings against the fake registry, which holds 26 filings for every citizen.

const apiPath = (path: string) => `/eapi-orvik-api-pre/api/v1${path}`;
const searchPath = apiPath('/registry/searchRegistry');

const entries = (page: Page) => topPage(page).getByTestId('notification-entry');
const count = (page: Page) => topPage(page).getByTestId('notifications-count');
/**
 * One selector for both kinds of element gives them in document order, which is what lets layout()
 * tell where the help box stands between the filings.
 */
const listArea = (page: Page) =>
  topPage(page).locator('[data-testid=notification-entry], [data-testid=notification-help-box]');

/**
 * Null and empty text are different states here: a list not yet filtered sends null in the five
 * filter fields, while applying the sheet sends empty text for an unused number, body or status.
 * Unset dates stay null in both cases.
 */
interface SearchBody {
  registryStatus: string | null;
  registryNumber: string | null;
  organicUnit: string | null;
  registryFromDate: string | null;
  registryToDate: string | null;
  identificationDocument: string;
  registryPagination: { pageNumber: number; pageSize: number; order: string };
}

/**
 * Bodies come in the order the fake recorded them, so at(-1) in the tests is the latest search.
 * Read it after the screen has settled, or the request may not be there yet.
 */
async function searches(fake: FakeServicesAdmin): Promise<SearchBody[]> {
  return (await fake.received({ method: 'POST', path: searchPath })).map(
    (r) => r.json as SearchBody,
  );
}

/**
 * The top page's own element is what scrolls, not the window. Asking for the full scroll height is
 * more than can be scrolled, and the browser stops at the end.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page).evaluate((layer) => layer.scrollTo(0, layer.scrollHeight));
}

/** The filing lines in the order shown: help box as "?", a filing by its label and title. */
async function layout(page: Page): Promise<string[]> {
  return listArea(page).evaluateAll((nodes) =>
    nodes.map((node) =>
      node.getAttribute('data-testid') === 'notification-help-box'
        ? '?'
        : (node.getAttribute('aria-label') ?? ''),
    ),
  );
}

/**
 * Builds filing i for scripted answers, each one hour older than the one before, so rising numbers
 * are newest first. For i = 1 the base of 28 November 2024, 10:00 UTC (month 10 counts from zero)
 * becomes "2024-11-28T09:00:00"; the slice drops the milliseconds and the Z.
 */
function filing(i: number) {
  return {
    registryNumber: `REGAGE24e0000000000${i}`,
    registryNumberTemporary: `TMP${i}`,
    status: 'Recibido',
    entryDate: new Date(Date.UTC(2024, 10, 28, 10) - i * 3_600_000).toISOString().slice(0, 19),
    destinyOrganism: `Organismo ${i}`,
    subject: `Asunto ${i}`,
    actLike: 'INTERESADO',
    uuid: `uuid-${i}`,
    appUser: 'ORVIK_APP',
  };
}

test('pages through all 26 filings, ten at a time, and asks for nothing past the end', async ({
  page,
}) => {
  const fake = await openList(page);
  await expect(entries(page)).toHaveCount(10);
  await expect(count(page)).toHaveText('Mostrando 10 registros');
  await expectNoAxeViolations(page);

  // Each scroll to the end brings the next page: ten more, then the last six.
  for (const shown of [20, 26]) {
    await scrollToEnd(page);
    await expect(entries(page)).toHaveCount(shown);
    await expect(count(page)).toHaveText(`Mostrando ${shown} registros`);
  }
  // Leaving the end and coming back gives the page a fresh chance to load more, and the pause lets
  // a wrong fourth request reach the fake before the record is read.
  await scrollToEnd(page);
  await topPage(page).evaluate((layer) => layer.scrollTo(0, 0));
  await scrollToEnd(page);
  await page.waitForTimeout(300);

  const sent = await searches(fake);
  // Exact equality on the whole list means three searches and no more, in page order, with none
  // repeated.
  expect(sent.map((body) => body.registryPagination)).toEqual(
    [1, 2, 3].map((pageNumber) => ({ pageNumber, pageSize: 10, order: 'DESC' })),
  );
  for (const body of sent) {
    expect(body).toMatchObject({
      identificationDocument: '12345678Z',
      registryStatus: null,
      registryNumber: null,
      organicUnit: null,
      registryFromDate: null,
      registryToDate: null,
    });
  }
  // Newest first, each filing once.
  const numbers = await entries(page).evaluateAll((nodes) =>
    nodes.map((node) => /REGAGE\w+/.exec(node.textContent ?? '')?.[0]),
  );
  // A filing shown twice would make the set smaller than 26, which the entry count alone would not
  // reveal.
  expect(new Set(numbers).size).toBe(26);
  expect((await layout(page)).slice(0, 5)).toEqual([
    'Elemento 1 de 26',
    'Elemento 2 de 26',
    'Elemento 3 de 26',
    '?',
    'Elemento 4 de 26',
  ]);
});

// The help box follows the third filing, or the last one when there are fewer than three. It is
// not itself counted, so with five filings the entry after it is still labelled 4 of 5.
for (const [n, expected] of [
  [1, ['Elemento 1 de 1', '?']],
  [2, ['Elemento 1 de 2', 'Elemento 2 de 2', '?']],
  [
    5,
    [
      'Elemento 1 de 5',
      'Elemento 2 de 5',
      'Elemento 3 de 5',
      '?',
      'Elemento 4 de 5',
      'Elemento 5 de 5',
    ],
  ],
] as const) {
  test(`with ${n} filing(s) the help box stands where it should`, async ({ page }) => {
    const token = sessionToken();
    const fake = FakeServicesAdmin.forSlot(token);
    // Numbering starts at 1 so that "Asunto 4" belongs to the card labelled as element 4.
    const items = Array.from({ length: n }, (_, i) => filing(i + 1));
    await fake.script({
      method: 'POST',
      path: searchPath,
      answer: { json: { items, numberOfElements: n, totalPage: 1, page: 1 } },
    });
    await openList(page);
    await expect(entries(page)).toHaveCount(n);
    expect(await layout(page)).toEqual(expected);
    // The entry after the help box is the fourth filing, not the third again.
    if (n === 5) await expect(entries(page).nth(3)).toContainText('Asunto 4');
  });
}

test('the help box explains the statuses', async ({ page }) => {
  await openList(page);
  await topPage(page).getByRole('button', { name: 'Te lo explicamos' }).click();
  await expect(sheet(page).getByRole('heading')).toHaveText('Estados de tu registro');
  await expect(sheet(page)).toContainText('Rechazado: Cuando la unidad tramitadora recibe');
  await expectNoAxeViolations(page);
  await sheet(page).getByRole('button', { name: 'Entendido' }).click();
  await expect(sheet(page)).toHaveCount(0);
});

test('an empty answer shows the filter button and the no-data card', async ({ page }) => {
  const token = sessionToken();
  // Scripted before the list opens, so the very first search is the one that finds nothing.
  await FakeServicesAdmin.forSlot(token).script({
    method: 'POST',
    path: searchPath,
    answer: { json: { items: [], numberOfElements: 0, totalPage: 0, page: 1 } },
  });
  await openList(page);
  await expect(topPage(page).getByTestId('notifications-empty')).toHaveText(
    'No hay registros que mostrar.',
  );
  await expect(count(page)).toHaveText('Mostrando 0 registros');
  await expect(topPage(page).getByRole('button', { name: 'Filtrar' })).toBeVisible();
});

test('a failed page shows the error screen, whose retry loads the first page again', async ({
  page,
}) => {
  const token = sessionToken();
  const fake = FakeServicesAdmin.forSlot(token);
  // The 500 has to be used up by the first search, because the retry below must reach the fake's
  // normal answer with ten filings.
  await fake.script({ method: 'POST', path: searchPath, answer: { status: 500, body: '' } });
  // The error screen takes the place of the list here, so openList is told not to expect the list.
  await openList(page, { listShown: false });
  await topPage(page).getByRole('button', { name: 'Reintentar' }).click();
  await expect(entries(page)).toHaveCount(10);
});

test('opening a filing goes to its detail with its status; back shows the list as it was', async ({
  page,
}) => {
  await openList(page);
  await expect(entries(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(entries(page)).toHaveCount(20);
  await entries(page).nth(1).getByTestId('register-card').click();
  await expect(topPage(page).getByText('¿Qué ocurre ahora?')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  // Still 20 and not 10: a list loaded anew on return would have only its first page.
  await expect(entries(page)).toHaveCount(20);
});

/**
 * The date picker is found through the same sheet locator, so the filter sheet is told apart by
 * its content.
 */
const filterSheet = (page: Page) => sheet(page).filter({ has: page.getByTestId('filters-sheet') });

async function openFilters(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(filterSheet(page).getByRole('heading', { name: 'Filtrar' })).toBeVisible();
}

async function applyFilters(page: Page): Promise<void> {
  // The title of the sheet and the button on the page share this label, so the search stays inside
  // the sheet, matches the name exactly and takes the last button found. Waiting for no sheet at
  // all keeps the next step from acting on a closing one.
  await filterSheet(page).getByRole('button', { name: 'Filtrar', exact: true }).last().click();
  await expect(sheet(page)).toHaveCount(0);
}

const monthNames = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** Picks a day in the date field `label` of the filter sheet. */
async function pickDate(
  page: Page,
  label: 'Desde' | 'Hasta',
  day: number,
  month: number,
  year: number,
) {
  // The month is given from 1 to 12, but the select's values count from 0, so November goes in as
  // 11 and selects "10". The word boundary before the day matters: without it, day 4 would also
  // match the 14th and 24th.
  await filterSheet(page).getByLabel(label, { exact: true }).click();
  const picker = sheet(page).filter({ hasText: 'Seleccionar fecha' });
  await picker.getByRole('combobox', { name: 'Año' }).selectOption(String(year));
  await picker.getByRole('combobox', { name: 'Mes' }).selectOption(String(month - 1));
  await picker
    .getByRole('button', { name: new RegExp(`\\b${day} de ${monthNames[month - 1]} de ${year}`) })
    .click();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  // A second date may be picked right away, so the first picker has to be gone before this
  // returns.
  await expect(picker).toHaveCount(0);
}

/** The number of the fake registry's filing `i` (0 is the newest). */
const fixtureNumber = (i: number) =>
  `REGAGE24e${(41000000 + 173 * (26 - i)).toString().padStart(11, '0')}`;

// Each case names how to set one filter, the fields it should change in the request, and how many
// filings remain.
test.describe('filters', () => {
  const cases: {
    name: string;
    set: (page: Page) => Promise<void>;
    sent: Partial<SearchBody>;
    /** How many filings the fake finds, and what each shown card carries. */
    found: number;
    /**
     * Left out where a card's text cannot prove the filter, as with the date range; the test then
     * only asks that the card has some text.
     */
    each?: RegExp;
  }[] = [
    {
      name: 'registry number',
      // For index 5 the helper gives 41000000 + 173 × 21 = 41003633, padded to eleven digits:
      // "REGAGE24e00041003633". A whole number can match only its own filing, hence one result.
      set: (page) =>
        filterSheet(page)
          .getByRole('textbox', { name: 'Introduce el número de registro' })
          .fill(fixtureNumber(5)),
      sent: { registryNumber: fixtureNumber(5) },
      found: 1,
      each: new RegExp(fixtureNumber(5)),
    },
    {
      name: 'receiving body',
      set: (page) =>
        filterSheet(page)
          .getByRole('textbox', { name: 'Introduce el nombre del organismo' })
          .fill('Hacienda'),
      sent: { organicUnit: 'Hacienda' },
      found: -1,
      each: /Hacienda/i,
    },
    {
      name: 'status',
      // The button's label, the code sent and the word on the card all differ: "Recibidos" is sent
      // as "CF" and shown as "Recibido".
      set: (page) => filterSheet(page).getByRole('button', { name: 'Recibidos' }).click(),
      sent: { registryStatus: 'CF' },
      found: 7,
      each: /Recibido/,
    },
    {
      name: 'date range',
      // The value is checked before applying, so a fault in the picker shows up here and not as a
      // wrong number of results.
      set: async (page) => {
        await pickDate(page, 'Desde', 10, 11, 2024);
        await pickDate(page, 'Hasta', 22, 11, 2024);
        await expect(filterSheet(page).getByLabel('Desde', { exact: true })).toHaveValue(
          '10/11/2024',
        );
      },
      sent: { registryFromDate: '10/11/2024', registryToDate: '22/11/2024' },
      found: 3,
    },
  ];

  for (const filter of cases) {
    test(`the ${filter.name} narrows the list and is sent as chosen`, async ({ page }) => {
      const fake = await openList(page);
      // The unfiltered list must be complete first; otherwise its own answer could arrive late and
      // be mistaken for the filtered one.
      await expect(entries(page)).toHaveCount(10);
      await openFilters(page);
      await filter.set(page);
      await applyFilters(page);
      // A found value of -1 means the number is not fixed by the case. The pattern then accepts
      // one to nine, which shows that something matched and that the list is shorter than a full
      // page.
      if (filter.found > 0) await expect(entries(page)).toHaveCount(filter.found);
      else await expect(count(page)).toHaveText(/^Mostrando [1-9] registros?$/);
      // allInnerTexts reads at once and does not wait, so it depends on the count check above
      // having let the filtered list settle.
      for (const text of await entries(page).allInnerTexts())
        expect(text).toMatch(filter.each ?? /./);

      const sent = (await searches(fake)).at(-1)!;
      // The defaults come first and the case's own fields override them, so this also proves that
      // the other filters stay unset. The page number must be back at 1, since a filter starts a
      // new list.
      expect(sent).toMatchObject({
        registryNumber: '',
        organicUnit: '',
        registryStatus: '',
        registryFromDate: null,
        registryToDate: null,
        ...filter.sent,
        registryPagination: { pageNumber: 1, pageSize: 10, order: 'DESC' },
      });
    });
  }

  test('the sheet reopens with the applied filters; clear sends empty texts and no dates', async ({
    page,
  }) => {
    const fake = await openList(page);
    await openFilters(page);
    await filterSheet(page).getByRole('button', { name: 'Recibidos' }).click();
    await pickDate(page, 'Desde', 4, 11, 2024);
    await applyFilters(page);
    // Both filters work together: seven filings have this status, and only two of them are from 4
    // November 2024 or later.
    await expect(entries(page)).toHaveCount(2);

    await openFilters(page);
    await expect(filterSheet(page).getByRole('button', { name: 'Recibidos' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Day and month are not padded with zeros, and the same text is sent to the registry below.
    await expect(filterSheet(page).getByLabel('Desde', { exact: true })).toHaveValue('4/11/2024');
    await expectNoAxeViolations(page);
    // Applied again with nothing touched, so the values sent next must come from what the reopened
    // sheet kept.
    await applyFilters(page);
    expect((await searches(fake)).at(-1)).toMatchObject({
      registryStatus: 'CF',
      registryFromDate: '4/11/2024',
    });

    await openFilters(page);
    await filterSheet(page).getByRole('button', { name: 'Limpiar' }).click();
    // Clearing resets the fields while the sheet is still open; the new search is sent only when
    // the sheet is applied.
    await expect(filterSheet(page).getByLabel('Desde', { exact: true })).toHaveValue('');
    await expect(filterSheet(page).getByRole('button', { name: 'Todos' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await applyFilters(page);
    await expect(entries(page)).toHaveCount(10);
    // After clearing, the three texts are empty and not null, unlike on a first load.
    expect((await searches(fake)).at(-1)).toMatchObject({
      registryNumber: '',
      organicUnit: '',
      registryStatus: '',
      registryFromDate: null,
      registryToDate: null,
    });
  });

  test('a from day after the to day moves the to day with it', async ({ page }) => {
    await openList(page);
    await openFilters(page);
    await pickDate(page, 'Desde', 4, 11, 2024);
    await pickDate(page, 'Hasta', 10, 11, 2024);
    // The range was 4 to 10 November; a start on the 16th lies past its end, so the end follows to
    // the 16th and the range never runs backwards.
    await pickDate(page, 'Desde', 16, 11, 2024);
    await expect(filterSheet(page).getByLabel('Hasta', { exact: true })).toHaveValue('16/11/2024');
  });

  test('leaving the list forgets the filters: it comes back unfiltered', async ({ page }) => {
    const fake = await openList(page);
    await openFilters(page);
    await filterSheet(page).getByRole('button', { name: 'Rechazados' }).click();
    await applyFilters(page);
    // Makes sure the filter has taken effect before leaving; otherwise an unfiltered list on
    // return would prove nothing.
    await expect(entries(page).first()).toContainText('Rechazado');
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(mainScreenTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'Mis registros' }).click();
    await expect(entries(page)).toHaveCount(10);
    await openFilters(page);
    await expect(filterSheet(page).getByRole('button', { name: 'Todos' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Null and not empty text: this search came from a freshly opened list, not from a sheet
    // applied without a status.
    expect((await searches(fake)).at(-1)).toMatchObject({ registryStatus: null });
  });
});

test.describe('on an en-US device', () => {
  // Applies to this group only; the other tests keep the locale set for the project.
  test.use({ locale: 'en-US' });

  test('the dates show in the device form and are sent in the one form the registry reads', async ({
    page,
  }) => {
    const fake = await openList(page);
    await openFilters(page);
    await pickDate(page, 'Desde', 10, 11, 2024);
    await pickDate(page, 'Hasta', 22, 11, 2024);
    // 10 November reads month first here, as 11/10/2024, yet must leave as 10/11/2024. A day of 10
    // or less is the telling case, since the swapped form is a valid date too and would go
    // unnoticed.
    await expect(filterSheet(page).getByLabel('Desde', { exact: true })).toHaveValue('11/10/2024');
    await applyFilters(page);
    // The same three filings as in the date range case above, so the device's locale does not
    // change the result.
    await expect(entries(page)).toHaveCount(3);
    expect((await searches(fake)).at(-1)).toMatchObject({
      registryFromDate: '10/11/2024',
      registryToDate: '22/11/2024',
    });
  });
});

for (const theme of ['light', 'dark'] as const) {
  test(`the list, its sheets and its empty form in the ${theme} look`, async ({ page }) => {
    const fake = await openList(page, { theme });
    await expect(entries(page)).toHaveCount(10);
    await pageShots(page, `orvik_list_${theme}`, 2);
    await openFilters(page);
    // This choice is for the picture only. The sheet is closed without applying, so no search is
    // sent with it.
    await filterSheet(page).getByRole('button', { name: 'Enviados' }).click();
    await expectNoAxeViolations(page);
    // The checks above can pass before the sheet has come to rest, so the picture waits a fixed
    // time.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/orvik_list_filters_${theme}.png` });
    await filterSheet(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Te lo explicamos' }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/orvik_list_help_${theme}.png` });
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // Scripted only now, after the list has loaded, so that the next search, started by applying
    // the sheet, is the one that comes back empty.
    await fake.script({
      method: 'POST',
      path: searchPath,
      answer: { json: { items: [], numberOfElements: 0, totalPage: 0, page: 1 } },
    });
    await openFilters(page);
    await applyFilters(page);
    await expect(topPage(page).getByTestId('notifications-empty')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: `test-results/orvik_list_empty_${theme}.png` });
  });
}

test('a long list draws the cards around the view and still pages, opens and goes back', async ({
  page,
}) => {
  const token = sessionToken();
  const fake = FakeServicesAdmin.forSlot(token);
  // Seven answers on one path, used in the order given: the first holds filings 1 to 10, the last
  // 61 to 70. numberOfElements is the size of one page here, so the end of the list is told by
  // totalPage.
  await fake.script(
    ...Array.from({ length: 7 }, (_, p) => ({
      method: 'POST',
      path: searchPath,
      answer: {
        json: {
          items: Array.from({ length: 10 }, (__, k) => filing(p * 10 + k + 1)),
          numberOfElements: 10,
          totalPage: 7,
          page: p + 1,
        },
      },
    })),
  );
  await openList(page);
  // Progress is read from the counter and not from the cards, because only part of a long list is
  // in the document. Waiting for each total also keeps a scroll from running ahead of its page.
  for (let shown = 20; shown <= 70; shown += 10) {
    await scrollToEnd(page);
    await expect(count(page)).toHaveText(`Mostrando ${shown} registros`);
  }
  // The last page made the list longer after the previous scroll, so one more is needed to reach
  // the true end.
  await scrollToEnd(page);
  // A locator is looked up anew at each use, so this one still works after the detail was opened
  // and the cards were drawn again.
  const last = entries(page).filter({ hasText: 'Asunto 70' });
  await expect(last).toHaveAttribute('aria-label', 'Elemento 70 de 70');
  await expect(last).toBeInViewport();
  // The first cards are not drawn while the end is in view, and are again at the top.
  await expect(topPage(page).getByLabel('Elemento 1 de 70', { exact: true })).toHaveCount(0);
  // A loose upper bound on the drawn cards: far below 70, without fixing how many are kept around
  // the view.
  expect(await entries(page).count()).toBeLessThan(30);
  await last.getByTestId('register-card').click();
  await expect(topPage(page)).toHaveAttribute('data-page', '/requests/requestDetail/uuid-70');
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  // The list must return to its old position; starting at the top would leave card 70 out of view,
  // or not drawn at all.
  await expect(last).toBeInViewport();

  await topPage(page).evaluate((layer) => layer.scrollTo(0, 0));
  await expect(topPage(page).getByLabel('Elemento 1 de 70', { exact: true })).toBeInViewport();
  await expect(topPage(page).getByTestId('notification-help-box')).toBeAttached();
  // Each page was requested once. Neither drawing cards again nor returning from the detail may
  // start another search.
  expect((await searches(fake)).map((b) => b.registryPagination.pageNumber)).toEqual([
    1, 2, 3, 4, 5, 6, 7,
  ]);
});
