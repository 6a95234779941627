// Browser-test helpers of the powers-of-attorney screens: open the service as the host does, with
// a session token that picks the fake service's data set, and move through its pages.
import { expect, test, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import { handOver, hostMessage, openModule, type HostPath } from '../test-support/host_page';

export interface OpenVantorOptions {
  readonly platform?: HostPath;
  readonly lang?: string;
  /** The host's theme word; "light" when absent. */
  readonly theme?: string;
  /** The environment word; "pre" when absent. */
  readonly env?: string;
  /** The fake's data set: "catalogue", "empty", "large" or "powers-<n>-<m>". */
  readonly dataSet?: string;
}

/** A session token of this test alone whose first word picks the fake's data set. */
export function vantorToken(dataSet = 'catalogue'): string {
  return `${dataSet}.token-vantor-${test.info().testId}-${test.info().retry}`;
}

export const proxiesPath = '/api/vantor';

/** Opens the module page and hands over a powers-of-attorney message; resolves on the pre-home. */
export async function openVantor(page: Page, options: OpenVantorOptions = {}) {
  const platform = options.platform ?? 'ios';
  const token = vantorToken(options.dataSet);
  await openModule(page, { platform, lang: options.lang });
  await handOver(
    page,
    platform,
    hostMessage({
      app: 'vantor',
      token,
      theme: options.theme ?? 'light',
      envVantor: options.env ?? 'pre',
    }),
  );
  await expect(preHomeTitle(page)).toBeVisible();
  return { token, fake: FakeServicesAdmin.forSlot(token) };
}

export const preHomeTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Mis apoderamientos', exact: true });

export const homeTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Mis poderes', exact: true });

/** The page on top: the last pushed page, else the pre-home. */
export const topPage = (page: Page) =>
  page.locator('[data-overlay="page"]:not([inert]), [data-page]:not([inert])').last();

/** The last pushed page, also while a sheet covers it. */
export const pushedPage = (page: Page) => page.locator('[data-overlay="page"]').last();

export const sheet = (page: Page) => page.locator('[data-qv-sheet]');

/** From the pre-home to the home; `waitForHome` false when a sheet may cover the home at once. */
export async function goHome(page: Page, waitForHome = true): Promise<void> {
  await page.getByRole('button', { name: 'Consultar mis poderes' }).click();
  if (waitForHome) await expect(homeTitle(page)).toBeVisible();
}

/** The cards of the tab on screen, in order. */
export const cards = (page: Page) => topPage(page).getByTestId('power-card');

/** What each row of the tab's list is: "power 3/8", "help" or "website". */
export async function rowKinds(page: Page): Promise<string[]> {
  return topPage(page)
    .getByTestId('proxies-list')
    .locator('.core-list-window__entry')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const card = row.querySelector('[data-testid="power-card"]');
        if (card) {
          const match = /(\d+) de (\d+)/.exec(card.textContent ?? '');
          return `power ${match?.[1]}/${match?.[2]}`;
        }
        return row.textContent?.includes('¿Tienes dudas') ? 'help' : 'website';
      }),
    );
}

export async function tab(page: Page, name: 'Apoderado' | 'Poderdante'): Promise<void> {
  await topPage(page).getByRole('tab', { name }).click();
  await expect(topPage(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

export async function openFilters(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Filtrar' })).toBeVisible();
}

export const nifField = (page: Page) =>
  sheet(page).getByRole('textbox', { name: 'Introduzca NIF/NIE' });

/** Applies the filters in the open dialog and waits for it to close. */
export async function applyFilters(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

export async function cancelFilters(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** A chip of the type row or of the state row of the open dialog. */
export const chip = (page: Page, row: 'type' | 'state', name: string) =>
  sheet(page)
    .getByRole('group', {
      name: row === 'type' ? 'Por tipo de poder' : 'Por estado actual del poder',
    })
    .getByRole('button', { name, exact: true });
