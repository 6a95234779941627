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

export type CredentialsService = 'registry' | 'address-change';

/** Where each service's credentials sit in the settings file. */
const settingsKeys: Readonly<Record<CredentialsService, string>> = {
  registry: 'orvik',
  'address-change': 'mova',
};

// Each missing entry is logged once, for the host's developer; every request that needs it fails.
const reported = new Set<string>();
function reportMissing(service: CredentialsService, word: string): void {
  const path = `${settingsKeys[service]}.credentials.${word}`;
  if (reported.has(path)) return;
  reported.add(path);
  console.error(
    `settings.json lacks ${path}, which the ${service} requests in the environment "${word}" need`,
  );
}

/**
 * The credentials of an environment word: "Environment not found" for any word but the four
 * known ones, and an error naming the service when the settings hold none for the word.
 */
export function credentialsFor(
  byWord: EnvironmentCredentials,
  word: string | undefined,
  service: CredentialsService,
): ClientCredentials {
  const known = knownWords.find((candidate) => candidate === word);
  if (known === undefined) throw new EnvironmentNotFoundError();
  const found = byWord[known];
  if (!found) {
    reportMissing(service, known);
    throw new MissingCredentialsError(service, known);
  }
  return found;
}
