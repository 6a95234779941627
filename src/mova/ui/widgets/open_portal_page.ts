import { getSettings, type Settings } from '@/config/settings';
import { platformBrowser } from '@/platform/browser';

/**
 * Opens one of the service portal's pages (a setting) the platform's way. It lies outside the
 * service: a missing setting or a refusal to open it is ignored.
 */
export function openPortalPage(page: (mova: Settings['mova']) => string): void {
  let url: string;
  try {
    url = page(getSettings().mova);
  } catch {
    return;
  }
  platformBrowser.openUrl(url).catch(() => undefined);
}
