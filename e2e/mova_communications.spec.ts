/*
 * Drives the page of past notices in the browser against a scripted service and checks what the
 * citizen sees. A test first queues the answer for the list, then opens the home page and presses
 * the button to the list; the answer has to be ready before that press. After the visible checks,
 * the admin client tells which requests arrived. The tests cover a filled list, the empty view, a
 * server error with its retry, and an answer that fails outright.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import { errorAnswer } from '../test-support/fake_services/gateway';
import { movaPath } from '../test-support/fake_services/mova/harness';
import { expectNoAxeViolations, movaToken, openMovaHome, topPage } from './mova_support';

const listPath = movaPath('/listaComunicaciones');
const detailPath = movaPath('/detalleComunicacion');

/**
 * A function, so that the token is read at each call, inside a running test, and not once while
 * the module loads.
 */
const admin = () => FakeServicesAdmin.forSlot(movaToken());

interface WireNotice {
  fecha: string;
  codigo: string;
  estado: string;
  /**
   * Hours added to fecha to get the expected date: 23:30 on 1/1/2023 plus 1 gives 2/1/2023, and 72
   * moves 1/5/2024 to 4/5/2024. When it is left out, the expected date is the day of fecha itself.
   */
  ter?: number;
}

const respuesta = { codigo: '0000', literal: 'Operación realizada correctamente' };

/**
 * Passing undefined leaves lista_comunicaciones out of the answer, while an empty array sends it
 * as an empty list; the two cases of the empty view rest on this difference.
 */
async function scriptList(list: readonly WireNotice[] | undefined, delayMs?: number) {
  await admin().script({
    method: 'GET',
    path: listPath,
    answer: {
      json: list === undefined ? { respuesta } : { respuesta, lista_comunicaciones: list },
      ...(delayMs === undefined ? {} : { delayMs }),
    },
  });
}

const listTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Mis comunicaciones', exact: true });

async function openList(page: Page) {
  await topPage(page).getByRole('button', { name: 'Consultar mis comunicaciones' }).click();
}

const tiles = (page: Page) => topPage(page).getByRole('button', { name: /^Comunicación del día/ });

/** Text and colours of each tile's state pill, in order. */
function pills(page: Page) {
  // evaluateAll reads the tiles present at that moment and does not wait, so a caller must first
  // wait for the expected number of tiles.
  return tiles(page).evaluateAll((buttons) =>
    buttons.map((button) => {
      const pill = button.querySelector('span > span:nth-child(2) > span') as HTMLElement;
      const style = getComputedStyle(pill);
      return [pill.textContent, style.backgroundColor, style.color];
    }),
  );
}

/**
 * Computed colours come back in this rgb(r, g, b) spelling, so the constants must keep it, blanks
 * included, because they are compared as strings.
 */
const yellow = 'rgb(249, 216, 154)';
const green = 'rgb(152, 221, 204)';
const red = 'rgb(180, 77, 61)';
const navy = 'rgb(23, 45, 63)';
const white = 'rgb(255, 255, 255)';

test.describe('past notices', () => {
  test('the notices in the order of the answer, each state with its pill and its status segment', async ({
    page,
  }) => {
    // 'En proceso' and 'Tramitada' get their own colours only when they match exactly: a small
    // first letter or a trailing blank already turns the pill red. The dates are not sorted, so a
    // page that sorted them would fail.
    const list: WireNotice[] = [
      { fecha: '2024-03-01 10:00:00', codigo: 'A-1', estado: 'En proceso', ter: 0 },
      { fecha: '2023-01-01 23:30:00', codigo: 'B-2', estado: 'Tramitada', ter: 1 },
      { fecha: '2024-05-01 08:00:00', codigo: 'C-3', estado: 'en proceso', ter: 72 },
      { fecha: '2022-07-01 12:15:00', codigo: 'D-4', estado: 'Tramitada ' },
      { fecha: '2024-03-01 09:00:00', codigo: 'E-5', estado: 'Sin tramitar aún', ter: 72 },
      { fecha: '2024-03-01 09:00:00', codigo: 'F-6', estado: 'No se ha podido tramitar' },
    ];
    await scriptList(list);
    await openMovaHome(page, { token: movaToken() });
    await openList(page);
    await expect(listTitle(page)).toBeVisible();
    await expect(tiles(page)).toHaveCount(6);
    // The three words of 'Sin tramitar aún' stay as written, while the five of 'No se ha podido
    // tramitar' give way to 'Error' in the pill; the label checked below still carries the full
    // text.
    expect(await pills(page)).toEqual([
      ['En proceso', yellow, navy],
      ['Tramitada', green, navy],
      ['en proceso', red, white],
      ['Tramitada ', red, white],
      ['Sin tramitar aún', red, white],
      ['Error', red, white],
    ]);
    // Each tile is one phrase: title, the status as written, the expected date and the code.
    expect(
      await tiles(page).evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))),
    ).toEqual([
      'Comunicación del día 1/3/2024 a las 10:00 En proceso Fecha estimada de tramitación1/3/2024 CódigoA-1',
      'Comunicación del día 1/1/2023 a las 23:30 Tramitada Fecha estimada de tramitación2/1/2023 CódigoB-2',
      'Comunicación del día 1/5/2024 a las 08:00 en proceso Fecha estimada de tramitación4/5/2024 CódigoC-3',
      'Comunicación del día 1/7/2022 a las 12:15 Tramitada  Fecha estimada de tramitación1/7/2022 CódigoD-4',
      'Comunicación del día 1/3/2024 a las 09:00 Sin tramitar aún Fecha estimada de tramitación4/3/2024 CódigoE-5',
      'Comunicación del día 1/3/2024 a las 09:00 No se ha podido tramitar Fecha estimada de tramitación1/3/2024 CódigoF-6',
    ]);
    await expectNoAxeViolations(page);

    // A status of four words reaches the detail as "Error", which shows the pending look.
    await admin().script({ method: 'GET', path: detailPath, answer: { status: 404 } });
    await tiles(page).nth(5).click();
    await expect(topPage(page).getByRole('heading', { name: '¡Vaya!' })).toBeVisible();
    const [asked] = await admin().received({ path: detailPath });
    expect(asked?.queryPairs).toEqual([['IdSolicitud', 'F-6']]);
  });

  test.describe('the empty view', () => {
    for (const [name, list] of [
      ['an empty list', []],
      ['an answer without the list', undefined],
    ] as const) {
      test(`${name} shows it, with the new-notice button`, async ({ page }) => {
        await scriptList(list);
        await openMovaHome(page);
        await openList(page);
        await expect(
          topPage(page).getByText(
            'Todavía no has enviado ninguna comunicación de cambio de domicilio.',
          ),
        ).toBeVisible();
        // The title band is no heading here.
        await expect(listTitle(page)).toHaveCount(0);
        await expect(topPage(page).getByText('Mis comunicaciones', { exact: true })).toBeVisible();
        await expect(topPage(page).getByRole('button', { name: 'Atrás' })).toBeVisible();
        await topPage(page).getByRole('button', { name: 'Nueva comunicación' }).click();
        // The location runs through communicationsPage because the notice was started from the
        // list. It is polled since getAttribute reads whichever page is on top at that moment.
        await expect
          .poll(() => topPage(page).getAttribute('data-page'))
          .toBe('/movaHomePage/communicationsPage/newCommunicationStep1');
      });
    }
  });

  test('no app bar while loading; a server error shows its text and retry loads again', async ({
    page,
  }) => {
    // The delay keeps the loader on screen while the missing back button is checked; with an
    // instant answer the loader could be gone before the test looked.
    await admin().script({
      method: 'GET',
      path: listPath,
      answer: {
        ...errorAnswer(500, 'mova.list.ko', 'Servicio de comunicaciones no disponible'),
        delayMs: 800,
      },
    });
    await openMovaHome(page);
    await openList(page);
    await expect(topPage(page).getByTestId('generic-loader')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Atrás' })).toHaveCount(0);
    await expect(topPage(page).getByText('Servicio de comunicaciones no disponible')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Atrás' })).toBeVisible();

    await scriptList([{ fecha: '2024-03-01 10:00:00', codigo: 'A-1', estado: 'En proceso' }], 800);
    await topPage(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect(topPage(page).getByTestId('generic-loader')).toBeVisible();
    await expect(tiles(page)).toHaveCount(1);
    // One request for the first load and one for the retry.
    expect(await admin().received({ path: listPath })).toHaveLength(2);
  });

  test('any other failure shows the default text', async ({ page }) => {
    // The failure is scripted five times, so that a repeated request meets it too and does not get
    // a good answer.
    await admin().script({ method: 'GET', path: listPath, answer: { fault: 'destroy' }, times: 5 });
    await openMovaHome(page);
    await openList(page);
    await expect(
      topPage(page).getByText(
        'Ha ocurrido algo inesperado al cargar tus datos. Inténtalo de nuevo.',
      ),
    ).toBeVisible();
  });
});
