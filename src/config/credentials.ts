import type { ClientCredentials, EnvironmentCredentials } from '@/config/settings';

/** The environment words that have client credentials, tested in this order, by exact equality. */
const knownWords = ['dev', 'se', 'pre', 'prod'] as const;

export class EnvironmentNotFoundError extends Error {
  constructor() {
    super('Environment not found');
    this.name = 'EnvironmentNotFoundError';
  }
}

export class MissingCredentialsError extends Error {
  constructor(service: string, word: string) {
    super(`No ${service} client credentials are set for the environment "${word}"`);
    this.name = 'MissingCredentialsError';
  }
}

/**
 * The credentials of an environment word: "Environment not found" for any word but the four
 * known ones, and an error naming the service when the settings hold none for the word.
 */
export function credentialsFor(
  byWord: EnvironmentCredentials,
  word: string | undefined,
  service: string,
): ClientCredentials {
  const known = knownWords.find((candidate) => candidate === word);
  if (known === undefined) throw new EnvironmentNotFoundError();
  const found = byWord[known];
  if (!found) throw new MissingCredentialsError(service, known);
  return found;
}
