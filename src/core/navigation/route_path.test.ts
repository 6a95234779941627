/*
 * Checks how a child location is built: query, fragment and stray slashes are dropped, a text is
 * taken as path words, and a list is encoded item by item, so "id/1?" stays one segment.
 */
import { childLocation } from './route_path';

describe('childLocation', () => {
  it.each([
    ['/', 'movaHomePage', '/movaHomePage'],
    ['/movaHomePage', 'newCommunicationStep1', '/movaHomePage/newCommunicationStep1'],
    ['/movaHomePage/', 'communicationsPage', '/movaHomePage/communicationsPage'],
    ['/a?x=1', 'b', '/a/b'],
    ['/a#top', 'b', '/a/b'],
    ['/?x=1', 'b', '/b'],
    ['/a', '/b/', '/a/b'],
    ['/a', ['detail', 'id/1?', '50%'], '/a/detail/id%2F1%3F/50%25'],
    ['/a', ['Tramitada'], '/a/Tramitada'],
    ['/a', ['detail', '..', '.', 'v1.2'], '/a/detail/%2E%2E/%2E/v1%2E2'],
  ] as const)('%s with %j gives %s', (current, route, expected) => {
    expect(childLocation(current, route)).toBe(expected);
  });
});
