import { getSettings, type ClientCredentials } from '@/config/settings';

/** The registry's client credentials per environment word; the values are settings, never code. */

const knownWords = ['dev', 'pre', 'se', 'prod'] as const;

export class EnvironmentNotFoundError extends Error {
  constructor() {
    super('Environment not found');
    this.name = 'EnvironmentNotFoundError';
  }
}

export class MissingCredentialsError extends Error {
  constructor(word: string) {
    super(`No registry client credentials are set for the environment "${word}"`);
    this.name = 'MissingCredentialsError';
  }
}

function credentialsFor(word: string | undefined): ClientCredentials {
  const known = knownWords.find((candidate) => candidate === word);
  if (known === undefined) throw new EnvironmentNotFoundError();
  const found = getSettings().orvik.credentials[known];
  if (!found) throw new MissingCredentialsError(known);
  return found;
}

export const Secrets = {
  /** Throws "Environment not found" for any word but "dev", "pre", "se" and "prod" (exact). */
  getOrvikClientId: (word: string | undefined): string => credentialsFor(word).clientId,
  getOrvikClientSecret: (word: string | undefined): string => credentialsFor(word).clientSecret,
};
