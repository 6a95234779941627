// @vitest-environment node
import { AxiosHeaders } from 'axios';
import { installSettings, parseSettings } from '@/config/settings';
import { sl } from '@/core/di/service_locator';
import { NetworkError } from '@/core/error/network_error';
import type { RequestConfig } from '@/core/network/interceptor';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { OrvikHeadersInterceptor } from '@/orvik/core/orvik_headers_interceptor';
import { OrvikApi, segment } from '@/orvik/data/api/orvik_api';
import { OrvikTokens } from '@/orvik/di/orvik_tokens';
import { fakeServicesSettings } from '../../../../scripts/settings_files.mjs';
import type { FakeServices } from '../../../../test-support/fake_services/server';
import {
  apiPath,
  emptyRegistryRequest,
  startFakeRegistry,
  testToken,
  wireRegistry,
} from '../../../../test-support/fake_services/orvik/harness';

/**
 * One server serves the whole suite, so what a test scripts or sends has to be cleared before the
 * next one.
 */
let fake: FakeServices;

beforeAll(async () => {
  fake = await startFakeRegistry();
});
afterAll(() => fake.close());
// Tests that expect no request at all, or take the first one received, depend on the reset made
// here.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  fake.reset();
  wireRegistry(fake);
});

/**
 * Looked up at each call and not held in a constant, because the registry is wired again before
 * each test and inside some of them.
 */
const repository = () => sl.get(OrvikTokens.repository);
const api = () => sl.get(OrvikTokens.orvikApi);

/** Production on the loopback name "localhost", pre-production on "127.0.0.1". */
function splitGateways() {
  const settings = fakeServicesSettings(fake.url) as {
    orvik: { gateways: { production: string; preproduction: string } };
  };
  // Both names lead to the same server but differ as text, so the host in the address shows which
  // gateway was chosen.
  settings.orvik.gateways.production = fake.url.replace('127.0.0.1', 'localhost');
  installSettings(parseSettings(settings));
  // Needed after the settings change: an address computed earlier would otherwise be returned
  // unchanged.
  OrvikApi.resetBaseUrl();
}

describe('OrvikApi.baseUrl', () => {
  // The last row pins the exact comparison: "Prod" is not "prod", so it goes to the pre-production
  // gateway and keeps its capital in the path.
  it.each([
    ['prod', 'localhost', '/eapi-orvik-api-prod/api/v1'],
    ['se', '127.0.0.1', '/eapi-orvik-api-se/api/v1'],
    ['dev', '127.0.0.1', '/eapi-orvik-api-dev/api/v1'],
    ['Prod', '127.0.0.1', '/eapi-orvik-api-Prod/api/v1'],
  ])('the word %s gives the %s gateway followed by %s', (word, host, path) => {
    ShareDataNativeToFlutter.envOrvik = word;
    splitGateways();
    expect(OrvikApi.baseUrl).toBe(`${fake.url.replace('127.0.0.1', host)}${path}`);
  });

  it('is computed once and kept', () => {
    const first = OrvikApi.baseUrl;
    // The word is read only while the address is computed, so changing it after the first read
    // leaves the address as it was.
    ShareDataNativeToFlutter.envOrvik = 'pre';
    expect(OrvikApi.baseUrl).toBe(first);
  });
});

describe('request headers', () => {
  it('every request carries the bearer token and the environment credentials, once each', async () => {
    ShareDataNativeToFlutter.envOrvik = 'se';
    wireRegistry(fake, 'se');
    await repository().getCountries();
    const [sent] = fake.received({ path: apiPath('/kesto/countries', 'se') });
    // Header names ignore case, so they are lowered before counting. The headers are a list of
    // pairs, in which a header sent twice would show up twice.
    const names = sent!.headers.map(([name]) => name.toLowerCase());
    for (const name of ['authorization', 'client_id', 'client_secret']) {
      expect(names.filter((n) => n === name)).toHaveLength(1);
    }
    const header = (name: string) => sent!.headers.find(([n]) => n.toLowerCase() === name)?.[1];
    expect(header('authorization')).toBe(`Bearer ${testToken}`);
    expect(header('client_id')).toBe('00000000-0000-4000-8000-000000000003');
    expect(header('client_secret')).toMatch(/^fake0se0secret0+$/);
  });

  it('replaces headers of the same names that were set before', () => {
    // The old names are spelled in other cases than the interceptor's own, so a replacement that
    // compared case would leave two entries. The unrelated header shows that the rest is kept.
    const headers = new AxiosHeaders({ authorization: 'old', CLIENT_ID: 'old', other: 'kept' });
    const config = new OrvikHeadersInterceptor().onRequest({ headers } as RequestConfig);
    const entries = Object.entries(config.headers.toJSON());
    expect(entries.filter(([n]) => n.toLowerCase() === 'authorization')).toEqual([
      ['Authorization', `Bearer ${testToken}`],
    ]);
    expect(entries.filter(([n]) => n.toLowerCase() === 'client_id')).toHaveLength(1);
    expect(config.headers.get('other')).toBe('kept');
  });

  // The address builder accepts these words and would form a pre-production address from them, so
  // the refusal has to come from another step before sending.
  it.each(['test', 'Prod', ''])(
    'the unknown environment word "%s" fails every request before it is sent',
    async (word) => {
      wireRegistry(fake, word);
      // The repository reports a failure as a value and does not reject, so Promise.all waits for
      // the three results and each can be compared.
      const results = await Promise.all([
        repository().getUser(),
        repository().getProvinces(),
        repository().getNotificationDetail('x'),
      ]);
      for (const result of results) {
        expect(result).toEqual({ kind: 'failure', error: NetworkError.unexpectedError });
      }
      expect(fake.received()).toEqual([]);
    },
  );
});

describe('paths and queries', () => {
  it('a uuid that looks like a path stays one encoded segment of the detail endpoint', async () => {
    // Encoding leaves the dots and turns each "/" into "%2F". The segment is then not exactly
    // "..", so URL parsing does not climb out of "/registry/".
    await repository().getNotificationDetail('../../registry/x');
    const sent = fake.received();
    expect(sent.map((r) => r.path)).toEqual([apiPath('/registry/..%2F..%2Fregistry%2Fx')]);
  });

  it.each([
    ['fifthStepFunction', (value: string) => api().fifthStepFunction(value), '/utils/saml/'],
    ['getDocument', (value: string) => api().getDocument(value), '/documents/uuid/'],
    ['getCities', (value: string) => api().getCities(value), '/kesto/province/'],
  ])('%s encodes "?", "#", "/" and "%%" inside its segment', async (_name, call, prefix) => {
    // The answer does not matter here, so a failure to read it is dropped; the checks below look
    // at the request alone.
    await call('a/b?c=d#e%f').catch(() => undefined);
    const [sent] = fake.received();
    // Only the start is compared, since getDocument and getCities add fixed text after the
    // segment. The empty query below shows that the "?" did not begin one.
    expect(sent!.path.startsWith(apiPath(`${prefix}a%2Fb%3Fc%3Dd%23e%25f`))).toBe(true);
    expect(sent!.queryPairs).toEqual([]);
  });

  it.each(['', '.', '..'])('refuses the segment "%s" before any request', async (value) => {
    // The helper itself throws, while the repository turns the same refusal into a failure result.
    expect(() => segment(value)).toThrow();
    const result = await repository().getNotificationDetail(value);
    expect(result.kind).toBe('failure');
    expect(fake.received()).toEqual([]);
  });

  it('sends an empty search text as an empty "searchText" value, after the page numbers', async () => {
    await repository().getAgencies(0, 20, '');
    const [sent] = fake.received({ path: apiPath('/kesto/search') });
    // A list of pairs is compared in order, so this checks the position of the empty value as well
    // as its presence.
    expect(sent!.queryPairs).toEqual([
      ['pageNo', '0'],
      ['pageSize', '20'],
      ['searchText', ''],
    ]);
  });

  it('a search text that looks like a query stays one value', async () => {
    await repository().getAgencies(0, 10, 'a&pageNo=9');
    const [sent] = fake.received({ path: apiPath('/kesto/search') });
    // An unencoded "&" would have added a second "pageNo" pair with the value 9.
    expect(sent!.queryPairs).toEqual([
      ['pageNo', '0'],
      ['pageSize', '10'],
      ['searchText', 'a&pageNo=9'],
    ]);
  });
});

describe('answers', () => {
  it('an agency search answered with null completes without a page; the data source then fails', async () => {
    // The client passes JSON null on as undefined. In the second half an empty body takes the same
    // route through the client, and the repository turns the missing page into a failure.
    fake.script({ path: apiPath('/kesto/search'), answer: { json: null } });
    await expect(api().getAgencies(0, 10, 'x')).resolves.toBeUndefined();
    fake.script({ path: apiPath('/kesto/searchOrganism'), answer: { body: '' } });
    const filtered = await repository().getAgenciesFiltered(1, 10, {
      filterNumber: '0',
      community: undefined,
      province: undefined,
      rootId: undefined,
      searchText: undefined,
    });
    expect(filtered).toEqual({ kind: 'failure', error: NetworkError.unexpectedError });
  });

  it.each([
    ['the JSON null', { json: null }],
    ['an empty body', { body: '' }],
  ])('any other operation fails on %s', async (_name, answer) => {
    fake.script({ path: apiPath('/auth/user'), answer });
    // Unlike the agency searches, this operation has no "no page" result, so the client rejects
    // and the repository maps that to its unexpected error.
    await expect(api().getUser()).rejects.toThrow();
    fake.script({ path: apiPath('/auth/user'), answer });
    expect(await repository().getUser()).toEqual({
      kind: 'failure',
      error: NetworkError.unexpectedError,
    });
  });

  it('a 400 answer with the error record gives badRequest carrying it', async () => {
    fake.script({
      path: apiPath('/registry'),
      answer: {
        status: 400,
        json: {
          error: {
            error_code: '400',
            error_date_time: '2024-01-01T10:00:00',
            error_type: 'BUSINESS',
            error_description: 'bad e-mail',
            error_extended_info: {
              error_message: 'bad e-mail',
              correlation_id: 'c-1',
              error_id: 'registry.create.ko.valueObject.email',
              error_alias: 'email',
            },
          },
        },
      },
    });
    const result = await repository().firstStepFunction(emptyRegistryRequest);
    // On a success this expression is false and the check fails, so the block below cannot be
    // skipped unnoticed. The `if` is there to narrow the type.
    expect(result.kind === 'failure' && result.error.kind).toBe('badRequest');
    if (result.kind === 'failure' && result.error.kind === 'badRequest') {
      expect(result.error.errorResponse?.error.errorExtendedInfo.errorId).toBe(
        'registry.create.ko.valueObject.email',
      );
    }
  });
});

describe('OrvikApi.signaturePageUrl', () => {
  it('is the API address, "/utils/ncget?id=" and the id', () => {
    expect(OrvikApi.signaturePageUrl('abc123')).toBe(`${OrvikApi.baseUrl}/utils/ncget?id=abc123`);
  });

  it('keeps an id that tries to leave the gateway inside the query', () => {
    const address = new URL(OrvikApi.signaturePageUrl('x@evil.example/#'));
    expect(address.origin).toBe(fake.url);
    expect(address.searchParams.get('id')).toBe('x@evil.example/#');
  });

  it('refuses a gateway that is neither https nor loopback', () => {
    const settings = fakeServicesSettings(fake.url) as {
      orvik: { gateways: { preproduction: string } };
    };
    // The page and the base address would share this origin, so the comparison of origins passes
    // and it is the protocol check that refuses.
    settings.orvik.gateways.preproduction = 'http://gateway.example';
    // The settings themselves refuse plain http off loopback; install them unchecked.
    installSettings(settings as never);
    OrvikApi.resetBaseUrl();
    expect(() => OrvikApi.signaturePageUrl('1')).toThrow(/not on the registry's gateway/);
  });
});
