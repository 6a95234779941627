import {
  Component,
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { BackScope, BackScopeContext } from '@/core/navigation/back_scope';
import { layerProps, useLayerFocus } from '@/core/navigation/layer_style';
import type { Navigation } from '@/core/navigation/navigation';
import {
  RouterCoveredContext,
  TopPageContext,
  useNavigation,
} from '@/core/navigation/navigation_context';
import { PageEntryContext, useAttachedPageEntry } from '@/core/navigation/page_entry';
import { matchDeepest, type RouteMatch } from '@/core/navigation/route_match';
import type { StackLocation } from '@/core/navigation/stack_location';
import type { StackRoute } from '@/core/navigation/stack_route';

/** The location shown and its routes; `exact` false when the tree holds only a part of it. */
interface Stack {
  readonly location: StackLocation;
  readonly matches: readonly RouteMatch<StackRoute>[];
  readonly exact: boolean;
}

const StackContext = createContext<Stack>({
  location: { pathname: '/', search: '', extras: {} },
  matches: [],
  exact: false,
});

/** The routed pages of a navigation: one layer per route along its location. */
export function StackLayers({ navigation }: { navigation: Navigation }): ReactNode {
  const { locations, routes } = navigation;
  const location = useSyncExternalStore(
    locations.subscribe,
    locations.getSnapshot,
    locations.getSnapshot,
  );
  const stack = useMemo(
    () => ({ location, ...matchDeepest(routes, location.pathname) }),
    [location, routes],
  );
  return (
    <StackContext.Provider value={stack}>
      <StackLayer depth={0} />
    </StackContext.Provider>
  );
}

/**
 * The layer of the route at `depth` along the location: its own page and, above it, the layer of
 * the next route. Past the last route, the error layer when the tree holds only a part of the
 * location: the pages it does hold stay beneath.
 */
export function StackLayer({ depth }: { depth: number }): ReactNode {
  const { location, matches, exact } = useContext(StackContext);
  if (depth >= matches.length) return exact ? null : <RouteErrorLayer notFound />;
  return (
    <LayerBoundary location={location}>
      <RoutedPage depth={depth} />
      <StackLayer depth={depth + 1} />
    </LayerBoundary>
  );
}

function RoutedPage({ depth }: { depth: number }): ReactNode {
  const { location, matches, exact } = useContext(StackContext);
  const { route, pathname, params } = matches[depth]!;
  const covered = depth < matches.length - 1 || !exact;
  return (
    // Keyed by its location, so another id under the same route is a new page.
    <PageLayer key={pathname} pageKey={pathname} covered={covered}>
      {route.page({ params, extra: location.extras[pathname] })}
    </PageLayer>
  );
}

/**
 * A page that throws while it is built shows the error layer in place of its layer (and those
 * above it); the pages beneath stay. The next location tries again.
 */
class LayerBoundary extends Component<
  { location: StackLocation; children: ReactNode },
  { failed: boolean; location: StackLocation }
> {
  override state = { failed: false, location: this.props.location };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: { location: StackLocation },
    state: { location: StackLocation },
  ): { failed: boolean; location: StackLocation } | null {
    return props.location === state.location ? null : { failed: false, location: props.location };
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteErrorLayer notFound={false} /> : this.props.children;
  }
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
  const entry = navigation.pageEntry(pageKey);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => navigation.registerPageScope(pageKey, scope), [navigation, pageKey, scope]);
  useAttachedPageEntry(entry);
  useLayerFocus(ref, !covered && !routerCovered);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      data-page={pageKey}
      {...layerProps(covered)}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <TopPageContext.Provider value={!covered}>
        <BackScopeContext.Provider value={scope}>
          <PageEntryContext.Provider value={entry}>{children}</PageEntryContext.Provider>
        </BackScopeContext.Provider>
      </TopPageContext.Provider>
    </div>
  );
}

/**
 * Shown in place of a page whose location the tree does not hold or whose page failed to build;
 * the pages beneath stay, and back leaves it.
 */
export function RouteErrorLayer({ notFound }: { notFound: boolean }): ReactNode {
  const { pathname } = useContext(StackContext).location;
  const navigation = useNavigation();
  return (
    <PageLayer pageKey={pathname} covered={false}>
      <div role="alert" style={{ padding: 16, fontFamily: 'sans-serif' }}>
        <h1 style={{ fontSize: 20 }}>
          {notFound ? 'Page not found' : 'This page cannot be shown'}
        </h1>
        <p style={{ overflowWrap: 'anywhere' }}>{pathname}</p>
        <button type="button" onClick={() => navigation.back()}>
          Back
        </button>
      </div>
    </PageLayer>
  );
}
