import { expect, test, type Page } from '@playwright/test';

const location = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { demoNavigation: { location: string } }).demoNavigation.location,
  );

test('stacked pages, a sheet and the browser back in a real browser', async ({ page }) => {
  await page.goto('/gallery/navigation/index.html');
  const address = page.url();
  await page.getByLabel('Notes').fill('draft');
  const home = page.locator('[data-page="/"]');
  await page.getByRole('button', { name: 'Open list' }).click();

  // The home page stays beneath: mounted, but neither shown, nor reachable by assistive tools or input.
  await expect(page.getByRole('heading', { name: 'List' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Home' })).toHaveCount(0);
  await expect(home).toBeHidden();
  await expect(home).toHaveAttribute('inert', '');
  // A covered page keeps its scroll position.
  const scrolled = await home.evaluate((el) => {
    el.scrollTop = 300;
    return el.scrollTop;
  });
  expect(scrolled).toBe(300);
  expect(await location(page)).toBe('/list');

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose' })).toBeVisible();
  await page.screenshot({ path: 'test-results/navigation-sheet.png' });

  // Back closes the sheet first; the page stays and the address never changes.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Picked: dismissed')).toBeVisible();
  expect(await location(page)).toBe('/list');
  expect(page.url()).toBe(address);

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await page.getByRole('button', { name: 'Pick A' }).click();
  await expect(page.getByText('Picked: A')).toBeVisible();

  // While the page claims back, back does nothing.
  await page.getByLabel('Sending').check();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'List' })).toBeVisible();
  await page.getByLabel('Sending').uncheck();

  await page.getByRole('button', { name: 'Open detail' }).click();
  await expect(page.getByRole('heading', { name: 'Detail a/b c' })).toBeVisible();
  await expect(page.getByText('Extra: {"from":"list"}')).toBeVisible();
  expect(await location(page)).toBe('/list/detail/a%2Fb%20c');

  // The app bar's back follows the same rules as the system back.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Picked: A')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(page.getByLabel('Notes')).toHaveValue('draft');
  expect(await home.evaluate((el) => el.scrollTop)).toBe(300);

  await page.goBack();
  await expect(page.getByRole('status')).toHaveText('Left the module');
  expect(page.url()).toBe(address);
});

test('a page opened by code covers its page, which keeps its state', async ({ page }) => {
  await page.goto('/gallery/navigation/index.html');
  await page.getByRole('button', { name: 'Open list' }).click();
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await page.getByRole('button', { name: 'Pick A' }).click();
  await page.getByRole('button', { name: 'Open page' }).click();
  await expect(page.getByRole('heading', { name: 'Pushed page' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'List' })).toHaveCount(0);
  // Focus moved into the new page, not left on a control that is now inert.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Picked: A')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open page' })).toBeFocused();
});
