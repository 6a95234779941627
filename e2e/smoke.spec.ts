/*
 * Loads the page without a hand-over and expects its waiting text.
 */
import { expect, test } from '@playwright/test';

test('the module page loads', async ({ page }) => {
  await page.goto('/index.html');
  await expect(page.getByText('Starting…')).toBeVisible();
});
