/*
 * Checks the lookup of credentials by environment word: a hit returns the very entry, while an
 * unknown word and a known word without an entry fail with different errors. The paths already
 * reported are kept in the module and not cleared between cases, so the logging case must use
 * paths that no earlier case has reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  credentialsFor,
  EnvironmentNotFoundError,
  MissingCredentialsError,
} from '@/config/credentials';

const dev = { clientId: 'id-dev', clientSecret: 'secret-dev' };

afterEach(() => vi.restoreAllMocks());

describe('credentialsFor', () => {
  it('gives the entry of a known word, and refuses an unknown word without a log', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(credentialsFor({ dev }, 'dev', 'registry')).toBe(dev);
    // Words are compared exactly, so the capital makes this one unknown although `dev` has an
    // entry.
    expect(() => credentialsFor({ dev }, 'Dev', 'registry')).toThrow(EnvironmentNotFoundError);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs the path of a missing entry once, for every request that needs it', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both rounds throw but only the first logs. The registry call further down has a different
    // settings path, `orvik` instead of `mova`, so it logs a line of its own.
    for (let i = 0; i < 2; i++) {
      expect(() => credentialsFor({ dev }, 'pre', 'address-change')).toThrow(
        MissingCredentialsError,
      );
    }
    expect(() => credentialsFor({}, 'pre', 'registry')).toThrow(MissingCredentialsError);
    expect(log.mock.calls).toEqual([
      [
        'settings.json lacks mova.credentials.pre, which the address-change requests in the environment "pre" need',
      ],
      [
        'settings.json lacks orvik.credentials.pre, which the registry requests in the environment "pre" need',
      ],
    ]);
  });
});
