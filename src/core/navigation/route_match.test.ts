/*
 * Runs the matcher over one small tree: which routes a location takes, the raw path and decoded
 * parameters they carry, and what is left when the tree holds only part of it. `matchRoutes` must
 * take every segment, while `matchDeepest` drops segments from the end until it does.
 */
import { matchDeepest, matchRoutes } from './route_match';

/**
 * The parameter route stands before "requestDetail/new", so tree order alone would pick the wrong
 * one.
 */
const tree = [
  {
    path: '/',
    children: [
      {
        path: 'requests',
        children: [{ path: 'requestDetail/:uuid' }, { path: 'requestDetail/new' }],
      },
      { path: 'list/:id/:status' },
    ],
  },
];

describe('matchRoutes', () => {
  it.each([
    ['/', ['/'], {}],
    ['/requests', ['/', '/requests'], {}],
    [
      '/requests/requestDetail/u-1',
      ['/', '/requests', '/requests/requestDetail/u-1'],
      { uuid: 'u-1' },
    ],
    // A literal word wins over a parameter, whatever the order of the siblings.
    ['/requests/requestDetail/new', ['/', '/requests', '/requests/requestDetail/new'], {}],
    // Parameters are decoded; the matched paths stay raw.
    ['/list/a%2Fb%20c/%2E%2E', ['/', '/list/a%2Fb%20c/%2E%2E'], { id: 'a/b c', status: '..' }],
    // A malformed escape is kept as written rather than failing the match.
    ['/list/%E0/x', ['/', '/list/%E0/x'], { id: '%E0', status: 'x' }],
    ['/requests?x=1', ['/', '/requests'], {}],
  ])('%s takes the routes %j with %j', (location, pathnames, params) => {
    const matches = matchRoutes(tree, location);
    expect(matches?.map((m) => m.pathname)).toEqual(pathnames);
    // All matches of a branch share one `params` object, so looking at the last is enough.
    expect(matches?.at(-1)?.params).toEqual(params);
  });

  it.each(['/Requests', '/requests/requestDetail', '/requests/x', '/list/1', '/list/1/2/3'])(
    '%s is not in the tree (words match case-sensitively, every segment must be taken)',
    (location) => {
      // "/list/1" is one segment short and "/list/1/2/3" one too long for "list/:id/:status".
      expect(matchRoutes(tree, location)).toBeNull();
    },
  );

  it.each([
    ['/requests/x/y', ['/', '/requests'], false],
    ['/requests', ['/', '/requests'], true],
    ['/nowhere', ['/'], false],
  ])('the deepest part of %s the tree holds takes %j (exact %s)', (location, pathnames, exact) => {
    // "/requests/x/y" fails with three and two segments and matches with one, hence `exact` false.
    const deepest = matchDeepest(tree, location);
    expect(deepest.matches.map((m) => m.pathname)).toEqual(pathnames);
    expect(deepest.exact).toBe(exact);
  });

  it('holds nothing of a location when the tree has no root', () => {
    // Even with no segments left, "a" needs one, so the last try for "/" fails too.
    expect(matchDeepest([{ path: 'a' }], '/b')).toEqual({ matches: [], exact: false });
  });
});
