// Browser-test helpers of the registry screens: open the service as the host does, and reach and
// fill the wizard's steps through the screen, as a citizen would.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { handOver, hostMessage, openModule, type HostPath } from '../test-support/host_page';

export interface OpenRegistryOptions {
  readonly platform?: HostPath;
  /** The device language the page plays. */
  readonly lang?: string;
  /** The host's theme word; "light" when absent. */
  readonly theme?: string;
}

/** A session token of this test alone, so the fake registry keeps its data apart. */
export function sessionToken(): string {
  return `token-orvik-${test.info().testId}-${test.info().retry}`;
}

/** Opens the module page and hands over a registry message; resolves on the main screen. */
export async function openRegistry(page: Page, options: OpenRegistryOptions = {}): Promise<void> {
  const platform = options.platform ?? 'ios';
  await openModule(page, { platform, lang: options.lang });
  await handOver(
    page,
    platform,
    hostMessage({ app: 'orvik', token: sessionToken(), theme: options.theme ?? 'light' }),
  );
  await expect(page.locator('[data-page="/"]')).toBeVisible();
}

export const mainScreenTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Orvik', exact: true });

/** The page on top of the routed stack (the pages beneath are hidden and inert). */
export const topPage = (page: Page) => page.locator('[data-page]:not([inert])').last();

export const sheet = (page: Page) => page.locator('[data-qv-sheet]');

export const stepCounter = (page: Page, step: number) =>
  topPage(page).getByText(`Paso ${step} de 6`, { exact: true });

/** From the main screen through the browser warning to step 1. */
export async function startNewFiling(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Nuevo registro' }).click();
  await sheet(page).getByRole('button', { name: 'Entendido' }).click();
  await expect(stepCounter(page, 1)).toBeVisible();
}

export async function next(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Siguiente', exact: true }).click();
}

/** Opens a choice list of the top page and confirms `item`. */
export async function choose(page: Page, label: string, item: string): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .click();
  await sheet(page).getByRole('button', { name: item, exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

export const field = (page: Page, label: string): Locator =>
  topPage(page).getByRole('textbox', { name: label, exact: true });

/** A Spanish address in Barcelona with the postal code `postalCode`. */
export async function fillBarcelonaAddress(page: Page, postalCode = '08001'): Promise<void> {
  await choose(page, 'País', 'España');
  await choose(page, 'Tipo de vía', 'Calle');
  await field(page, 'Nombre de la vía y número').fill('Mayor 1');
  await choose(page, 'Provincia', 'Barcelona');
  await choose(page, 'Localidad', 'Barcelona');
  await field(page, 'Código postal').fill(postalCode);
}

const accent = 'rgb(180, 77, 61)';

/**
 * No accessibility rule is broken on the screen as it stands. The one allowance: the brand accent
 * 0xFFB44D3D is the same in both looks by design and reaches only about 2.5:1 on the dark page.
 * `skipRules` leaves out rules a caller checks in its own way.
 */
export async function expectNoAxeViolations(
  page: Page,
  skipRules: readonly string[] = [],
): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules([...skipRules]).analyze();
  const contrast = violations.find((v) => v.id === 'color-contrast');
  const others = violations.filter((v) => v !== contrast);
  expect(
    others.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
  const dark =
    (await page.locator('[data-qv-theme]').first().getAttribute('data-qv-theme')) === 'dark';
  const colours = await Promise.all(
    (contrast?.nodes ?? []).map((node) =>
      page
        .locator(node.target.join(' '))
        .first()
        .evaluate((e) => getComputedStyle(e).color),
    ),
  );
  expect(colours.filter((colour) => !(dark && colour === accent))).toEqual([]);
}
