/*
 * Checks the parts of routing that work without rendering a page: the status taken from a
 * navigation extra, the encoding of a uuid in a path, and the agreement between `RoutePath` and
 * the route tree, which are written separately.
 */
import { matchRoutes } from '@/core/navigation/route_match';
import { stateRegisterCardOf } from '@/orvik/ui/routes/app_routes';
import { RoutePath } from '@/orvik/ui/routes/route_path';

describe('routes', () => {
  it.each([
    ['pending', 'pending'],
    [undefined, 'none'],
    [{ state: 'pending' }, 'none'],
    ['Pendiente', 'none'],
  ])('a detail opened with the extra %j shows the status %s', (extra, state) => {
    expect(stateRegisterCardOf(extra)).toBe(state);
  });

  it('the detail location keeps a uuid in one path segment', () => {
    expect(RoutePath.requestDetail('5f0c3a52-8d1e')).toBe('/requests/requestDetail/5f0c3a52-8d1e');
    // Slashes, the question mark and even dots are encoded, so the value cannot add segments or
    // start a query.
    expect(RoutePath.requestDetail('../../x?y')).toBe(
      '/requests/requestDetail/%2E%2E%2F%2E%2E%2Fx%3Fy',
    );
  });

  it('every location of the wizard and its edit copies is in the tree', async () => {
    const { allAppRoutes } = await import('@/orvik/ui/routes/app_routes');
    const tree = allAppRoutes.map(function toObject(route): { path: string; children?: unknown[] } {
      return { path: route.path, children: route.children?.map(toObject) };
    });
    // Drops `requestDetail`, which is a function; the loop adds it back with a sample uuid.
    const locations = (Object.values(RoutePath) as unknown[]).filter(
      (p): p is string => typeof p === 'string',
    );
    for (const location of [...locations, RoutePath.requestDetail('u')]) {
      const matches = matchRoutes(tree as never, location);
      expect(matches?.at(-1)?.pathname, location).toBe(location);
    }
  });
});
