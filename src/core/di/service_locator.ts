// A small typed registry of the long-lived objects: lazy singletons and factories keyed by token.

export interface Token<T> {
  readonly name: string;
  /** Phantom field: keeps the token's type; never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

type Entry =
  | { kind: 'singleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; create: () => unknown };

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  /** Made once, at the first lookup. */
  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.entries.set(key, { kind: 'singleton', create });
  }

  /** Made anew at every lookup. */
  registerFactory<T>(key: Token<T>, create: () => T): void {
    this.entries.set(key, { kind: 'factory', create });
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Nothing is registered for ${key.name}`);
    if (entry.kind === 'factory') return entry.create() as T;
    if (!entry.instance) entry.instance = { value: entry.create() };
    return entry.instance.value as T;
  }

  reset(): void {
    this.entries.clear();
  }
}

/** The one locator of the process. */
export const sl = new ServiceLocator();
