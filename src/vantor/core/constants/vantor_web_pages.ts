import { getSettings } from '@/config/settings';
import { platformBrowser, type ExternalBrowser } from '@/platform/browser';

/** The service's web pages: where powers are granted, its questions, and its support form. */
export type VantorWebPage = 'electronicOffice' | 'faq' | 'support';

/** The environment words whose questions page is the pre-production help's; compared exactly. */
const helpWords = new Set(['dev', 'test', 'se', 'pre']);

/** The page's address; throws `SettingsError` while the settings are missing. */
export function vantorWebPageUrl(page: VantorWebPage, environmentWord: string): string {
  const hosts = getSettings().vantor.webHosts;
  switch (page) {
    case 'electronicOffice':
      return `${hosts.electronicOffice}/vantor/senda.htm`;
    case 'faq':
      return `${helpWords.has(environmentWord) ? hosts.preproductionHelp : hosts.electronicOffice}/vantor/preguntasFrecuentes.htm`;
    case 'support':
      return `${hosts.serviceCentre}/ayuda/consulta/VantorCiudadanos`;
  }
}

/** Opens the page in the platform's browser view; a page that cannot be opened changes nothing. */
export function openVantorWebPage(
  page: VantorWebPage,
  environmentWord: string,
  browser: ExternalBrowser = platformBrowser,
): void {
  try {
    browser.openUrl(vantorWebPageUrl(page, environmentWord)).catch(() => undefined);
  } catch {
    // No settings: no page to open.
  }
}
