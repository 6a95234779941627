import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  isRouteErrorResponse,
  useLocation,
  useMatches,
  useOutlet,
  useParams,
  useRouteError,
} from 'react-router';
import { BackScope, BackScopeContext } from '@/core/navigation/back_scope';
import { layerStyle, useLayerFocus } from '@/core/navigation/layer_style';
import { RouterCoveredContext, useNavigation } from '@/core/navigation/navigation_context';
import { pathPrefix, pathSegments } from '@/core/navigation/route_path';
import type { PageArgs } from '@/core/navigation/stack_route';

/** What the router keeps with each location: the extra object of each page along it. */
export interface StackLocationState {
  readonly extras: Readonly<Record<string, unknown>>;
}

export function extrasOf(state: unknown): Readonly<Record<string, unknown>> {
  return (state as StackLocationState | null)?.extras ?? {};
}

/** The element of every route: its own page and, above it, the page of the matched child. */
export function StackLayer({
  page,
  depth,
}: {
  page: (args: PageArgs) => ReactNode;
  depth: number;
}): ReactNode {
  const outlet = useOutlet();
  const location = useLocation();
  const match = useMatches()[depth];
  const params = useParams();
  const key = pathPrefix(
    location.pathname,
    match ? pathSegments(match.pathname).length : pathSegments(location.pathname).length,
  );
  const extra = extrasOf(location.state)[key];
  return (
    <>
      {/* Keyed by its location, so another id under the same route is a new page. */}
      <PageLayer key={key} pageKey={key} covered={outlet !== null}>
        {page({ params, extra })}
      </PageLayer>
      {outlet}
    </>
  );
}

function PageLayer({
  pageKey,
  covered,
  children,
}: {
  pageKey: string;
  covered: boolean;
  children: ReactNode;
}): ReactNode {
  const navigation = useNavigation();
  const routerCovered = useContext(RouterCoveredContext);
  const [scope] = useState(() => new BackScope());
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => navigation.registerPageScope(pageKey, scope), [navigation, pageKey, scope]);
  useLayerFocus(ref, !covered && !routerCovered);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      data-page={pageKey}
      style={layerStyle(covered)}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <BackScopeContext.Provider value={scope}>{children}</BackScopeContext.Provider>
    </div>
  );
}

/**
 * Shown in place of a page whose location the tree does not hold or whose page failed to build;
 * the pages beneath stay, and back leaves it.
 */
export function RouteErrorLayer(): ReactNode {
  const error = useRouteError();
  const location = useLocation();
  const navigation = useNavigation();
  const notFound = isRouteErrorResponse(error) && error.status === 404;
  return (
    <PageLayer pageKey={pathPrefix(location.pathname, Infinity)} covered={false}>
      <div role="alert" style={{ padding: 16, fontFamily: 'sans-serif' }}>
        <h1 style={{ fontSize: 20 }}>
          {notFound ? 'Page not found' : 'This page cannot be shown'}
        </h1>
        <p style={{ overflowWrap: 'anywhere' }}>{location.pathname}</p>
        <button type="button" onClick={() => navigation.back()}>
          Back
        </button>
      </div>
    </PageLayer>
  );
}
