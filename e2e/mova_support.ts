// Browser-test helpers of the address-change screens: open the service as the host does and move
// through its entry screens as a citizen would.
import { expect, test, type Page } from '@playwright/test';
import { handOver, hostMessage, openModule, type HostPath } from '../test-support/host_page';

export interface OpenMovaOptions {
  readonly platform?: HostPath;
  readonly lang?: string;
  /** The host's theme word; "light" when absent. */
  readonly theme?: string;
  /** The session token; one of this test alone when absent. */
  readonly token?: string;
}

/** A session token of this test alone, so the fake service keeps its scripted answers apart. */
export function movaToken(): string {
  return `token-mova-${test.info().testId}-${test.info().retry}`;
}

/** The page on top of the routed stack (the pages beneath are hidden and inert). */
export const topPage = (page: Page) => page.locator('[data-page]:not([inert])').last();

export const sheet = (page: Page) => page.locator('[data-qv-sheet]');

export const conditionsTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Condiciones del servicio', exact: true });

export const homeTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Mova', exact: true });

/** Opens the module page and hands over an address-change message; resolves on the conditions. */
export async function openMova(page: Page, options: OpenMovaOptions = {}): Promise<void> {
  const platform = options.platform ?? 'ios';
  await openModule(page, { platform, lang: options.lang });
  await handOver(
    page,
    platform,
    hostMessage({
      app: 'mova',
      token: options.token ?? movaToken(),
      theme: options.theme ?? 'light',
    }),
  );
  await expect(conditionsTitle(page)).toBeVisible();
}

/** From the conditions, consenting, to the home page. */
export async function acceptConditions(page: Page): Promise<void> {
  await topPage(page).getByRole('checkbox').click();
  await topPage(page).getByRole('button', { name: 'Entendido', exact: true }).click();
  await expect(homeTitle(page)).toBeVisible();
}

/** Opens the service on its home page. */
export async function openMovaHome(page: Page, options: OpenMovaOptions = {}): Promise<void> {
  await openMova(page, options);
  await acceptConditions(page);
}
