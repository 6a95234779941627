/*
 * Exercises the support form from its field checks to the body it posts, and then what the page
 * does after success, failure, a change of look or an early leave. An answer that matters is
 * scripted before the send, and the received requests are counted afterwards, which is how a
 * double send would show. fillValid gives a form that passes its checks, so the tests built on it
 * can vary the message type and the outcome. A good send leads home with a snack bar, while a
 * failed one stays on the form.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import { errorAnswer } from '../test-support/fake_services/gateway';
import { movaPath } from '../test-support/fake_services/mova/harness';
import { changeLook, startInLook } from '../test-support/device_look';
import { choose, homeTitle, movaToken, openMovaHome, sheet, topPage } from './mova_support';

const complaintPath = movaPath('/comunicarIncidencia');
const admin = () => FakeServicesAdmin.forSlot(movaToken());

const title = (page: Page) => page.getByRole('heading', { level: 1, name: 'Soporte', exact: true });

async function openComplaints(page: Page) {
  await topPage(page).getByRole('button', { name: 'Soporte', exact: true }).click();
  await expect(title(page)).toBeVisible();
}

const email = (page: Page) => topPage(page).getByRole('textbox', { name: 'Email', exact: true });
const phone = (page: Page) => topPage(page).getByRole('textbox', { name: 'Teléfono', exact: true });
const subject = (page: Page) => topPage(page).getByRole('textbox', { name: 'Asunto del mensaje' });
/**
 * Names match as case-insensitive substrings by default, so without exact this would also find
 * 'Asunto del mensaje', and the locator would fail on two fields.
 */
const message = (page: Page) =>
  topPage(page).getByRole('textbox', { name: 'Mensaje', exact: true });
const send = (page: Page) => topPage(page).getByRole('button', { name: 'Enviar mensaje' });
const snackBar = (page: Page) => page.getByText('Solicitud enviada con exito');

/**
 * The keys stand in the order of the fields, and shownErrors reports in that order. The first
 * words matter too: the table test assigns a text to its field by how it starts, so a changed text
 * must keep a start that test knows.
 */
const errors = {
  emailRequired: 'Email es un campo obligatorio',
  emailFormat: 'Email con formato no válido',
  phoneRequired: 'Teléfono es un campo obligatorio',
  phoneFormat: 'Teléfono inválido',
  subjectRequired: 'Asunto del mensaje es un campo obligatorio',
  subjectShort: 'El asunto debe tener, al menos, 10 caracteres.',
  messageRequired: 'Mensaje obligatorio',
  messageShort: 'Debe tener, al menos, 10 caracteres.',
} as const;

/** The error texts shown on the form, in its order. */
async function shownErrors(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const text of Object.values(errors)) {
    // Without exact, 'Debe tener, al menos, 10 caracteres.' would also match the end of the
    // subject's error, as case is ignored then. isVisible does not wait, so the result is a
    // snapshot.
    if (await topPage(page).getByText(text, { exact: true }).isVisible()) shown.push(text);
  }
  return shown;
}

async function fillValid(page: Page) {
  await email(page).fill('ana@correo.es');
  await phone(page).fill('+34600123456');
  await subject(page).fill('No puedo ver mi comunicación');
  await message(page).fill('La lista de comunicaciones aparece vacía desde ayer.');
}

test.describe('complaints and suggestions', () => {
  test('the checks of the form', async ({ page }) => {
    await openMovaHome(page);
    await openComplaints(page);
    await expect(topPage(page).getByRole('textbox', { name: 'Nombre y apellidos' })).toHaveValue(
      'Ana García López',
    );
    await expect(topPage(page).getByRole('textbox', { name: 'DNI/NIE' })).toBeDisabled();

    await send(page).click();
    expect(await shownErrors(page)).toEqual([
      errors.emailRequired,
      errors.phoneRequired,
      errors.subjectRequired,
      errors.messageRequired,
    ]);

    // Each row: the field, what is typed, what the field then holds, whether it is accepted.
    const cases: [string, (p: Page) => ReturnType<typeof email>, string, string, string | null][] =
      [
        ['9 characters', subject, 'Nueve let', 'Nueve let', errors.subjectShort],
        ['10 characters', subject, 'Diez letra', 'Diez letra', null],
        ['ten blanks', subject, '          ', '          ', null],
        ['a text of 9', message, 'Nueve let', 'Nueve let', errors.messageShort],
        ['a text of ten blanks', message, '          ', '          ', null],
        ['+34 and nine digits', phone, '+34600123456', '+34600123456', null],
        ['0034 and nine digits', phone, '0034600123456', '0034600123456', null],
        ['eight digits', phone, '60012345', '60012345', errors.phoneFormat],
        ['34 and nine digits', phone, '34600123456', '34600123456', errors.phoneFormat],
        ['a 14th character', phone, '00346001234567', '0034600123456', null],
        ['an underscore', email, 'ana_garcia@correo.es', 'anagarcia@correo.es', null],
        ['no domain', email, 'ana@correo', 'ana@correo', errors.emailFormat],
      ];
    // Each row types, compares the field, sends, and compares the errors. For example, the 14
    // characters 00346001234567 are typed, the field keeps the first 13, 0034600123456, and no
    // phone error follows. Ten blanks pass the length checks, so blanks count as characters.
    for (const [name, field, typed, held, error] of cases) {
      await field(page).fill('');
      // Keys go in one at a time, so the field's own limits act on them as they do for a person
      // typing; fill would set the whole value at once.
      await field(page).pressSequentially(typed);
      await expect(field(page), name).toHaveValue(held);
      // The form stays invalid elsewhere (the e-mail or the phone below), so nothing is sent.
      if (field !== email) await email(page).fill('sin arroba');
      else await phone(page).fill('1');
      await send(page).click();
      const shown = await shownErrors(page);
      // Other fields are in error as well at this point, so only the texts belonging to the field
      // under test are compared. An accepted value must leave that list empty.
      const own = Object.values(errors).filter((text) =>
        field === subject
          ? text.startsWith('Asunto') || text.startsWith('El asunto')
          : field === message
            ? text.startsWith('Mensaje') || text.startsWith('Debe')
            : field === phone
              ? text.startsWith('Teléfono')
              : text.startsWith('Email'),
      );
      expect(
        shown.filter((text) => (own as string[]).includes(text)),
        name,
      ).toEqual(error === null ? [] : [error]);
    }
    // The empty form and the twelve rows were all sent in vain: no request may have reached the
    // service.
    expect(await admin().received({ path: complaintPath })).toEqual([]);
  });

  test('a send: the body the service receives, one snack bar, one leave; a return visit keeps e-mail and phone', async ({
    page,
  }) => {
    await openMovaHome(page);
    await openComplaints(page);
    await fillValid(page);
    await choose(page, 'Tipo de mensaje', 'Solicitud');
    await send(page).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect(snackBar(page)).toHaveCount(1);
    // Exactly the home location, so the form was left once; a second leave would have gone on past
    // the home page.
    await expect.poll(() => topPage(page).getAttribute('data-page')).toBe('/movaHomePage');

    const [sent, ...more] = await admin().received({ path: complaintPath });
    expect(more).toEqual([]);
    const body = sent.json as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(body)).toEqual([
      'nombre',
      'primer_apellido',
      'segundo_apellido',
      'email',
      'telefono',
      'tipo_mensaje',
      'asunto',
      'cuerpo',
    ]);
    // The type chosen as 'Solicitud' travels as 'Sugerencia', and the full name shown in one field
    // travels in three parts.
    expect(body).toEqual({
      nombre: 'Ana',
      primer_apellido: 'García',
      segundo_apellido: 'López',
      email: 'ana@correo.es',
      telefono: '+34600123456',
      tipo_mensaje: 'Sugerencia',
      asunto: 'No puedo ver mi comunicación',
      cuerpo: 'La lista de comunicaciones aparece vacía desde ayer.',
    });
    // The raw text is searched, so the identity number would be found under whatever key or inside
    // whatever value it stood.
    expect(sent.bodyText).not.toContain('12345678Z');

    // Back on the form: what a send would send is what the fields show.
    await openComplaints(page);
    await expect(email(page)).toHaveValue('ana@correo.es');
    await expect(phone(page)).toHaveValue('+34600123456');
    await expect(subject(page)).toHaveValue('');
    await expect(message(page)).toHaveValue('');
    await expect(
      topPage(page).getByRole('button', { name: 'Tipo de mensaje, Solicitud' }),
    ).toBeVisible();
    await subject(page).fill('Segundo mensaje de prueba');
    await message(page).fill('Otra vez con los mismos datos.');
    await send(page).click();
    await expect(homeTitle(page)).toBeVisible();
    const second = (await admin().received({ path: complaintPath }))[1].json as Record<
      string,
      unknown
    >;
    expect([second.email, second.telefono]).toEqual(['ana@correo.es', '+34600123456']);
  });

  test('a failed send: the sheet, then subject and text emptied while e-mail, phone and type stay', async ({
    page,
  }) => {
    await admin().script({
      method: 'POST',
      path: complaintPath,
      answer: errorAnswer(500, 'mova.incidence.ko', 'Caído'),
    });
    await openMovaHome(page);
    await openComplaints(page);
    await fillValid(page);
    await choose(page, 'Tipo de mensaje', 'Incidencia');
    await send(page).click();
    await expect(sheet(page).getByRole('heading', { name: '¡Vaya!' })).toBeVisible();
    await expect(sheet(page).getByText(/^Hemos intentado procesar tu solicitud/)).toBeVisible();
    // 'Volver' closes the sheet and leaves the form on top, where subject and message have to be
    // written again before another send.
    await sheet(page).getByRole('button', { name: 'Volver' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(title(page)).toBeVisible();
    await expect(email(page)).toHaveValue('ana@correo.es');
    await expect(phone(page)).toHaveValue('+34600123456');
    await expect(subject(page)).toHaveValue('');
    await expect(message(page)).toHaveValue('');
    await expect(
      topPage(page).getByRole('button', { name: 'Tipo de mensaje, Incidencia' }),
    ).toBeVisible();
    // Subject and message are empty again, yet their required errors must not show.
    expect(await shownErrors(page)).toEqual([]);
  });

  // The same test runs with two answer times, one that falls while the loader still shows and one
  // that comes after it.
  for (const [when, delayMs] of [
    ['while the loader shows', 1200],
    ['after the loader', 3500],
  ] as const) {
    test(`a look change during a send that ends ${when}: one send, one snack bar, one leave`, async ({
      page,
    }) => {
      await startInLook(page);
      await admin().script({
        method: 'POST',
        path: complaintPath,
        answer: { json: { respuesta: { codigo: '0000', literal: 'OK' } }, delayMs },
      });
      await openMovaHome(page);
      await openComplaints(page);
      await fillValid(page);
      await send(page).click();
      // Seeing the loader first makes sure the send is under way when the look changes.
      await expect(topPage(page).getByTestId('generic-loader')).toBeVisible();
      await changeLook(page);
      await expect(homeTitle(page)).toBeVisible({ timeout: 8000 });
      await expect(page.locator('[data-qv-theme]')).toHaveAttribute('data-qv-theme', 'dark');
      await expect(snackBar(page)).toHaveCount(1);
      await expect.poll(() => topPage(page).getAttribute('data-page')).toBe('/movaHomePage');
      // A form that sent again after the change of look would leave two requests here.
      expect(await admin().received({ path: complaintPath })).toHaveLength(1);
    });
  }

  test('leaving during a slow send: its outcome does nothing on the next visit', async ({
    page,
  }) => {
    await admin().script({
      method: 'POST',
      path: complaintPath,
      answer: { json: { respuesta: { codigo: '0000', literal: 'OK' } }, delayMs: 1500 },
    });
    await openMovaHome(page);
    await openComplaints(page);
    await fillValid(page);
    await send(page).click();
    await expect(topPage(page).getByTestId('generic-loader')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(homeTitle(page)).toBeVisible();
    // The answer comes while the citizen is away.
    await expect.poll(async () => (await admin().received({ path: complaintPath })).length).toBe(1);
    // The answer takes 1500 ms, so after 1800 ms it has come while the home page shows.
    await page.waitForTimeout(1800);
    await openComplaints(page);
    await subject(page).fill('Un asunto nuevo');
    // A late result would get this pause to close the form or show the snack bar; without it the
    // two checks below could pass too early.
    await page.waitForTimeout(300);
    await expect(title(page)).toBeVisible();
    await expect(snackBar(page)).toHaveCount(0);
  });
});
