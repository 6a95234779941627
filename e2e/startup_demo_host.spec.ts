/*
 * Drives the demo host page end to end on a desktop viewport: it picks a service, a platform and a
 * language, starts the module in its iframe, leaves it with its Back button, and checks that the
 * host ends with no module running.
 */
import { expect, test } from '@playwright/test';

// The demo host is a desktop page with the module in a phone frame.
test.use({ viewport: { width: 1280, height: 1000 }, isMobile: false, hasTouch: false });

test('the demo host starts the chosen service and closes it on the close request', async ({
  page,
}) => {
  await page.goto('/demo/index.html');
  await page.getByLabel('Service ("app")').selectOption('veqo');
  await page.getByLabel('Platform').selectOption('ios');
  await page.getByLabel('Device language').selectOption('en');
  await page.getByRole('button', { name: 'Start the module and hand over' }).click();
  const module = page.frameLocator('iframe[title="Module"]');
  await expect(module.getByRole('heading', { name: 'VEQO document verification' })).toBeVisible();
  await module.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('No module running.')).toBeVisible();
  // The log is compared as a whole, so an extra, missing or reordered message fails.
  await expect(page.getByLabel('Channel log')).toHaveText(
    [
      '→ event on eventIos',
      '← closeFlutterModule on app.channel.shared.data',
      'The host closes the module.',
    ].join('\n'),
  );
});
