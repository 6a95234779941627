/*
 * Drives the wizard's third step, where the receiving body of a filing is searched for and chosen,
 * and compares what the page shows with what the fake services received or were told to answer.
 * The path runs from the filters to the results, then to the chosen body and on through the footer
 * to step 4. Tests that look at traffic or script an answer hold on to the fake's admin, and a
 * scripted answer has to be set before the tap that sends its request. The closing loop repeats
 * the walk in both themes for pictures, overflow and accessibility.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  agencyCards,
  apiPath,
  chooseBody,
  expectOnSummary,
  goToAgencyStep,
  goToDocumentsStep,
  openEditCopy,
  openRegistryWithFake,
  pageToTheEnd,
  resultsCount,
  searchButton,
  searchByText,
  expectNoSidewaysOverflow,
  screenshot,
  searchField,
  summaryAgency,
} from './orvik_step3_wizard';
import {
  choose,
  expectNoAxeViolations,
  next,
  openRegistry,
  sheet,
  stepCounter,
  topPage,
} from './orvik_support';

/**
 * Playwright matches a name as a case-insensitive substring unless `exact` is set, so a short
 * label such as "Local" could also hit a longer button name.
 */
const chip = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

test.describe('the receiving-body search', () => {
  test('finds bodies by text, shows the chosen one and moves on to step 4', async ({ page }) => {
    const fake = await openRegistryWithFake(page);
    await goToAgencyStep(page);

    // All bodies need three characters.
    const field = searchField(page);
    // Two characters are one short of the minimum. searchByText then replaces this text, because
    // `fill` overwrites the field instead of appending to it.
    await field.fill('ha');
    await expect(searchButton(page)).toBeDisabled();
    await searchByText(page, 'hacienda');
    // Free text with no body type goes to `/kesto/search`, whose pages count from 0; the searches
    // with a type further down use `/kesto/searchOrganism` and count from 1. `toEqual` on the
    // pairs pins their order as well and fails on an extra parameter.
    const [sent] = await fake.received({ path: apiPath('/kesto/search') });
    expect(sent?.queryPairs).toEqual([
      ['pageNo', '0'],
      ['pageSize', '50'],
      ['searchText', 'hacienda'],
    ]);
    // This wait has to come before `count()`, which reads the cards at once without retrying.
    // After it the number in the line is compared with the cards really drawn.
    await expect(resultsCount(page)).toHaveText(/^\d+ resultados$/);
    const count = await agencyCards(page).count();
    expect(count).toBeGreaterThan(3);
    await expect(resultsCount(page)).toHaveText(`${count} resultados`);
    for (const title of await agencyCards(page).allInnerTexts()) expect(title).toMatch(/hacienda/i);

    // Back on the results shows the filters again, as they were.
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    // `field` is a locator, looked up anew at each use, so it still works after the results have
    // taken the place of the filters and given way again.
    await expect(field).toHaveValue('hacienda');
    await searchButton(page).click();
    const title = await chooseBody(page);
    await expect(stepCounter(page, 4)).toBeVisible();
    expect(title).toMatch(/hacienda/i);

    // Back from step 4 shows the chosen body; back again leaves the step.
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    // The chosen body is drawn with the same test id as a result, so a count of exactly one tells
    // this view from the list, which had more than three cards.
    await expect(agencyCards(page)).toHaveCount(1);
    await expect(agencyCards(page)).toContainText(title);
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(stepCounter(page, 2)).toBeVisible();
  });

  // Each body type with the filters it offers, and what it must send.
  const filters: {
    chip: string;
    code: string;
    /**
     * Picked in array order, which matters for "Local": the community is chosen first and the
     * province after it.
     */
    dropdowns: [label: string, item: string][];
    /**
     * Compared through `toMatchObject`, so keys left out here go unchecked. `null` expects a
     * literal null in the body and `''` an empty string; the two are not interchangeable.
     */
    sent: Record<string, string | null>;
    /**
     * Typed after the dropdowns are set; without it the search field is left untouched and the
     * search runs on the body type and dropdowns alone.
     */
    text?: string;
    /** What every body found shows. */
    cards?: RegExp;
  }[] = [
    {
      chip: 'Estatal',
      code: '1',
      dropdowns: [['Ministerio', 'Ministerio de Sanidad']],
      sent: { cdUdRoot: 'E05189801', cdCommunity: '', cdProvince: '', organism: null },
      cards: /Ministerio de Sanidad/,
    },
    {
      chip: 'Autonómico',
      code: '2',
      dropdowns: [['Comunidad autónoma', 'Aragón']],
      sent: { cdCommunity: '02', cdProvince: '', cdUdRoot: '' },
      cards: /Aragón/,
    },
    {
      chip: 'Local',
      code: '3',
      dropdowns: [
        ['Comunidad autónoma', 'Galicia'],
        ['Provincia', 'Lugo'],
      ],
      sent: { cdCommunity: '12', cdProvince: '27', organism: 'castillejo' },
      text: 'castillejo',
      cards: /Castillejo .*\(Lugo\)/,
    },
    {
      chip: 'Justicia',
      code: '6',
      dropdowns: [['Comunidad autónoma', 'Cataluña']],
      sent: { cdCommunity: '09' },
      cards: /Cataluña|Barcelona|Girona|Lleida|Tarragona/,
    },
    { chip: 'Universidades', code: '4', dropdowns: [], sent: { cdCommunity: '' } },
    {
      chip: 'Otros',
      code: '5',
      dropdowns: [],
      sent: { organism: 'consejo' },
      text: 'consejo',
      cards: /Consejo/,
    },
  ];
  // One test is registered per entry while the file loads, so each body type passes or fails by
  // itself and starts from a freshly opened registry.
  for (const filter of filters) {
    test(`${filter.chip} sends level ${filter.code} with its filters`, async ({ page }) => {
      const fake = await openRegistryWithFake(page);
      await goToAgencyStep(page);
      await chip(page, filter.chip).click();
      for (const [label, item] of filter.dropdowns) await choose(page, label, item);
      if (filter.text) {
        await searchField(page).fill(filter.text);
      }
      await searchButton(page).click();
      // The leading `[1-9]` refuses "0 resultados". Without it an empty result would pass, since
      // the loop over the cards would have nothing to check.
      await expect(resultsCount(page)).toHaveText(/^[1-9]\d* resultados$/);
      const [sent] = await fake.received({ path: apiPath('/kesto/searchOrganism') });
      // Only the paging travels in the query; the filters go in the JSON body. For "Local" that
      // body must hold level "3", community "12", province "27" and organism "castillejo".
      expect(sent?.queryPairs).toEqual([
        ['pageNo', '1'],
        ['pageSize', '50'],
      ]);
      expect(sent?.json).toMatchObject({ cdAdminLevel: filter.code, ...filter.sent });
      if (filter.cards) {
        for (const card of await agencyCards(page).allInnerTexts())
          expect(card).toMatch(filter.cards);
      }
    });
  }

  test('pages to the end of a long result, 50 bodies at a time', async ({ page }) => {
    const fake = await openRegistryWithFake(page);
    await goToAgencyStep(page);
    await chip(page, 'Local').click();
    await choose(page, 'Comunidad autónoma', 'Andalucía');
    await searchButton(page).click();
    // The first page is full at 50. With 331 bodies in all, six pages give 300 and a seventh
    // brings the last 31, hence the page numbers 1 to 7 expected below.
    await expect(resultsCount(page)).toHaveText('50 resultados');
    await pageToTheEnd(page, 331);
    await expect(agencyCards(page)).toHaveCount(331);
    // `pageNo` is the first query pair, so index 0 and then 1 picks its value. Comparing the whole
    // list also shows that no page was asked for twice or out of order, although the helper may
    // scroll to the end many times.
    const pages = (await fake.received({ path: apiPath('/kesto/searchOrganism') })).map(
      (request) => request.queryPairs[0]?.[1],
    );
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  test('drops a page of an earlier search that arrives late', async ({ page }) => {
    const fake = await openRegistryWithFake(page);
    await goToAgencyStep(page);
    await searchByText(page, 'ayuntamiento');
    await expect(resultsCount(page)).toHaveText('50 resultados');
    const late = {
      cdUtOrganic: 'L00000001',
      dsUtOrganic: 'Ayuntamiento que llega tarde',
      itFlagAre: 'S',
      cdAdministrationLevel: '3',
      dsAdministrationLevel: 'Administración Local',
      cdUtRoot: 'L00000001',
      dsUtRoot: 'Ayuntamiento que llega tarde',
    };
    // Set only after the first page has arrived, so that the request for the second page is the
    // one that meets the 3-second delay.
    await fake.script({
      method: 'GET',
      path: apiPath('/kesto/search'),
      answer: {
        delayMs: 3000,
        json: {
          items: [late],
          numberOfElements: 1,
          pageNumber: 1,
          totalElements: 2096,
          elementesPerPage: 50,
        },
      },
    });
    // Reaching the end of the layer is what makes the page ask for more results.
    await topPage(page).evaluate((layer) => layer.scrollTo(0, layer.scrollHeight));
    // Going back before the fake has this second request would let the newer search take the
    // delayed answer, and the test would no longer show a late page.
    await expect
      .poll(async () => (await fake.received({ path: apiPath('/kesto/search') })).length)
      .toBe(2);

    // A newer search while that page is on its way.
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await searchByText(page, 'diputación provincial');
    await expect(resultsCount(page)).toHaveText('50 resultados');
    // 3500 ms outlasts the 3000 ms delay. Checked any earlier, the absence of the late body would
    // prove nothing, because its answer might still be under way.
    await page.waitForTimeout(3500);
    await expect(topPage(page).getByText('Ayuntamiento que llega tarde')).toHaveCount(0);
    // A late body added to the newer list would make this read 51.
    await expect(resultsCount(page)).toHaveText('50 resultados');
    for (const card of await agencyCards(page).allInnerTexts()) {
      expect(card).toContain('Diputación Provincial');
    }
    // The newer search still pages on.
    await pageToTheEnd(page, 52);
  });

  test('a failed list stops its loading mark, and choosing again retries', async ({ page }) => {
    const fake = await openRegistryWithFake(page);
    await goToAgencyStep(page);
    // Scripted before the chip is tapped, since choosing "Estatal" is what fetches the ministries.
    await fake.script({
      method: 'GET',
      path: apiPath('/kesto/ministries'),
      answer: { status: 500, body: '' },
    });
    await chip(page, 'Estatal').click();
    const ministry = topPage(page).getByRole('button', { name: 'Ministerio' });
    await expect(ministry).toBeVisible();
    await expect(ministry).not.toHaveAttribute('aria-busy', 'true');
    // Leaving for another body type and coming back is the retry: the failed list is not kept as
    // an empty one but asked for again.
    await chip(page, 'Todos').click();
    await chip(page, 'Estatal').click();
    await choose(page, 'Ministerio', 'Ministerio de Cultura');
    // Once an item is chosen, the dropdown's accessible name is its label followed by the item.
    await expect(
      topPage(page).getByRole('button', { name: 'Ministerio, Ministerio de Cultura' }),
    ).toBeVisible();
    // One failed request and one retry; opening the dropdown and picking from it add no third.
    expect(await fake.received({ path: apiPath('/kesto/ministries') })).toHaveLength(2);
  });

  test('a failed search shows the error sheet and keeps the filters', async ({ page }) => {
    const fake = await openRegistryWithFake(page);
    await goToAgencyStep(page);
    await fake.script({
      method: 'GET',
      path: apiPath('/kesto/search'),
      answer: { status: 500, body: '' },
    });
    const field = searchField(page);
    await field.fill('sanidad');
    await searchButton(page).click();
    await expect(sheet(page).getByText('¡Algo salió mal!')).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(field).toHaveValue('sanidad');
    // Searches again without retyping, so the text that survived the error is what gets sent.
    await searchButton(page).click();
    await expect(resultsCount(page)).toHaveText(/^[1-9]\d* resultados$/);
  });

  test('offline, searching and choosing a result show the connectivity sheet and send nothing', async ({
    page,
    context,
  }) => {
    const fake = await openRegistryWithFake(page);
    await goToAgencyStep(page);
    // This search, made while online, leaves exactly one request with the fake. The count staying
    // at 1 later is what shows that the offline tap sent nothing.
    await searchByText(page, 'cultura');
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await context.setOffline(true);
    const offlineSheet = sheet(page).getByText('Sin conexión a Internet');
    await searchButton(page).click();
    await expect(offlineSheet).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await fake.received({ path: apiPath('/kesto/search') })).toHaveLength(1);

    // Results are needed on screen for the second half, so the connection returns for one search
    // and is cut again before a card is tapped.
    await context.setOffline(false);
    await searchButton(page).click();
    await expect(resultsCount(page)).toBeVisible();
    await context.setOffline(true);
    await agencyCards(page).first().click();
    await expect(offlineSheet).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    // The results are still showing, so the refused tap did not move on to the chosen body.
    await expect(resultsCount(page)).toBeVisible();
  });

  test('the chosen body reaches the filing; its edit copy saves back to the summary once', async ({
    page,
  }) => {
    await openRegistry(page);
    // The helper searches for "hacienda" and returns the title of the body it chose, which is
    // where the text expected in the edit copy's filters comes from.
    const first = await goToDocumentsStep(page);
    await next(page);
    await expectOnSummary(page);
    await expect(summaryAgency(page)).toContainText(first);

    // The edit copy opens on the chosen body; back on its filters returns to the summary.
    await openEditCopy(page, 'Modificar organismo destinatario', 'agency');
    // An array in `toHaveText` also fixes the number of cards, here to one.
    await expect(agencyCards(page)).toHaveText([new RegExp(first)]);
    await topPage(page).getByRole('button', { name: 'Buscar otro organismo' }).click();
    await expect(searchField(page)).toHaveValue('hacienda');
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expectOnSummary(page);

    // It opens where the search was left: on the filters.
    await openEditCopy(page, 'Modificar organismo destinatario', 'agency');
    await expect(searchField(page)).toHaveValue('hacienda');
    await searchByText(page, 'sanidad');
    // Index 1 takes the second result, and "Guardar" is the footer's label in the edit copy, where
    // the step itself has "Siguiente".
    const second = await chooseBody(page, 1, 'Guardar');
    expect(second).not.toBe(first);
    await expectOnSummary(page);
    await expect(summaryAgency(page)).toContainText(second);
    // Back from the summary is step 5 again, not another copy of the summary.
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(stepCounter(page, 5)).toBeVisible();
  });
});

for (const theme of ['light', 'dark'] as const) {
  test(`step 3 in the ${theme} look: each sub-page drawn and accessible`, async ({ page }) => {
    await openRegistry(page, { theme });
    await goToAgencyStep(page);
    // The picture comes first in each round because `screenshot` waits for the fonts and another
    // 600 ms, so the overflow and axe checks meet a settled page.
    await screenshot(page, `step3-filters-${theme}`);
    await expectNoSidewaysOverflow(page);
    await expectNoAxeViolations(page);

    await chip(page, 'Local').click();
    await choose(page, 'Comunidad autónoma', 'Galicia');
    await choose(page, 'Provincia', 'Ourense');
    // With a body type chosen an empty text is accepted, as the paging test relies on, yet a text
    // of two characters still disables the button.
    await searchField(page).fill('ab');
    await expect(searchButton(page)).toBeDisabled();
    await screenshot(page, `step3-filters-local-${theme}`);
    await expectNoSidewaysOverflow(page);
    await expectNoAxeViolations(page);

    await searchField(page).fill('santa');
    await searchButton(page).click();
    await expect(resultsCount(page)).toHaveText('5 resultados');
    await screenshot(page, `step3-results-${theme}`);
    await expectNoSidewaysOverflow(page);
    await expectNoAxeViolations(page);

    await agencyCards(page).first().click();
    await expect(
      topPage(page).getByRole('button', { name: 'Buscar otro organismo' }),
    ).toBeVisible();
    await screenshot(page, `step3-chosen-${theme}`);
    await expectNoSidewaysOverflow(page);
    await expectNoAxeViolations(page);
  });
}
