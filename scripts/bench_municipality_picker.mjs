// Benchmark of the address-change municipality picker (not a test). Builds the production
// bundle, starts the fake services, and in headless Chromium (Pixel 7) with 4x CPU slowdown times,
// on the search of new-notice step 1 with Ávila chosen (400 municipalities):
//  - opening the municipality picker: from the tap on the field to the frame after the sheet
//    shows its list (the rows around the view; the others are drawn as it scrolls);
//  - typing one letter ("o") in its search field: from the input to the frame after the list is
//    filtered.
// The target is under 50 ms per interaction.
//   node scripts/bench_municipality_picker.mjs [--runs N]
import {
  launchPhone,
  median,
  ms,
  openModuleWith,
  startBench,
  timeInPage,
} from './bench_support.mjs';

const targetMs = 50;
const token = 'bench-municipality-picker';
const api = '/eapi-mova-api-:env/api/v1';
const municipalities = 400;

const { runs, fakeUrl, base, stop } = await startBench('bench-municipality-picker');

async function admin(path, body) {
  const response = await fetch(`${fakeUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake admin ${path}: ${response.status}`);
}

// No address in the register base: continue on step 1 leads straight to the search.
await admin('/__admin/script', {
  path: `${api}/consultaZUNDE`,
  token,
  times: runs + 1,
  answer: {
    json: {
      respuesta: { codigo: '0000', literal: 'Operación realizada correctamente' },
      id_identidad: { id_peticion: 'PET-ID-0001', id_transmision: 'TRA-ID-0001' },
      id_residencia: { id_peticion: 'PET-RES-0001', id_transmision: 'TRA-RES-0001' },
      fecha_nacimiento: '1980-05-17',
      direccion: '',
      codigo_postal: '',
      direccion_entidad: '',
    },
  },
});

const { browser, page, cdp } = await launchPhone();
const topLayer = () => page.locator('[data-page]:not([inert])').last();
const sheet = () => page.locator('[data-qv-sheet]');

/** The search of step 1 with Ávila chosen and its municipalities in. */
async function searchWithAvila() {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await openModuleWith(page, base, { app: 'mova', token });
  await topLayer().getByRole('checkbox').click();
  await topLayer().getByRole('button', { name: 'Entendido', exact: true }).click();
  await topLayer().getByRole('button', { name: 'Nueva comunicación' }).click();
  await topLayer().getByRole('button', { name: 'Continuar', exact: true }).click();
  await topLayer()
    .getByRole('button', { name: /^Provincia/ })
    .click();
  await sheet().getByRole('button', { name: 'Ávila', exact: true }).click();
  const answered = page.waitForResponse((r) => r.url().includes('/listaMunicipios'));
  await sheet().getByRole('button', { name: 'Aceptar' }).click();
  await answered;
  await sheet().waitFor({ state: 'detached' });
  await topLayer().getByRole('button', { name: 'Municipio, Municipio' }).waitFor();
  // Let the idle prefetches of the other pages finish first.
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

const timeInSheet = (act, done) =>
  timeInPage(page, { act, done, layerSelector: '[data-page]:not([inert])' });

const openPicker = () =>
  timeInSheet(
    new Function(
      'layer',
      `[...layer.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? '').startsWith('Municipio')).click()`,
    ),
    new Function(
      'layer',
      `return document.querySelector('[data-qv-sheet] button[aria-pressed]')?.textContent === 'Ávila'`,
    ),
  );

const typeLetter = () =>
  timeInSheet(
    () => {
      const input = document.querySelector('[data-qv-sheet] input');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      setValue.call(input, 'o');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    },
    () => {
      // The first row is no longer Ávila, which has no "o".
      const first = document.querySelector('[data-qv-sheet] button[aria-pressed]')?.textContent;
      return first !== undefined && first !== 'Ávila' && first.includes('o');
    },
  );

const results = { open: [], type: [] };
for (let run = 0; run < runs; run++) {
  await searchWithAvila();
  results.open.push(await openPicker());
  await page.waitForTimeout(800); // the sheet slides in
  results.type.push(await typeLetter());
}

await browser.close();
stop();

console.log(
  `\nMunicipality picker of a province of ${municipalities}, production build, headless Chromium, Pixel 7, 4x CPU slowdown`,
);
console.log(`${'interaction'.padEnd(36)} ${'to frame'.padStart(9)} ${'to result'.padStart(9)}`);
for (const [name, times] of [
  ['open the picker', results.open],
  ['type one letter in its search', results.type],
]) {
  const total = median(times.map((t) => t.total));
  console.log(
    `${name.padEnd(36)} ${ms(median(times.map((t) => t.firstFrame)))} ${ms(total)}  ${total < targetMs ? 'within target' : 'OVER TARGET'} (< ${targetMs} ms)`,
  );
}
console.log(
  `\nMedians of ${runs} runs. "to frame": from the input to the first frame after it; "to result": to` +
    `\nthe frame after the sheet shows the list, or the filtered one.`,
);
