/*
 * Measures where controls and headings lie on screens of several services while a device with a
 * notch is emulated. A test sets the viewport and insets first, then brings up its screen, takes a
 * picture and collects what sticks out as readable lines, so an empty list is a pass and a failure
 * names the element and its place. The screens are a table of names and functions that open them,
 * run once in each orientation. A separate test pins the exact geometry of the app bar, which is
 * meant to run under the status bar while its controls do not.
 */
import { expect, test, type Page } from '@playwright/test';
import { handOver, openModule } from '../test-support/host_page';
import { openMovaHome, startNewNotice, stepOneTitle } from './mova_support';
import { openRegistry } from './orvik_support';
import { goHome, openVantor } from './vantor_support';
import { openVerification, sheet } from './veqo_support';

// The page draws under the status bar, a notch and the home indicator: with those insets
// emulated, every control and heading stays inside the safe area, in portrait and in landscape.

interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * In portrait the safe area runs from y 47 to 881 (915 - 34) over the full width. In landscape it
 * runs from x 47 to 868 (915 - 47) and from y 0 to 391 (412 - 21).
 */
const orientations: [name: string, size: { width: number; height: number }, insets: Insets][] = [
  ['portrait', { width: 412, height: 915 }, { top: 47, right: 0, bottom: 34, left: 0 }],
  ['landscape', { width: 915, height: 412 }, { top: 0, right: 47, bottom: 21, left: 47 }],
];

/**
 * Playwright has no call of its own for insets, so they go through the DevTools protocol, which
 * ties these tests to Chromium. Called before the screen is opened, so the layout is made with the
 * insets from the start.
 */
async function emulate(page: Page, size: { width: number; height: number }, insets: Insets) {
  await page.setViewportSize(size);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * What lies outside the safe area: at the top of every scrolled area, what shows there; scrolled
 * to the end, what shows at the bottom. Controls of inert (covered) pages do not count.
 */
async function outsideSafeArea(page: Page, insets: Insets): Promise<string[]> {
  // Runs in the page, where variables of the test are out of reach; the insets and the flag are
  // therefore passed in as an argument. With the flag false everything is scrolled to the start,
  // with true to the end.
  const pass = (end: boolean) =>
    page.evaluate(
      ({ insets, end }) => {
        // The extra pixel keeps rounding from marking an area that fits as scrollable. The
        // overflow style is tested too, since content can be taller than its box without the box
        // being a scroll container.
        const scrolled = [document.scrollingElement, ...document.querySelectorAll('*')].filter(
          (el): el is Element =>
            el !== null &&
            el.scrollHeight > el.clientHeight + 1 &&
            /(auto|scroll)/.test(getComputedStyle(el).overflowY),
        );
        // The full height is more than can be scrolled; the browser stops at the last possible
        // position.
        for (const el of scrolled) el.scrollTop = end ? el.scrollHeight : 0;
        const width = window.innerWidth;
        const height = window.innerHeight;
        const faults: string[] = [];
        const shown = document.querySelectorAll(
          'button, a[href], input, textarea, select, [role="button"], [role="checkbox"], [role="radio"], [role="tab"], h1, h2',
        );
        for (const el of shown) {
          if (el.closest('[inert]') || !el.checkVisibility({ visibilityProperty: true })) continue;
          const box = el.getBoundingClientRect();
          // Boxes of a pixel or less are elements hidden from sight but kept for screen readers,
          // and nobody can touch them.
          if (box.width <= 1 || box.height <= 1) continue;
          // Cut by the screen's edge while scrolled: it is not on screen there.
          if (box.bottom <= 0 || box.top >= height) continue;
          const name = `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
          const at = `(${Math.round(box.left)}, ${Math.round(box.top)}, ${Math.round(box.right)}, ${Math.round(box.bottom)})`;
          // Sides are checked in both passes, as vertical scrolling does not change them. Half a
          // pixel is allowed for rounding: in landscape a left edge below 46.5 or a right edge
          // beyond 868.5 is reported.
          if (box.left < insets.left - 0.5 || box.right > width - insets.right + 0.5) {
            faults.push(`${name} under a side inset ${at}`);
          }
          // Counts at the start position alone, since scrolled content may pass under the bar. In
          // portrait a top edge between 0 and 46.5 is reported.
          if (!end && box.top >= 0 && box.top < insets.top - 0.5) {
            faults.push(`${name} under the status bar ${at}`);
          }
          // The mirror case at the end position: in portrait a bottom edge beyond 881.5 and up to
          // 915 is reported. Before the end, content may run under the indicator because it can
          // still be scrolled up.
          if (end && box.bottom <= height && box.bottom > height - insets.bottom + 0.5) {
            faults.push(`${name} under the home indicator ${at}`);
          }
        }
        return faults;
      },
      { insets, end },
    );
  // One after the other, because both passes scroll the same page.
  return [...(await pass(false)), ...(await pass(true))];
}

const screens: [name: string, reach: (page: Page) => Promise<void>][] = [
  [
    'the start-up error page',
    async (page) => {
      await openModule(page);
      await handOver(page, 'ios', '{not json');
      await expect(page.getByTestId('start-up-error-page')).toBeVisible();
    },
  ],
  ['the registry main screen', (page) => openRegistry(page)],
  ['the address-change home', (page) => openMovaHome(page)],
  [
    'the powers-of-attorney home',
    async (page) => {
      await openVantor(page);
      await goHome(page);
    },
  ],
  [
    'the detail of a power',
    async (page) => {
      await openVantor(page);
      await goHome(page);
      await page.getByRole('button', { name: /^Elemento 1 de/ }).click();
      await expect(page.getByRole('heading', { name: 'DATOS DEL PODER' })).toBeVisible();
    },
  ],
  [
    'the first step of a new address-change notice',
    async (page) => {
      await openMovaHome(page);
      await startNewNotice(page);
      await expect(stepOneTitle(page)).toBeVisible();
      // The title can be there while data still loads. Waiting for the loader to go makes the
      // measurement see the step's own controls.
      await expect(page.getByTestId('generic-loader')).toHaveCount(0);
    },
  ],
  [
    'the verification form',
    async (page) => {
      await openVerification(page);
    },
  ],
  [
    'the verification information sheet',
    async (page) => {
      await openVerification(page);
      await page.getByRole('button', { name: 'Información' }).click();
      await expect(sheet(page)).toBeVisible();
      // The sheet's rise is over.
      await page.waitForTimeout(600);
    },
  ],
];

for (const [orientation, size, insets] of orientations) {
  test.describe(orientation, () => {
    for (const [name, reach] of screens) {
      test(`${name} keeps its controls inside the safe area`, async ({ page }) => {
        await emulate(page, size, insets);
        await reach(page);
        // Taken before the measurement, which leaves the page scrolled to its end.
        await page.screenshot({ path: test.info().outputPath(`${orientation}.png`) });
        expect(await outsideSafeArea(page, insets)).toEqual([]);
      });
    }

    test('the app bar runs under the status bar, its controls below it', async ({ page }) => {
      await emulate(page, size, insets);
      await openVerification(page);
      const bar = page.locator('.qv-app-bar').first();
      const box = (await bar.boundingBox())!;
      // The bar's 56 pixels come on top of the inset: 56 + 47 = 103 in portrait, 56 + 0 = 56 in
      // landscape.
      expect(box).toMatchObject({ x: 0, y: 0, width: size.width, height: 56 + insets.top });
      const back = (await bar.getByRole('button', { name: 'Atrás' }).boundingBox())!;
      // The button keeps the full 56 pixels and moves by the insets: to (0, 47) in portrait and to
      // (47, 0) in landscape.
      expect(back).toMatchObject({ x: insets.left, y: insets.top, height: 56 });
    });
  });
}
