/*
 * Drives the notice and complaints screens in a real browser, once per colour scheme, against fake
 * services whose answers a test can replace. Each test opens the home page, moves by button
 * presses alone, and at each state waits for a telling element before it takes a picture and, at
 * nearly every stop, runs the accessibility and width checks. The steps of a test share one page
 * and one fake-service slot, so their order matters: a scripted answer has to be in place before
 * the press that requests it, and each return leads to the screen the next step starts from.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import { errorAnswer } from '../test-support/fake_services/gateway';
import { movaPath } from '../test-support/fake_services/mova/harness';
import { movaToken, openMovaHome, sheet, topPage } from './mova_support';

// The past notices, a notice's detail and the complaints form in both looks: screenshots under
// the test's output folder (looked at by hand), no accessibility rule broken, no sideways overflow.

const admin = () => FakeServicesAdmin.forSlot(movaToken());
/**
 * Written exactly as getComputedStyle serialises an opaque colour, with commas and spaces, because
 * the contrast check compares plain strings.
 */
const accent = 'rgb(180, 77, 61)';
const processedPill = 'rgb(152, 221, 204)';

/**
 * No axe violation. Allowed, both by design: the brand accent on the dark page, and the white
 * text that the processed pill takes in the dark look (its colours are the service's own).
 */
async function expectAccessible(page: Page, look: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Axe reports one entry per rule, so this is the only contrast entry, or undefined when there is
  // none. It is set apart because its elements are judged one by one by colour, while any other
  // rule fails the test outright.
  const contrast = violations.find((v) => v.id === 'color-contrast');
  expect(
    violations
      .filter((v) => v !== contrast)
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
  // The background read is the element's own, not one showing through from a parent, so the pill
  // exception applies only where the element holding the text also paints the pill.
  const offending = await Promise.all(
    (contrast?.nodes ?? []).map((node) =>
      page
        .locator(node.target.join(' '))
        .first()
        .evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).backgroundColor]),
    ),
  );
  // In the dark look a text colour of rgb(180, 77, 61) is dropped from the list; the same pair in
  // the light look stays in it and fails the test.
  expect(
    offending.filter(
      ([color, background]) =>
        !(look === 'dark' && (color === accent || background === processedPill)),
    ),
  ).toEqual([]);
  // Content reaching 412 px in a 390 px viewport gives 412 against 390 and fails.
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  expect(scrollWidth).toBe(innerWidth);
}

async function shoot(page: Page, name: string, look: string) {
  // The name must be unique within a test, or a later picture overwrites an earlier one.
  await page.screenshot({ path: test.info().outputPath(`${name}-${look}.png`), fullPage: true });
}

// Runs while the tests are being collected, so two looks with two tests each register four
// separate tests.
for (const look of ['light', 'dark']) {
  test.describe(`the ${look} look`, () => {
    test.use({ colorScheme: look === 'dark' ? 'dark' : 'light' });

    test('list, empty list, list error and both details', async ({ page }) => {
      await openMovaHome(page, { theme: look });
      await topPage(page).getByRole('button', { name: 'Consultar mis comunicaciones' }).click();
      // A locator is looked up afresh at each use, so this one still works after the list has been
      // left, reloaded or replaced by an error.
      const tiles = topPage(page).getByRole('button', { name: /^Comunicación del día/ });
      await expect(tiles).toHaveCount(3);
      await shoot(page, 'list', look);
      await expectAccessible(page, look);

      await tiles.first().click();
      await expect(topPage(page).getByText('DATOS DE CONTACTO')).toBeVisible();
      // The body icons are loaded from the service.
      await expect(topPage(page).locator('img').first()).toHaveJSProperty('complete', true);
      await shoot(page, 'detail-pending', look);
      await topPage(page)
        .getByText(/^Indicaste que querías/)
        .scrollIntoViewIfNeeded();
      await shoot(page, 'detail-pending-end', look);
      await expectAccessible(page, look);
      await topPage(page).getByRole('button', { name: 'Atrás' }).click();

      await tiles.nth(1).click();
      await expect(topPage(page).getByTestId('mova-header-detail')).toBeVisible();
      await shoot(page, 'detail-complete', look);
      await expectAccessible(page, look);
      // The first press returns from the detail to the list, the second from the list to the home
      // page, where the next request for the list starts.
      await topPage(page).getByRole('button', { name: 'Atrás' }).click();
      await topPage(page).getByRole('button', { name: 'Atrás' }).click();

      await admin().script({
        method: 'GET',
        path: movaPath('/listaComunicaciones'),
        answer: { json: { respuesta: { codigo: '0', literal: '' }, lista_comunicaciones: [] } },
      });
      await topPage(page).getByRole('button', { name: 'Consultar mis comunicaciones' }).click();
      await expect(topPage(page).getByRole('button', { name: 'Nueva comunicación' })).toBeVisible();
      await shoot(page, 'list-empty', look);
      await expectAccessible(page, look);
      await topPage(page).getByRole('button', { name: 'Atrás' }).click();

      // This answer has to serve one request only: the retry further down expects the usual tiles
      // again.
      await admin().script({
        method: 'GET',
        path: movaPath('/listaComunicaciones'),
        answer: { status: 503 },
      });
      await topPage(page).getByRole('button', { name: 'Consultar mis comunicaciones' }).click();
      await expect(topPage(page).getByRole('button', { name: 'Reintentar' })).toBeVisible();
      await shoot(page, 'list-error', look);
      await expectAccessible(page, look);

      // Set while the list error is still showing. It is bound to the detail path, so the retry of
      // the list does not use it up.
      await admin().script({
        method: 'GET',
        path: movaPath('/detalleComunicacion'),
        answer: { status: 503 },
      });
      await topPage(page).getByRole('button', { name: 'Reintentar' }).click();
      await tiles.first().click();
      await expect(topPage(page).getByRole('button', { name: 'Volver' })).toBeVisible();
      await shoot(page, 'detail-error', look);
      await expectAccessible(page, look);
    });

    test('complaints form with its errors, and the failure sheet', async ({ page }) => {
      // Meant for the second press of the send button. The first press, on the empty form, must
      // leave it unused, as the failure sheet at the end depends on it.
      await admin().script({
        method: 'POST',
        path: movaPath('/comunicarIncidencia'),
        answer: errorAnswer(500, 'mova.incidence.ko', 'Caído'),
      });
      await openMovaHome(page, { theme: look });
      await topPage(page).getByRole('button', { name: 'Soporte', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'Enviar mensaje' }).click();
      await expect(topPage(page).getByText('Mensaje obligatorio')).toBeVisible();
      await shoot(page, 'complaints-errors', look);
      await expectAccessible(page, look);

      await topPage(page)
        .getByRole('textbox', { name: 'Email', exact: true })
        .fill('ana@correo.es');
      await topPage(page).getByRole('textbox', { name: 'Teléfono', exact: true }).fill('600123456');
      await topPage(page)
        .getByRole('textbox', { name: 'Asunto del mensaje' })
        .fill('Asunto de prueba');
      // Names match by case-insensitive substring unless exact is set, so "Mensaje" would also
      // find "Asunto del mensaje", and filling an ambiguous locator throws.
      await topPage(page)
        .getByRole('textbox', { name: 'Mensaje', exact: true })
        .fill('Texto de prueba largo');
      await topPage(page).getByRole('button', { name: 'Enviar mensaje' }).scrollIntoViewIfNeeded();
      await shoot(page, 'complaints-filled', look);
      await topPage(page).getByRole('button', { name: 'Enviar mensaje' }).click();
      await expect(sheet(page).getByRole('button', { name: 'Volver' })).toBeVisible();
      // An element counts as visible even in mid-transition, so the pause gives the sheet time to
      // settle before its picture is taken and its colours are read.
      await page.waitForTimeout(600);
      await shoot(page, 'complaints-error-sheet', look);
      await expectAccessible(page, look);
    });
  });
}
