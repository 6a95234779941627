// Browser-test helpers of the address-change screens: open the service as the host does and move
// through its entry screens as a citizen would.
import { expect, test, type Page } from '@playwright/test';
import { handOver, hostMessage, openModule, type HostPath } from '../test-support/host_page';
import { topPage } from './orvik_support';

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

export { choose, expectNoAxeViolations, sheet, topPage } from './orvik_support';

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

/** The address-change API of any environment, as the fake serves it. */
export const movaApi = '/eapi-mova-api-:env/api/v1';

export const stepOneTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Nueva comunicación de cambio de domicilio' });

/** The new notice's title on the page in front (steps 1 to 4, their error views included). */
export const newNoticeTitle = (page: Page) =>
  topPage(page).getByRole('heading', {
    level: 1,
    name: 'Nueva comunicación de cambio de domicilio',
  });

/** From the home page to step 1 of a new notice. */
export async function startNewNotice(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Nueva comunicación' }).click();
}

export const continueButton = (page: Page) =>
  topPage(page).getByRole('button', { name: 'Continuar', exact: true });
