import * as v from 'valibot';
import { findJsonFault } from '@/config/json_fault';

// Deployment settings, read at run time from "settings.json" beside the page. Addresses are https;
// plain http is accepted only for loopback hosts (the fake services of the tests and the demo).

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function isSecureOrLoopback(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
}

/** Scheme, host and optional port, with no path, query or credentials: "https://host". */
const origin = v.pipe(
  v.string(),
  v.check((text) => {
    const url = parseUrl(text);
    return (
      url !== undefined &&
      isSecureOrLoopback(url) &&
      url.username === '' &&
      url.password === '' &&
      url.pathname === '/' &&
      url.search === '' &&
      url.hash === '' &&
      !text.endsWith('/')
    );
  }, 'an https origin without path and without a trailing "/" (http only for loopback)'),
);

/** A full https page address. */
const pageAddress = v.pipe(
  v.string(),
  v.check((text) => {
    const url = parseUrl(text);
    return (
      url !== undefined && isSecureOrLoopback(url) && url.username === '' && url.password === ''
    );
  }, 'an https address (http only for loopback)'),
);

/** A header value: visible ASCII only, so a setting cannot smuggle a line break into a request. */
const headerValue = v.pipe(v.string(), v.regex(/^[\x21-\x7e]+$/, 'visible ASCII, no blanks'));

const credentials = v.object({ clientId: headerValue, clientSecret: headerValue });

/** Client credentials per environment word; a missing word fails that word's requests only. */
const credentialsByWord = v.object({
  dev: v.optional(credentials),
  pre: v.optional(credentials),
  se: v.optional(credentials),
  prod: v.optional(credentials),
});

const gateways = v.object({ production: origin, preproduction: origin });

const settingsSchema = v.object({
  /** Lets the request logger write in a build that is not a development build. */
  debugLogging: v.optional(v.boolean(), false),
  orvik: v.object({
    gateways,
    credentials: credentialsByWord,
    /** The link through which the identity platform's signature page comes back to the module. */
    signatureReturn: v.object({
      scheme: v.pipe(v.string(), v.regex(/^[a-z][a-z0-9+.-]*$/, 'a URI scheme')),
      host: v.pipe(v.string(), v.regex(/^[A-Za-z0-9.-]+$/, 'a host name')),
      path: v.pipe(v.string(), v.regex(/^\/[\x21-\x7e]*$/, 'a path starting with "/"')),
    }),
  }),
  mova: v.object({
    gateways,
    credentials: credentialsByWord,
    faqPage: pageAddress,
    legalPage: pageAddress,
  }),
  vantor: v.object({
    /** The citizen API in its four environments; the base URL is the origin followed by "/api". */
    apiHosts: v.object({
      test: origin,
      preproduction: origin,
      staging: origin,
      production: origin,
    }),
    webHosts: v.object({
      electronicOffice: origin,
      preproductionHelp: origin,
      serviceCentre: origin,
    }),
  }),
  veqo: v.object({
    /** The directory code of the state tax agency, sent as the issuing body when chosen. */
    brentaOrganismCode: v.pipe(
      v.string(),
      v.regex(/^[A-Z]{2}[0-9]{7}$/, 'two capitals and seven digits'),
    ),
  }),
});

export type Settings = v.InferOutput<typeof settingsSchema>;
export type ClientCredentials = v.InferOutput<typeof credentials>;
export type EnvironmentCredentials = v.InferOutput<typeof credentialsByWord>;

/** The settings file is missing, unreadable or does not fit the schema. */
export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

/**
 * Where an issue sits and what was expected there, never the value found: a value may be a
 * credential.
 */
function describeIssue(issue: v.BaseIssue<unknown>): string {
  const path = issue.path?.map((item) => String(item.key)).join('.') || 'the whole file';
  if (issue.input === undefined) return `${path} is missing`;
  if (issue.kind === 'schema') return `${path} must be of type ${issue.expected ?? 'unknown'}`;
  return `${path} must be ${issue.message}`;
}

/** Validates a decoded settings file. */
export function parseSettings(json: unknown): Settings {
  const result = v.safeParse(settingsSchema, json);
  if (!result.success) {
    throw new SettingsError(`does not fit: ${result.issues.map(describeIssue).join('; ')}`);
  }
  return result.output;
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    const fault = findJsonFault(text);
    throw new SettingsError(
      fault
        ? `is not JSON: ${fault.what} at line ${fault.line}, column ${fault.column} (position ${fault.position})`
        : 'is not JSON',
    );
  }
}

let loaded: { settings: Settings } | { error: SettingsError } | undefined;

/**
 * Reads and validates "settings.json" beside the page. Never rejects: a failure is logged once,
 * for the host's developer, and kept and reported by `getSettings`, so that only the requests
 * that need a setting fail, not start-up.
 */
export async function loadSettings(address = 'settings.json'): Promise<void> {
  const url = new URL(address, document.baseURI);
  try {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new SettingsError(`is missing (status ${response.status})`);
    loaded = { settings: parseSettings(decode(await response.text())) };
  } catch (thrown) {
    const fault =
      thrown instanceof SettingsError
        ? thrown.message
        : `cannot be read (${thrown instanceof Error ? thrown.name : typeof thrown})`;
    const error = new SettingsError(`The settings file ${url.href} ${fault}`);
    console.error(error.message);
    loaded = { error };
  }
}

/** The loaded settings; throws `SettingsError` when they are not loaded or were invalid. */
export function getSettings(): Settings {
  if (loaded === undefined) throw new SettingsError('Settings not loaded');
  if ('error' in loaded) throw loaded.error;
  return loaded.settings;
}

/** The loaded settings, or undefined when there are none. */
export function peekSettings(): Settings | undefined {
  return loaded !== undefined && 'settings' in loaded ? loaded.settings : undefined;
}

/** Installs settings directly (tests and the demo); `undefined` forgets them. */
export function installSettings(settings: Settings | undefined): void {
  loaded = settings === undefined ? undefined : { settings };
}
