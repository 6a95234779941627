import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';

/** A host message the module cannot start from. Its text names the fault, never the content. */
export class HostMessageError extends TypeError {
  override readonly name = 'HostMessageError';
}

export type HostMessage = Readonly<Record<string, unknown>>;

/** Decodes the host's text; anything but a JSON object is refused. */
export function decodeHostMessage(text: string): HostMessage {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, which holds the token.
    throw new HostMessageError('the host message is not JSON');
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new HostMessageError('the host message is not a JSON object');
  }
  return decoded as HostMessage;
}

/** The text under `key`; a missing key, null or any other JSON type is refused. */
export function readText(message: HostMessage, key: string): string {
  const value = Object.hasOwn(message, key) ? message[key] : undefined;
  if (typeof value !== 'string') {
    throw new HostMessageError(`the host message holds no text under "${key}"`);
  }
  return value;
}

export type SessionKey =
  | 'token'
  | 'envOrvik'
  | 'envMova'
  | 'envVantor'
  | 'envVeqo'
  | 'theme'
  | 'name'
  | 'surname1'
  | 'surname2'
  | 'dni';

/**
 * Requires "app" to be a text (it is not stored), then stores each key's text in the session
 * values in the given order, each one at once: a bad key stops there and keeps what came before.
 */
export function storeSessionValues(message: HostMessage, keys: readonly SessionKey[]): void {
  readText(message, 'app');
  for (const key of keys) ShareDataNativeToFlutter[key] = readText(message, key);
}

/** An initializer that stores `keys` from the host message and then registers the service. */
export function sessionInitializer(
  keys: readonly SessionKey[],
  registerService: () => void,
): (text: string) => Promise<void> {
  return (text) =>
    new Promise((resolve) => {
      storeSessionValues(decodeHostMessage(text), keys);
      registerService();
      resolve();
    });
}
