// Browser-test helpers of the registry's summary, list and detail screens: screenshots of a
// whole scrolling page, the road from the main screen to the summary of step 6, and the list.
import { expect, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import { handOver, hostMessage, openModule } from '../test-support/host_page';
import { chooseBody, searchByText } from './orvik_step3_wizard';
import {
  field,
  fillBarcelonaAddress,
  mainScreenTitle,
  next,
  sessionToken,
  sheet,
  startNewFiling,
  stepCounter,
  topPage,
} from './orvik_support';

/** Screenshots of the top page from its top to its end, one screen at a time. */
export async function pageShots(page: Page, name: string, most = 4): Promise<void> {
  const layer = topPage(page);
  const { scrollHeight, clientHeight } = await layer.evaluate((l) => ({
    scrollHeight: l.scrollHeight,
    clientHeight: l.clientHeight,
  }));
  const shots = Math.min(most, Math.ceil(scrollHeight / clientHeight));
  for (let i = 0; i < shots; i++) {
    await layer.evaluate((l, top) => l.scrollTo(0, top), i * clientHeight);
    await page.screenshot({ path: `test-results/${name}_${i + 1}.png` });
  }
  await layer.evaluate((l) => l.scrollTo(0, 0));
  await expect(layer).toBeVisible();
}

export interface FilingChoices {
  /** An e-mail address and the wish for notices by e-mail. */
  readonly mail?: string;
  /** Names of small PDF files to attach in step 5. */
  readonly documents?: readonly string[];
}

/** The bytes attached as the document `name`. */
export const attachedBytes = (name: string) => Buffer.from(`%PDF-1.4 ${name}\n%%EOF\n`);

/** From the main screen through the six steps to the summary, as a citizen fills them in. */
export async function fillToSummary(page: Page, choices: FilingChoices = {}): Promise<string> {
  await startNewFiling(page);
  await next(page);
  await expect(stepCounter(page, 2)).toBeVisible();
  await fillBarcelonaAddress(page);
  await field(page, 'Piso, puerta, escalera (opcional)').fill('Piso 3 B');
  await field(page, 'Teléfono').fill('612345678');
  if (choices.mail) {
    await field(page, 'Correo electrónico').fill(choices.mail);
    await topPage(page)
      .getByRole('checkbox', { name: /^Quiero recibir novedades/ })
      .click();
  }
  await next(page);
  await expect(stepCounter(page, 3)).toBeVisible();
  await searchByText(page, 'hacienda');
  const agency = await chooseBody(page);
  await expect(stepCounter(page, 4)).toBeVisible();
  await field(page, 'Título o asunto').fill('Solicitud de certificado');
  await field(page, 'Expongo').fill('Los hechos');
  await field(page, 'Solicito').fill('La petición');
  await next(page);
  await expect(stepCounter(page, 5)).toBeVisible();
  for (const name of choices.documents ?? []) {
    await topPage(page).getByRole('button', { name: 'Añadir documentos' }).click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Adjuntar archivos' }).click();
    await (
      await chooser
    ).setFiles({ name, mimeType: 'application/pdf', buffer: attachedBytes(name) });
    await expect(sheet(page)).toHaveCount(0);
  }
  await next(page);
  await expect(stepCounter(page, 6)).toBeVisible();
  return agency;
}

export const signButton = (page: Page) =>
  topPage(page).getByRole('button', { name: 'Firmar y enviar', exact: true });

export const agreement = (page: Page) =>
  topPage(page).getByRole('checkbox', { name: /^Confirmo que los datos/ });

/**
 * Plays the citizen at the identity platform's signature page, opened in a new tab: presses
 * "Firmar" and returns the link the platform hands back (its page is then closed).
 */
export async function signInNewTab(signaturePage: Page): Promise<string> {
  await expect(signaturePage.locator('#filing-uuid')).not.toBeEmpty();
  await signaturePage.locator('#sign').click();
  const link = (await signaturePage.locator('#return-link').getAttribute('href')) ?? '';
  await signaturePage.close();
  return link;
}

/** The registry started as the host does, on the list of filings; `lang` keeps Spanish texts. */
export async function openList(
  page: Page,
  options: { theme?: string; listShown?: boolean } = {},
): Promise<FakeServicesAdmin> {
  const token = sessionToken();
  await openModule(page, { platform: 'ios', lang: 'es' });
  await handOver(
    page,
    'ios',
    hostMessage({ app: 'orvik', token, theme: options.theme ?? 'light' }),
  );
  await expect(mainScreenTitle(page)).toBeVisible();
  await page.getByRole('button', { name: 'Mis registros' }).click();
  if (options.listShown !== false) {
    await expect(
      topPage(page).getByRole('heading', { level: 1, name: 'Mis registros' }),
    ).toBeVisible();
  }
  return FakeServicesAdmin.forSlot(token);
}
