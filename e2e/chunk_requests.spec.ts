// On a good network each script and style file of the bundle is asked for once, with the browser's
// cache off so that no second request hides in it; and only the language on screen is fetched.
import { expect, test, type Page } from '@playwright/test';
import { movaToken, openMovaHome } from './mova_support';
import { mainScreenTitle, openRegistry, topPage } from './orvik_support';
import { cards, goHome, openVantor, tab, topPage as vantorTopPage } from './vantor_support';
import { openVerification, pushedPage, search } from './veqo_support';

/** Counts the page's requests of each script and style file, from now on, with no caching. */
async function countFileRequests(page: Page): Promise<Map<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    // A retry asks for the same file under a query of its own: the path alone counts.
    const { pathname } = new URL(request.url());
    if (/\.(js|css)$/.test(pathname)) counts.set(pathname, (counts.get(pathname) ?? 0) + 1);
  });
  return counts;
}

const total = (counts: Map<string, number>) => [...counts.values()].reduce((a, b) => a + b, 0);

// The chunks of the languages not on screen (Spanish is): their catalogs and date locales.
const otherLanguage = /\/(app_localizations_(ca|en|eu|gl)|ca|eu|gl)-[^/]*\.js$/;

const roads: [string, (page: Page) => Promise<void>][] = [
  [
    'a registry start and its filings list',
    async (page) => {
      await openRegistry(page);
      await expect(mainScreenTitle(page)).toBeVisible();
      await page.getByRole('button', { name: 'Mis registros' }).click();
      await expect(
        topPage(page).getByRole('heading', { level: 1, name: 'Mis registros' }),
      ).toBeVisible();
    },
  ],
  [
    "an address change from the conditions to the past notices and one notice's detail",
    async (page) => {
      await openMovaHome(page, { token: movaToken() });
      await page.getByRole('button', { name: 'Consultar mis comunicaciones' }).click();
      await topPage(page)
        .getByRole('button', { name: /^Comunicación del día/ })
        .first()
        .click();
      await expect(topPage(page).getByTestId('mova-header-detail')).toBeVisible();
    },
  ],
  [
    'powers of attorney: the pre-home, both tabs and one detail',
    async (page) => {
      await openVantor(page);
      await goHome(page);
      await tab(page, 'Poderdante');
      await tab(page, 'Apoderado');
      await cards(page).first().click();
      await expect(
        vantorTopPage(page).getByRole('heading', { name: 'DATOS DEL PODER' }),
      ).toBeVisible();
    },
  ],
  [
    'verification: a search that finds a document',
    async (page) => {
      await openVerification(page);
      await search(page, 'VEQO-PDF');
      await expect(
        pushedPage(page).getByRole('button', { name: 'Descargar documento' }),
      ).toBeVisible();
    },
  ],
];

test.describe('on a good network', () => {
  for (const [road, walk] of roads) {
    test(`${road}: every script and style file once, and Spanish alone`, async ({ page }) => {
      const counts = await countFileRequests(page);
      await walk(page);
      // What is fetched ahead while the page is idle counts too: until nothing more comes.
      let seen = -1;
      while (seen !== total(counts)) {
        seen = total(counts);
        await page.waitForTimeout(1500);
      }
      expect([...counts.keys()].some((path) => /\/index-[^/]*\.js$/.test(path))).toBe(true);
      expect([...counts].filter(([, times]) => times > 1)).toEqual([]);
      expect([...counts.keys()].filter((path) => otherLanguage.test(path))).toEqual([]);
    });
  }
});
