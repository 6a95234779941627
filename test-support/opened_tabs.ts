// A browser test's spy on `window.open`: the module keeps no record of the tabs it opens, so the
// test installs one before the page loads and reads it back.
import type { Page } from '@playwright/test';

/** One tab the page asked for. */
export interface OpenedTab {
  readonly url: string;
  /**
   * Whether the page got a handle on the tab: the in-app browser keeps one to close the tab later,
   * a link handed to the system's handler ("noopener") leaves none.
   */
  readonly handle: boolean;
  /** How many times the page asked that tab to close (a browser may refuse a tab of another origin). */
  readonly closeCalls: number;
}

declare global {
  interface Window {
    __openedTabs?: OpenedTab[];
  }
}

/** Records every `window.open` of the pages `page` loads from now on. */
export async function watchOpenedTabs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tabs: { url: string; handle: boolean; closeCalls: number }[] = [];
    window.__openedTabs = tabs;
    const open = window.open.bind(window);
    window.open = (url, target, features) => {
      const tab = open(url, target, features);
      const entry = { url: String(url), handle: tab !== null, closeCalls: 0 };
      tabs.push(entry);
      if (tab === null) return null;
      // The page's own calls go to the real tab; only a close is noted on the way.
      return new Proxy(tab, {
        get(real, key) {
          if (key === 'close') {
            return () => {
              entry.closeCalls += 1;
              real.close();
            };
          }
          const value: unknown = Reflect.get(real, key);
          return typeof value === 'function' ? (value as () => unknown).bind(real) : value;
        },
        set: (real, key, value) => Reflect.set(real, key, value),
      });
    };
  });
}

/** The tabs asked for so far, in order. */
export function openedTabs(page: Page): Promise<OpenedTab[]> {
  return page.evaluate(() => (window.__openedTabs ?? []).map((tab) => ({ ...tab })));
}
