// Browser-test helpers of the new-notice steps 2 to 4: reach them through the screens, as a
// citizen would, and script the fake address-change service for one test alone.
import { expect, type Locator, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import { notices } from '../test-support/fake_services/mova/fixtures';
import type { FakeAnswer } from '../test-support/fake_services/types';
import { movaToken, openMovaHome, sheet, topPage, type OpenMovaOptions } from './mova_support';

export const api = (path: string) => `/eapi-mova-api-:env/api/v1${path}`;

/** The fake service as seen by this test's session. */
export const fake = () => FakeServicesAdmin.forSlot(movaToken());

/** The codes of the notices this test's citizen has sent, as the fake holds them, newest first. */
export async function storedNotices(): Promise<string[]> {
  const listed = await fetch(`${fake().url}${api('/listaComunicaciones').replace(':env', 'pre')}`, {
    headers: { Authorization: `Bearer ${movaToken()}`, client_id: 'id', client_secret: 'secret' },
  });
  const { lista_comunicaciones: list } = (await listed.json()) as {
    lista_comunicaciones: { codigo: string }[];
  };
  const past = new Set(notices.map((notice) => notice.codigo));
  return list.map((notice) => notice.codigo).filter((code) => !past.has(code));
}

/** The next answer of one address-change path, for this test alone. */
export async function scriptAnswer(
  path: string,
  answer: FakeAnswer,
  options: { method?: string; times?: number } = {},
): Promise<void> {
  await fake().script({ path: api(path), answer, ...options });
}

export const respuesta = { codigo: '0000', literal: 'Operación realizada correctamente' };

/** A body of "/listaOrganismos"; `ambito` null leaves the key out. */
export function wireBody(nombre: string, ambito: string | null, codigo = `C-${nombre}`) {
  return {
    descripcion: `Servicios de ${nombre}`,
    nombre,
    codigo_organismo: codigo,
    icono: 'https://127.0.0.1:9/icono.png',
    ...(ambito === null ? {} : { ambito }),
  };
}

export const organismsAnswer = (organismos: unknown[]): FakeAnswer => ({
  json: { respuesta, organismos },
});

export const letterAnswer = (html: string): FakeAnswer => ({
  json: { respuesta, carta_servicio: html },
});

/** The gateway's JSON error body, with the text an internal server error shows. */
export function serverError(status: number, message: string): FakeAnswer {
  return {
    status,
    json: {
      error: {
        error_code: String(status),
        error_date_time: '2026-01-01T10:00:00Z',
        error_type: 'TECHNICAL',
        error_description: message,
        error_extended_info: {
          error_message: message,
          correlation_id: 'c-1',
          error_id: 'mova.ko',
          error_alias: 'ko',
        },
      },
    },
  };
}

export const stepCounter = (page: Page, step: number) =>
  topPage(page).getByText(`Paso ${step} de 4`, { exact: true });

export const button = (page: Page, name: string | RegExp): Locator =>
  topPage(page).getByRole('button', { name, exact: typeof name === 'string' });

/** A body's row on step 2, by its name. */
export const bodyRow = (page: Page, name: string) =>
  topPage(page).getByRole('checkbox', { name: new RegExp(`^Checkbox (in)?activo ${name}$`) });

export const selectAll = (page: Page) =>
  topPage(page).getByRole('button', { name: /Seleccionar todos los organismos estatales$/ });

export const regionalToggle = (page: Page) =>
  topPage(page).getByRole('button', { name: /^Organismos autonómicos (Mostrar|Ocultar)$/ });

export const continueButton = (page: Page) => button(page, 'Continuar');

/** From the home page through step 1, the register's address accepted; step 2 opens. */
export async function leaveStep1(page: Page): Promise<void> {
  await button(page, 'Nueva comunicación').click();
  await expect(stepCounter(page, 1)).toBeVisible();
  await continueButton(page).click();
}

/** From the home page to the bodies of step 2. */
export async function reachStep2(page: Page): Promise<void> {
  await leaveStep1(page);
  await expect(stepCounter(page, 2)).toBeVisible();
}

/** Opens the service and goes to step 2. */
export async function openStep2(page: Page, options: OpenMovaOptions = {}): Promise<void> {
  await openMovaHome(page, options);
  await reachStep2(page);
}

export const emailField = (page: Page) =>
  topPage(page).getByRole('textbox', { name: 'Correo electrónico (opcional)' });
export const phoneField = (page: Page) =>
  topPage(page).getByRole('textbox', { name: 'Teléfono (opcional)' });

/** Step 2 with the first state body chosen, on to step 3. */
export async function reachStep3(page: Page, stateBody: string): Promise<void> {
  await bodyRow(page, stateBody).click();
  await continueButton(page).click();
  await expect(stepCounter(page, 3)).toBeVisible();
}

/** Step 3 filled as given, on to step 4. */
export async function reachStep4(page: Page, email = '', phone = ''): Promise<void> {
  await emailField(page).fill(email);
  await phoneField(page).fill(phone);
  await continueButton(page).click();
  await expect(stepCounter(page, 4)).toBeVisible();
}

export const sendButton = (page: Page) => button(page, 'Comunicar cambio de domicilio');

/** The cancel sheet of the top step. */
export async function openCancelSheet(page: Page): Promise<void> {
  await button(page, 'Cerrar').click();
  await expect(sheet(page)).toBeVisible();
}

/** The labels and values of the summary section under `heading`, as shown. */
export async function sectionLines(page: Page, heading: string): Promise<string[]> {
  const section = topPage(page).locator('section').filter({ hasText: heading });
  return (await section.innerText()).split('\n').filter((line) => line.trim() !== '');
}
