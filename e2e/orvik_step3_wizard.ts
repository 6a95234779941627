// Browser-test helpers of wizard steps 3 to 5, over the registry helpers of orvik_support.ts: the
// road to each step, the receiving-body results and the documents.
import { expect, type Locator, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import {
  field,
  fillBarcelonaAddress,
  next,
  openRegistry,
  sessionToken,
  startNewFiling,
  stepCounter,
  topPage,
  type OpenRegistryOptions,
} from './orvik_support';

/** Opens the registry; the fake's admin sees only this test's requests. */
export async function openRegistryWithFake(
  page: Page,
  options: OpenRegistryOptions = {},
): Promise<FakeServicesAdmin> {
  await openRegistry(page, options);
  return FakeServicesAdmin.forSlot(sessionToken());
}

export const apiPath = (path: string) => `/eapi-orvik-api-pre/api/v1${path}`;

/** From the main screen through steps 1 and 2, with a valid Spanish address. */
export async function goToAgencyStep(page: Page): Promise<void> {
  await startNewFiling(page);
  await next(page);
  await expect(stepCounter(page, 2)).toBeVisible();
  await fillBarcelonaAddress(page);
  await next(page);
  await expect(stepCounter(page, 3)).toBeVisible();
}

export const searchField = (page: Page) =>
  topPage(page).getByRole('searchbox', { name: 'Nombre del organismo' });

export const searchButton = (page: Page) =>
  topPage(page).getByRole('button', { name: 'Buscar', exact: true });

/** The results' count line, e.g. "50 resultados". */
export const resultsCount = (page: Page): Locator =>
  topPage(page).getByTestId('agency-results-count');

export const agencyCards = (page: Page): Locator => topPage(page).getByTestId('agency-card');

/** Scrolls the results to their end until `expected` bodies are listed. */
export async function pageToTheEnd(page: Page, expected: number): Promise<void> {
  await expect(async () => {
    await topPage(page).evaluate((layer) => layer.scrollTo(0, layer.scrollHeight));
    await expect(resultsCount(page)).toHaveText(`${expected} resultados`, { timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

/** Searches with the free text of the filters sub-page. */
export async function searchByText(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text);
  await searchButton(page).click();
  await expect(resultsCount(page)).toBeVisible();
}

/** Taps the result at `index` and confirms it with the footer (`Siguiente` or `Guardar`). */
export async function chooseBody(page: Page, index = 0, footer = 'Siguiente'): Promise<string> {
  const card = agencyCards(page).nth(index);
  const title = (await card.locator('span span').first().textContent()) ?? '';
  await card.click();
  await expect(topPage(page).getByRole('button', { name: 'Buscar otro organismo' })).toBeVisible();
  await topPage(page).getByRole('button', { name: footer, exact: true }).click();
  return title;
}

/** Through steps 1 to 3 with a body found by text, to the request texts of step 4. */
export async function goToRequestStep(page: Page): Promise<string> {
  await goToAgencyStep(page);
  await searchByText(page, 'hacienda');
  const title = await chooseBody(page);
  await expect(stepCounter(page, 4)).toBeVisible();
  return title;
}

export const requestText = (page: Page, name: 'Título o asunto' | 'Expongo' | 'Solicito') =>
  field(page, name);

/** Fills the three request texts and moves on to the documents of step 5. */
export async function goToDocumentsStep(page: Page): Promise<string> {
  const title = await goToRequestStep(page);
  await requestText(page, 'Título o asunto').fill('Solicitud');
  await requestText(page, 'Expongo').fill('Los hechos');
  await requestText(page, 'Solicito').fill('La petición');
  await next(page);
  await expect(stepCounter(page, 5)).toBeVisible();
  return title;
}

/** A picture of the screen as it stands, for looking at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  // Fonts and sheet transitions settle first.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/orvik-steps/${name}.png` });
}

export const summaryAgency = (page: Page) => topPage(page).getByTestId('destination-agency-card');

/** The summary of step 6 is the top page, and the only summary in the stack. */
export async function expectOnSummary(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-page', /\/sign$/);
  await expect(page.locator('[data-page$="/sign"]')).toHaveCount(1);
  await expect(stepCounter(page, 6)).toBeVisible();
}

/** Opens the summary's edit copy through its link. */
export async function openEditCopy(page: Page, link: string, route: string): Promise<void> {
  await topPage(page).getByRole('button', { name: link }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', new RegExp(`/sign/${route}$`));
}

/** Nothing on the top page reaches past the screen's width. */
export async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  const widths = await topPage(page).evaluate((layer) => ({
    page: document.documentElement.scrollWidth,
    screen: window.innerWidth,
    layer: layer.scrollWidth,
    layerBox: layer.clientWidth,
  }));
  expect(widths.page).toBe(widths.screen);
  expect(widths.layer).toBe(widths.layerBox);
}
