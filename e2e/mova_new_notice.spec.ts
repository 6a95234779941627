/*
 * Takes a change-of-address notice through its four steps, from choosing the bodies to the detail
 * page shown once it is sent. The reach and open helpers walk to a step by way of the ones before
 * it, so a test starts from the screen it is about. Answers other than the usual ones are scripted
 * before the action that asks for them, and afterwards the received requests and the stored
 * notices show what was really sent. What the tests guard most closely is that one send gives one
 * notice, whether the answer is slow, cut short or crossed by a change of look.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './orvik_support';
import { homeTitle, newNoticeTitle, openMovaHome, sheet, topPage } from './mova_support';
import {
  bodyRow,
  button,
  continueButton,
  emailField,
  fake,
  leaveStep1,
  openCancelSheet,
  openStep2,
  phoneField,
  reachStep2,
  reachStep3,
  reachStep4,
  regionalToggle,
  scriptAnswer,
  sectionLines,
  selectAll,
  sendButton,
  serverError,
  stepCounter,
  storedNotices,
  api,
  letterAnswer,
} from './mova_notice_support';
import { hostileServiceLetter, letterWebLink } from '../test-support/fixtures/mova_service_letters';
import { openedTabs, watchOpenedTabs } from '../test-support/opened_tabs';
import { changeLook, startInLook } from '../test-support/device_look';

/**
 * These names serve as row labels, as part of the letter buttons' names and as nombre in the
 * posted body, so they must match the service's list to the letter.
 */
const aeat = 'Agencia Estatal de Administración Tributaria';
const dgt = 'Dirección General de Tráfico';
const inss = 'Instituto Nacional de la Seguridad Social';
const madrid = 'Comunidad de Madrid';

/** The detail page opened above step 4 once a notice is sent. */
const detail = (page: Page) => page.locator('[data-overlay="page"]');
/**
 * The heading is sought inside the overlay alone, so step 4 lying beneath it cannot satisfy the
 * check. The date after 'el' is left open because it depends on the day of the run.
 */
const sentHeading = (page: Page) =>
  detail(page).getByRole('heading', { name: /^Comunicación enviada el/ });

test.describe('a whole notice', () => {
  test('from the home page to the detail of the notice sent, and home again', async ({ page }) => {
    await openMovaHome(page);
    await reachStep2(page);

    // Two state bodies, the second first, and one regional body.
    await bodyRow(page, dgt).click();
    await bodyRow(page, aeat).click();
    await regionalToggle(page).click();
    await bodyRow(page, madrid).click();

    // A service letter opened and closed.
    await button(page, `Consulta carta de servicio ${inss}`).click();
    await expect(topPage(page).getByRole('heading', { name: 'Cartas de servicio' })).toBeVisible();
    await expect(topPage(page).getByText('atiende a la ciudadanía')).toBeVisible();
    await button(page, 'Atrás').click();
    await expect(stepCounter(page, 2)).toBeVisible();
    // Opening a letter leaves step 2 for another page; the ticked row shows that the selection
    // survives the way back.
    await expect(bodyRow(page, dgt)).toBeChecked();

    await continueButton(page).click();
    await expect(stepCounter(page, 3)).toBeVisible();
    await reachStep4(page, 'ana@example.org', '+34612345678');

    // The lines are compared as a whole and in order, section title included, so a line that is
    // missing, added or moved fails the test.
    expect(await sectionLines(page, 'DATOS PERSONALES')).toEqual([
      'DATOS PERSONALES',
      'Nombre y apellidos',
      'Ana García López',
      'DNI/NIE',
      '12345678Z',
      'Provincia / Municipio',
      'Madrid (Madrid)',
      'Código postal',
      '28013',
      'Dirección completa',
      'Calle Mayor 12, 3º B',
    ]);
    const organisms = topPage(page).getByTestId('selected-organism');
    await expect(organisms).toHaveCount(3);
    // The summary follows the order of selection and not that of the list: the body ticked first
    // comes first, although it stands second in step 2. The posted organismos below keep the same
    // order.
    for (const [index, name] of [dgt, aeat, madrid].entries()) {
      await expect(organisms.nth(index)).toContainText(name);
    }
    expect(await sectionLines(page, 'DATOS DE CONTACTO')).toEqual([
      'DATOS DE CONTACTO',
      'Correo electrónico (opcional)',
      'ana@example.org',
      'Teléfono (opcional)',
      '+34612345678',
      'Indicaste que querías recibir novedades sobre el estado de tu comunicación por correo electrónico y/o por SMS.',
    ]);

    await sendButton(page).click();
    await expect(detail(page)).toHaveCount(1);
    const [sent] = await fake().received({ method: 'POST', path: api('/mova') });
    // The order of the keys needs its own check, because the toEqual that follows would accept
    // them in another order.
    expect(Object.keys(sent.json as object)).toEqual(['organismos', 'email', 'telefono']);
    expect(sent.json).toEqual({
      organismos: [
        { nombre: dgt, codigo: 'E00130204' },
        { nombre: aeat, codigo: 'E00003901' },
        { nombre: madrid, codigo: 'A13002908' },
      ],
      email: 'ana@example.org',
      telefono: '+34612345678',
    });

    const codeLine = detail(page).getByText(/^MOVA-\d{4}-\d+$/);
    await expect(codeLine).toBeVisible();
    // The service gives out the code, so the test reads it from the page and uses it to check the
    // detail request and, later, the entry in the list.
    const code = await codeLine.innerText();
    // The new notice's own code, as the fake answered it; pending; no way back to step 4.
    expect(
      (await fake().received({ method: 'GET', path: api('/detalleComunicacion') })).map(
        (r) => r.queryPairs,
      ),
    ).toEqual([[['IdSolicitud', code]]]);
    await expect(detail(page).locator('[data-icon*="pending"]')).toHaveCount(1);
    await expect(detail(page).getByRole('button', { name: 'Atrás' })).toHaveCount(0);
    await expect(detail(page)).toHaveCount(1);

    // The system back goes home, as "Cerrar" does.
    await page.goBack();
    await expect(homeTitle(page)).toBeVisible();
    await expect(detail(page)).toHaveCount(0);

    await button(page, 'Consultar mis comunicaciones').click();
    // The notice just sent is expected at the top of the list, hence the first tile; its name must
    // hold the pending state followed by the code read earlier.
    const newest = topPage(page)
      .getByRole('button', { name: /^Comunicación del día/ })
      .first();
    await expect(newest).toHaveAccessibleName(new RegExp(`En proceso.*${code}`));
  });

  test('"Cerrar" on the detail of the notice sent goes home', async ({ page }) => {
    await openStep2(page);
    await reachStep3(page, aeat);
    await reachStep4(page);
    await sendButton(page).click();
    // More than one control may bear the exact name 'Cerrar', and a click on several matches would
    // fail; last() takes the final one on the page.
    await detail(page).getByRole('button', { name: 'Cerrar', exact: true }).last().click();
    await expect(homeTitle(page)).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
  });
});

test.describe('step 2', () => {
  test('continue follows the selections of both lists; select-all selects, then clears', async ({
    page,
  }) => {
    await openStep2(page);
    await expect(continueButton(page)).toBeDisabled();
    // Each list is tried on its own: one state body is enough to continue, and so is one regional
    // body. Taking the last selection away must disable the button again in both cases.
    await bodyRow(page, dgt).click();
    await expect(continueButton(page)).toBeEnabled();
    await bodyRow(page, dgt).click();
    await expect(continueButton(page)).toBeDisabled();
    // The regional rows are hidden until the section is opened, so the toggle has to come before a
    // click on one of them.
    await regionalToggle(page).click();
    await bodyRow(page, madrid).click();
    await expect(continueButton(page)).toBeEnabled();
    await bodyRow(page, madrid).click();
    await expect(continueButton(page)).toBeDisabled();

    await bodyRow(page, inss).click();
    // With one of the three state bodies ticked, the line still counts as not selected. The next
    // click therefore fills in the other two and keeps this one, instead of turning each row
    // round; the click after that clears all three.
    await expect(selectAll(page)).toHaveAccessibleName(/^Desactivado /);
    await selectAll(page).click();
    for (const name of [aeat, dgt, inss]) await expect(bodyRow(page, name)).toBeChecked();
    await expect(selectAll(page)).toHaveAccessibleName(/^Activado /);
    await selectAll(page).click();
    for (const name of [aeat, dgt, inss]) await expect(bodyRow(page, name)).not.toBeChecked();
    await expect(continueButton(page)).toBeDisabled();
  });

  test('the regional section holds every body that is not of the state scope', async ({ page }) => {
    await openStep2(page);
    const toggle = regionalToggle(page);
    await expect(toggle).toHaveAccessibleName('Organismos autonómicos Mostrar');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(bodyRow(page, madrid)).toBeHidden();
    await toggle.click();
    await expect(toggle).toHaveAccessibleName('Organismos autonómicos Ocultar');
    // The scope decides here, not the name: some of these sound like state bodies, and the last
    // one has no scope at all, yet they are all listed in this section.
    for (const name of [
      'Servicio Público de Empleo Estatal',
      madrid,
      'Xunta de Galicia',
      'Mutualidad General de Funcionarios Civiles del Estado',
      'Colegio Oficial de Ejemplo',
      'Entidad sin ámbito',
    ]) {
      await expect(bodyRow(page, name)).toBeVisible();
    }
    // A count of one also shows that a state body is not repeated in the regional section now that
    // it is open.
    await expect(bodyRow(page, dgt)).toHaveCount(1);
    // No letter for a body without a code.
    await expect(button(page, /^Consulta carta de servicio Colegio Oficial/)).toHaveCount(0);
    await expect(button(page, /^Consulta carta de servicio Entidad sin ámbito/)).toHaveCount(1);
  });

  test('without state bodies the select-all line counts as all selected', async ({ page }) => {
    await openMovaHome(page);
    // The list is scripted before step 2 is reached, since that step loads it on entry. Its single
    // body is regional, which leaves no state body to select.
    await scriptAnswer('/listaOrganismos', {
      json: {
        respuesta: { codigo: '0000', literal: 'OK' },
        organismos: [
          {
            descripcion: 'Servicios regionales',
            nombre: madrid,
            codigo_organismo: 'A13002908',
            icono: 'https://127.0.0.1:9/icono.png',
            ambito: 'AUTONOMICO',
          },
        ],
      },
    });
    await reachStep2(page);
    await expect(selectAll(page)).toHaveAccessibleName(
      'Activado Seleccionar todos los organismos estatales',
    );
    // None of zero state bodies is unselected, so the line reads as active from the start. A click
    // changes nothing: it neither ticks the regional body, which would enable the button, nor
    // turns the line off.
    await selectAll(page).click();
    await expect(continueButton(page)).toBeDisabled();
    await expect(selectAll(page)).toHaveAccessibleName(/^Activado /);
  });

  test('a failing list shows the error page; its retry loads the list', async ({ page }) => {
    await openMovaHome(page);
    // One failing answer is queued, so the first load gets it and the retry gets the usual list.
    // The page is expected to show its general text and not the 'Servicio caído' sent with the
    // error.
    await scriptAnswer('/listaOrganismos', serverError(500, 'Servicio caído'));
    await leaveStep1(page);
    await expect(topPage(page).getByRole('heading', { name: '¡Vaya!' })).toBeVisible();
    await expect(newNoticeTitle(page)).toBeVisible();
    await expect(
      topPage(page).getByText(
        'Ha ocurrido algo inesperado al cargar tus datos. Inténtalo de nuevo.',
      ),
    ).toBeVisible();
    await button(page, 'Reintentar').click();
    await expect(bodyRow(page, aeat)).toBeVisible();
  });
});

test.describe('service letters', () => {
  const letterPage = (page: Page) => topPage(page).locator('[data-service-letter]');

  test('a hostile letter shows its text; nothing of it runs; only its web link opens', async ({
    page,
    context,
  }) => {
    // The watch has to be in place before the module opens, so that the tab opened at the end of
    // the test is recorded.
    await watchOpenedTabs(page);
    await openStep2(page);
    await scriptAnswer('/cartaServicio', letterAnswer(hostileServiceLetter));
    await button(page, `Consulta carta de servicio ${aeat}`).click();
    await expect(letterPage(page)).toContainText('Texto importante y subrayado.');
    // This mark on the window stays undefined as long as no code of the letter has set it. It is
    // read once after the letter is shown and again after the clicks on its links.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    // Collects from the elements inside the letter the names of event handler attributes, target
    // and id. An empty list means that none was left; the names found would appear in the failure
    // message.
    expect(
      await letterPage(page).evaluate((root) =>
        [...root.querySelectorAll('*')].flatMap((e) =>
          [...e.attributes]
            .map((a) => a.name)
            .filter((name) => name.startsWith('on') || name === 'target' || name === 'id'),
        ),
      ),
    ).toEqual([]);
    for (const tag of ['script', 'style', 'iframe', 'form', 'svg', 'object']) {
      await expect(letterPage(page).locator(tag)).toHaveCount(0);
    }
    // Pictures only over https.
    expect(
      await letterPage(page)
        .locator('img')
        .evaluateAll((images) => images.map((img) => img.getAttribute('src'))),
    ).toEqual(['https://127.0.0.1:9/logo.png']);

    let popups = 0;
    // The listener stays on for the rest of the test and would count the permitted tab as well, so
    // the count has to be compared before that link is clicked.
    context.on('page', () => popups++);
    // These two are found by their text and not by the link role, so the clicks work whether or
    // not the letter still renders them as links.
    await letterPage(page).getByText('Enlace peligroso').click();
    await letterPage(page).getByText('Relativo').click();
    await expect(topPage(page).getByRole('heading', { name: 'Cartas de servicio' })).toBeVisible();
    expect(popups).toBe(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();

    // The web link leaves the module for the system's handler (in a browser, a tab without a
    // handle on the module), not the in-app browser the portal pages use.
    await context.route(`${letterWebLink}*`, (route) => route.fulfill({ body: 'sede' }));
    const opened = context.waitForEvent('page');
    await letterPage(page).getByRole('link', { name: 'Sede' }).click();
    const tab = await opened;
    expect(tab.url()).toBe(`${letterWebLink}`);
    // Without an opener the new tab has no way back to the module's window. The record of tabs
    // below shows the other side of it: the module holds no handle, where a portal page opened
    // from the home page gives true.
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
    expect(await openedTabs(page)).toEqual([{ url: letterWebLink, handle: false, closeCalls: 0 }]);
    await expect(topPage(page).getByRole('heading', { name: 'Cartas de servicio' })).toBeVisible();
  });

  test('an empty letter shows the title alone', async ({ page }) => {
    await openStep2(page);
    // This body is listed in the regional section, so its letter button can be reached only once
    // that section is open.
    await regionalToggle(page).click();
    await button(
      page,
      'Consulta carta de servicio Mutualidad General de Funcionarios Civiles del Estado',
    ).click();
    await expect(topPage(page).getByRole('heading', { name: 'Cartas de servicio' })).toBeVisible();
    await expect(letterPage(page)).toBeEmpty();
  });

  test('a letter that cannot be loaded shows its error page; "Volver" goes back', async ({
    page,
  }) => {
    await openStep2(page);
    // A row is ticked before the failing letter is opened, so that the end of the test can show
    // the selection outlives the error page too.
    await bodyRow(page, dgt).click();
    await scriptAnswer('/cartaServicio', serverError(500, 'Servicio caído'));
    await button(page, `Consulta carta de servicio ${aeat}`).click();
    await expect(
      topPage(page).getByText(
        'La carta de servicio del organismo que ha consultado no está disponible actualmente',
      ),
    ).toBeVisible();
    await button(page, 'Volver').click();
    await expect(stepCounter(page, 2)).toBeVisible();
    await expect(bodyRow(page, dgt)).toBeChecked();
  });
});

test.describe('step 3', () => {
  const mailError = 'Introduce un formato válido de email, por favor';
  const phoneError = 'Introduce un número de teléfono, por favor';

  test('checks, a case at a time; back from step 4 keeps the text and stays', async ({ page }) => {
    await openStep2(page);
    await reachStep3(page, aeat);
    await expect(emailField(page)).toHaveAttribute('inputmode', 'email');
    await expect(phoneField(page)).toHaveAttribute('inputmode', 'numeric');
    // Each row holds the e-mail, the phone and whether each of them passes. Both may be empty. A
    // phone passes with nine digits, alone or after +34 or 0034; 34 without a sign, eight digits
    // and ten digits are refused.
    const cases: [string, string, boolean, boolean][] = [
      ['', '', true, true],
      ['', '612345678', true, true],
      ['', '+34612345678', true, true],
      ['', '0034612345678', true, true],
      ['', '34612345678', true, false],
      ['', '61234567', true, false],
      ['', '6123456789', true, false],
      ['ana@', '612345678', false, true],
    ];
    for (const [email, phone, emailOk, phoneOk] of cases) {
      await emailField(page).fill(email);
      await phoneField(page).fill(phone);
      await continueButton(page).click();
      // An accepted row goes on to step 4 and comes back, which also puts the loop at step 3 for
      // the next row. A refused row never left it, and only the field at fault may show its error.
      if (emailOk && phoneOk) {
        await expect(stepCounter(page, 4), `${email} ${phone}`).toBeVisible();
        await button(page, 'Atrás').click();
        await expect(stepCounter(page, 3)).toBeVisible();
        await expect(emailField(page)).toHaveValue(email);
        await expect(phoneField(page)).toHaveValue(phone);
      } else {
        await expect(stepCounter(page, 3)).toBeVisible();
        await expect(topPage(page).getByText(mailError)).toHaveCount(emailOk ? 0 : 1);
        await expect(topPage(page).getByText(phoneError)).toHaveCount(phoneOk ? 0 : 1);
      }
    }
    // Staying on step 3: coming back never goes forward by itself.
    await page.waitForTimeout(300);
    await expect(stepCounter(page, 3)).toBeVisible();
  });

  test('the phone error follows typing, the e-mail error waits for continue', async ({ page }) => {
    await openStep2(page);
    await reachStep3(page, aeat);
    // One digit is enough for the error to appear, without a press on continue, and clearing the
    // field removes it because an empty phone is valid.
    await phoneField(page).pressSequentially('6');
    await expect(topPage(page).getByText(phoneError)).toBeVisible();
    await phoneField(page).fill('');
    await expect(topPage(page).getByText(phoneError)).toHaveCount(0);
    // Fourteen characters are typed and the field keeps thirteen, the length of 0034 and nine
    // digits, so the last 9 is dropped.
    await phoneField(page).pressSequentially('00346123456789');
    await expect(phoneField(page)).toHaveValue('0034612345678');

    await phoneField(page).fill('');
    await emailField(page).fill('ana@');
    await continueButton(page).click();
    await expect(topPage(page).getByText(mailError)).toBeVisible();
    await emailField(page).fill('ana@example.org');
    // The corrected address does not clear the error by itself. The next press on continue checks
    // it again and goes straight on to step 4.
    await expect(topPage(page).getByText(mailError)).toBeVisible();
    await continueButton(page).click();
    await expect(stepCounter(page, 4)).toBeVisible();
  });
});

test.describe('the cancel sheet', () => {
  test('"Continuar la comunicación" keeps each step; "Cancelar la comunicación" goes home', async ({
    page,
  }) => {
    await openStep2(page);
    // Opens the sheet, declines to cancel and expects the same step as before. The caller must
    // already be on the step it names, as the helper does not move between steps.
    const keep = async (step: number) => {
      await openCancelSheet(page);
      await sheet(page).getByRole('button', { name: 'Continuar la comunicación' }).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(stepCounter(page, step)).toBeVisible();
    };
    await keep(2);
    await reachStep3(page, aeat);
    await keep(3);
    await reachStep4(page);
    await keep(4);
    await openCancelSheet(page);
    await sheet(page).getByRole('button', { name: 'Cancelar la comunicación' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('a notice started from the list goes home when cancelled', async ({ page }) => {
    await openMovaHome(page);
    // An empty list brings up the empty view, whose own button starts the notice. The notice
    // therefore lies above the list page, and cancelling has to skip that page to end at home.
    await scriptAnswer('/listaComunicaciones', {
      json: { respuesta: { codigo: '0000', literal: 'OK' }, lista_comunicaciones: [] },
    });
    await button(page, 'Consultar mis comunicaciones').click();
    await button(page, 'Nueva comunicación').click();
    await continueButton(page).click();
    await expect(stepCounter(page, 2)).toBeVisible();
    await reachStep3(page, aeat);
    await openCancelSheet(page);
    await sheet(page).getByRole('button', { name: 'Cancelar la comunicación' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });
});

test.describe('step 4', () => {
  test('without e-mail and phone there is no contact section; a phone shows alone', async ({
    page,
  }) => {
    await openStep2(page);
    await reachStep3(page, aeat);
    await reachStep4(page);
    await expect(topPage(page).getByText('DATOS DE CONTACTO')).toHaveCount(0);
    await button(page, 'Atrás').click();
    // The walk back stopped at step 3, so this call only fills in the phone and goes on. The
    // section then appears without the e-mail label, and not with an empty line for it.
    await reachStep4(page, '', '612345678');
    expect(await sectionLines(page, 'DATOS DE CONTACTO')).toEqual([
      'DATOS DE CONTACTO',
      'Teléfono (opcional)',
      '612345678',
      'Indicaste que querías recibir novedades sobre el estado de tu comunicación por correo electrónico y/o por SMS.',
    ]);
  });

  test('a notice without contact data is sent with null e-mail and phone', async ({ page }) => {
    await openStep2(page);
    await reachStep3(page, aeat);
    await reachStep4(page);
    await sendButton(page).click();
    await expect(detail(page)).toHaveCount(1);
    const [sent] = await fake().received({ method: 'POST', path: api('/mova') });
    // The keys must be there with the value null: toEqual would refuse an answer that left them
    // out or held an empty text.
    expect(sent.json).toEqual({
      organismos: [{ nombre: aeat, codigo: 'E00003901' }],
      email: null,
      telefono: null,
    });
  });

  for (const [name, answer, text] of [
    [
      'a server error with its own text',
      serverError(500, 'El servicio de comunicaciones no está disponible'),
      'El servicio de comunicaciones no está disponible',
    ],
    ['a server error without text', { status: 500, body: '' }, undefined],
  ] as const) {
    test(`${name} shows the error page under the title; "Volver" goes home`, async ({ page }) => {
      await openStep2(page);
      await reachStep3(page, aeat);
      await reachStep4(page);
      // The refusal is queued for the POST before the button is pressed; the steps before it ran
      // on the usual answers.
      await scriptAnswer('/mova', answer, { method: 'POST' });
      await sendButton(page).click();
      await expect(topPage(page).getByRole('heading', { name: '¡Vaya!' })).toBeVisible();
      await expect(
        topPage(page).getByRole('heading', { name: 'Nueva comunicación de cambio de domicilio' }),
      ).toBeVisible();
      // Refused: nothing was stored, and nothing is looked up (the list is read once, before the
      // send; a look-up reads it again).
      expect(
        await fake().received({ method: 'GET', path: api('/listaComunicaciones') }),
      ).toHaveLength(1);
      expect(await fake().received({ method: 'GET', path: api('/detalleComunicacion') })).toEqual(
        [],
      );
      // The visible error is not enough: the service must hold no notice, so that going home and
      // starting again cannot leave two.
      expect(await storedNotices()).toEqual([]);
      // When the service sends a text, that text must show. Otherwise a general message is enough,
      // so the pattern accepts either of two wordings.
      await expect(
        topPage(page)
          .getByText(text ?? /no se ha podido|soporte/i)
          .first(),
      ).toBeVisible();
      await button(page, 'Volver').click();
      await expect(homeTitle(page)).toBeVisible();
    });
  }
});

test.describe('sending', () => {
  test('while sending, back, close and the system back do nothing; one tap, one notice', async ({
    page,
  }) => {
    await openStep2(page);
    await reachStep3(page, aeat);
    await reachStep4(page);
    // 2500 ms leaves time to try all the ways out while the send is still pending.
    await scriptAnswer(
      '/mova',
      {
        delayMs: 2500,
        json: {
          respuesta: { codigo: '0000', literal: 'OK' },
          id_solicitud: 'MOVA-LENTA-1',
          ter: 72,
        },
      },
      { method: 'POST' },
    );
    // The second click of the pair must not start another send; the single POST counted at the end
    // proves it.
    await sendButton(page).dblclick();
    await expect(topPage(page).getByTestId('generic-loader')).toBeVisible();
    await button(page, 'Atrás').click();
    await button(page, 'Cerrar').click();
    await page.goBack();
    // No cancel sheet may have opened, and the loader must still be there after the three
    // attempts. Both checks have to run before the delayed answer comes.
    await expect(sheet(page)).toHaveCount(0);
    await expect(topPage(page).getByTestId('generic-loader')).toBeVisible();
    // The code is not one the fake knows: the detail cannot be read, and shows the notice as sent.
    await expect(sentHeading(page)).toBeVisible({ timeout: 10_000 });
    await expect(detail(page).getByText('MOVA-LENTA-1', { exact: true })).toBeVisible();
    await expect(detail(page).getByRole('heading', { name: '¡Vaya!' })).toHaveCount(0);
    expect(await fake().received({ method: 'POST', path: api('/mova') })).toHaveLength(1);
  });

  test('a 500 on the detail after a good send shows the notice as sent, with its code; "Cerrar" goes home', async ({
    page,
  }) => {
    await openStep2(page);
    await reachStep3(page, aeat);
    await reachStep4(page, '', '612345678');
    // The detail fails twice, so a second read of it would fail as well and could not replace the
    // page under test.
    await scriptAnswer('/detalleComunicacion', serverError(500, 'Detalle no disponible'), {
      times: 2,
    });
    await sendButton(page).click();
    await expect(sentHeading(page)).toBeVisible();
    // The service is asked for the code, and the rest of the list must be empty: the failed detail
    // must not have led to a second notice.
    const [code, ...more] = await storedNotices();
    expect(more).toEqual([]);
    await expect(detail(page).getByText(code, { exact: true })).toBeVisible();
    await expect(detail(page).getByRole('heading', { name: '¡Vaya!' })).toHaveCount(0);
    await expect(
      detail(page).getByText('La respuesta estará disponible', { exact: false }),
    ).toBeVisible();
    // The reading of the detail failed, so the body and the phone cannot come from its answer, and
    // the page still has to show them. The array also demands exactly one body.
    await expect(detail(page).getByTestId('selected-organism')).toHaveText([new RegExp(aeat)]);
    await expect(detail(page).getByText('612345678', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/mova/sent-notice-detail-unread.png' });
    await detail(page).getByRole('button', { name: 'Cerrar', exact: true }).last().click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('a POST answer cut after the notice was stored leads to that notice, looked up, sent once', async ({
    page,
  }) => {
    await openStep2(page);
    await reachStep3(page, aeat);
    await reachStep4(page);
    // The notice is stored but its answer arrives incomplete, so the page does not get a usable
    // code from it. It has to find the notice through the list, and must not post again.
    await scriptAnswer('/mova', { cutInHalf: true }, { method: 'POST' });
    await sendButton(page).click();
    await expect(sentHeading(page)).toBeVisible();
    const [code, ...more] = await storedNotices();
    expect(more).toEqual([]);
    await expect(detail(page).getByText(code, { exact: true })).toBeVisible();
    // Its detail as the service holds it: the body's state chip is there.
    await expect(detail(page).getByText('Comunicación en proceso')).toBeVisible();
    expect(await fake().received({ method: 'POST', path: api('/mova') })).toHaveLength(1);
    // One reading of the list comes before the send and the other two belong to the look-up, which
    // makes three.
    expect(
      (await fake().received({ method: 'GET', path: api('/listaComunicaciones') })).length,
    ).toBe(3);
  });

  for (const [when, delayMs] of [
    ['comes while the loader shows', 1200],
    ['comes after the loader', 3500],
  ] as const) {
    test(`a look change while the notice is sent, whose answer ${when}: one POST, then its detail`, async ({
      page,
    }) => {
      await startInLook(page);
      await openStep2(page);
      await reachStep3(page, aeat);
      await reachStep4(page);
      // With routed the notice is still stored, as the code read from the service further down
      // shows, while the delay decides whether the answer falls before or after the end of the
      // loader.
      await scriptAnswer('/mova', { routed: true, delayMs }, { method: 'POST' });
      await sendButton(page).click();
      await expect(topPage(page).getByTestId('generic-loader')).toBeVisible();
      // Half a second is well short of the faster answer at 1200 ms, so the look changes while the
      // POST is still open.
      await page.waitForTimeout(500);
      await changeLook(page);
      await expect(page.locator('[data-qv-theme]')).toHaveAttribute('data-qv-theme', 'dark');
      // Never the summary again: the loader until the detail.
      await expect(sentHeading(page).or(sendButton(page))).toBeVisible({ timeout: 8000 });
      await expect(sendButton(page)).toHaveCount(0);
      await expect(detail(page)).toHaveCount(1);
      const [code] = await storedNotices();
      await expect(detail(page).getByText(code, { exact: true })).toBeVisible();
      // A second detail page opened by a repeated reaction to the answer would get this time to
      // appear before the count is taken again.
      await page.waitForTimeout(300);
      await expect(detail(page)).toHaveCount(1);
      expect(await fake().received({ method: 'POST', path: api('/mova') })).toHaveLength(1);
    });
  }
});

test.describe('looks', () => {
  for (const theme of ['light', 'dark']) {
    test(`${theme} look of steps 2 to 4, the letter and the sheets`, async ({ page }) => {
      // Besides the picture, which is stored and not compared, each screen must pass the
      // accessibility check and fit the width of the window.
      const shot = async (name: string) => {
        await page.screenshot({
          path: test.info().outputPath(`${name}-${theme}.png`),
          fullPage: true,
        });
        await expectNoAxeViolations(page);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(
          page.viewportSize()?.width,
        );
      };
      await openMovaHome(page, { theme });
      // The list fails first so that the error screen can be taken, and the retry then gives the
      // usual list that the following screens need.
      await scriptAnswer('/listaOrganismos', serverError(500, 'Servicio caído'));
      await leaveStep1(page);
      await expect(button(page, 'Reintentar')).toBeVisible();
      await shot('step2-error');
      await button(page, 'Reintentar').click();
      await bodyRow(page, dgt).click();
      await regionalToggle(page).click();
      await bodyRow(page, madrid).click();
      await shot('step2');
      await button(page, `Consulta carta de servicio ${aeat}`).click();
      await expect(topPage(page).getByText('atiende a la ciudadanía')).toBeVisible();
      await shot('service-letter');
      await button(page, 'Atrás').click();
      // The first letter was opened with the usual answer; this failure is queued only now, for
      // the next letter.
      await scriptAnswer('/cartaServicio', serverError(500, 'Servicio caído'));
      await button(page, `Consulta carta de servicio ${dgt}`).click();
      await expect(button(page, 'Volver')).toBeVisible();
      await shot('service-letter-error');
      await button(page, 'Volver').click();
      await openCancelSheet(page);
      await shot('cancel-sheet');
      await sheet(page).getByRole('button', { name: 'Continuar la comunicación' }).click();
      await continueButton(page).click();
      await expect(stepCounter(page, 3)).toBeVisible();
      // Both values are invalid, so the picture shows the two errors together. The call to
      // reachStep4 afterwards replaces them with valid ones.
      await emailField(page).fill('ana@');
      await phoneField(page).fill('6');
      await continueButton(page).click();
      await shot('step3-errors');
      await reachStep4(page, 'ana@example.org', '612345678');
      await shot('step4');
      // This comes last because the failed send ends the walk: the error page offers the way home
      // and not back to the steps.
      await scriptAnswer('/mova', serverError(500, 'Servicio no disponible'), { method: 'POST' });
      await sendButton(page).click();
      await expect(topPage(page).getByRole('heading', { name: '¡Vaya!' })).toBeVisible();
      await shot('step4-error');
    });
  }
});
