/*
 * Checks the wizard's fifth step, the documents: limits on size and number, files and camera
 * pictures, removal, and the edit copy opened from the summary. Files are buffers made in memory
 * and handed to the browser's file chooser, so a limit can be hit to the byte. Each picking opens
 * a sheet over the page, and that sheet must be gone before the page is used again, which the
 * helpers wait for. Blocking the camera needs the registry already open, because the permission is
 * set for the origin of the current page.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import {
  expectNoSidewaysOverflow,
  expectOnSummary,
  goToDocumentsStep,
  openEditCopy,
  screenshot,
} from './orvik_step3_wizard';
import { expectNoAxeViolations, next, openRegistry, sheet, topPage } from './orvik_support';

const tiles = (page: Page) => topPage(page).getByTestId('document-list-tile');
const addButton = (page: Page) => topPage(page).getByRole('button', { name: 'Añadir documentos' });
/**
 * Only drawn while at least one document is attached.
 */
const sizeLine = (page: Page) => topPage(page).getByTestId('documents-size-info');

/** Picks one file of `size` bytes through the attach sheet's files row. */
async function attachFile(page: Page, name: string, size: number): Promise<void> {
  await addButton(page).click();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'Adjuntar archivos' }).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(size, 0x25),
  });
  // Waits for the attach sheet by its name and not for every sheet to go, because a refused file
  // brings up another sheet straight away, which expectRefusal or the caller deals with.
  await expect(page.getByRole('dialog', { name: 'Añadir documentos' })).toHaveCount(0);
}

/** Blocks the camera for the module's site, as the browser's site settings would. */
async function blockCamera(page: Page, browser: Browser): Promise<void> {
  // The page's own session is used just to learn the id of the browser context this test runs in.
  const pageSession = await page.context().newCDPSession(page);
  const { targetInfo } = (await pageSession.send('Target.getTargetInfo')) as {
    targetInfo: { browserContextId?: string };
  };
  const cdp = await browser.newBrowserCDPSession();
  // The permission is set on the browser's session, so the context id is what limits it to this
  // test's context. These are DevTools protocol calls, which Playwright offers for Chromium only.
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
}

async function expectRefusal(page: Page, text: string): Promise<void> {
  await expect(sheet(page).getByText(text)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Entendido' }).click();
  // Waits until the sheet is gone, so that the next click on the page does not land on it.
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('the documents', () => {
  test('keeps the file limits and hides the add button with the fifth file', async ({ page }) => {
    // Nine pickings, some of them of 10 MB.
    test.setTimeout(90_000);
    await openRegistry(page);
    await goToDocumentsStep(page);
    await expect(sizeLine(page)).toHaveCount(0);

    // Exactly 10,000,000 bytes is still accepted. Sizes count in powers of ten: 15,000,000 less
    // 10,000,000 leaves the 5.00 MB shown.
    await attachFile(page, 'exacto.pdf', 10_000_000);
    await expect(tiles(page)).toHaveText([/exacto\.pdf\s*10\.00 MB/]);
    await expect(sizeLine(page)).toHaveText('5.00 MB disponibles de 15 MB');

    // A single byte over the limit for one file.
    await attachFile(page, 'grande.pdf', 10_000_001);
    await expectRefusal(page, 'No se pueden añadir archivos de más de 10MB.');
    // Exactly 15,000,000 bytes in all is already too much.
    await attachFile(page, 'resto.pdf', 5_000_000);
    await expectRefusal(page, 'No se pueden superar los 15 MB del límite de carga.');
    // Neither refused file left a tile behind or used up any of the remaining space.
    await expect(tiles(page)).toHaveCount(1);
    await expect(sizeLine(page)).toHaveText('5.00 MB disponibles de 15 MB');

    for (const n of [1, 2, 3]) await attachFile(page, `anexo${n}.txt`, 1_500);
    await expect(tiles(page)).toHaveCount(4);
    // The three small files take 4,500 bytes, so this one has 4,995,499. Together with the first
    // file that makes 14,999,999, the largest total allowed, and leaves the 1.00 B shown.
    await attachFile(page, 'anexo4.txt', 4_999_999 - 3 * 1_500);
    await expect(tiles(page)).toHaveCount(5);
    await expect(sizeLine(page)).toHaveText('1.00 B disponibles de 15 MB');
    await expect(addButton(page)).toHaveCount(0);

    // Index 1 is `anexo1.txt`, the first small file. The tile's button only opens the question;
    // the button of the same name in the sheet removes the file, and `anexo2.txt` moves up to
    // index 1.
    await tiles(page).nth(1).getByRole('button', { name: 'Eliminar' }).click();
    await expect(sheet(page).getByText('¿Quieres eliminar este documento?')).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Eliminar' }).click();
    await expect(tiles(page)).toHaveCount(4);
    await expect(tiles(page).nth(1)).toContainText('anexo2.txt');
    await expect(addButton(page)).toBeVisible();
  });

  test('a camera the browser blocks shows the permission sheet', async ({ page, browser }) => {
    await openRegistry(page);
    await goToDocumentsStep(page);
    await blockCamera(page, browser);
    await addButton(page).click();
    await sheet(page).getByRole('button', { name: 'Hacer una foto' }).click();
    await expect(sheet(page).getByText('No se puede acceder a la cámara')).toBeVisible();
    // The settings button leaves the sheet open; "not now" closes it.
    await sheet(page).getByRole('button', { name: 'Ir a Ajustes' }).click();
    await expect(sheet(page).getByText('No se puede acceder a la cámara')).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Ahora no' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);
  });

  test('a picture from the camera is attached', async ({ page }) => {
    await openRegistry(page);
    await goToDocumentsStep(page);
    await addButton(page).click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Hacer una foto' }).click();
    const input = await chooser;
    // In a browser the camera is a file input for pictures.
    expect(
      await input
        .element()
        .evaluate((e) => [(e as HTMLInputElement).id, (e as HTMLInputElement).accept]),
    ).toEqual(['_capacitor-camera-input-takephoto', 'image/*']);
    await input.setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(2_500) });
    // The tile shows a newly made name, "photo_" with digits and ".jpeg", and not the `foto.jpg`
    // that was handed in. The 2,500 bytes read as 2.50 KB.
    await expect(tiles(page)).toHaveText([/photo_\d+\.jpeg\s*2\.50 KB/]);
  });

  test('next without documents goes on to the summary', async ({ page }) => {
    await openRegistry(page);
    await goToDocumentsStep(page);
    await next(page);
    await expect(topPage(page)).toHaveAttribute('data-page', /\/sign$/);
  });

  test('the edit copy saves back to the summary once; its back drops the changes', async ({
    page,
  }) => {
    await openRegistry(page);
    await goToDocumentsStep(page);
    await attachFile(page, 'primero.pdf', 1_000);
    await next(page);
    await expectOnSummary(page);
    // The summary lists the documents under the same test id as the step, so this reads whichever
    // of the two pages is on top.
    const listed = () => topPage(page).getByTestId('document-list-tile');
    await expect(listed()).toHaveText([/primero\.pdf/]);

    await openEditCopy(page, 'Modificar documentación', 'documentation');
    await expect(tiles(page)).toHaveText([/primero\.pdf/]);
    await attachFile(page, 'segundo.pdf', 2_000);
    await topPage(page).getByRole('button', { name: 'Guardar' }).click();
    await expectOnSummary(page);
    await expect(listed()).toHaveText([/primero\.pdf/, /segundo\.pdf/]);

    await openEditCopy(page, 'Modificar documentación', 'documentation');
    await tiles(page).first().getByRole('button', { name: 'Eliminar' }).click();
    await sheet(page).getByRole('button', { name: 'Eliminar' }).click();
    // Makes sure the removal has happened in the edit copy before going back; otherwise finding
    // both files on the summary would not show that a change was dropped.
    await expect(tiles(page)).toHaveCount(1);
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expectOnSummary(page);
    // The edit copy works on a list of its own until "Guardar". This differs from the request
    // texts of step 4, which keep what was typed even after going back.
    await expect(listed()).toHaveText([/primero\.pdf/, /segundo\.pdf/]);
  });
});

for (const theme of ['light', 'dark'] as const) {
  test(`step 5 in the ${theme} look: the page and its sheets drawn and accessible`, async ({
    page,
    browser,
  }) => {
    // Seven rounds of picture, overflow and axe checks share this one test, and each picture alone
    // waits 600 ms.
    test.setTimeout(60_000);
    await openRegistry(page, { theme });
    await goToDocumentsStep(page);
    await screenshot(page, `step5-empty-${theme}`);
    await expectNoSidewaysOverflow(page);
    await expectNoAxeViolations(page);

    await attachFile(page, 'informe_medico.pdf', 1_234_567);
    await attachFile(page, 'fotografia.png', 845_000);
    await topPage(page).evaluate((layer) => layer.scrollTo(0, layer.scrollHeight));
    await screenshot(page, `step5-documents-${theme}`);
    await expectNoSidewaysOverflow(page);
    await expectNoAxeViolations(page);

    // Each entry holds how to open a sheet, the name for its picture and the button that closes
    // it. The openers are functions so that nothing is clicked before its turn. "Cancelar" keeps
    // the document, so the list is unchanged for the entry that follows.
    const sheets: [open: () => Promise<void>, name: string, close: string][] = [
      [() => addButton(page).click(), 'attach', 'Cerrar'],
      [
        () =>
          topPage(page).getByRole('button', { name: 'Consulta los formatos admitidos' }).click(),
        'formats',
        'Entendido',
      ],
      [
        () => tiles(page).first().getByRole('button', { name: 'Eliminar' }).click(),
        'delete',
        'Cancelar',
      ],
      [() => attachFile(page, 'enorme.pdf', 10_000_001), 'too-large', 'Entendido'],
    ];
    for (const [open, name, close] of sheets) {
      await open();
      // For the oversized file, attachFile has already waited for the attach sheet to go, so the
      // sheet seen here is the refusal.
      await expect(sheet(page)).toBeVisible();
      await screenshot(page, `step5-sheet-${name}-${theme}`);
      await expectNoSidewaysOverflow(page);
      await expectNoAxeViolations(page);
      await sheet(page).getByRole('button', { name: close }).click();
      await expect(sheet(page)).toHaveCount(0);
    }

    // Comes last because nothing here lifts the block again, and the sheet it leads to stays open
    // when the test ends.
    await blockCamera(page, browser);
    await addButton(page).click();
    await sheet(page).getByRole('button', { name: 'Hacer una foto' }).click();
    await expect(sheet(page).getByText('No se puede acceder a la cámara')).toBeVisible();
    await screenshot(page, `step5-sheet-camera-${theme}`);
    await expectNoSidewaysOverflow(page);
    await expectNoAxeViolations(page);
  });
}
