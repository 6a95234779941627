import { pathFromSegments, pathOf, pathSegments } from '@/core/navigation/route_path';

/** The location the routed pages show. */
export interface StackLocation {
  /** Raw (encoded) and normalized: "/" first, no empty segments. */
  readonly pathname: string;
  /** "?..." or "". */
  readonly search: string;
  /** The extra object of each page along the path, by the page's path; kept by reference. */
  readonly extras: Readonly<Record<string, unknown>>;
}

/** A location text as a location: "/" first, no empty segments, the fragment dropped. */
export function parseLocation(
  location: string,
  extras: Readonly<Record<string, unknown>> = {},
): StackLocation {
  const path = pathOf(location);
  const rest = location.slice(path.length);
  const hash = rest.indexOf('#');
  return {
    pathname: pathFromSegments(pathSegments(path)),
    search: hash < 0 ? rest : rest.slice(0, hash),
    extras,
  };
}

/**
 * The one location of a service's pages, held in memory (the host's URL is not ours). Every change
 * replaces it: back is decided by the route tree, not by a history of visits.
 */
export class LocationStore {
  private current: StackLocation;
  private readonly listeners = new Set<() => void>();

  constructor(initial: StackLocation) {
    this.current = initial;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): StackLocation => this.current;

  replace(location: StackLocation): void {
    this.current = location;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; the location stays readable. */
  dispose(): void {
    this.listeners.clear();
  }
}
