import { getSettings } from '@/config/settings';

/** The citizen API's host for an environment word, as named in the settings' `vantor.apiHosts`. */
export type VantorApiHost = 'test' | 'preproduction' | 'staging' | 'production';

/** The host an environment word selects; compared exactly, so "PRE" or "" is production. */
export function vantorApiHostFor(word: string): VantorApiHost {
  switch (word) {
    case 'dev':
    case 'test':
      return 'test';
    case 'pre':
      return 'preproduction';
    case 'se':
      return 'staging';
    default:
      return 'production';
  }
}

export const VantorUrl = Object.freeze({
  /**
   * The citizen API's base URL for an environment word: the chosen host's origin from the settings,
   * then "/api". Throws `SettingsError` while the settings are missing or invalid, so callers read
   * it when they send, not when they are built.
   */
  getBaseUrl(word: string): string {
    return `${getSettings().vantor.apiHosts[vantorApiHostFor(word)]}/api`;
  },
});
