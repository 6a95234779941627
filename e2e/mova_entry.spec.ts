/*
 * Walks through the module's entrance: the conditions with their checkbox, the home page, and the
 * places its buttons lead to. The tests act as the citizen would and then read two records, the
 * requests made to the host app and the tabs opened, to learn how the module was left or what it
 * opened. openMova stops at the conditions, whereas openMovaHome goes on to the home page, so the
 * choice of helper decides where a test starts.
 */
import { expect, test } from '@playwright/test';
import { hostRequests } from '../test-support/host_page';
import { openedTabs, watchOpenedTabs } from '../test-support/opened_tabs';
import {
  acceptConditions,
  conditionsTitle,
  expectNoAxeViolations,
  homeTitle,
  openMova,
  openMovaHome,
  sheet,
  topPage,
} from './mova_support';

test.describe('conditions and home', () => {
  test('the box enables "Entendido"; back from home keeps it ticked; back again closes', async ({
    page,
  }) => {
    await openMova(page, { platform: 'android' });
    const box = topPage(page).getByRole('checkbox');
    const understood = topPage(page).getByRole('button', { name: /^Entendido/ });
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await expect(box).toHaveAccessibleName(
      /^Checkbox inactivo Por favor, marca la siguiente casilla/,
    );
    await expect(understood).toBeDisabled();
    await expect(understood).toHaveAccessibleName('Entendido Desactivado');

    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(box).toHaveAccessibleName(/^Checkbox activo Por favor/);
    await expect(understood).toBeEnabled();
    await expect(understood).toHaveAccessibleName('Entendido');
    // Unticking must disable the button again; the third click then leaves the box ticked for the
    // rest of the test.
    await box.click();
    await expect(understood).toBeDisabled();
    await box.click();

    await understood.click();
    await expect(homeTitle(page)).toBeVisible();
    for (const name of ['¿Qué puedo hacer?', 'A tener en cuenta']) {
      await expect(topPage(page).getByRole('heading', { level: 2, name })).toBeVisible();
    }
    // Given an array, toHaveText checks the number and order of the buttons too: six of them, the
    // first without text of its own.
    await expect(topPage(page).getByRole('button')).toHaveText([
      '',
      'Consultar mis comunicaciones',
      'Nueva comunicación',
      'Preguntas frecuentes',
      'Soporte',
      'Consideraciones legales',
    ]);

    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(conditionsTitle(page)).toBeVisible();
    await expect(topPage(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    expect(await hostRequests(page)).toEqual([]);

    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    // With the Android platform, the back button on the conditions asks the host for popActivity
    // first and closes the module second; the order is part of the check.
    await expect.poll(() => hostRequests(page)).toEqual(['popActivity', 'closeFlutterModule']);
  });

  test('the system back on the conditions closes the module', async ({ page }) => {
    await openMova(page);
    await page.goBack();
    await expect.poll(() => hostRequests(page)).toEqual(['closeFlutterModule']);
  });

  for (const [card, path] of [
    ['Preguntas frecuentes', '/portal/faq.html'],
    ['Consideraciones legales', '/portal/legal.html'],
  ] as const) {
    test(`"${card}" opens the portal page of the settings`, async ({ page, context }) => {
      await watchOpenedTabs(page);
      await openMovaHome(page);
      // The wait is set up before the click, since a tab opened before anyone listens would be
      // missed.
      const opened = context.waitForEvent('page');
      await topPage(page).getByRole('button', { name: card }).click();
      expect(new URL((await opened).url()).pathname).toBe(path);
      // Through the in-app browser, which keeps a handle to close it, unlike a service letter's
      // links.
      expect(
        (await openedTabs(page)).map(({ url, handle }) => [new URL(url).pathname, handle]),
      ).toEqual([[path, true]]);
      await expect(homeTitle(page)).toBeVisible();
    });
  }

  test('the home buttons lead to the list, a new notice and the support form', async ({ page }) => {
    await openMovaHome(page);
    const cases = [
      ['Consultar mis comunicaciones', '/movaHomePage/communicationsPage'],
      ['Nueva comunicación', '/movaHomePage/newCommunicationStep1'],
      ['Soporte', '/movaHomePage/complaintsAndSuggestionsPage'],
    ] as const;
    for (const [button, location] of cases) {
      await topPage(page).getByRole('button', { name: button }).click();
      // The page is found by its location, so a button leading to a wrong page fails here and not
      // later at the return home.
      await expect(page.locator(`[data-page="${location}"]`)).toBeVisible();
      await page.goBack();
      await expect(homeTitle(page)).toBeVisible();
    }
  });

  for (const theme of ['light', 'dark']) {
    test(`${theme} look of the conditions and the home page`, async ({ page }) => {
      await openMova(page, { theme });
      await page.screenshot({
        path: test.info().outputPath(`conditions-${theme}.png`),
        fullPage: true,
      });
      await expectNoAxeViolations(page);
      await acceptConditions(page);
      await page.screenshot({ path: test.info().outputPath(`home-${theme}.png`), fullPage: true });
      await expectNoAxeViolations(page);
      // Equal widths mean that the page does not scroll sideways; an element that is too wide
      // would push scrollWidth past the viewport.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(
        page.viewportSize()?.width,
      );
      await expect(sheet(page)).toHaveCount(0);
    });
  }
});
