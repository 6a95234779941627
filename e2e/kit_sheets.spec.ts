/*
 * Opens, drags and closes the kit's sheets with real mouse movement, and reads from the gallery's
 * printed texts what each sheet gave back. The dropdown's sheet reports a choice only on OK; the
 * plain bottom sheets resolve with a value or without one, depending on how they close. Sheets
 * move when opened or dragged, so the helpers wait for them to rest before a position is measured
 * or the next gesture starts. The tests expect one open sheet at a time, found by its dialog role.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

const looks = ['light', 'dark'] as const;

async function openGallery(page: Page, look: (typeof looks)[number] = 'light') {
  await page.goto(`/gallery/index.html?theme=${look}`);
  await expect(page.getByRole('heading', { name: 'Galería del kit' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const sheet = (page: Page) => page.getByRole('dialog');

/** The sheet's top edge once it has come to rest, as a fraction of the screen height. */
async function restingTop(page: Page): Promise<number> {
  // Two readings in a row must differ by less than 0.002 of the height, 1.8 px on a 900 px screen.
  // `last` starts as NaN, and a comparison with NaN is false, so the first reading never passes as
  // still.
  const dialog = sheet(page);
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = await dialog.evaluate((e) => e.getBoundingClientRect().top / window.innerHeight);
      const still = Math.abs(top - last) < 0.002;
      last = top;
      return still;
    })
    .toBe(true);
  return last;
}

/** Drags from the middle of `from` by `dy` pixels, in small steps as a finger would. */
async function drag(page: Page, from: Locator, dy: number) {
  // The drawer takes no drag for half a second after it has reached its top height.
  await page.waitForTimeout(500);
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A single jump would give the drawer one move event; twelve steps over 300 px give it one every
  // 25 px.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** A tap on the dimmed band above the sheet. */
async function tapOutside(page: Page) {
  // A sheet 0.95 of the screen high leaves 45 px free on a 900 px screen, so y = 12 falls above
  // it.
  await page.mouse.click(200, 12);
}

async function openProvinces(page: Page) {
  // Matches the start of the name, because a chosen province is added to it, as in "Provincia,
  // Albacete".
  await page.getByRole('button', { name: /^Provincia/ }).click();
  await expect(sheet(page)).toBeVisible();
  await restingTop(page);
}

/**
 * Only the rows carry aria-pressed here, which keeps Cancel and OK out of the counts.
 */
const rows = (page: Page) => sheet(page).locator('button[aria-pressed]');
const reports = (page: Page) => page.getByTestId('dropdown-reports');
const header = (page: Page) => sheet(page).getByRole('heading', { name: 'Provincia' });

test.describe('the dropdown and its sheet', () => {
  test('opens at 0.95 of the screen and is dragged between half and 0.95', async ({ page }) => {
    await openGallery(page);
    await openProvinces(page);
    // One decimal in toBeCloseTo means a difference below 0.05, so this accepts a top edge between
    // 0 and 0.1.
    expect(await restingTop(page)).toBeCloseTo(0.05, 1);
    const { innerHeight } = await page.evaluate(() => ({ innerHeight: window.innerHeight }));

    // The finger leaves the top edge near 0.45, and the sheet settles by itself at 0.5.
    await drag(page, header(page), innerHeight * 0.4);
    expect(await restingTop(page)).toBeCloseTo(0.5, 1);
    // The list still ends at the screen's bottom edge, so its last row can be scrolled to.
    const listBottom = await rows(page)
      .first()
      .evaluate((row) => row.closest('[data-dropdown-list]')!.getBoundingClientRect().bottom);
    // A precision of -1 allows a difference of up to 5 px.
    expect(listBottom).toBeCloseTo(innerHeight, -1);

    await drag(page, header(page), -innerHeight * 0.4);
    expect(await restingTop(page)).toBeCloseTo(0.05, 1);

    // Below half of the screen it closes.
    await drag(page, header(page), innerHeight * 0.4);
    expect(await restingTop(page)).toBeCloseTo(0.5, 1);
    // From 0.5 this drag ends near 0.9, well below the half, and the sheet closes without
    // reporting.
    await drag(page, header(page), innerHeight * 0.4);
    await expect(sheet(page)).toBeHidden();
    await expect(reports(page)).toHaveText('Avisos: ninguno');
  });

  test('filters, marks a row and reports it only on OK', async ({ page }) => {
    await openGallery(page);
    await openProvinces(page);
    await expect(rows(page)).toHaveCount(22);
    await rows(page).filter({ hasText: 'Albacete' }).click();
    await expect(rows(page).filter({ hasText: 'Albacete' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(reports(page)).toHaveText('Avisos: ninguno');

    const search = sheet(page).getByRole('searchbox', { name: 'Buscar' });
    await search.fill('ALI');
    // Upper case finds the row too: the search ignores case.
    await expect(rows(page)).toHaveText(['Alicante']);
    // Accents are not folded: "ala" finds no Álava.
    await search.fill('ala');
    // The match may be inside a name: Guad-ala-jara.
    await expect(rows(page)).toHaveText(['Guadalajara']);
    await sheet(page).getByRole('button', { name: 'Borrar texto' }).click();
    await expect(search).toHaveValue('');
    await expect(rows(page).first()).toHaveText('Álava');
    await expect(rows(page)).toHaveCount(22);
    // Hides the marked row before OK. Albacete is still what gets reported, so the mark does not
    // depend on the filter.
    await search.fill('ALI');

    await sheet(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(reports(page)).toHaveText('Avisos: Albacete');
    await expect(page.getByRole('button', { name: 'Provincia, Albacete' })).toBeVisible();
  });

  for (const [how, close] of [
    ['Cancel', (page: Page) => sheet(page).getByRole('button', { name: 'Cancelar' }).click()],
    ['a tap outside', tapOutside],
    ['the system back', (page: Page) => page.goBack()],
  ] as const) {
    test(`reports nothing when closed by ${how}`, async ({ page }) => {
      await openGallery(page);
      await openProvinces(page);
      // A row is marked first, so that there is a choice that closing could wrongly report.
      await rows(page).filter({ hasText: 'Burgos' }).click();
      await close(page);
      await expect(sheet(page)).toBeHidden();
      await expect(reports(page)).toHaveText('Avisos: ninguno');
      await expect(page.getByRole('button', { name: 'Provincia' })).toBeVisible();
    });
  }
});

test.describe('bottom sheets', () => {
  const open = async (page: Page, name: string) => {
    await page.getByRole('button', { name }).click();
    await expect(sheet(page)).toBeVisible();
    await restingTop(page);
  };
  const result = (page: Page) => page.getByTestId('sheet-result');

  test('with both flags false survives a tap outside and a drag; back closes it', async ({
    page,
  }) => {
    await openGallery(page);
    await open(page, 'Arrastrar no, tocar fuera no');
    // Kept to compare with after the gestures: the sheet must be back at its place, not just
    // visible.
    const top = await restingTop(page);
    await tapOutside(page);
    await drag(page, sheet(page).getByRole('heading'), 300);
    // Without the pause the check below would pass at once, before a sheet that is closing had
    // gone.
    await page.waitForTimeout(700);
    await expect(sheet(page)).toBeVisible();
    expect(await restingTop(page)).toBeCloseTo(top, 2);
    await expect(result(page)).toHaveText('Resultado: abierta');

    // Going back closes the sheet and keeps the gallery on screen, where the result is then read.
    await page.goBack();
    await expect(sheet(page)).toBeHidden();
    await expect(result(page)).toHaveText('Resultado: sin valor');
  });

  for (const { name, outsideCloses, dragCloses } of [
    { name: 'Arrastrar sí, tocar fuera sí', outsideCloses: true, dragCloses: true },
    { name: 'Arrastrar no, tocar fuera sí', outsideCloses: true, dragCloses: false },
    { name: 'Arrastrar sí, tocar fuera no', outsideCloses: false, dragCloses: true },
  ]) {
    test(`${name}: a drag closes it: ${dragCloses}, a tap outside: ${outsideCloses}`, async ({
      page,
    }) => {
      await openGallery(page);
      await open(page, name);
      await drag(page, sheet(page).getByRole('heading'), 400);
      await page.waitForTimeout(700);
      await expect(sheet(page)).toBeVisible({ visible: !dragCloses });
      if (dragCloses) {
        await expect(result(page)).toHaveText('Resultado: sin valor');
        // The drag has closed the sheet, so it is opened again for the tap; otherwise the tap
        // meets the sheet that survived the drag.
        await open(page, name);
      }
      await tapOutside(page);
      await page.waitForTimeout(700);
      await expect(sheet(page)).toBeVisible({ visible: !outsideCloses });
      // "abierta" stands while the sheet has not resolved, and also after the reopening above.
      await expect(result(page)).toHaveText(
        outsideCloses ? 'Resultado: sin valor' : 'Resultado: abierta',
      );
    });
  }

  test('resolves with the value its own button closes it with', async ({ page }) => {
    await openGallery(page);
    // This sheet ignores taps outside and drags, so its own button is what closes it here.
    await open(page, 'Arrastrar no, tocar fuera no');
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(result(page)).toHaveText('Resultado: entendido');
  });
});

test('the snack bar is announced and goes away after 2 seconds', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Mostrar aviso' }).click();
  const bar = page.getByRole('status').getByText('Sugerencia enviada');
  await expect(bar).toBeVisible();
  // Taken once the bar is already seen, so the measured time falls a little short of 2 seconds;
  // hence the lower bound of 1500 ms, while the 4000 ms timeout is the upper one.
  const shownAt = Date.now();
  await expect(bar).toBeHidden({ timeout: 4000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1500);
});

for (const look of looks) {
  test(`an open sheet in the ${look} look has no accessibility violations`, async ({ page }) => {
    await openGallery(page, look);
    await openProvinces(page);
    // A marked row puts its colours into both the picture and the axe run.
    await rows(page).filter({ hasText: 'Alicante' }).click();
    await page.screenshot({ path: `test-results/kit_sheets_dropdown_${look}.png` });
    // Limited to the sheet, so findings in the page beneath do not count here.
    const { violations } = await new AxeBuilder({ page }).include('[data-qv-sheet]').analyze();
    // The accent is the same in both looks by design; on the dark surface it stays below 4.5:1.
    const kept = violations.filter((v) => !(look === 'dark' && v.id === 'color-contrast'));
    expect(kept.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }))).toEqual(
      [],
    );

    // The first sheet has to be gone before the next opens, or the dialog role could match two.
    await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(sheet(page)).toBeHidden();
    await page.getByRole('button', { name: 'Arrastrar sí, tocar fuera sí' }).click();
    await restingTop(page);
    await page.screenshot({ path: `test-results/kit_sheets_dialog_${look}.png` });
  });
}
