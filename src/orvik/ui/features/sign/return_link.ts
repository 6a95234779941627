import { peekSettings } from '@/config/settings';

/** Where the identity platform sends the citizen back: scheme, host and path from the settings. */
export interface ReturnAddress {
  readonly scheme: string;
  readonly host: string;
  readonly path: string;
}

export interface ParsedLink {
  /** Lower case, without the ":". */
  readonly scheme: string;
  /** Lower case; the empty text when the link has no authority. */
  readonly host: string;
  readonly path: string;
  readonly query: URLSearchParams;
}

// Engines differ on the host of links with a custom scheme ("app://host/path"), so the parts are
// cut by the generic syntax here once the whole text is known to be a valid URL.
const generic = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/i;

/** The parts of a link, or none when the text is not a valid absolute URL. */
export function parseLink(text: string): ParsedLink | undefined {
  try {
    new URL(text);
  } catch {
    return undefined;
  }
  const match = generic.exec(text);
  if (!match) return undefined;
  const [, scheme = '', authority = '', path = '', query = ''] = match;
  return {
    scheme: scheme.toLowerCase(),
    host: authority.toLowerCase(),
    path,
    query: new URLSearchParams(query),
  };
}

/** The configured return address, or none while the settings are missing. */
export function configuredReturnAddress(): ReturnAddress | undefined {
  return peekSettings()?.orvik.signatureReturn;
}

/**
 * True only for a link to the configured return address: the same scheme and host (no user, no
 * port) and exactly the same path. Without settings nothing is a return link.
 */
export function isReturnLink(link: ParsedLink, expected: ReturnAddress | undefined): boolean {
  return (
    expected !== undefined &&
    link.scheme === expected.scheme.toLowerCase() &&
    link.host === expected.host.toLowerCase() &&
    link.path === expected.path
  );
}
