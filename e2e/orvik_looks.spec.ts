/*
 * Walks the registry's first screens once per look, light and dark, and at most stops saves a
 * picture, checks accessibility and compares the page width with the window. The first test is one
 * continuous walk: each screen is reached from the one before, so a step cannot be moved or
 * dropped on its own. The second test scripts a failing answer before opening the registry, to
 * bring up the loader and the full-page error.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import {
  expectNoAxeViolations,
  next,
  openRegistry,
  sessionToken,
  sheet,
  stepCounter,
  topPage,
} from './orvik_support';

/** Looked at in both looks: screenshots under test-results/orvik/, no axe violation, no overflow. */
async function look(page: Page, name: string, theme: string): Promise<void> {
  // Let sheets finish sliding in before the picture and the checks.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/orvik/${name}_${theme}.png` });
  await expectNoAxeViolations(page);
  // The function runs in the browser and returns plain numbers. Content 410 px wide in a 390 px
  // window gives `[410, 390]` and fails the equality below.
  const widths = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  expect(widths[0], `${name} is wider than the screen`).toBe(widths[1]);
}

for (const theme of ['light', 'dark']) {
  test.describe(`${theme} look`, () => {
    // Sets the browser's own colour preference; the theme given to openRegistry is a separate
    // setting, so both are kept in agreement.
    test.use({ colorScheme: theme === 'dark' ? 'dark' : 'light' });

    test('main screen, browser warning, steps 1 and 2, sheets', async ({ page, context }) => {
      await openRegistry(page, { theme });
      await look(page, 'main_screen', theme);

      await page.getByRole('button', { name: 'Nuevo registro' }).click();
      await expect(sheet(page)).toBeVisible();
      await look(page, 'browser_warning', theme);
      await sheet(page).getByRole('button', { name: 'Entendido' }).click();

      await expect(stepCounter(page, 1)).toBeVisible();
      await look(page, 'step_1', theme);

      await next(page);
      await expect(stepCounter(page, 2)).toBeVisible();
      await look(page, 'step_2', theme);

      // Step 2 is still empty, so going on keeps the page and brings out its required-field
      // errors.
      await next(page);
      await expect(topPage(page).getByText('El país es obligatorio')).toBeVisible();
      await look(page, 'step_2_errors', theme);

      await topPage(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(sheet(page)).toBeVisible();
      await look(page, 'cancel_sheet', theme);
      await sheet(page).getByRole('button', { name: 'Cerrar' }).click();
      // Waiting until the old sheet is gone keeps the next visibility check from matching it.
      await expect(sheet(page)).toHaveCount(0);

      await topPage(page).getByRole('button', { name: 'País' }).click();
      await expect(sheet(page)).toBeVisible();
      await look(page, 'country_list', theme);
      await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
      await expect(sheet(page)).toHaveCount(0);

      await context.setOffline(true);
      await next(page);
      await expect(sheet(page).getByRole('heading')).toHaveText('Sin conexión a Internet');
      await look(page, 'connectivity_sheet', theme);
    });

    test('the loader and the full-page error of step 1', async ({ page }) => {
      const fake = FakeServicesAdmin.forSlot(sessionToken());
      // Only the first request gets the 503, so the retry at the end can reach step 1. The 1.5 s
      // delay keeps the loader up.
      await fake.script({
        method: 'GET',
        path: '/eapi-orvik-api-pre/api/v1/auth/user',
        times: 1,
        answer: { status: 503, json: {}, delayMs: 1500 },
      });
      await openRegistry(page, { theme });
      await page.getByRole('button', { name: 'Nuevo registro' }).click();
      await sheet(page).getByRole('button', { name: 'Entendido' }).click();
      await expect(page.getByTestId('generic-loader')).toBeVisible();
      // `look` is not used here because its 600 ms pause would use up much of the loader's time on
      // screen.
      await page.screenshot({ path: `test-results/orvik/loader_${theme}.png` });
      await expectNoAxeViolations(page);
      await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
      await look(page, 'full_error', theme);
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(stepCounter(page, 1)).toBeVisible();
    });
  });
}
