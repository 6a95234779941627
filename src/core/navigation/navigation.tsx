import type { ReactNode } from 'react';
import { createMemoryRouter, matchRoutes, type RouteObject } from 'react-router';
import type { BackScope } from '@/core/navigation/back_scope';
import {
  OverlayStack,
  type OverlayHandle,
  type OverlayOptions,
  type OverlayRender,
} from '@/core/navigation/overlay_stack';
import {
  childLocation,
  pathFromSegments,
  pathOf,
  pathPrefix,
  pathSegments,
  type RouteTarget,
} from '@/core/navigation/route_path';
import { extrasOf, RouteErrorLayer, StackLayer } from '@/core/navigation/stack_layer';
import type { StackRoute } from '@/core/navigation/stack_route';

export interface NavigationOptions {
  /** Where the router starts; "/" by default. */
  readonly initialLocation?: string;
}

type MemoryRouter = ReturnType<typeof createMemoryRouter>;

function toRouteObject(route: StackRoute, depth: number): RouteObject {
  return {
    path: route.path,
    caseSensitive: true,
    element: <StackLayer page={route.page} depth={depth} />,
    errorElement: <RouteErrorLayer />,
    children: route.children?.map((child) => toRouteObject(child, depth + 1)),
  };
}

/** "/" first, no empty segments, the query and fragment kept. */
function normalizeLocation(location: string): string {
  const path = pathOf(location);
  return pathFromSegments(pathSegments(path)) + location.slice(path.length);
}

function isPathWithin(path: string, outer: string): boolean {
  const inner = pathSegments(path);
  const prefix = pathSegments(outer);
  return prefix.length <= inner.length && prefix.every((s, i) => s === inner[i]);
}

/**
 * One service's navigation: a memory router over its route tree (the host's URL is not ours),
 * the overlay stack above it and the back dispatcher. Made once by the service's root view and
 * shown by `NavigationRoot`.
 */
export class Navigation {
  readonly overlays = new OverlayStack();
  /** The underlying router; for `NavigationRoot` only. */
  readonly router: MemoryRouter;
  private readonly routes: RouteObject[];
  private readonly pageScopes = new Map<string, BackScope>();

  constructor(routes: readonly StackRoute[], options: NavigationOptions = {}) {
    this.routes = routes.map((route) => toRouteObject(route, 0));
    this.router = createMemoryRouter(this.routes, {
      initialEntries: [normalizeLocation(options.initialLocation ?? '/')],
    });
    // An overlay belongs to the page that was on top when it opened.
    this.router.subscribe(() => {
      const top = this.topPage;
      this.overlays.closeWhere((entry) => entry.owner !== top);
    });
  }

  /** The location shown: path and query, e.g. "/requests?x=1". */
  get location(): string {
    const { pathname, search } = this.router.state.location;
    return pathname + search;
  }

  /** The path of the page on top of the routed stack (the overlays aside). */
  get topPage(): string {
    return pathPrefix(this.router.state.location.pathname, Infinity);
  }

  /** Shows `location` (absolute), with `extra` handed to its page by reference. */
  go(location: string, extra?: unknown): void {
    const target = normalizeLocation(location);
    const path = pathOf(target);
    const extras: Record<string, unknown> = {};
    // The pages that stay beneath keep the extra objects they were built with.
    for (const [key, value] of Object.entries(extrasOf(this.router.state.location.state))) {
      if (key !== path && isPathWithin(path, key)) extras[key] = value;
    }
    if (extra !== undefined) extras[path] = extra;
    this.navigate(target, extras);
  }

  /** Goes one route below the current location: "/" and "a" give "/a", "/x?q=1" and "a" give "/x/a". */
  goWithRoute(route: RouteTarget, extra?: unknown): void {
    this.go(childLocation(this.router.state.location.pathname, route), extra);
  }

  /**
   * Removes the top page: shows its parent route, as it was. On a location the tree does not hold,
   * shows the deepest location above it that it does. False at the root.
   */
  pop(): boolean {
    const path = this.topPage;
    const matches = matchRoutes(this.routes, path);
    let parent: string | undefined;
    if (matches) {
      const above = matches[matches.length - 2];
      if (above) parent = pathPrefix(path, pathSegments(above.pathname).length);
    } else {
      const segments = pathSegments(path);
      for (let n = segments.length - 1; n >= 0 && parent === undefined; n--) {
        const candidate = pathFromSegments(segments.slice(0, n));
        if (matchRoutes(this.routes, candidate)) parent = candidate;
      }
    }
    if (parent === undefined) return false;
    const extras: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(extrasOf(this.router.state.location.state))) {
      if (isPathWithin(parent, key)) extras[key] = value;
    }
    this.navigate(parent, extras);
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

  /** For the page layers: the back claims of the page shown at `path`. */
  registerPageScope(path: string, scope: BackScope): () => void {
    this.pageScopes.set(path, scope);
    return () => {
      if (this.pageScopes.get(path) === scope) this.pageScopes.delete(path);
    };
  }

  /** Stops the router and closes every overlay. */
  dispose(): void {
    this.overlays.closeWhere(() => true);
    this.router.dispose();
  }

  private navigate(target: string, extras: Record<string, unknown>): void {
    // Replacing: back is decided by the route tree, not by a history of visits.
    void this.router.navigate(target, { replace: true, state: { extras } });
  }
}

export function createNavigation(
  routes: readonly StackRoute[],
  options?: NavigationOptions,
): Navigation {
  return new Navigation(routes, options);
}
