/*
 * Feeds links to a fresh `UriBloc` and checks which "saml" values it tells. The helper `told` adds
 * the links in order, lets the handler run and reduces each state to its value, so an empty list
 * means that every link was dropped. The return address is passed in, which keeps the cases
 * independent of the configured one.
 */
import { UriBloc, UriReceived, type UriState } from '@/orvik/ui/features/sign/uri_bloc';
import type { ReturnAddress } from '@/orvik/ui/features/sign/return_link';

const returnAddress: ReturnAddress = {
  scheme: 'citizenservices',
  host: 'signature.fake',
  path: '/return',
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function told(
  links: readonly string[],
  address = (): ReturnAddress | undefined => returnAddress,
) {
  const bloc = new UriBloc(address);
  const states: UriState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const link of links) bloc.add(UriReceived(link));
  await settle();
  // A state of another kind would appear under its kind name, so it cannot go unnoticed.
  return states.map((state) => (state.kind === 'UriQuery' ? state.saml : state.kind));
}

describe('UriBloc', () => {
  // `['']` and `[]` differ: an empty "saml" is told, a missing one is dropped. Values arrive
  // percent-decoded, so `a%2Bb%3D` becomes `a+b=`.
  it.each([
    ['the return link', 'citizenservices://signature.fake/return?saml=abc', ['abc']],
    ['an empty value', 'citizenservices://signature.fake/return?saml=', ['']],
    ['an encoded value', 'citizenservices://signature.fake/return?x=1&saml=a%2Bb%3D', ['a+b=']],
    ['scheme and host in capitals', 'CitizenServices://Signature.FAKE/return?saml=v', ['v']],
    ['no "saml"', 'citizenservices://signature.fake/return?other=1', []],
    ['another scheme', 'https://signature.fake/return?saml=abc', []],
    ['another host', 'citizenservices://evil.example/return?saml=abc', []],
    ['a host with a port', 'citizenservices://signature.fake:8080/return?saml=abc', []],
    ['a user before the host', 'citizenservices://me@signature.fake/return?saml=abc', []],
    ['another path', 'citizenservices://signature.fake/return/more?saml=abc', []],
    ['the host message', '{"app":"orvik","token":"t"}', []],
    ['not a URI at all', 'saml=abc', []],
  ])('%s', async (_, link, expected) => {
    expect(await told([link])).toEqual(expected);
  });

  it('tells the same value twice in a row once, a new value again', async () => {
    const link = (value: string) => `citizenservices://signature.fake/return?saml=${value}`;
    // Only neighbours are merged, so the last 'a' is told again after 'b'.
    expect(await told([link('a'), link('a'), link('b'), link('a')])).toEqual(['a', 'b', 'a']);
  });

  it('takes no link while the return address is not configured', async () => {
    expect(
      await told(['citizenservices://signature.fake/return?saml=abc'], () => undefined),
    ).toEqual([]);
  });
});
