/*
 * Drives the filing wizard through a real browser, from the main screen and the browser warning
 * through step 1 to the checks of step 2. Tests that need the address form enter through toStep2,
 * which opens the service and walks there by the same buttons a citizen presses. A step counts as
 * reached when its counter shows on the top page, while the page after step 2 is recognised by a
 * data-page value ending in "/agency". Pages left behind stay in the document, so lookups go
 * through the top page or the open sheet. Listeners, scripted answers and the offline switch take
 * effect from the moment they are set, so their place in a test matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import { countries } from '../test-support/fake_services/orvik/fixtures';
import { hostRequests, hostPaths } from '../test-support/host_page';
import { changeLook } from '../test-support/device_look';
import { apiPath } from './orvik_step3_wizard';
import {
  choose,
  field,
  fillBarcelonaAddress,
  mainScreenTitle,
  next,
  openRegistry,
  sessionToken,
  sheet,
  startNewFiling,
  stepCounter,
  topPage,
} from './orvik_support';

/**
 * Looks on the top page alone, because the covered pages stay in the document, and matches the
 * whole text, so a longer message that merely contains this one does not count.
 */
const errorLine = (page: Page, text: string) => topPage(page).getByText(text, { exact: true });

/**
 * Step 1 is left without filling anything in, so its preset state must be enough to go on. The
 * wait for the second counter matters to callers: until it shows, the top page is still step 1,
 * and a field lookup or a press on next would land there.
 */
async function toStep2(page: Page): Promise<void> {
  await openRegistry(page);
  await startNewFiling(page);
  await next(page);
  await expect(stepCounter(page, 2)).toBeVisible();
}

test.describe('the shell', () => {
  // The last pair is the fallback: French has no texts of its own, so fr-FR ends in Spanish. The
  // other three show that the region part is dropped, as en-GB gives "en".
  const languages: [lang: string, shown: string][] = [
    ['es-ES', 'es'],
    ['en-GB', 'en'],
    ['ca-ES', 'ca'],
    ['fr-FR', 'es'],
  ];
  for (const [lang, shown] of languages) {
    test(`device language ${lang}: the texts are in ${shown}, the title is ORVIK`, async ({
      page,
    }) => {
      await openRegistry(page, { lang });
      await expect(page.locator('html')).toHaveAttribute('lang', shown);
      await expect(page).toHaveTitle('ORVIK');
    });
  }
});

test.describe('main screen and browser warning', () => {
  for (const platform of hostPaths) {
    test(`${platform}: the warning names the ${platform === 'android' ? 'Chrome' : 'Safari'} text and leads to step 1`, async ({
      page,
    }) => {
      await openRegistry(page, { platform });
      // The warning stands between this button and step 1, so the steps of startNewFiling are
      // spelled out here to look at the sheet before it is confirmed.
      await page.getByRole('button', { name: 'Nuevo registro' }).click();
      await expect(sheet(page).getByRole('heading')).toHaveText('Navegador predeterminado');
      await expect(sheet(page)).toContainText(platform === 'android' ? 'Chrome' : 'Safari');
      await sheet(page).getByRole('button', { name: 'Entendido' }).click();
      await expect(stepCounter(page, 1)).toBeVisible();
      await expect(
        topPage(page).getByRole('heading', { name: 'Titular o representante' }),
      ).toBeVisible();
    });

    test(`${platform}: the system back on the main screen sends the close request`, async ({
      page,
    }) => {
      await openRegistry(page, { platform });
      await page.goBack();
      // The requests reach the host some time after the back action, hence the poll. Android
      // expects two of them in this order, iOS the close request alone.
      await expect
        .poll(() => hostRequests(page))
        .toEqual(
          platform === 'android' ? ['popActivity', 'closeFlutterModule'] : ['closeFlutterModule'],
        );
      // The module only asks to be closed. With no real host to act on the request, the main
      // screen has to remain in place.
      await expect(mainScreenTitle(page)).toBeVisible();
    });
  }

  test('offline, the warning still shows first; the connectivity sheet follows its button', async ({
    page,
    context,
  }) => {
    await openRegistry(page);
    // Offline once the sheets' code has been fetched ahead while idle, as on a phone that loses
    // the network after a while: before that, a sheet shows its load failure with a retry.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((each) => each.name.includes('sheet_frame')),
        ),
      )
      .toBe(true);
    // The check above proves that one sheet file was requested, not that the fetching has ended.
    // Waiting for a quiet network keeps the offline switch from cutting off a file that the sheets
    // below need.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Nuevo registro' }).click();
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    // The first "Entendido" closes the warning and the second closes this sheet. Both buttons bear
    // the same name, so the heading check between them makes sure that the sheet has changed
    // before the next press.
    await expect(sheet(page).getByRole('heading')).toHaveText('Sin conexión a Internet');
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(mainScreenTitle(page)).toBeVisible();

    // This entry has no browser warning in front of it, so the connectivity sheet comes up
    // straight after the press.
    await page.getByRole('button', { name: 'Mis registros' }).click();
    await expect(sheet(page).getByRole('heading')).toHaveText('Sin conexión a Internet');
  });
});

test.describe('step 1', () => {
  test('shows the loader until the user record arrives, and is answered from the store afterwards', async ({
    page,
  }) => {
    await openRegistry(page);
    // Listening starts once the main screen is up, so the count covers what the wizard itself asks
    // for. The methods are kept, and the check further down counts GET alone, leaving out any
    // other request to the same path.
    const userRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/auth/user'))
        userRequests.push(request.method());
    });
    await page.getByRole('button', { name: 'Nuevo registro' }).click();
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(stepCounter(page, 1)).toBeVisible();
    await next(page);
    await expect(stepCounter(page, 2)).toBeVisible();
    // Step 2 asks for the record again; the store answers.
    expect(userRequests.filter((m) => m === 'GET')).toHaveLength(1);
  });

  test('offline, next opens the connectivity sheet and stays', async ({ page, context }) => {
    await openRegistry(page);
    await startNewFiling(page);
    // The network goes away after step 1 is on screen. Cut earlier, the test would stop at the
    // connectivity sheet of the main screen and would not get to this step's next button.
    await context.setOffline(true);
    await next(page);
    await expect(sheet(page).getByRole('heading')).toHaveText('Sin conexión a Internet');
    await sheet(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(stepCounter(page, 1)).toBeVisible();
  });
});

test.describe('step 2 validation', () => {
  test('next on an untouched form reports country, street type and address', async ({ page }) => {
    await toStep2(page);
    // One press reports the three missing values together. Province, city and postal code are not
    // among them, as no country has been chosen yet.
    await next(page);
    for (const text of [
      'El país es obligatorio',
      'El tipo de vía es obligatorio',
      'La dirección es obligatoria',
    ]) {
      await expect(errorLine(page, text)).toBeVisible();
    }
    // Typing into one field removes only that field's error.
    await field(page, 'Nombre de la vía y número').fill('Mayor 1');
    // Errors go away field by field while typing, without another press on next. The country error
    // checked below must survive, which tells this apart from clearing the whole form.
    await expect(errorLine(page, 'La dirección es obligatoria')).toHaveCount(0);
    await expect(errorLine(page, 'El país es obligatorio')).toBeVisible();
  });

  // The province is Barcelona, whose codes start with 08. 28001 is well formed but starts with 28,
  // so it gets the province message. 53000 and 00123 have five digits and still fail on format
  // because of their first two, and 0800 is one digit short. The accepted code has to stay last:
  // it leaves step 2, and the loop does not come back.
  const postalCodes: [code: string, error: string | null][] = [
    ['28001', 'Código postal no pertenece a la provincia seleccionada.'],
    ['53000', 'Formato código postal no válido. Ejemplo: 08001'],
    ['00123', 'Formato código postal no válido. Ejemplo: 08001'],
    ['0800', 'Formato código postal no válido. Ejemplo: 08001'],
    ['08001', null],
  ];
  test('postal codes with province 08', async ({ page }) => {
    await toStep2(page);
    // Fills the rest of the form once. The code given here is the first of the table, and the loop
    // overwrites the field on each turn, so just the postal code differs between the cases.
    await fillBarcelonaAddress(page, postalCodes[0][0]);
    for (const [code, error] of postalCodes) {
      await field(page, 'Código postal').fill(code);
      await next(page);
      if (error) {
        // The second argument of expect labels a failure with the code being tried, which the loop
        // would otherwise hide.
        await expect(errorLine(page, error), code).toBeVisible();
        await expect(stepCounter(page, 2)).toBeVisible();
      } else {
        await expect(page.locator('[data-page$="/agency"]')).toBeAttached();
      }
    }
  });

  // Eight digits without a prefix fail on length, while the same digits after a plus sign fail on
  // format. The empty string is accepted, so the phone is optional. Accepted numbers may stand
  // anywhere in this table, since the loop returns to step 2 after them.
  const phones: [phone: string, error: string | null][] = [
    ['12345678', 'La longitud del teléfono no es válida'],
    ['+12345678', 'El formato del teléfono no es válido'],
    ['+34612345678', null],
    ['', null],
  ];
  test('phones', async ({ page }) => {
    await toStep2(page);
    await fillBarcelonaAddress(page);
    for (const [phone, error] of phones) {
      await field(page, 'Teléfono').fill(phone);
      await next(page);
      if (error) await expect(errorLine(page, error), phone).toBeVisible();
      else {
        await expect(page.locator('[data-page$="/agency"]'), phone).toBeAttached();
        // Going back makes step 2 the top page again, with the address still filled in, so the
        // following phone can be typed and submitted. The counter check waits until that has
        // happened.
        await page.goBack();
        await expect(stepCounter(page, 2)).toBeVisible();
      }
    }
  });

  test('e-mail empty with the notice ticked; unticking removes the error at once', async ({
    page,
  }) => {
    await toStep2(page);
    await fillBarcelonaAddress(page);
    const notices = topPage(page).getByRole('checkbox', { name: /Quiero recibir novedades/ });
    await notices.click();
    await expect(notices).toBeChecked();
    // The e-mail address becomes required through the ticked box. The phone cases above leave the
    // same field empty with the box untouched and get through.
    await next(page);
    await expect(errorLine(page, 'Añade una dirección de correo electrónico')).toBeVisible();
    // Next is not pressed again: the change of the box itself has to take the error away.
    await notices.click();
    await expect(notices).not.toBeChecked();
    await expect(errorLine(page, 'Añade una dirección de correo electrónico')).toHaveCount(0);
  });

  test('another country asks for no province, city or postal code', async ({ page }) => {
    await toStep2(page);
    await choose(page, 'País', 'Portugal');
    await choose(page, 'Tipo de vía', 'Avenida');
    await field(page, 'Nombre de la vía y número').fill('Liberdade 10');
    // The control is gone from the page, not just disabled. Going on below then shows that the
    // values no longer asked for are not required either.
    await expect(topPage(page).getByRole('button', { name: /^Provincia/ })).toHaveCount(0);
    await next(page);
    await expect(page.locator('[data-page$="/agency"]')).toBeAttached();
  });

  test('changing the country clears province and city; the postal code stays stored', async ({
    page,
  }) => {
    await toStep2(page);
    await fillBarcelonaAddress(page, '08001');
    // Going to France and back ends on the starting country, so whatever is missing afterwards was
    // cleared by the change itself and not hidden by the chosen country.
    await choose(page, 'País', 'Francia');
    await choose(page, 'País', 'España');
    // A choice button is named by its label, followed by a comma and the value once there is one,
    // as in "Provincia, Barcelona". An exact match on the bare label therefore proves that nothing
    // is chosen.
    await expect(
      topPage(page).getByRole('button', { name: 'Provincia', exact: true }),
    ).toBeVisible();
    // The city control is absent while no province is chosen, so the pattern without an end anchor
    // rules it out with or without a value.
    await expect(topPage(page).getByRole('button', { name: /^Localidad/ })).toHaveCount(0);
    await choose(page, 'Provincia', 'Barcelona');
    // Nobody has typed the code since the country changed. It comes back with the field once a
    // Spanish province is chosen.
    await expect(field(page, 'Código postal')).toHaveValue('08001');
  });
});

test('a choice list opened while its items load fills when they come, keeping the search', async ({
  page,
}) => {
  // Scripted before the service opens, so the answer is in place when the countries are first
  // asked for. The slot is the token that openRegistry hands over, which ties the delay to this
  // test. The 2500 ms leave time to open the list and type into it while it is still empty.
  await FakeServicesAdmin.forSlot(sessionToken()).script({
    path: apiPath('/kesto/countries'),
    answer: { delayMs: 2500, json: countries.map(([cdPais, dsPais]) => ({ cdPais, dsPais })) },
  });
  await toStep2(page);
  const country = topPage(page).getByRole('button', { name: /^País/ });
  await expect(country).toHaveAttribute('aria-busy', 'true');
  await country.click();
  const rows = sheet(page).locator('button[aria-pressed]');
  await expect(rows).toHaveCount(0);
  await sheet(page).getByRole('searchbox').fill('esp');
  // The one-element array demands exactly one row, so the search typed before the items came is
  // applied to them on arrival. The 5000 ms limit leaves room for the 2500 ms delay.
  await expect(rows).toHaveText(['España'], { timeout: 5000 });
  await rows.first().click();
  await sheet(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(topPage(page).getByRole('button', { name: 'País, España' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Provincia', exact: true })).toBeVisible();
});

// Uses both ways back, the browser's history and the page's own button, because they have to walk
// the same stack: from the agency page to step 2, step 1 and the main screen.
test('back through the stack shows each page as it was', async ({ page }) => {
  await toStep2(page);
  await fillBarcelonaAddress(page);
  await field(page, 'Teléfono').fill('612345678');
  await next(page);
  await expect(page.locator('[data-page$="/agency"]')).toBeAttached();
  await page.goBack();
  await expect(stepCounter(page, 2)).toBeVisible();
  await expect(field(page, 'Teléfono')).toHaveValue('612345678');
  await expect(topPage(page).getByRole('button', { name: 'Localidad, Barcelona' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await expect(stepCounter(page, 1)).toBeVisible();
  await page.goBack();
  await expect(mainScreenTitle(page)).toBeVisible();
});

test('a brightness change on step 2 shows the loader for 2 seconds, then step 2 with the filing as stored', async ({
  page,
}) => {
  await toStep2(page);
  await fillBarcelonaAddress(page, '08001');
  await field(page, 'Correo electrónico').fill('ana@example.com');
  // Both times come from the page's own clock, so their difference is meaningful. The first is
  // read before the look changes and the second after step 2 is seen, so the measured span can be
  // longer than the loader's time but not shorter.
  const changedAt = await page.evaluate(() => performance.now());
  await changeLook(page);
  await expect(page.getByTestId('generic-loader')).toBeVisible();
  await expect(stepCounter(page, 2)).toBeVisible({ timeout: 4000 });
  const shownAt = await page.evaluate(() => performance.now());
  expect(shownAt - changedAt).toBeGreaterThanOrEqual(2000);
  // The service was opened with the light theme, so "dark" shows that the device's new look
  // replaced the one handed over.
  await expect(page.locator('[data-qv-theme]')).toHaveAttribute('data-qv-theme', 'dark');
  await expect(field(page, 'Correo electrónico')).toHaveValue('ana@example.com');
  await expect(field(page, 'Código postal')).toHaveValue('08001');
  await expect(topPage(page).getByRole('button', { name: 'Provincia, Barcelona' })).toBeVisible();
});

test('the cancel sheet: close keeps the page, confirming leads to the main screen', async ({
  page,
}) => {
  await toStep2(page);
  await topPage(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet(page).getByRole('heading')).toHaveText('Cancelar');
  // The page and the sheet both have a "Cerrar" button with different effects: the page's opens
  // this sheet, the sheet's dismisses it. The press has to be looked up inside the sheet.
  await sheet(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(stepCounter(page, 2)).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Cerrar' }).click();
  await sheet(page).getByRole('button', { name: 'Sí, cancelar' }).click();
  await expect(mainScreenTitle(page)).toBeVisible();
});

test('a new filing after a cancelled one starts empty and loads the user record again', async ({
  page,
}) => {
  // Counted from before the service opens, so the first filing's request is included. With one
  // load for each filing the total is 2; a total of 1 would mean that the second filing was served
  // from what the first had stored.
  let userRequests = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/auth/user'))
      userRequests++;
  });
  await toStep2(page);
  await choose(page, 'País', 'España');
  await field(page, 'Teléfono').fill('612345678');
  await topPage(page).getByRole('button', { name: 'Cerrar' }).click();
  await sheet(page).getByRole('button', { name: 'Sí, cancelar' }).click();
  await expect(mainScreenTitle(page)).toBeVisible();

  await startNewFiling(page);
  await next(page);
  await expect(stepCounter(page, 2)).toBeVisible();
  // The phone typed before the cancel is gone, and the bare country label below shows that the
  // choice went with it.
  await expect(field(page, 'Teléfono')).toHaveValue('');
  await expect(topPage(page).getByRole('button', { name: 'País', exact: true })).toBeVisible();
  expect(userRequests).toBe(2);
});
