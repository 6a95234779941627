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
}

export const capacitorBrowser: ExternalBrowser = {
  async openUrl(url) {
    try {
      await Browser.open({ url });
    } catch (error) {
      throw new OpenUrlError(url, error);
    }
  },
};

/**
 * A new tab, so that this page keeps what it holds in memory; the tab gets no handle on this
 * page (it could otherwise navigate it away).
 */
export const webBrowser: ExternalBrowser = {
  openUrl(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return Promise.reject(new OpenUrlError(url));
    opened.opener = null;
    return Promise.resolve();
  },
};

export const platformBrowser: ExternalBrowser = Capacitor.isNativePlatform()
  ? capacitorBrowser
  : webBrowser;
