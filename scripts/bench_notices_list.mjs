// Benchmark of the address-change list of past notices (not a test). Builds the production
// bundle, starts the fake services with a list of 500 notices scripted for one token, and in
// headless Chromium with 4x CPU slowdown times:
//  - the first draw: from the tap on "Consultar mis comunicaciones" to the frame after the first
//    tile is in the page (the fake's answer time is reported apart);
//  - a scroll to the end: from one jump to the bottom of the list to the frame after its last
//    tile is in the page;
//  - scrolling by one screen, down the list.
// Target: under 50 ms per interaction, the answer left out.
//   node scripts/bench_notices_list.mjs [--runs N]
import {
  launchPhone,
  median,
  ms,
  openModuleWith,
  startBench,
  timeInPage,
} from './bench_support.mjs';

const targetMs = 50;
const count = 500;
const token = 'bench-notices-list';
const listPath = '/eapi-mova-api-:env/api/v1/listaComunicaciones';
const listLayer = '[data-page="/movaHomePage/communicationsPage"]';
const topLayer = '[data-page]:not([inert])';

const { runs, fakeUrl, base, stop } = await startBench('bench-notices-list');

const states = ['En proceso', 'Tramitada', 'Rechazada por el organismo receptor'];
const two = (n) => String(n).padStart(2, '0');
const notices = Array.from({ length: count }, (_, i) => {
  const sent = new Date(Date.UTC(2024, 10, 28, 12) - i * 7_200_000);
  return {
    fecha: `${sent.getUTCFullYear()}-${two(sent.getUTCMonth() + 1)}-${two(sent.getUTCDate())} ${two(sent.getUTCHours())}:${two(sent.getUTCMinutes())}:00`,
    codigo: `MOVA-BENCH-${String(i).padStart(4, '0')}`,
    estado: states[i % states.length],
    ter: 72,
  };
});
const lastCode = notices.at(-1).codigo;

async function admin(path, body) {
  const response = await fetch(`${fakeUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake admin ${path}: ${response.status}`);
}

const { browser, page, cdp } = await launchPhone();

/** The home page, the list answer scripted; the CPU slowdown on. */
async function openHome() {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await admin(`/__admin/reset?token=${token}`, {});
  await admin('/__admin/script', [
    {
      method: 'GET',
      path: listPath,
      token,
      answer: {
        json: { respuesta: { codigo: '0000', literal: 'OK' }, lista_comunicaciones: notices },
      },
    },
  ]);
  await openModuleWith(page, base, { app: 'mova', token });
  await page.locator(topLayer).last().getByRole('checkbox').click();
  await page.locator(topLayer).last().getByRole('button', { name: 'Entendido' }).click();
  await page.getByRole('button', { name: 'Consultar mis comunicaciones' }).waitFor();
  // The list's chunk is fetched when the home page is idle; give it that moment.
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

const firstDraw = () =>
  timeInPage(page, {
    act: (layer) =>
      [...layer.querySelectorAll('button')]
        .find((button) => button.textContent === 'Consultar mis comunicaciones')
        .click(),
    done: () =>
      document.querySelector(
        '[data-page="/movaHomePage/communicationsPage"] [aria-label^="Comunicación del día"]',
      ) !== null,
    layerSelector: topLayer,
    resourceSuffix: '/listaComunicaciones',
  });

const toTheEnd = () =>
  timeInPage(page, {
    act: (layer) => layer.scrollTo(0, layer.scrollHeight),
    done: new Function(
      'layer',
      `return [...layer.querySelectorAll('[aria-label^="Comunicación del día"]')]
         .some((tile) => tile.getAttribute('aria-label').endsWith('${lastCode}'));`,
    ),
    layerSelector: listLayer,
  });

async function scrollsByScreen(steps) {
  const times = [];
  for (let step = 0; step < steps; step++) {
    times.push(
      await timeInPage(page, {
        act: (layer) => layer.scrollBy(0, layer.clientHeight),
        done: (layer) => {
          const middle = layer.getBoundingClientRect().top + layer.clientHeight / 2;
          return [...layer.querySelectorAll('.core-list-window__entry')].some((entry) => {
            const box = entry.getBoundingClientRect();
            return box.top <= middle && box.bottom >= middle;
          });
        },
        layerSelector: listLayer,
      }),
    );
  }
  return times;
}

const results = { first: [], end: [], scroll: [] };
for (let run = 0; run < runs; run++) {
  await openHome();
  results.first.push(await firstDraw());
  await page.locator(listLayer).locator('.core-list-window__entry').first().waitFor();
  const tilesDrawn = await page.locator(listLayer).locator('.core-list-window__entry').count();
  if (run === 0) console.log(`tiles in the page after the first draw: ${tilesDrawn} of ${count}`);
  results.scroll.push(...(await scrollsByScreen(10)));
  await page.locator(listLayer).evaluate((layer) => layer.scrollTo(0, 0));
  await page.waitForTimeout(300);
  results.end.push(await toTheEnd());
}

await browser.close();
stop();

console.log(
  `\nList of ${count} past notices, production build, headless Chromium, Pixel 7, 4x CPU slowdown`,
);
console.log(
  `${'interaction'.padEnd(36)} ${'to frame'.padStart(9)} ${'in all'.padStart(9)} ${'answer'.padStart(9)} ${'no answer'.padStart(9)}`,
);
for (const [name, times] of [
  ['first draw (tap to first tile)', results.first],
  ['scroll to the end (one jump)', results.end],
  ['scroll by one screen', results.scroll],
]) {
  const total = median(times.map((t) => t.total));
  const network = median(times.map((t) => t.network));
  const own = median(times.map((t) => t.total - t.network));
  console.log(
    `${name.padEnd(36)} ${ms(median(times.map((t) => t.firstFrame)))} ${ms(total)} ${ms(network)} ${ms(own)}  ${own < targetMs ? 'within target' : 'OVER TARGET'} (< ${targetMs} ms)`,
  );
}
console.log(
  `\nMedians of ${runs} runs (scrolls by one screen: ${results.scroll.length}). "to frame": from the input to` +
    `\nthe first frame after it; "in all": to the frame after the awaited tile is in the page; "answer":` +
    `\nthe list request, start to end; "no answer": in all, the answer left out.`,
);
