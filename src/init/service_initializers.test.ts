/*
 * Holds the four initializers to one contract: store exactly their own keys, register the service
 * last, and stop at the first bad value. A table gives each initializer its keys and a way to tell
 * whether it has registered, and the shared cases run over that table. The session values and the
 * locator are global, so they are cleared before each case.
 */
import { sl } from '@/core/di/service_locator';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { HostMessageError, type SessionKey } from '@/init/host_message';
import { MovaAppInitializer } from '@/init/mova_app_initializer';
import { OrvikAppInitializer } from '@/init/orvik_app_initializer';
import { VantorAppInitializer } from '@/init/vantor_app_initializer';
import { VeqoAppInitializer } from '@/init/veqo_app_initializer';
import { MovaTokens } from '@/mova/di/mova_tokens';
import { init as initOrvikAppDi } from '@/orvik/di/orvik_app_di';
import { init as initVantorAppDi } from '@/vantor/di/vantor_app_di';
import { init as initVeqoAppDi } from '@/veqo/di/veqo_app_di';

// The initializers take their `init` function when their module loads, so it has to be replaced at
// module level; a spy set up inside a case would come too late.
vi.mock('@/orvik/di/orvik_app_di', () => ({ init: vi.fn() }));
vi.mock('@/vantor/di/vantor_app_di', () => ({ init: vi.fn() }));
vi.mock('@/veqo/di/veqo_app_di', () => ({ init: vi.fn() }));

const sessionKeys: readonly SessionKey[] = [
  'token',
  'envOrvik',
  'envMova',
  'envVantor',
  'envVeqo',
  'theme',
  'name',
  'surname1',
  'surname2',
  'dni',
];

// Every value differs, so a value stored under the wrong key shows.
const message: Readonly<Record<string, string>> = {
  app: 'any',
  token: 'tok',
  envOrvik: 'pre',
  envMova: 'se',
  envVantor: 'test',
  envVeqo: 'pro',
  theme: 'dark',
  name: 'Ana',
  surname1: 'García',
  surname2: 'López',
  dni: '12345678Z',
};

const initializers = [
  {
    name: 'OrvikAppInitializer',
    init: OrvikAppInitializer.init,
    keys: ['token', 'envOrvik', 'envMova', 'theme'],
    registered: () => vi.mocked(initOrvikAppDi).mock.calls.length > 0,
  },
  {
    name: 'VantorAppInitializer',
    init: VantorAppInitializer.init,
    keys: ['token', 'envVantor', 'theme'],
    registered: () => vi.mocked(initVantorAppDi).mock.calls.length > 0,
  },
  {
    name: 'VeqoAppInitializer',
    init: VeqoAppInitializer.init,
    keys: ['token', 'envVeqo', 'theme'],
    registered: () => vi.mocked(initVeqoAppDi).mock.calls.length > 0,
  },
  {
    name: 'MovaAppInitializer',
    init: MovaAppInitializer.init,
    keys: ['token', 'envOrvik', 'envMova', 'theme', 'name', 'surname1', 'surname2', 'dni'],
    // Mova's registration is not mocked, because its initializer goes on to use the registered use
    // cases; the locator itself is asked instead.
    registered: () => sl.isRegistered(MovaTokens.getCommunicationDataUseCase),
  },
] satisfies {
  name: string;
  init: (text: string) => Promise<void>;
  keys: SessionKey[];
  registered: () => boolean;
}[];

/**
 * Looks at all ten keys, not just those of the initializer under test, so a value stored by
 * mistake is found too.
 */
function storedValues(): Partial<Record<SessionKey, string>> {
  return Object.fromEntries(
    sessionKeys.flatMap((key) => {
      const value = ShareDataNativeToFlutter[key];
      return value === undefined ? [] : [[key, value]];
    }),
  );
}

beforeEach(() => {
  // These values live outside the locator, so resetting it would leave them in place.
  for (const key of sessionKeys) ShareDataNativeToFlutter[key] = undefined;
  sl.reset();
  vi.clearAllMocks();
});

describe.each(initializers)('$name', ({ init, keys, registered }) => {
  it('stores exactly its keys and registers the service', async () => {
    await init(JSON.stringify(message));
    expect(storedValues()).toEqual(Object.fromEntries(keys.map((key) => [key, message[key]])));
    expect(registered()).toBe(true);
  });

  // `app` is checked first but never stored, so `before` is one shorter than the key's index. For
  // Orvik, index 3 is `envMova`: it goes missing (3 % 3 = 0), and `token` and `envOrvik` remain
  // stored.
  const readKeys = ['app', ...keys];
  const badValues: [what: string, apply: (m: Record<string, unknown>, key: string) => void][] = [
    ['missing', (m, key) => delete m[key]],
    ['null', (m, key) => (m[key] = null)],
    ['a number', (m, key) => (m[key] = 7)],
  ];
  // Each key in turn is missing, null or another type: the initializer stops right there.
  it.each(
    readKeys.map((key, index) => ({
      key,
      bad: badValues[index % badValues.length]!,
      before: keys.slice(0, Math.max(0, index - 1)),
    })),
  )(
    'fails at $key when it is $bad.0, keeps what came before, registers nothing',
    async ({ key, bad: [, apply], before }) => {
      // A copy, since the bad value is written in place and `message` serves every case.
      const broken: Record<string, unknown> = { ...message };
      apply(broken, key);
      // The refusal must arrive as a rejected promise; a synchronous throw would escape this
      // expectation.
      await expect(init(JSON.stringify(broken))).rejects.toThrow(HostMessageError);
      expect(storedValues()).toEqual(Object.fromEntries(before.map((k) => [k, message[k]])));
      expect(registered()).toBe(false);
    },
  );

  // The first text fails in the parser; the others are valid JSON and fail the object check,
  // `null` among them although its `typeof` is 'object'.
  it.each(['{"app":', '[]', '"orvik"', '7', 'null'])(
    'refuses %s, which is not a JSON object',
    async (text) => {
      await expect(init(text)).rejects.toThrow(HostMessageError);
      expect(storedValues()).toEqual({});
      expect(registered()).toBe(false);
    },
  );
});

it("the refusal names the key, never the message's content", async () => {
  // `JSON.stringify` leaves out an undefined key, so `envVeqo` is missing. Should `init` succeed,
  // `error` would be undefined and the next expectation would fail.
  const error = await VeqoAppInitializer.init(
    JSON.stringify({ ...message, envVeqo: undefined }),
  ).catch((e: unknown) => e);
  expect(String(error)).toContain('"envVeqo"');
  expect(String(error)).not.toContain(message.token);
});

it('concatenatedName with an empty second surname ends with a blank', () => {
  Object.assign(ShareDataNativeToFlutter, { name: 'Ana', surname1: 'García', surname2: '' });
  expect(ShareDataNativeToFlutter.concatenatedName).toBe('Ana García ');
});
