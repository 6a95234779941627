/*
 * Checks how an environment word selects the API base URL out of the example settings, and that
 * the lookup fails while none are installed. Each URL case installs its own settings and the hook
 * removes them again, so the last test starts without any.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installSettings, parseSettings, SettingsError } from '@/config/settings';
import example from '@/config/settings.example.json';
import { VantorUrl } from '@/vantor/core/base_url';

afterEach(() => installSettings(undefined));

describe('VantorUrl.getBaseUrl', () => {
  it.each([
    ['dev', 'https://api-test.example.invalid/api'],
    ['test', 'https://api-test.example.invalid/api'],
    ['pre', 'https://api-pre.example.invalid/api'],
    ['se', 'https://api-se.example.invalid/api'],
    ['pro', 'https://api.example.invalid/api'],
    ['PRE', 'https://api.example.invalid/api'],
    ['', 'https://api.example.invalid/api'],
    [' pre', 'https://api.example.invalid/api'],
    ['prod', 'https://api.example.invalid/api'],
  ])('%j gives %s', (word, expected) => {
    installSettings(parseSettings(example));
    expect(VantorUrl.getBaseUrl(word)).toBe(expected);
  });

  // "pre" is a known word, so the error can come only from the settings lookup.
  it('throws a settings error while the settings are missing', () => {
    expect(() => VantorUrl.getBaseUrl('pre')).toThrow(SettingsError);
  });
});
