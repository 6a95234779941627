import { credentialsFor } from '@/config/credentials';
import { getSettings } from '@/config/settings';

/** The registry's client credentials per environment word; the values are settings, never code. */

const registryCredentials = (word: string | undefined) =>
  credentialsFor(getSettings().orvik.credentials, word, 'registry');

export const Secrets = {
  /** Throws "Environment not found" for any word but "dev", "pre", "se" and "prod" (exact). */
  getOrvikClientId: (word: string | undefined): string => registryCredentials(word).clientId,
  getOrvikClientSecret: (word: string | undefined): string =>
    registryCredentials(word).clientSecret,
};
