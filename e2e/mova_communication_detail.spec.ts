/*
 * Checks the detail page of a notice as reached from the list: title, icon, personal and contact
 * data, chips, failed lookups and unusual codes. Tests that need special data script the fake
 * services before the request concerned is made; the others use the answers the services already
 * have. Control then goes from the home page to the list and on to a tile, and small readers turn
 * the sections and chips into plain arrays to compare.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';
import { errorAnswer } from '../test-support/fake_services/gateway';
import {
  fakeCitizen,
  noticeDetailAnswer,
  notices,
} from '../test-support/fake_services/mova/fixtures';
import { movaPath } from '../test-support/fake_services/mova/harness';
import { movaToken, openMovaHome, topPage } from './mova_support';

const listPath = movaPath('/listaComunicaciones');
const detailPath = movaPath('/detalleComunicacion');
const citiesPath = movaPath('/listaMunicipios');
const provincesPath = movaPath('/listaProvincias');

/**
 * A function and not a constant, so that movaToken() is read inside the running test and not when
 * the module loads.
 */
const admin = () => FakeServicesAdmin.forSlot(movaToken());
const respuesta = { codigo: '0000', literal: 'Operación realizada correctamente' };

const tiles = (page: Page) => topPage(page).getByRole('button', { name: /^Comunicación del día/ });

/**
 * Starts from the home page and takes a zero-based position in the list. Waiting for the header
 * matters because some readers below look at the page once and do not retry.
 */
async function openDetail(page: Page, index: number) {
  await topPage(page).getByRole('button', { name: 'Consultar mis comunicaciones' }).click();
  await tiles(page).nth(index).click();
  await expect(topPage(page).getByTestId('mova-header-detail')).toBeVisible();
}

const headerIcon = (page: Page) =>
  topPage(page).getByTestId('mova-header-detail').locator('[data-icon]');

/** Caption and value of every information line of the section under `heading`, in order. */
function sectionLines(page: Page, heading: string) {
  // hasText matches part of a section's text and evaluate accepts a single match, so the heading
  // must occur in one section only. A line is a div with exactly two span children: "Provincia"
  // and "Madrid" become "Provincia: Madrid". A section without such lines gives an empty array,
  // while a missing section makes the call time out.
  return topPage(page)
    .locator('section', { hasText: heading })
    .evaluate((section) =>
      [...section.querySelectorAll('div')]
        .filter(
          (d) => d.children.length === 2 && [...d.children].every((c) => c.tagName === 'SPAN'),
        )
        .map((d) => `${d.children[0].textContent}: ${d.children[1].textContent}`),
    );
}

/**
 * Gives one array per body, with the texts of the children of the box's last element. It does not
 * wait: with no box on the page yet the result is an empty array.
 */
const chips = (page: Page) =>
  topPage(page)
    .getByTestId('selected-organism')
    .evaluateAll((boxes) =>
      boxes.map((box) => [...box.lastElementChild!.children].map((line) => line.textContent)),
    );

test.describe('notice detail from the list', () => {
  test('a notice in process: pending icon, the list date in the title, names, bodies with their chips, contact data', async ({
    page,
  }) => {
    await openMovaHome(page);
    await openDetail(page, 0);
    const main = topPage(page).getByRole('main');
    await expect(main.getByRole('heading', { level: 1 })).toHaveText(
      'Comunicación enviada el 5/3/2024 a las 14:07',
    );
    // A plain string is compared with blanks normalized, so the double blank is not proven here;
    // the test with ter 72 does that with a pattern.
    await expect(
      topPage(page).getByText(/^La respuesta estará disponible a partir del/),
    ).toHaveText('La respuesta estará disponible a partir del  8 de marzo de 2024');
    await expect(headerIcon(page)).toHaveAttribute(
      'data-icon',
      'lib/assets/icons/light/icon_communication_pending_v2_light.svg',
    );
    expect(await sectionLines(page, 'DATOS DE LA COMUNICACIÓN')).toEqual([
      'Código: MOVA-2024-000118',
    ]);
    expect(await sectionLines(page, 'DATOS PERSONALES')).toEqual([
      `Nombre y apellidos: ${fakeCitizen.nombre_apellidos}`,
      `DNI/NIE: ${fakeCitizen.documentacion}`,
      'Provincia: Madrid',
      'Municipio: Madrid',
      'Código postal: 28014',
      'Dirección completa: Calle de Alcalá 45, 2º A',
    ]);
    // For the second body only the state and its text are fixed; its two names may be any string.
    expect(await chips(page)).toEqual([
      [
        'Agencia Estatal de Administración Tributaria',
        'Impuestos y censo de contribuyentes',
        'En proceso',
        'Comunicación en proceso',
      ],
      [expect.any(String), expect.any(String), 'Tramitada', 'Comunicación tramitada'],
    ]);
    expect(await sectionLines(page, 'DATOS DE CONTACTO')).toEqual([
      'Correo electrónico (opcional): ana@example.es',
      'Teléfono (opcional): 600123456',
    ]);
    await expect(topPage(page).getByRole('button', { name: 'Cerrar' })).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    // Going back must return to the list with its three notices, not to the home page.
    await expect(tiles(page)).toHaveCount(3);
  });

  test('a processed notice shows the complete icon and no contact section', async ({ page }) => {
    await openMovaHome(page);
    await openDetail(page, 1);
    await expect(headerIcon(page)).toHaveAttribute(
      'data-icon',
      'lib/assets/icons/light/icon_communication_complete.svg',
    );
    expect(await sectionLines(page, 'DATOS PERSONALES')).toContain('Provincia: A Coruña');
    // A count of 0 would also hold on a page not yet drawn; it means something here because
    // openDetail has already waited for the header.
    await expect(topPage(page).getByText('DATOS DE CONTACTO')).toHaveCount(0);
  });

  test('an empty e-mail and no phone: the contact title and note only; a body without state has the error chip', async ({
    page,
  }) => {
    await openMovaHome(page);
    await openDetail(page, 2);
    await expect(headerIcon(page)).toHaveAttribute(
      'data-icon',
      'lib/assets/icons/light/icon_communication_pending_v2_light.svg',
    );
    await expect(topPage(page).getByText('DATOS DE CONTACTO')).toBeVisible();
    // The section exists but has no caption and value pairs, so neither an empty e-mail nor a
    // missing phone leaves a blank line behind.
    expect(await sectionLines(page, 'DATOS DE CONTACTO')).toEqual([]);
    await expect(topPage(page).getByText(/^Indicaste que querías recibir novedades/)).toBeVisible();
    // The first two texts are the names of the body, so slice(2) leaves the state and its
    // explanation.
    expect((await chips(page))[0].slice(2)).toEqual(['Error', 'Sin respuesta del organismo']);
  });

  test('ter 72 from 1 March gives 4 March; an unknown municipality shows its code', async ({
    page,
  }) => {
    // Scripted before the home page opens, so that the answers are in place for the first request.
    // The municipality list holds only 28005 while the notice has 28079, so the code itself must
    // be shown; provinces are not scripted and still resolve to Madrid.
    await admin().script(
      {
        method: 'GET',
        path: listPath,
        answer: {
          json: {
            respuesta,
            lista_comunicaciones: [
              {
                fecha: '2024-03-01 09:15:00',
                codigo: 'MOVA-2024-000118',
                estado: 'En proceso',
                ter: 72,
              },
            ],
          },
        },
      },
      {
        method: 'GET',
        path: detailPath,
        answer: {
          json: noticeDetailAnswer({ ...notices[0], fecha: '2024-03-01 09:15:00' }, 'http://x'),
        },
      },
      {
        method: 'GET',
        path: citiesPath,
        answer: { json: { respuesta, municipios: [{ codigo: '28005', literal: 'Alcobendas' }] } },
      },
    );
    await openMovaHome(page);
    await openDetail(page, 0);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(
      'Comunicación enviada el 1/3/2024 a las 09:15',
    );
    // 72 hours after 1 March at 09:15 is 4 March at 09:15. Patterns are matched against the text
    // as it is, so {2} really requires both blanks.
    await expect(topPage(page).getByText(/^La respuesta estará disponible/)).toHaveText(
      /a partir del {2}4 de marzo de 2024$/,
    );
    const lines = await sectionLines(page, 'DATOS PERSONALES');
    expect(lines).toContain('Provincia: Madrid');
    expect(lines).toContain('Municipio: 28079');
  });

  // Each row names the failing lookup, its path and the lines expected. Only the failing value
  // falls back to its code (28 or 28079); the other keeps its name.
  for (const [failing, path, shown] of [
    ['province', provincesPath, ['Provincia: 28', 'Municipio: Madrid']],
    ['municipality', citiesPath, ['Provincia: Madrid', 'Municipio: 28079']],
  ] as const) {
    test(`a failing ${failing} lookup shows the code, without an error view`, async ({ page }) => {
      await admin().script({
        method: 'GET',
        path,
        answer: { ...errorAnswer(500, 'mova.lookup.ko', 'Caído'), delayMs: 300 },
      });
      await openMovaHome(page);
      await topPage(page).getByRole('button', { name: 'Consultar mis comunicaciones' }).click();
      await tiles(page).first().click();
      // The watch starts before the detail is awaited, so an error view that appears only briefly
      // is caught too. Both outcomes become a boolean, because a plain timeout would fail the test
      // in the very case that is wanted.
      const errorShown = topPage(page)
        .getByRole('heading', { name: '¡Vaya!' })
        .waitFor({ timeout: 4000 })
        .then(
          () => true,
          () => false,
        );
      await expect(topPage(page).getByTestId('mova-header-detail')).toBeVisible();
      const lines = await sectionLines(page, 'DATOS PERSONALES');
      // arrayContaining ignores order and further lines. The row is a readonly tuple, so it is
      // copied into an ordinary array.
      expect(lines).toEqual(expect.arrayContaining([...shown]));
      // Awaited last: when no error appears, this takes the rest of the 4 seconds.
      expect(await errorShown).toBe(false);
    });
  }

  test('a failed detail shows its error with "Volver" to the home page, and no retry', async ({
    page,
  }) => {
    await admin().script({
      method: 'GET',
      path: detailPath,
      answer: errorAnswer(500, 'mova.detail.ko', 'La comunicación no está disponible'),
    });
    await openMovaHome(page);
    await topPage(page).getByRole('button', { name: 'Consultar mis comunicaciones' }).click();
    await tiles(page).first().click();
    await expect(topPage(page).getByText('La comunicación no está disponible')).toBeVisible();
    // Checked after the error text is visible, so the missing retry button cannot be due to a view
    // still being drawn.
    await expect(topPage(page).getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(
      topPage(page).getByRole('heading', { level: 1, name: 'Mova', exact: true }),
    ).toBeVisible();
  });

  test('the odd codes "..", "a/b" and "x y" each ask for their own detail', async ({ page }) => {
    // Each code has characters with a meaning of their own in a URL: a parent segment, a path
    // separator and a blank. They must arrive unchanged as the IdSolicitud value.
    const codes = ['..', 'a/b', 'x y'];
    await admin().script({
      method: 'GET',
      path: listPath,
      answer: {
        json: {
          respuesta,
          lista_comunicaciones: codes.map((codigo) => ({
            fecha: '2024-03-05 14:07:09',
            codigo,
            estado: 'Tramitada',
            ter: 72,
          })),
        },
      },
    });
    await openMovaHome(page);
    await topPage(page).getByRole('button', { name: 'Consultar mis comunicaciones' }).click();
    for (const [index, code] of codes.entries()) {
      // A 404 is enough, since this test looks at the request sent and not at the detail shown.
      await admin().script({
        method: 'GET',
        path: detailPath,
        answer: { status: 404 },
      });
      await tiles(page).nth(index).click();
      // The "Volver" button shows that the request has been answered, so the last one recorded
      // below belongs to this code.
      await expect(topPage(page).getByRole('button', { name: 'Volver' })).toBeVisible();
      const asked = await admin().received({ path: detailPath });
      expect(asked.at(-1)?.queryPairs).toEqual([['IdSolicitud', code]]);
      // Counts the hidden pages as well. The number must be 4 in each round: a detail page left
      // mounted after going back would make it 5 in the next.
      expect(await page.evaluate(() => document.querySelectorAll('[data-page]').length)).toBe(4);
      await topPage(page).getByRole('button', { name: 'Atrás' }).click();
      await expect(tiles(page)).toHaveCount(3);
    }
  });
});
