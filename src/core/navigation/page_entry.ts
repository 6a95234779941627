import { createContext, useContext, useLayoutEffect, useState } from 'react';

/** A value a page keeps in its entry; made by `create` the first time the page asks for it. */
export interface PageEntryKey<T> {
  readonly name: string;
  readonly create: () => T;
}

export function pageEntryKey<T>(name: string, create: () => T): PageEntryKey<T> {
  return { name, create };
}

/** What `BlocListener`s need of a holder: how far it has got. */
interface Revisioned {
  readonly revision: number;
  readonly isClosed: boolean;
}

/**
 * One visit of a page: it lives while the page stays on the stack (its route along the location,
 * or its overlay open), beyond the page's view. A change of the platform's look unmounts every page
 * and builds it again; what a page must not lose then (a request under way, what it has acted on)
 * it keeps here, while its own state starts again.
 */
export class PageEntry {
  private readonly values = new Map<PageEntryKey<unknown>, unknown>();
  private readonly listenedTo = new Set<Revisioned>();
  private readonly revisionsAtTeardown = new Map<Revisioned, number>();
  private shown = false;

  /** The entry's value of `key`, made at the first ask. */
  get<T>(key: PageEntryKey<T>): T {
    if (!this.values.has(key)) this.values.set(key, key.create());
    return this.values.get(key) as T;
  }

  /** True from the commit of the page's layer until it unmounts. */
  get isShown(): boolean {
    return this.shown;
  }

  /** For the page's layer: it is on screen. */
  attach(): void {
    this.shown = true;
  }

  /** For the page's layer: its view goes; how far each holder it listened to had got is kept. */
  detach(): void {
    this.shown = false;
    for (const holder of this.listenedTo) {
      if (holder.isClosed) {
        this.listenedTo.delete(holder);
        this.revisionsAtTeardown.delete(holder);
      } else {
        this.revisionsAtTeardown.set(holder, holder.revision);
      }
    }
  }

  /** A listener of the page follows `holder`. */
  listensTo(holder: Revisioned): void {
    this.listenedTo.add(holder);
  }

  /** Whether a listener of this page has followed `holder` before. */
  hasListenedTo(holder: Revisioned): boolean {
    return this.listenedTo.has(holder);
  }

  /**
   * While the page is built again: the revision `holder` had when the page's view went, so that
   * its listeners act on what came meanwhile and on nothing they had acted on before.
   */
  revisionAtTeardown(holder: Revisioned): number | undefined {
    return this.shown ? undefined : this.revisionsAtTeardown.get(holder);
  }
}

export const PageEntryContext = createContext<PageEntry | null>(null);

/** The entry of the page this component is in; none outside a navigation's pages. */
export function usePageEntry(): PageEntry | null {
  return useContext(PageEntryContext);
}

/** The value of `key` in this page's entry; outside a page, one made for the caller's lifetime. */
export function usePageEntryValue<T>(key: PageEntryKey<T>): T {
  const [own] = useState(() => new PageEntry());
  return (usePageEntry() ?? own).get(key);
}

/** For a page's layer: marks its entry shown while it is mounted. */
export function useAttachedPageEntry(entry: PageEntry): void {
  useLayoutEffect(() => {
    entry.attach();
    return () => entry.detach();
  }, [entry]);
}
