/*
 * Tests the settings in two layers: `parseSettings` on objects in memory, and `loadSettings` with
 * `fetch` replaced. Cases that spoil a setting work on a fresh copy of the example, so a refusal
 * can be traced to that one change. The outcome of a load is kept in the module, which is why the
 * hook after each case clears it together with the stubs and spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getSettings,
  installSettings,
  loadSettings,
  parseSettings,
  SettingsError,
} from '@/config/settings';
import example from '@/config/settings.example.json';
import { fakeServicesSettings } from '../../scripts/settings_files.mjs';

type Json = Record<string, unknown>;
/**
 * A deep copy, because the example is one imported object and a change to a nested value would
 * leak into later cases. The cast loosens the types so that wrong values can be put in.
 */
const clone = () =>
  structuredClone(example) as unknown as Json & {
    orvik: Json;
    mova: Json;
    vantor: Json;
    veqo: Json;
  };

afterEach(() => {
  // Without this the last case, which expects "Settings not loaded", would find the result of an
  // earlier load.
  installSettings(undefined);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('parseSettings', () => {
  it('accepts the example file and the fake-services file', () => {
    expect(parseSettings(example).orvik.gateways.production).toBe(
      'https://gateway.example.invalid',
    );
    const fake = parseSettings(fakeServicesSettings('http://127.0.0.1:4302'));
    expect(fake.vantor.apiHosts.test).toBe('http://127.0.0.1:4302');
    expect(fake.debugLogging).toBe(false);
  });

  // Each row breaks one rule in place on the copy. The trailing "/" has a row of its own because a
  // parsed URL has the path "/" with or without it, so only the raw text shows the difference.
  it.each<[string, (s: ReturnType<typeof clone>) => void]>([
    [
      'plain http to a public host',
      (s) => ((s.orvik.gateways as Json).production = 'http://gateway.example'),
    ],
    [
      'a gateway with a path',
      (s) => ((s.mova.gateways as Json).preproduction = 'https://gw.example/api'),
    ],
    [
      'a gateway with a trailing "/"',
      (s) => ((s.orvik.gateways as Json).production = 'https://gw.example/'),
    ],
    [
      'a gateway with credentials',
      (s) => ((s.orvik.gateways as Json).production = 'https://u:p@gw.example'),
    ],
    ['an API host that is no address', (s) => ((s.vantor.apiHosts as Json).test = 'api-test')],
    ['a page over plain http', (s) => (s.mova.faqPage = 'http://portal.example/faq')],
    [
      'a line break in a credential',
      (s) => (((s.orvik.credentials as Json).dev as Json).clientSecret = 'abc\r\nX-Evil: 1'),
    ],
    ['a missing service', (s) => delete (s as Json).veqo],
    ['a malformed organism code', (s) => (s.veqo.brentaOrganismCode = 'ea0000000')],
  ])('refuses %s', (_, spoil) => {
    const settings = clone();
    spoil(settings);
    expect(() => parseSettings(settings)).toThrow(SettingsError);
  });

  it('accepts loopback http and a missing environment', () => {
    const settings = clone();
    (settings.orvik.gateways as Json).production = 'http://localhost:4300';
    // Each word's credentials are optional in the schema, so parsing passes and the gap appears as
    // undefined.
    delete (settings.mova.credentials as Json).prod;
    const parsed = parseSettings(settings);
    expect(parsed.orvik.gateways.production).toBe('http://localhost:4300');
    expect(parsed.mova.credentials.prod).toBeUndefined();
  });
});

describe('loadSettings', () => {
  // Builds a new `Response` for each call, since a body can be read only once.
  const answer = (status: number, body: string) =>
    vi.fn(() => Promise.resolve(new Response(body, { status })));

  it('reads settings.json beside the page', async () => {
    const fetch = answer(200, JSON.stringify(example));
    vi.stubGlobal('fetch', fetch);
    await loadSettings();
    expect(getSettings().veqo.brentaOrganismCode).toBe('EA0000000');
    // The address is resolved against the document's base, so the comparison is between absolute
    // URLs.
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toBe(
      new URL('settings.json', document.baseURI).href,
    );
  });

  it.each([
    ['a missing file', answer(404, 'not found'), 'is missing (status 404)'],
    [
      'a file that is not JSON',
      answer(200, '{"debugLogging":'),
      'is not JSON: the file ends too early at line 1, column 17 (position 16)',
    ],
    [
      'a file whose second line lacks a comma',
      answer(200, '{\n  "debugLogging": true\n  "orvik": {}\n}'),
      'is not JSON: "," or "}" expected at line 3, column 3 (position 27)',
    ],
    [
      'an invalid file',
      answer(200, JSON.stringify({ debugLogging: true })),
      'does not fit: orvik is missing; mova is missing; vantor is missing; veqo is missing',
    ],
    [
      'an unreachable file',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
      'cannot be read (TypeError)',
    ],
  ])(
    'keeps %s as the error of every later read and logs it once, without failing itself',
    async (_, fetch, fault) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.stubGlobal('fetch', fetch);
      await expect(loadSettings()).resolves.toBeUndefined();
      expect(() => getSettings()).toThrow(SettingsError);
      const file = new URL('settings.json', document.baseURI).href;
      // Comparing the whole list of calls checks the wording and also that there was a single log.
      expect(log.mock.calls).toEqual([[`The settings file ${file} ${fault}`]]);
    },
  );

  // The rows fail at different steps: a blank passes the type check and breaks the pattern, giving
  // the rule's own text, while a number fails on its type, giving "must be of type string".
  it.each<[string, unknown, string]>([
    ['has a blank', 'secret value', 'must be visible ASCII, no blanks'],
    ['is a number', 987654321, 'must be of type string'],
  ])('names the path of a credential that %s, never its value', async (_, secret, fault) => {
    const settings = clone();
    ((settings.mova.credentials as Json).pre as Json).clientSecret = secret;
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal('fetch', answer(200, JSON.stringify(settings)));
    await loadSettings();
    const [[message]] = log.mock.calls as [[string]];
    expect(message).toContain(`mova.credentials.pre.clientSecret ${fault}`);
    // `String` gives the digits that a message quoting the number would contain.
    expect(message).not.toContain(String(secret));
  });

  it('fails reads before loading', () => {
    expect(() => getSettings()).toThrow('Settings not loaded');
  });
});
