// Benchmark of the registry's list of filings (not a test). Builds the production bundle, starts
// the fake registry, and in headless Chromium with 4x CPU slowdown times, on lists of 10 and 500:
//  - appending a page of 10: from the scroll that reaches the end to the frame that shows the
//    first new card;
//  - applying a filter: from the tap on the sheet's apply button to the frame that shows the
//    filtered list in place of the old one;
// and a first page far larger than asked (60,000 filings for a page of 10): from the tap that
// opens the list to the frame that shows its first cards. "The frame that shows" is measured with
// nested requestAnimationFrame: the outer callback runs before the frame that paints the change,
// the inner one once that frame is out. The fake's answer time is reported apart; the targets are
// under 50 ms per interaction and under 1 s for the large page, the answer left out.
//   node scripts/bench_filings_list.mjs [--runs N]
import {
  launchPhone,
  median,
  ms,
  openModuleWith,
  startBench,
  timeInPage as timeInLayer,
} from './bench_support.mjs';

const targetMs = 50;
const token = 'bench-filings-list';
const searchPath = '/eapi-orvik-api-pre/api/v1/registry/searchRegistry';

// 1. The production bundle, the fake services and a server of the bundle.
const { runs, fakeUrl, base, stop } = await startBench('bench-filings-list');

// 2. Scripted answers: pages of ten filings, of a query of `pages` pages in all.
const statuses = ['Recibido', 'Rechazado', 'Enviado', 'En Trámite'];
function pageOf(first, count, totalPage) {
  return {
    json: {
      numberOfElements: count,
      totalPage,
      page: 1,
      items: Array.from({ length: count }, (_, k) => {
        const i = first + k;
        return {
          registryNumber: `REGAGE24e${String(41000000 + i).padStart(11, '0')}`,
          registryNumberTemporary: `TMP${i}`,
          status: statuses[i % statuses.length],
          entryDate: new Date(Date.UTC(2024, 10, 28) - i * 3_600_000).toISOString().slice(0, 19),
          destinyOrganism: `Ayuntamiento de la localidad número ${i}`,
          subject: `Solicitud de certificado de empadronamiento número ${i}`,
          actLike: 'INTERESADO',
          uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
          appUser: 'ORVIK_APP',
        };
      }),
    },
  };
}

async function admin(path, body) {
  const response = await fetch(`${fakeUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake admin ${path}: ${response.status}`);
}
const script = (answers) =>
  admin(
    '/__admin/script',
    answers.map((answer) => ({ method: 'POST', path: searchPath, token, answer })),
  );

// 3. In the page.
const { browser, page, cdp } = await launchPhone();

const topLayer = () => page.locator('[data-page]:not([inert])').last();
const entries = () => topLayer().getByTestId('notification-entry');

/** Opens the list with `size` filings loaded, of 60 pages; one more page is ready to append. */
async function listOf(size) {
  await admin(`/__admin/reset?token=${token}`, {});
  await script(Array.from({ length: size / 10 + 1 }, (_, p) => pageOf(p * 10, 10, 60)));
  await openModuleWith(page, base, { app: 'orvik', token });
  await page.getByRole('button', { name: 'Mis registros' }).click();
  await entries().nth(9).waitFor();
  for (let shown = 20; shown <= size; shown += 10) {
    await topLayer().evaluate((layer) => layer.scrollTo(0, layer.scrollHeight));
    await page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('[data-testid=notifications-count]')].some(
          (line) => Number(/\d+/.exec(line.textContent ?? '')?.[0] ?? 0) >= wanted,
        ),
      shown,
    );
  }
}

/** Times `act` on the top page until `done` holds, the search answer counted apart. */
const timeInPage = (act, done) =>
  timeInLayer(page, {
    act,
    done,
    layerSelector: '[data-page]:not([inert])',
    resourceSuffix: '/registry/searchRegistry',
  });

async function measureAppend(size) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await listOf(size);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const label = `Elemento ${size + 1} de ${size + 10}`;
  return timeInPage(
    new Function('layer', 'layer.scrollTo(0, layer.scrollHeight)'),
    new Function(
      'layer',
      `return [...layer.querySelectorAll('[data-testid=notification-entry]')].some(
        (entry) => entry.getAttribute('aria-label') === ${JSON.stringify(label)})`,
    ),
  );
}

async function measureFilter() {
  // The filter's answer: one page of ten.
  await script([pageOf(1000, 10, 1)]);
  await topLayer().getByRole('button', { name: 'Filtrar' }).first().click();
  await page.locator('[data-qv-sheet]').getByRole('button', { name: 'Recibidos' }).click();
  await page.waitForTimeout(700);
  return timeInPage(
    () =>
      [...document.querySelectorAll('[data-qv-sheet] button')]
        .filter((button) => button.textContent === 'Filtrar')
        .at(-1)
        .click(),
    (layer) => {
      const cards = layer.querySelectorAll('[data-testid=notification-entry]');
      return cards.length === 10 && cards[0].textContent.includes('número 1000');
    },
  );
}

/** A first page of 60,000 filings: from the tap on the list button to its first cards. */
async function measureHugePage() {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await admin(`/__admin/reset?token=${token}`, {});
  await script([pageOf(0, 60_000, 1)]);
  await openModuleWith(page, base, { app: 'orvik', token });
  await page.getByRole('button', { name: 'Mis registros' }).waitFor();
  // The list's own chunk in, as after the idle prefetch.
  await page.waitForLoadState('networkidle');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const result = await timeInPage(
    () =>
      [...document.querySelectorAll('button')]
        .find((button) => button.textContent?.includes('Mis registros'))
        .click(),
    () =>
      [...document.querySelectorAll('[data-testid=notification-entry]')].some(
        (entry) => entry.getAttribute('aria-label') === 'Elemento 1 de 60000',
      ),
  );
  const drawn = await page.evaluate(
    () => document.querySelectorAll('[data-testid=notification-entry]').length,
  );
  return { ...result, drawn };
}

const results = { append500: [], filter500: [], append10: [], filter10: [], huge: [] };
for (let run = 0; run < runs; run++) {
  results.append500.push(await measureAppend(500));
  results.filter500.push(await measureFilter());
  results.append10.push(await measureAppend(10));
  results.filter10.push(await measureFilter());
}
for (let run = 0; run < Math.min(runs, 3); run++) results.huge.push(await measureHugePage());

await browser.close();
stop();

// 4. Report.
console.log('\nList of filings, production build, headless Chromium, Pixel 7, 4x CPU slowdown');
console.log(
  `${'interaction'.padEnd(34)} ${'to frame'.padStart(9)} ${'to list'.padStart(9)} ${'answer'.padStart(9)} ${'w/o answer'.padStart(10)}`,
);
for (const [name, times, target] of [
  ['append 10 to a list of 500', results.append500, targetMs],
  ['apply a filter to a list of 500', results.filter500, targetMs],
  ['append 10 to a list of 10', results.append10, targetMs],
  ['apply a filter to a list of 10', results.filter10, targetMs],
  ['first page of 60,000 filings', results.huge, 1000],
]) {
  const work = median(times.map((t) => t.total - t.network));
  const verdict = `  ${work < target ? 'within target' : 'OVER TARGET'} (< ${target} ms)`;
  console.log(
    `${name.padEnd(34)} ${ms(median(times.map((t) => t.firstFrame)))} ${ms(median(times.map((t) => t.total)))} ${ms(median(times.map((t) => t.network)))} ${ms(work).padStart(10)}${verdict}`,
  );
}
console.log(
  `\nMedians of ${runs} runs (3 of the large page, which drew ${results.huge.map((t) => t.drawn).join(', ')} cards of 60,000).` +
    `\n"to frame": from the input to the end of the first frame after it; "to list": to the end of` +
    `\nthe frame that shows the result; "answer": the fake registry's exchange on loopback;` +
    `\n"w/o answer": "to list" less the answer, the work the interaction costs the page.`,
);
