import { pathFromSegments, pathSegments } from '@/core/navigation/route_path';

/** The shape the matcher needs of a route: its path, relative to the parent, and its children. */
export interface RouteShape {
  readonly path: string;
  readonly children?: readonly RouteShape[];
}

/** One route along a matched location, outermost first. */
export interface RouteMatch<R extends RouteShape> {
  readonly route: R;
  /** The part of the location this route and those above it took, raw ("/requests/requestDetail/a%2Fb"). */
  readonly pathname: string;
  /** The decoded ":param" values of the whole matched branch, the same object for every route of it. */
  readonly params: Readonly<Record<string, string>>;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape ("%E0") is kept as written.
    return segment;
  }
}

/**
 * The routes, outermost first, whose paths together take exactly the segments of `location`'s
 * path; null when the tree does not hold it. Words match case-sensitively against the decoded
 * segments, ":name" takes any one segment. Where two branches hold a location, the one with more
 * literal words wins ("detail/new" before "detail/:id"), then the first in tree order.
 */
export function matchRoutes<R extends RouteShape>(
  routes: readonly R[],
  location: string,
): RouteMatch<R>[] | null {
  const raw = pathSegments(location);
  const segments = raw.map(decodeSegment);
  // A branch: each route with the segment index where its path ends.
  type Branch = { readonly route: R; readonly end: number }[];
  let best: { branch: Branch; words: number } | undefined;

  const visit = (level: readonly R[], start: number, above: Branch, words: number) => {
    for (const route of level) {
      const pattern = pathSegments(route.path);
      const end = start + pattern.length;
      if (end > segments.length) continue;
      const taken = pattern.every((p, i) => p.startsWith(':') || p === segments[start + i]);
      if (!taken) continue;
      const branch = [...above, { route, end }];
      const own = words + pattern.filter((p) => !p.startsWith(':')).length;
      if (end === segments.length && (best === undefined || own > best.words)) {
        best = { branch, words: own };
      }
      // The children of a route are routes of the same kind.
      if (route.children) visit(route.children as readonly R[], end, branch, own);
    }
  };
  visit(routes, 0, [], 0);
  if (!best) return null;

  const params: Record<string, string> = {};
  let start = 0;
  for (const { route, end } of best.branch) {
    pathSegments(route.path).forEach((p, i) => {
      if (p.startsWith(':')) params[p.slice(1)] = segments[start + i]!;
    });
    start = end;
  }
  return best.branch.map(({ route, end }) => ({
    route,
    pathname: pathFromSegments(raw.slice(0, end)),
    params,
  }));
}

/**
 * The routes of `location` or, when the tree does not hold it, of the deepest location above it
 * that it does (`exact` false); no routes when not even "/" is held.
 */
export function matchDeepest<R extends RouteShape>(
  routes: readonly R[],
  location: string,
): { readonly matches: RouteMatch<R>[]; readonly exact: boolean } {
  const segments = pathSegments(location);
  for (let n = segments.length; n >= 0; n--) {
    const matches = matchRoutes(routes, pathFromSegments(segments.slice(0, n)));
    if (matches) return { matches, exact: n === segments.length };
  }
  return { matches: [], exact: false };
}
