/*
 * Checks the wizard's fourth step, the three texts of the request, by what the page shows:
 * counters, length limits, messages for missing texts and the edit copy opened from the summary.
 * Every test gets there through a helper that first chooses a receiving body; the one that goes on
 * to the documents also fills the texts with fixed values, which later checks look for. The texts
 * belong to the filing and not to a single page, so typing in the edit copy shows up again on the
 * step. The closing loop covers both themes, with and without errors.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectOnSummary,
  goToDocumentsStep,
  goToRequestStep,
  openEditCopy,
  requestText as textView,
  expectNoSidewaysOverflow,
  screenshot,
} from './orvik_step3_wizard';
import { expectNoAxeViolations, next, openRegistry, stepCounter, topPage } from './orvik_support';

/**
 * The counters come in page order, title, "Expongo" and "Solicito", so `first()` is the title's.
 */
const counters = (page: Page) => topPage(page).getByTestId('orvik-text-view-counter');

test.describe('the request texts', () => {
  test('the title takes 80 characters and only the allowed ones', async ({ page }) => {
    await openRegistry(page);
    await goToRequestStep(page);
    const title = textView(page, 'Título o asunto');
    await expect(counters(page)).toHaveText([
      '0 de 80 caracteres',
      '0 de 4000 caracteres',
      '0 de 4000 caracteres',
    ]);
    // "<", ">" and the emoji are outside the allowed set and dropped as typed.
    await title.fill('Solicitud de certificado');
    // Puts the caret behind the existing text, since `keyboard.type` writes wherever the caret
    // stands in the focused field.
    await title.press('End');
    // Of these characters only the space and the "b" get through, which gives the "certificado b"
    // expected next.
    await page.keyboard.type(' <b>🙂');
    await expect(title).toHaveValue('Solicitud de certificado b');
    await title.fill('a'.repeat(80));
    await expect(counters(page).first()).toHaveText('80 de 80 caracteres');
    await title.press('End');
    // A letter other than "a" is typed so that the check would notice it replacing a character,
    // and not only the text growing to 81.
    await page.keyboard.type('Z');
    await expect(title).toHaveValue('a'.repeat(80));
    await expect(counters(page).first()).toHaveText('80 de 80 caracteres');
  });

  test('the statement and the request take 4000 characters each', async ({ page }) => {
    await openRegistry(page);
    await goToRequestStep(page);
    for (const name of ['Expongo', 'Solicito'] as const) {
      // One character too many, entered in a single go: the text is cut to its first 4000
      // characters and not refused as a whole.
      await textView(page, name).fill('b'.repeat(4001));
      await expect(textView(page, name)).toHaveValue('b'.repeat(4000));
    }
    await expect(counters(page)).toHaveText([
      '0 de 80 caracteres',
      '4000 de 4000 caracteres',
      '4000 de 4000 caracteres',
    ]);
  });

  test('all three texts are required; typing clears only its own error', async ({ page }) => {
    await openRegistry(page);
    await goToRequestStep(page);
    await next(page);
    // In the order of the fields; the checks below pick single messages by index, with 1 for
    // "Expongo".
    const errors = [
      'El título o asunto es obligatorio',
      'El campo expongo es obligatorio',
      'El campo solicito es obligatorio',
    ];
    for (const error of errors) await expect(topPage(page).getByText(error)).toBeVisible();
    // Blanks alone count as a filled text. They clear the message here, and `next` accepts them
    // further down.
    await textView(page, 'Expongo').fill('   ');
    await expect(topPage(page).getByText(errors[1])).toHaveCount(0);
    await expect(topPage(page).getByText(errors[0])).toBeVisible();
    await expect(topPage(page).getByText(errors[2])).toBeVisible();
    await textView(page, 'Título o asunto').fill('Solicitud de información');
    await textView(page, 'Solicito').fill('Copia del expediente');
    await next(page);
    await expect(stepCounter(page, 5)).toBeVisible();

    // Back keeps what was typed, blanks included.
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(textView(page, 'Título o asunto')).toHaveValue('Solicitud de información');
    await expect(textView(page, 'Expongo')).toHaveValue('   ');
  });

  test('the edit copy saves back to the summary once; its back keeps the texts', async ({
    page,
  }) => {
    await openRegistry(page);
    await goToDocumentsStep(page);
    await next(page);
    await expectOnSummary(page);
    const summary = topPage(page);
    // Without `exact`, "Solicitud" would also match longer texts that contain it in either case,
    // such as the link "Modificar datos de la solicitud".
    await expect(summary.getByText('Solicitud', { exact: true })).toBeVisible();

    await openEditCopy(page, 'Modificar datos de la solicitud', 'request');
    await expect(topPage(page).getByRole('button', { name: 'Guardar' })).toBeVisible();
    await textView(page, 'Título o asunto').fill('');
    // Saving validates like the footer of the step does, so an empty title keeps the edit copy
    // open with its message.
    await topPage(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(topPage(page).getByText('El título o asunto es obligatorio')).toBeVisible();
    await textView(page, 'Título o asunto').fill('Nuevo asunto');
    await topPage(page).getByRole('button', { name: 'Guardar' }).click();
    // Besides the page on top, this checks that the stack holds a single summary, so saving
    // returned to the old one and did not open a second.
    await expectOnSummary(page);
    await expect(topPage(page).getByText('Nuevo asunto', { exact: true })).toBeVisible();

    // Back goes to the summary without validating; what was typed stays in the filing.
    await openEditCopy(page, 'Modificar datos de la solicitud', 'request');
    await textView(page, 'Solicito').fill('Otra petición');
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expectOnSummary(page);
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(stepCounter(page, 5)).toBeVisible();
    // Two steps back from the summary, through the documents, reach step 4, where the text typed
    // in the edit copy must show although it was never saved.
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(textView(page, 'Solicito')).toHaveValue('Otra petición');
  });
});

// Each text view is named by its caption (aria-labelledby), which axe's best-practice rule counts
// only while the caption is on screen; the names are checked by the role queries instead.
const textViewsNamedByCaption = ['label-title-only'];

for (const theme of ['light', 'dark'] as const) {
  test(`step 4 in the ${theme} look: drawn and accessible, with and without errors`, async ({
    page,
  }) => {
    await openRegistry(page, { theme });
    await goToRequestStep(page);
    await screenshot(page, `step4-empty-${theme}`);
    await expectNoSidewaysOverflow(page);
    await expectNoAxeViolations(page, textViewsNamedByCaption);
    // With the title filled, the picture and the checks below cover the page with errors on the
    // other two texts only.
    await textView(page, 'Título o asunto').fill('Solicitud de certificado');
    await next(page);
    await expect(topPage(page).getByText('El campo expongo es obligatorio')).toBeVisible();
    await topPage(page).evaluate((layer) => layer.scrollTo(0, 300));
    await screenshot(page, `step4-errors-${theme}`);
    await expectNoSidewaysOverflow(page);
    await expectNoAxeViolations(page, textViewsNamedByCaption);
    for (const name of ['Título o asunto', 'Expongo', 'Solicito'] as const) {
      await expect(textView(page, name)).toHaveCount(1);
    }
  });
}
