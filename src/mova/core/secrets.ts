import { credentialsFor } from '@/config/credentials';
import { getSettings } from '@/config/settings';

/** The address-change client credentials per environment word; settings, never code. */

const movaCredentials = (word: string | undefined) =>
  credentialsFor(getSettings().mova.credentials, word, 'address-change');

export const Secrets = {
  /** Throws "Environment not found" for any word but "dev", "se", "pre" and "prod" (exact). */
  getMovaClientId: (word: string | undefined): string => movaCredentials(word).clientId,
  getMovaClientSecret: (word: string | undefined): string => movaCredentials(word).clientSecret,
};
