/*
 * Types, pastes and picks in the kit's fields on the gallery page, in a real browser, where caret,
 * focus and clipboard behave as they do for a user. Each test opens a fresh gallery through
 * openGallery, then compares what a field shows with the text the gallery prints about what the
 * field reported. The date tests run once per locale under a fixed clock. The tests at the end
 * check hardly anything and exist for their screenshots, one set per look.
 */
import { expect, test, type Page } from '@playwright/test';

const looks = ['light', 'dark'] as const;

/**
 * Waits for the fonts as well as the heading, so that text does not change its width during a test
 * or in a screenshot.
 */
async function openGallery(page: Page, look: (typeof looks)[number] = 'light') {
  await page.goto(`/gallery/index.html?theme=${look}`);
  await expect(page.getByRole('heading', { name: 'Galería del kit' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Start and end of the selection; they are equal when nothing is selected.
 */
const caret = (page: Page, name: string) =>
  page
    .getByRole('textbox', { name })
    .evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);

test.describe('text fields', () => {
  test('keep the caret where the citizen types in the middle', async ({ page }) => {
    await openGallery(page);
    const name = page.getByRole('textbox', { name: 'Nombre' });
    await name.click();
    await name.press('Home');
    for (let i = 0; i < 3; i++) await name.press('ArrowRight');
    await name.pressSequentially(' Luz');
    // The caret starts at 3, after "Ana", and four typed characters bring it to 7. A field that
    // rewrote its value and lost the caret would leave it at the end, 13.
    await expect(name).toHaveValue('Ana Luz María');
    expect(await caret(page, 'Nombre')).toEqual([7, 7]);
  });

  test('keep only the characters their filters allow, typed or pasted', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openGallery(page);
    const postalCode = page.getByRole('textbox', { name: 'Código postal' });
    // The letter and the hyphen are dropped: 2a8-0 leaves 280.
    await postalCode.pressSequentially('2a8-0');
    await expect(postalCode).toHaveValue('280');
    // Its digits are 1399. Put before 280 they make 1399280, of which the first five are 13992.
    await page.evaluate(() => navigator.clipboard.writeText('C.P. 1 3 9 9'));
    await postalCode.press('Home');
    await postalCode.press('ControlOrMeta+V');
    // Five digits at most: the pasted ones go before the typed ones, and the rest is cut.
    await expect(postalCode).toHaveValue('13992');
    await expect(page.getByTestId('postal-code')).toHaveText('Código postal: 13992');
  });

  test('show one done bar over the keyboard whose close button closes it', async ({ page }) => {
    await openGallery(page);
    const postalCode = page.getByRole('textbox', { name: 'Código postal' });
    await postalCode.click();
    // Searched in the whole page, so a second bar drawn by another field would be counted too.
    const bars = page.locator('.qv-keyboard-done-bar');
    const close = bars.getByRole('button', { name: 'Cerrar' });
    await expect(bars).toHaveCount(1);
    await expect(close).toBeInViewport();
    await page.screenshot({ path: 'test-results/kit_fields_done_bar.png' });
    await close.click();
    await expect(postalCode).not.toBeFocused();
    await expect(bars).toHaveCount(0);
  });
});

test('the search field clears without reporting a change', async ({ page }) => {
  await openGallery(page);
  const search = page.getByRole('searchbox', { name: 'Buscar organismo' });
  await search.fill('Ayunt');
  await expect(page.getByTestId('search-report')).toHaveText('Texto: Ayunt · Borrados: 0');
  await page
    .getByTestId('gallery-search-fields')
    .getByRole('button', { name: 'Borrar texto' })
    .first()
    .click();
  await expect(search).toHaveValue('');
  // The reported text is still "Ayunt" although the field is empty: clearing raises its own
  // counter and sends no text change.
  await expect(page.getByTestId('search-report')).toHaveText('Texto: Ayunt · Borrados: 1');
  await expect(search).toBeFocused();
});

// The picker offers the days from 1 May 2024 to today; today is 10 May 2024 here.
const dateCases = [
  {
    locale: 'es-ES',
    today: /^Hoy, viernes, 10 de mayo de 2024/,
    tomorrow: /^sábado, 11 de mayo de 2024/,
    initial: /^miércoles, 8 de mayo de 2024, seleccionado$/,
    chosen: /^jueves, 2 de mayo de 2024/,
    ok: 'Aceptar',
    previous: 'Mes anterior',
    written: '2/5/2024',
  },
  {
    locale: 'en-US',
    today: /^Today, Friday, May 10th, 2024/,
    tomorrow: /^Saturday, May 11th, 2024/,
    initial: /^Wednesday, May 8th, 2024, selected$/,
    chosen: /^Thursday, May 2nd, 2024/,
    ok: 'OK',
    previous: 'Previous month',
    written: '5/2/2024',
  },
];

for (const c of dateCases) {
  test.describe(`the date field in ${c.locale}`, () => {
    // Sets the browser's locale for this describe block only.
    test.use({ locale: c.locale });

    test('offers the days from its first date to today and writes the chosen one', async ({
      page,
    }) => {
      // Months count from 0, so 4 is May. This comes before the page loads, so that its scripts
      // see this date from the start; timers still run, which the picker's animation may need.
      await page.clock.setFixedTime(new Date(2024, 4, 10, 10, 0));
      await openGallery(page);
      const field = page.getByRole('combobox', { name: 'Fecha desde' });
      await field.click();
      const picker = page.getByRole('dialog');
      await expect(picker).toBeVisible();
      // While the picker is open the page beneath is hidden from assistive tools.
      await expect(page.locator('input[aria-label="Fecha desde"]')).not.toBeFocused();
      const day = (name: RegExp) => picker.getByRole('button', { name });
      await expect(day(c.initial)).toBeVisible();
      await expect(day(c.today)).toBeEnabled();
      await expect(day(c.tomorrow)).toBeDisabled();
      // The first day offered, 1 May, is in the month shown, so there is nothing earlier to go to.
      await expect(picker.getByRole('button', { name: c.previous })).toBeDisabled();

      await day(c.chosen).click();
      await picker.getByRole('button', { name: c.ok }).click();
      await expect(picker).toBeHidden();
      // 2 May tells the two orders apart: 2/5/2024 in Spanish, 5/2/2024 in American English.
      await expect(field).toHaveValue(c.written);
      // This text is the same in both locales, so it checks the date reported and not how it is
      // written.
      await expect(page.getByTestId('date-report')).toContainText('May 02 2024');
    });
  });
}

for (const look of looks) {
  test(`the fields in the ${look} look`, async ({ page }) => {
    await openGallery(page, look);
    // Leaves this field focused, so the text field picture shows that state too.
    await page.getByRole('textbox', { name: 'Correo electrónico' }).click();
    for (const id of ['text-fields', 'search-fields', 'date-fields', 'dropdowns']) {
      // Looked at by hand; not compared.
      await page.getByTestId(`gallery-${id}`).screenshot({
        path: `test-results/kit_fields_${id}_${look}.png`,
      });
    }
    await page.getByRole('combobox', { name: 'Fecha desde' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The dialog counts as visible while it is still moving in; the pause lets it settle for the
    // picture.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/kit_fields_date_picker_${look}.png` });
  });
}
