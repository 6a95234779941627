import type { ReactNode } from 'react';
import type { BackScope } from '@/core/navigation/back_scope';
import {
  OverlayStack,
  type OverlayHandle,
  type OverlayOptions,
  type OverlayRender,
} from '@/core/navigation/overlay_stack';
import { PageEntry } from '@/core/navigation/page_entry';
import { matchDeepest } from '@/core/navigation/route_match';
import { childLocation, pathSegments, type RouteTarget } from '@/core/navigation/route_path';
import { LocationStore, parseLocation } from '@/core/navigation/stack_location';
import type { StackRoute } from '@/core/navigation/stack_route';

export interface NavigationOptions {
  /** Where the pages start; "/" by default. */
  readonly initialLocation?: string;
}

function isPathWithin(path: string, outer: string): boolean {
  const inner = pathSegments(path);
  const prefix = pathSegments(outer);
  return prefix.length <= inner.length && prefix.every((s, i) => s === inner[i]);
}

/**
 * One service's navigation: its route tree over a location held in memory (the host's URL is not
 * ours), the overlay stack above it and the back dispatcher. Made once by the service's root view
 * and shown by `NavigationRoot`.
 */
export class Navigation {
  readonly overlays = new OverlayStack();
  /** The location shown; for `NavigationRoot` only. */
  readonly locations: LocationStore;
  readonly routes: readonly StackRoute[];
  private readonly pageScopes = new Map<string, BackScope>();
  private readonly pageEntries = new Map<string, PageEntry>();

  constructor(routes: readonly StackRoute[], options: NavigationOptions = {}) {
    this.routes = routes;
    this.locations = new LocationStore(parseLocation(options.initialLocation ?? '/'));
    // An overlay belongs to the page that was on top when it opened.
    this.locations.subscribe(() => {
      const top = this.topPage;
      this.overlays.closeWhere((entry) => entry.owner !== top);
      // A page that leaves the stack ends its visit; coming back is a new one.
      for (const path of this.pageEntries.keys()) {
        if (!isPathWithin(top, path)) this.pageEntries.delete(path);
      }
    });
  }

  /** The location shown: path and query, e.g. "/requests?x=1". */
  get location(): string {
    const { pathname, search } = this.locations.getSnapshot();
    return pathname + search;
  }

  /** The path of the page on top of the routed stack (the overlays aside). */
  get topPage(): string {
    return this.locations.getSnapshot().pathname;
  }

  /** Shows `location` (absolute), with `extra` handed to its page by reference. */
  go(location: string, extra?: unknown): void {
    const target = parseLocation(location);
    // The pages that stay beneath keep the extra objects they were built with.
    const extras = this.extrasBeneath(target.pathname, false);
    if (extra !== undefined) extras[target.pathname] = extra;
    this.locations.replace({ ...target, extras });
  }

  /** Goes one route below the current location: "/" and "a" give "/a", "/x?q=1" and "a" give "/x/a". */
  goWithRoute(route: RouteTarget, extra?: unknown): void {
    this.go(childLocation(this.topPage, route), extra);
  }

  /**
   * Removes the top page: shows its parent route, as it was. On a location the tree does not hold,
   * shows the deepest location above it that it does. False at the root.
   */
  pop(): boolean {
    const { matches, exact } = matchDeepest(this.routes, this.topPage);
    const parent = matches.at(exact ? -2 : -1)?.pathname;
    if (parent === undefined) return false;
    this.locations.replace(parseLocation(parent, this.extrasBeneath(parent, true)));
    return true;
  }

  /**
   * The one back action: the top overlay first (its own claim, else it closes when its options
   * allow; back never goes past it), then the top page's claim, then the parent route. False when
   * nothing took it (the root page made no claim).
   */
  back(): boolean {
    const overlay = this.overlays.top;
    if (overlay) {
      if (!overlay.scope.claim() && overlay.handle.options.dismissOnBack) overlay.handle.close();
      return true;
    }
    if (this.pageScopes.get(this.topPage)?.claim()) return true;
    return this.pop();
  }

  /** Closes the top overlay or, when there is none, pops the top page; claims are not asked. */
  close(): void {
    const overlay = this.overlays.top;
    if (overlay) overlay.handle.close();
    else this.pop();
  }

  /** Opens a sheet, dialog or page above everything; resolves with the value it is closed with. */
  openOverlay<T = unknown>(
    render: OverlayRender<T>,
    options?: OverlayOptions,
  ): Promise<T | undefined> {
    return this.overlays.open(this.topPage, render, options);
  }

  /** Pushes a page above the current one, which keeps its state; resolves when it is closed. */
  openPage<T = unknown>(
    page: ReactNode | ((handle: OverlayHandle<T>) => ReactNode),
    options?: Omit<OverlayOptions, 'kind' | 'dismissOnOutsideTap' | 'barrierColor'>,
  ): Promise<T | undefined> {
    const render = typeof page === 'function' ? page : () => page;
    return this.openOverlay(render, { ...options, kind: 'page' });
  }

  /** For the page layers: the visit of the page at `path`, kept while it stays on the stack. */
  pageEntry(path: string): PageEntry {
    let entry = this.pageEntries.get(path);
    if (!entry) {
      entry = new PageEntry();
      this.pageEntries.set(path, entry);
    }
    return entry;
  }

  /** For the page layers: the back claims of the page shown at `path`. */
  registerPageScope(path: string, scope: BackScope): () => void {
    this.pageScopes.set(path, scope);
    return () => {
      if (this.pageScopes.get(path) === scope) this.pageScopes.delete(path);
    };
  }

  /** Closes every overlay and stops telling the pages of changes. */
  dispose(): void {
    this.overlays.closeWhere(() => true);
    this.locations.dispose();
  }

  /** The extras of the pages shown now that lie along `path`, its own one only when `withOwn`. */
  private extrasBeneath(path: string, withOwn: boolean): Record<string, unknown> {
    const extras: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.locations.getSnapshot().extras)) {
      if ((withOwn || key !== path) && isPathWithin(path, key)) extras[key] = value;
    }
    return extras;
  }
}

export function createNavigation(
  routes: readonly StackRoute[],
  options?: NavigationOptions,
): Navigation {
  return new Navigation(routes, options);
}
