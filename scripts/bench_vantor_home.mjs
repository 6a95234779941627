// Benchmark of the powers-of-attorney home (not a test). Builds the production bundle, starts the
// fake service with 500 powers in each tab, and in headless Chromium with 4x CPU slowdown times:
//  - applying a filter: from the tap on the sheet's "Filtrar" to the frame after the filtered list
//    has replaced the 500 cards (type B), and back to the whole list ("Limpiar", then "Filtrar");
//  - scrolling the list: from a scroll by one screen to the frame after the cards in view are in
//    the page, down the list of 500.
// The lists are filtered in memory: no request is made. Target: under 50 ms per interaction.
//   node scripts/bench_vantor_home.mjs [--runs N]
import {
  launchPhone,
  median,
  ms,
  openModuleWith,
  startBench,
  timeInPage,
} from './bench_support.mjs';

const targetMs = 50;
// The fake's "large" data set: 500 powers where the citizen is attorney, 500 granted.
const token = 'large.bench-vantor-home';
// The pushed home, also while the filter sheet covers it (and makes it inert).
const layerSelector = '[data-overlay="page"]';

const { runs, base, stop } = await startBench('bench-vantor-home');

const { browser, page, cdp } = await launchPhone();
const topLayer = () => page.locator(layerSelector).last();
const sheet = () => page.locator('[data-qv-sheet]');
const cardLabels = (count) =>
  new Function(
    'layer',
    `const cards = layer.querySelectorAll('[data-testid=power-card]');
     return cards.length > 0 && cards[0].textContent.includes('de ${count},');`,
  );

async function openHome() {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await openModuleWith(page, base, { app: 'vantor', token });
  await page.getByRole('button', { name: 'Consultar mis poderes' }).click();
  await topLayer().getByTestId('power-card').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Opens the filters, runs `choose` in the sheet, then times the tap on `button` of the sheet. */
async function timeFilter(choose, done, button = 'Filtrar') {
  await topLayer().getByRole('button', { name: 'Filtrar', exact: true }).click();
  await choose();
  // The sheet's slide is over before the tap.
  await page.waitForTimeout(700);
  const time = await timeInPage(page, {
    act: new Function(
      `[...document.querySelectorAll('[data-qv-sheet] button')]
        .filter((b) => b.textContent === ${JSON.stringify(button)})
        .at(-1)
        .click()`,
    ),
    done,
    layerSelector,
  });
  await sheet().waitFor({ state: 'detached' });
  return time;
}

async function measureFilters() {
  const typeB = await timeFilter(
    () =>
      sheet()
        .getByRole('group', { name: 'Por tipo de poder' })
        .getByRole('button', { name: 'Tipo B' })
        .click(),
    // 500 powers of types A, B and C in turn: 167 of type B.
    cardLabels(167),
  );
  const whole = await timeFilter(
    () => sheet().getByRole('button', { name: 'Limpiar' }).click(),
    cardLabels(500),
  );
  // For comparison: the sheet closing alone, nothing applied.
  const cancel = await timeFilter(
    () => Promise.resolve(),
    () => true,
    'Cancelar',
  );
  return { typeB, whole, cancel };
}

async function measureScrolls(count) {
  const times = [];
  for (let step = 1; step <= count; step++) {
    times.push(
      await timeInPage(page, {
        act: (layer) => layer.scrollBy(0, layer.clientHeight),
        // A card drawn across the middle of the view.
        done: (layer) => {
          const middle = layer.getBoundingClientRect().top + layer.clientHeight / 2;
          return [...layer.querySelectorAll('.core-list-window__entry')].some((entry) => {
            const box = entry.getBoundingClientRect();
            return box.top <= middle && box.bottom >= middle;
          });
        },
        layerSelector,
      }),
    );
  }
  return times;
}

const results = { typeB: [], whole: [], cancel: [], scroll: [] };
for (let run = 0; run < runs; run++) {
  await openHome();
  const filters = await measureFilters();
  results.typeB.push(filters.typeB);
  results.whole.push(filters.whole);
  results.cancel.push(filters.cancel);
  results.scroll.push(...(await measureScrolls(20)));
}

await browser.close();
stop();

console.log(
  '\nPowers-of-attorney home, 500 powers per tab, production build, headless Chromium, Pixel 7, 4x CPU slowdown',
);
console.log(`${'interaction'.padEnd(40)} ${'to frame'.padStart(9)} ${'to list'.padStart(9)}`);
for (const [name, times, counted] of [
  ['apply a filter (type B, 167 of 500)', results.typeB, true],
  ['apply no filter (back to all 500)', results.whole, true],
  ['scroll the list by one screen', results.scroll, true],
  ['(the filter sheet closing alone)', results.cancel, false],
]) {
  const total = median(times.map((t) => t.total));
  const verdict = counted
    ? `  ${total < targetMs ? 'within target' : 'OVER TARGET'} (< ${targetMs} ms)`
    : '';
  console.log(
    `${name.padEnd(40)} ${ms(median(times.map((t) => t.firstFrame)))} ${ms(total)}${verdict}`,
  );
}
console.log(
  `\nMedians of ${runs} runs (the scroll: ${results.scroll.length} scrolls). "to frame": from the input to the` +
    `\nfirst frame after it; "to list": to the frame after the list shows the result.`,
);
