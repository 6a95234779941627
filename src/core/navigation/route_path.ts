// Locations are handled as raw (encoded) path texts; only the router decodes them, into path
// parameters.

/** A route given as literal path words ("newCommunicationStep1", "a/b"), or as segments to encode. */
export type RouteTarget = string | readonly string[];

/**
 * One path segment from data (an id, a status text): "/", "?", "#" and "%" cannot break the path,
 * and dots are encoded too, since the router would resolve a "." or ".." segment.
 */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value).replaceAll('.', '%2E');
}

/** The path of a location text, without its query and fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

/** The non-empty raw segments of a path. */
export function pathSegments(path: string): string[] {
  return pathOf(path)
    .split('/')
    .filter((s) => s !== '');
}

/** "/" and the segments joined; "/" for none. */
export function pathFromSegments(segments: readonly string[]): string {
  return `/${segments.join('/')}`;
}

/** The target's path words: a text is taken as written, a list is encoded segment by segment. */
export function routeSegments(route: RouteTarget): string[] {
  return typeof route === 'string' ? pathSegments(route) : route.map(encodePathSegment);
}

/**
 * The location one route below the current one, built from the current path only: a query of the
 * current location is dropped rather than glued into the path ("/a?x=1" and "b" give "/a/b").
 */
export function childLocation(currentLocation: string, route: RouteTarget): string {
  return pathFromSegments([...pathSegments(currentLocation), ...routeSegments(route)]);
}

/** The first `count` segments of a path, as a path. */
export function pathPrefix(path: string, count: number): string {
  return pathFromSegments(pathSegments(path).slice(0, count));
}
