// Browser-test helpers of document verification: open the service as the host does, with a session
// token of the test's own, and reach the form's parts as a citizen would.
import { expect, test, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import { handOver, hostMessage, openModule, type HostPath } from '../test-support/host_page';

export { expectNoAxeViolations, sheet, topPage } from './orvik_support';

export interface OpenVerificationOptions {
  readonly platform?: HostPath;
  readonly lang?: string;
  /** The host's theme word; "light" when absent. */
  readonly theme?: string;
  /** Fixes the page's clock at this moment (it still runs). */
  readonly now?: Date;
}

export function veqoToken(): string {
  return `token-veqo-${test.info().testId}-${test.info().retry}`;
}

export const formHeading = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Verificación de documentos por VEQO' });

/** Opens the module and hands over a verification message; resolves on the form. */
export async function openVerification(
  page: Page,
  options: OpenVerificationOptions = {},
): Promise<FakeServicesAdmin> {
  const platform = options.platform ?? 'ios';
  if (options.now) await page.clock.setFixedTime(options.now);
  await openModule(page, { platform, lang: options.lang });
  await handOver(
    page,
    platform,
    hostMessage({ app: 'veqo', token: veqoToken(), theme: options.theme ?? 'light' }),
  );
  await expect(page.locator('[data-page="/"]')).toBeVisible();
  return FakeServicesAdmin.forSlot(veqoToken());
}

/** The form on the routed page (pushed pages lie above it). */
export const form = (page: Page) => page.locator('[data-page="/"]');

export const codeField = (page: Page) =>
  form(page).getByRole('textbox', { name: 'Introduzca el código VEQO* Campo obligatorio' });
export const nifField = (page: Page) => form(page).getByRole('textbox', { name: 'NIF (Opcional)' });

export const pushedPage = (page: Page) => page.locator('[data-overlay="page"]').last();

export async function search(page: Page, code: string, nif = ''): Promise<void> {
  await codeField(page).fill(code);
  if (nif !== '') await nifField(page).fill(nif);
  await form(page).getByRole('button', { name: 'Buscar' }).click();
}

export const validarVeqo = '/api/validarVeqo';
