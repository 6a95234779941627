/*
 * Checks the route tree and the two functions that turn a location's parameters and extra into
 * page arguments. Locations are matched against a copy of the tree that holds paths alone, so no
 * page is rendered. The argument functions are called directly with well-formed and malformed
 * input, which must give defaults rather than throw.
 */
import { matchRoutes } from '@/core/navigation/route_match';
import {
  allAppRoutes,
  communicationDetailArgs,
  serviceLetterCodeOf,
} from '@/mova/ui/routes/app_routes';

type Tree = { path: string; children?: Tree[] };
/**
 * The function is named so that it can pass itself to `map` for the children; a leaf keeps
 * `children` undefined.
 */
const tree = allAppRoutes.map(function toObject(route): Tree {
  return { path: route.path, children: route.children?.map(toObject) };
});

describe('address-change routes', () => {
  it.each([
    '/movaHomePage/newCommunicationStep1/newCommunicationStep2/newCommunicationStep3/newCommunicationStep4',
    '/movaHomePage/communicationsPage/newCommunicationStep1/newCommunicationStep2/newCommunicationStep3/newCommunicationStep4',
    '/movaHomePage/newCommunicationStep1/newCommunicationStep2/listOfServices',
    '/movaHomePage/communicationsPage/newCommunicationStep1/newCommunicationNoAddressFoundPage',
    '/movaHomePage/communicationsPage/communicationDetailPage/123/Tramitada',
    '/movaHomePage/complaintsAndSuggestionsPage',
  ])('%s is in the tree', (location) => {
    expect(matchRoutes(tree as never, location)?.at(-1)?.pathname).toBe(location);
  });

  // The word is compared exactly, so 'tramitada' in lower case falls to pending like any other
  // word.
  it.each([
    ['Tramitada', 'received'],
    ['tramitada', 'pending'],
    ['En proceso', 'pending'],
  ])('a detail whose status word is %j shows the state %s', (status, state) => {
    const args = communicationDetailArgs({
      params: { id: '7', status },
      extra: { ter: 72, date: 'd' },
    });
    expect(args).toEqual({ id: '7', state, ter: 72, date: 'd', fromNewCommunication: false });
  });

  // Nothing is converted: '72' is not a number and 7.5 is not whole, so both give 0, while the
  // valid date beside them is kept.
  it.each([
    ['no extra', undefined, 0, ''],
    ['a ter as text', { ter: '72', date: 'd' }, 0, 'd'],
    ['a ter with a fraction', { ter: 7.5, date: 'd' }, 0, 'd'],
    ['no date', { ter: 72 }, 72, ''],
    ['a date that is no text', { ter: 72, date: 20240301 }, 72, ''],
  ])('a detail reached with %s still builds, with ter %i and date %j', (_, extra, ter, date) => {
    expect(communicationDetailArgs({ params: { id: '7', status: 'x' }, extra })).toEqual({
      id: '7',
      state: 'pending',
      ter,
      date,
      fromNewCommunication: false,
    });
  });

  it('a service letter takes the body code only as a text', () => {
    expect(serviceLetterCodeOf('E0001')).toBe('E0001');
    expect(serviceLetterCodeOf('')).toBe('');
    expect(serviceLetterCodeOf({ code: 'E0001' })).toBeUndefined();
    expect(serviceLetterCodeOf(undefined)).toBeUndefined();
  });
});
