/*
 * Bundles a small probe once, in memory, and drives it inside Chromium to compare localized
 * messages with a JSON fixture, rendered texts with the probe's own list, and the reaction to a
 * new device language with fixed Spanish and Basque sentences. The build has to finish first,
 * because openProbe injects its code string into a blank page for each test. After that the tests
 * talk to the page only through window.l10nProbe and window.deviceLanguages.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { expect, test, type Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';

type Language = 'ca' | 'en' | 'es' | 'eu' | 'gl';
interface MessageCase {
  key: string;
  args: (string | number)[];
  expected: Record<Language, string>;
}
interface Probe {
  runMessageCases(language: Language, cases: MessageCase[]): string[];
  shownTexts(language: Language): Record<string, string>;
  mount(supportedLocales: readonly string[]): void;
}
declare global {
  interface Window {
    l10nProbe: Probe;
    deviceLanguages: string[];
  }
}

const root = process.cwd();
const fixture = JSON.parse(
  readFileSync(path.join(root, 'src/l10n/fixtures/quoted_texts.json'), 'utf8'),
) as { messages: MessageCase[] };
const languages: Language[] = ['es', 'en', 'ca', 'eu', 'gl'];
/**
 * No French locale is listed, which the last test relies on: with fr-FR as the device language the
 * page has to come up in Spanish.
 */
const registryLocales = ['es-ES', 'ca-ES', 'eu-ES', 'gl-ES', 'en-US'];

// The catalog bundled on its own, so that it runs in Chromium exactly as shipped code does.
let probeSource: string;

test.beforeAll(async () => {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    root,
    plugins: [react()],
    resolve: { alias: { '@': path.join(root, 'src') } },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: path.join(root, 'src/l10n/fixtures/browser_probe.tsx'),
        formats: ['iife'],
        name: 'l10nProbe',
        fileName: 'probe',
      },
    },
  })) as Rolldown.RolldownOutput[] | Rolldown.RolldownOutput;
  // Vite returns an array or a single output depending on the build, so both are brought to one
  // shape before the code chunk is looked up.
  const [first] = Array.isArray(output) ? output : [output];
  const chunk = first?.output.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the probe bundle has no code');
  probeSource = chunk.code;
});

async function openProbe(page: Page, deviceLanguages: string[]) {
  // Init scripts run at the start of a navigation, so this must be registered before goto.
  await page.addInitScript((initial) => {
    window.deviceLanguages = initial;
    Object.defineProperty(Navigator.prototype, 'languages', {
      configurable: true,
      // A getter, not a fixed value: a test can later assign window.deviceLanguages and the page
      // reads the new list.
      get: () => window.deviceLanguages,
    });
  }, deviceLanguages);
  await page.goto('about:blank');
  await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
  await page.addScriptTag({ content: probeSource });
}

test.describe('the catalog in Chromium', () => {
  test('messages fill their arguments as in Node, Basque and Galician months included', async ({
    page,
  }) => {
    await openProbe(page, ['es-ES']);
    for (const language of languages) {
      const shown = await page.evaluate(
        ([l, cases]) => window.l10nProbe.runMessageCases(l, cases),
        [language, fixture.messages] as const,
      );
      expect(shown).toEqual(fixture.messages.map((c) => c.expected[language]));
    }
  });

  test('texts keep their blanks and line breaks on screen', async ({ page }) => {
    await openProbe(page, ['es-ES']);
    await page.evaluate((locales) => window.l10nProbe.mount(locales), registryLocales);
    const expected = await page.evaluate(() => window.l10nProbe.shownTexts('es'));
    for (const [key, text] of Object.entries(expected)) {
      const element = page.locator(`[data-key="${key}"]`);
      await expect(element).toBeVisible();
      // innerText follows the rendering, so a style that collapses blanks would turn two spaces
      // into one and fail here. Playwright's toHaveText would miss that, since it normalizes
      // blanks in plain strings.
      expect(await element.evaluate((e) => (e as HTMLElement).innerText)).toBe(text);
      // With no child elements, the line breaks must come from the text itself and not from br
      // tags.
      expect(await element.evaluate((e) => e.children.length)).toBe(0);
    }
    await page.screenshot({ path: 'test-results/l10n-texts-es.png' });
  });

  test('a device language change shows the new language at once', async ({ page }) => {
    await openProbe(page, ['fr-FR']);
    await page.evaluate((locales) => window.l10nProbe.mount(locales), registryLocales);
    const subtitle = page.locator('[data-key="mova_detail_header_subtitle"]');
    await expect(subtitle).toHaveText(
      'La respuesta estará disponible a partir del  5 de marzo de 2024',
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');

    await page.evaluate(() => {
      // The list changes before the event fires, so that a listener reading navigator.languages
      // already sees Basque.
      window.deviceLanguages = ['eu-ES'];
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect(subtitle).toHaveText('Erantzun prest egongo den data: 2024(e)ko martxoaren 5(a)');
    await expect(page.locator('html')).toHaveAttribute('lang', 'eu');
  });
});
