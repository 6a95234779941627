import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The platform refused to show the page (no handler, a blocked pop-up). */
export class OpenUrlError extends Error {
  constructor(url: string, cause?: unknown) {
    super(`The page could not be opened: ${url}`, { cause });
    this.name = 'OpenUrlError';
  }
}

export interface ExternalBrowser {
  /** Shows a web address with the platform's default handler for web addresses. */
  openUrl(url: string): Promise<void>;
  /**
   * Closes the page this module opened, when it is still open (on iOS the in-app browser stays
   * over the module otherwise). Never fails.
   */
  close(): Promise<void>;
}

export const capacitorBrowser: ExternalBrowser = {
  async openUrl(url) {
    try {
      await Browser.open({ url });
    } catch (error) {
      throw new OpenUrlError(url, error);
    }
  },
  async close() {
    try {
      await Browser.close();
    } catch {
      // Nothing open, or a platform without an in-app browser: nothing to close.
    }
  },
};

let openedTab: Window | null = null;

/**
 * A new tab, so that this page keeps what it holds in memory; the tab gets no handle on this
 * page (it could otherwise navigate it away).
 */
export const webBrowser: ExternalBrowser = {
  openUrl(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return Promise.reject(new OpenUrlError(url));
    opened.opener = null;
    openedTab = opened;
    return Promise.resolve();
  },
  close() {
    // With the opener cut off a browser may refuse (Chromium does for a tab of another origin).
    try {
      openedTab?.close();
    } catch {
      // Nothing to do: the tab stays for the citizen to close.
    }
    openedTab = null;
    return Promise.resolve();
  },
};

export const platformBrowser: ExternalBrowser = Capacitor.isNativePlatform()
  ? capacitorBrowser
  : webBrowser;
