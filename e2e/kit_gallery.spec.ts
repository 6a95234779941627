/*
 * Checks the gallery page as a whole, not single controls: which fonts it loads and from where,
 * whether it fits the screen width, what axe reports, and how it reacts to a rotation or a change
 * of look. The font and axe tests run once per look, chosen by the query in openGallery; the last
 * two start in the light look.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const looks = ['light', 'dark'] as const;

async function openGallery(page: Page, look: (typeof looks)[number]) {
  await page.goto(`/gallery/index.html?theme=${look}`);
  await expect(page.getByRole('heading', { name: 'Galería del kit' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const look of looks) {
  test.describe(`kit gallery in the ${look} look`, () => {
    test('draws in the bundled Public Sans without widening the phone page', async ({ page }) => {
      // Listening starts before the page opens, so its first requests are included.
      const origins = new Set<string>();
      page.on('request', (request) => origins.add(new URL(request.url()).origin));
      await openGallery(page, look);
      // For each weight this gives the faces the browser picks. A weight without a face of its own
      // falls back to a near one, so a missing 500 could show as ['400'] and fail the comparison.
      const weights = await page.evaluate(async () => {
        const loaded = await Promise.all(
          [400, 500, 600, 700, 800].map((w) => document.fonts.load(`${w} 16px "Public Sans"`)),
        );
        return loaded.map((faces) => faces.map((face) => face.weight));
      });
      expect(weights).toEqual([['400'], ['500'], ['600'], ['700'], ['800']]);
      // The page's own origin is the only one expected, so a font or script fetched from another
      // host fails here.
      expect([...origins].filter((o) => !o.startsWith('data:'))).toEqual([
        new URL(page.url()).origin,
      ]);
      const { scrollWidth, innerWidth } = await page.evaluate(() => ({
        scrollWidth: document.documentElement.scrollWidth,
        innerWidth: window.innerWidth,
      }));
      // An element sticking out to the right would make scrollWidth larger than the window.
      expect(scrollWidth).toBe(innerWidth);
      // Looked at by hand; not compared.
      await page.screenshot({ path: `test-results/kit_gallery_${look}.png`, fullPage: true });
    });

    test('has no accessibility violations', async ({ page }) => {
      await openGallery(page, look);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const contrast = violations.find((v) => v.id === 'color-contrast');
      // With no contrast finding, `contrast` is undefined and nothing is filtered out.
      const others = violations.filter((v) => v !== contrast);
      expect(
        others.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) })),
      ).toEqual([]);
      // The accent 0xFFB44D3D is the same in both looks by design, and on the dark page it reaches
      // only about 2.7:1; every other text passes.
      const lowContrastColours = await Promise.all(
        (contrast?.nodes ?? []).map((node) =>
          page.locator(node.target.join(' ')).evaluate((e) => getComputedStyle(e).color),
        ),
      );
      // Exact in both directions: the light look allows no low-contrast colour, and the dark one
      // must report the accent (B4, 4D, 3D is 180, 77, 61) and no other.
      expect(new Set(lowContrastColours)).toEqual(
        new Set(look === 'dark' ? ['rgb(180, 77, 61)'] : []),
      );
    });
  });
}

test('the error page keeps 60 free on each side and none above or below in landscape', async ({
  page,
}) => {
  await page.setViewportSize({ width: 915, height: 412 });
  await openGallery(page, 'light');
  const column = page.getByTestId('gallery-error').locator('.qv-error-page__column');
  const padding = await column.evaluate((e) => getComputedStyle(e).padding);
  expect(padding).toBe('0px 60px');
  await page.setViewportSize({ width: 412, height: 915 });
  // Polled because the page may apply the new padding a moment after the resize.
  await expect.poll(() => column.evaluate((e) => getComputedStyle(e).padding)).toBe('20px 32px');
});

test('flipping the dark flag re-colours the controls on the page', async ({ page }) => {
  await openGallery(page, 'light');
  // The locator is looked up again at each check, so it also finds the button if the flip redraws
  // it.
  const disabled = page.getByRole('button', { name: 'Continuar' }).and(page.locator(':disabled'));
  await expect(disabled).toHaveCSS('background-color', 'rgb(229, 229, 229)');
  await page.getByRole('checkbox', { name: 'Aspecto oscuro' }).click();
  // No reload comes between the two colours; the check retries, so a colour transition has time to
  // end.
  await expect(disabled).toHaveCSS('background-color', 'rgb(46, 66, 82)');
  await expect(page.getByRole('heading', { name: 'Mis solicitudes' })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
});
