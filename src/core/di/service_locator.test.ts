/*
 * Checks how often each kind of registration builds its object, by counting creations and
 * comparing identities, and that a cleared locator refuses a lookup.
 */
import { ServiceLocator, token } from './service_locator';

describe('ServiceLocator', () => {
  it('makes a lazy singleton once, at first lookup', () => {
    const locator = new ServiceLocator();
    const key = token<{ n: number }>('counter');
    let made = 0;
    // Each run of the callback raises `made`, so 0 and then 1 show both the delay and the reuse.
    locator.registerLazySingleton(key, () => ({ n: ++made }));
    expect(made).toBe(0);
    expect(locator.get(key)).toBe(locator.get(key));
    expect(made).toBe(1);
  });

  it('makes a factory anew every time, and fails clearly for an unknown token', () => {
    const locator = new ServiceLocator();
    const key = token<object>('thing');
    locator.registerFactory(key, () => ({}));
    expect(locator.get(key)).not.toBe(locator.get(key));
    locator.reset();
    expect(() => locator.get(key)).toThrow('Nothing is registered for thing');
  });
});
