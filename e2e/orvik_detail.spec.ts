/*
 * Opens a filing from the list and checks its detail page, document downloads, failure handling
 * and looks. The fixture array is read by the same index as the card clicked, so list order and
 * fixture order have to agree. Tests that need a special answer script it on the fake before the
 * page is opened, then go through openDetail like the others. Expected names, sizes and bytes come
 * from the fixtures or from the scripted answer, and the fake's record shows which documents were
 * requested.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import { filings } from '../test-support/fake_services/orvik/fixtures';
import { expectNoAxeViolations, sessionToken, sheet, topPage } from './orvik_support';
import { openList, pageShots } from './orvik_sign_support';

// The detail of a filing of the fake registry, opened from the list as a citizen would.

const apiPath = (path: string) => `/eapi-orvik-api-pre/api/v1${path}`;
const downloadCards = (page: Page) => topPage(page).getByTestId('download-file-card');

/**
 * Waits for the full first page of ten before picking a card, so the index refers to a settled
 * list. It takes no token: a test that scripts answers relies on sessionToken() giving the value
 * openList signs in with. The fake is returned so that the caller can read its requests.
 */
async function openDetail(page: Page, index: number): Promise<FakeServicesAdmin> {
  const fake = await openList(page);
  const entries = topPage(page).getByTestId('notification-entry');
  await expect(entries).toHaveCount(10);
  await entries.nth(index).getByTestId('register-card').click();
  return fake;
}

test('a filing opened from the list: header, voucher, documents and the sections', async ({
  page,
}) => {
  const filing = filings[2];
  await openDetail(page, 2);
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { level: 1, name: filing.subject })).toBeVisible();
  await expect(detail.getByText(filing.registryNumber, { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Atrás' })).toBeVisible();
  // An array here checks number and order of the cards as well as their text. The name runs
  // straight into the size, so a file "a.pdf" of 12 KB must read "a.pdf12 KB"; the dot is escaped
  // to match only itself.
  await expect(downloadCards(page)).toHaveText(
    filing.documents.map((d) => new RegExp(`^${d.name.replace('.', '\\.')}\\d+ (B|KB)$`)),
  );
  for (const heading of ['TITULAR', 'DATOS DE CONTACTO', 'ORGANISMO DESTINATARIO', 'SOLICITUD']) {
    await expect(detail.getByRole('heading', { name: heading })).toBeVisible();
  }
  await expect(detail.getByText('María José García de la Torre López')).toBeVisible();
  await expect(detail.getByText('Calle Mayor, 12')).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'AVISOS' })).toBeVisible();
  await expectNoAxeViolations(page);

  await detail.getByRole('button', { name: '¿Qué ocurre ahora?' }).click();
  await expect(sheet(page).getByRole('heading')).toHaveText('¿Qué ocurre ahora?');
  await sheet(page).getByRole('button', { name: 'Entendido' }).click();
  await expect(sheet(page)).toHaveCount(0);
});

test('a document is downloaded with the bytes the registry holds; a PDF also opens', async ({
  page,
  context,
}) => {
  const filing = filings[2];
  const fake = await openDetail(page, 2);
  for (const [index, document] of filing.documents.entries()) {
    // Both waits start before the click, because an event fired during the click would be missed
    // by a wait started afterwards. One click must yield a download and also a new page.
    const opened = context.waitForEvent('page');
    const downloaded = page.waitForEvent('download');
    await downloadCards(page).nth(index).click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe(document.name);
    const bytes = await readFile(await download.path());
    // Compares the saved file with the fixture's decoded content, so a wrong encoding fails even
    // if the name and size look right.
    expect(bytes.equals(Buffer.from(document.base64, 'base64'))).toBe(true);
    expect((await opened).url()).toMatch(/^blob:/);
  }
  const asked = await fake.received({
    method: 'GET',
    path: apiPath('/documents/uuid/*/storageType/FILESYSTEM'),
  });
  // The path starts with a slash, so splitting gives an empty first part and the uuid lands at
  // index 6. The equality also proves one request per document, in the order of the clicks.
  expect(asked.map((r) => r.path.split('/')[6])).toEqual(filing.documents.map((d) => d.uuid));
});

test('a document of a type that could run code is downloaded but never opened', async ({
  page,
  context,
}) => {
  const token = sessionToken();
  const fake = FakeServicesAdmin.forSlot(token);
  const filing = filings[1];
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
  // The wildcard path makes this answer serve whichever document is clicked, so the saved name is
  // the answer's "plano.svg" and not the name on the card.
  await fake.script({
    method: 'GET',
    path: apiPath('/documents/uuid/*/storageType/FILESYSTEM'),
    answer: {
      json: {
        uuid: 'doc-svg',
        name: 'plano.svg',
        contentType: 'image/svg+xml',
        size: svg.length,
        file: Buffer.from(svg).toString('base64'),
      },
    },
  });
  await openDetail(page, 1);
  let opened = false;
  // Listening starts once the detail is open, so only a page opened by the download can set the
  // flag.
  context.on('page', () => {
    opened = true;
  });
  const downloaded = page.waitForEvent('download');
  await downloadCards(page).nth(1).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('plano.svg');
  // That nothing opens cannot be awaited, so a late window gets half a second to appear before the
  // flag is read.
  await page.waitForTimeout(500);
  expect(opened).toBe(false);
  await expect(topPage(page).getByText(filing.registryNumber, { exact: true })).toBeVisible();
});

test('a failed download ends in the error sheet, with nothing left loading', async ({ page }) => {
  const token = sessionToken();
  // Only the document path fails; the detail itself loads normally, so the error sheet can come
  // only from the download.
  await FakeServicesAdmin.forSlot(token).script({
    method: 'GET',
    path: apiPath('/documents/uuid/*/storageType/FILESYSTEM'),
    answer: { status: 500, body: '' },
  });
  await openDetail(page, 1);
  await downloadCards(page).first().click();
  await expect(sheet(page).getByRole('heading')).toHaveText('¡Algo salió mal!');
  await expect(page.getByTestId('generic-loader')).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Entendido' }).click();
  await expect(sheet(page)).toHaveCount(0);
});

test('a failed detail request shows its error text', async ({ page }) => {
  const token = sessionToken();
  await FakeServicesAdmin.forSlot(token).script({
    method: 'GET',
    path: apiPath('/registry/*'),
    answer: { status: 404, body: '' },
  });
  await openDetail(page, 0);
  // Accepts any text, so the test does not depend on the wording. Going back must still find the
  // ten entries.
  await expect(topPage(page).getByRole('alert')).not.toBeEmpty();
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await expect(topPage(page).getByTestId('notification-entry')).toHaveCount(10);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the detail in the ${theme} look`, async ({ page }) => {
    await openList(page, { theme });
    // The click is repeated here because openDetail has no way to pass the theme on to openList.
    await topPage(page)
      .getByTestId('notification-entry')
      .nth(2)
      .getByTestId('register-card')
      .click();
    // Three download cards mean the detail has loaded; without this wait the accessibility check
    // and the pictures could catch a half-filled page.
    await expect(downloadCards(page)).toHaveCount(3);
    await expectNoAxeViolations(page);
    await pageShots(page, `orvik_detail_${theme}`);
  });
}
