// @vitest-environment node
import { sl } from '@/core/di/service_locator';
import { OrvikTokens } from '@/orvik/di/orvik_tokens';
import { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import {
  GetNotificationsBloc,
  GetNotificationsInitialEvent,
  OnListEndScrollEvent,
  type GetNotificationsState,
} from '@/orvik/ui/features/notifications_list/get_notifications_bloc';
import type { FakeServices } from '../../../../../test-support/fake_services/server';
import {
  apiPath,
  startFakeRegistry,
  wireRegistry,
} from '../../../../../test-support/fake_services/orvik/harness';

/**
 * One fake server serves the whole file, while the bloc and its recorded states are made anew
 * before each test.
 */
let fake: FakeServices;
let bloc: GetNotificationsBloc;
let states: GetNotificationsState[];

beforeAll(async () => {
  fake = await startFakeRegistry();
});
afterAll(() => fake.close());

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Reset comes before wiring, so scripted answers and recorded requests of the previous test are
  // gone when the new bloc is built.
  fake.reset();
  wireRegistry(fake);
  GlobalDataSingleton.instance.user = { uuid: 'u', fullName: 'María', nif: '12345678Z' };
  bloc = new GetNotificationsBloc(
    sl.get(OrvikTokens.getOrvikNotificationsUseCase),
    GlobalDataSingleton.instance,
  );
  states = [];
  // Records the states in order, so a test can also check how often one was emitted and not just
  // where the bloc ended.
  bloc.subscribe((state) => states.push(state));
});
afterEach(() => bloc.close());

const searchPath = apiPath('/registry/searchRegistry');
/**
 * The page numbers asked for, in order of arrival. Comparing the full list proves both which pages
 * were requested and that no extra request was made.
 */
const sentPages = () =>
  fake
    .received({ method: 'POST', path: searchPath })
    .map(
      (r) =>
        (r.json as { registryPagination: { pageNumber: number } }).registryPagination.pageNumber,
    );

/**
 * Outside the success state this gives the name of the state, so a failed comparison tells where
 * the bloc stood.
 */
const shown = () =>
  bloc.state.kind === 'GetNotificationsSuccessState'
    ? bloc.state.notifications.map((n) => n.notificationNumber)
    : bloc.state.kind;

async function until(check: () => boolean) {
  await vi.waitFor(
    () => {
      // `waitFor` retries as long as the callback throws; the message names the state the bloc was
      // stuck in if time runs out.
      if (!check()) throw new Error(`not yet: ${bloc.state.kind}`);
    },
    { timeout: 3000, interval: 5 },
  );
}
/**
 * Passes at once if a list is already shown. After asking for a further page, a test must
 * therefore first see the loading state, or wait for the new content.
 */
const loaded = () => until(() => bloc.state.kind === 'GetNotificationsSuccessState');
/**
 * Gives an unwanted request time to show up before a test asserts that there was none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Builds a page of filings in the service's format. `page` stays 1 whatever was asked for; the
 * tests tell pages apart by their numbers and steer paging with `totalPage`.
 */
function answer(numbers: readonly string[], totalPage: number, delayMs = 0) {
  return {
    delayMs,
    json: {
      numberOfElements: numbers.length,
      totalPage,
      page: 1,
      items: numbers.map((number) => ({
        registryNumber: number,
        registryNumberTemporary: 'T',
        status: 'Recibido',
        entryDate: '2024-11-28T09:30:00',
        destinyOrganism: 'Organismo',
        subject: `Asunto ${number}`,
        actLike: 'INTERESADO',
        uuid: `uuid-${number}`,
        appUser: 'ORVIK_APP',
      })),
    },
  };
}

it('a first page of ten of one page: ten filings and no further page', async () => {
  fake.script({ method: 'POST', path: searchPath, answer: answer([...'0123456789'], 1) });
  bloc.add(GetNotificationsInitialEvent());
  await loaded();
  // The one page announced is already loaded, so reaching the end must not ask for page 2.
  bloc.add(OnListEndScrollEvent);
  await settle();
  expect(shown()).toHaveLength(10);
  expect(sentPages()).toEqual([1]);
});

// The second answer takes 150 ms, which leaves a window to reach the end of the list again while
// page 2 is on its way.
it('pages one at a time: an end of list while a page loads asks for nothing', async () => {
  fake.script(
    { method: 'POST', path: searchPath, answer: answer(['a1', 'a2'], 3) },
    { method: 'POST', path: searchPath, answer: answer(['b1', 'b2'], 9, 150) },
    { method: 'POST', path: searchPath, answer: answer(['c1'], 9) },
  );
  bloc.add(GetNotificationsInitialEvent());
  await loaded();
  bloc.add(OnListEndScrollEvent);
  await until(() => bloc.state.kind === 'GetNotificationsPaginationLoadingState');
  bloc.add(OnListEndScrollEvent);
  await loaded();
  expect(sentPages()).toEqual([1, 2]);
  bloc.add(OnListEndScrollEvent);
  // `loaded()` could pass on the two pages already shown, so this waits for the fifth filing. A
  // state name is longer than five characters and cannot match by accident.
  await until(() => shown().length === 5);
  // The first page's count stands: a later answer's "9 pages" does not open page 4.
  bloc.add(OnListEndScrollEvent);
  await settle();
  expect(sentPages()).toEqual([1, 2, 3]);
  expect(shown()).toEqual(['a1', 'a2', 'b1', 'b2', 'c1']);
});

it('the answers of an earlier query never mix into the current list', async () => {
  fake.script(
    { method: 'POST', path: searchPath, answer: answer(['old-1', 'old-2'], 1, 200) },
    { method: 'POST', path: searchPath, answer: answer(['new-1'], 1) },
  );
  bloc.add(GetNotificationsInitialEvent());
  // The second query waits until the first has reached the server, so that the first one takes the
  // slow answer.
  await until(() => fake.received({ path: searchPath }).length === 1);
  bloc.add(GetNotificationsInitialEvent({ statusCode: 'CF' }));
  await loaded();
  // Waits past the 200 ms of the old answer, so it has arrived by the time the list is checked.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(shown()).toEqual(['new-1']);
  // A single success state shows that the old list did not appear even briefly.
  expect(states.filter((s) => s.kind === 'GetNotificationsSuccessState')).toHaveLength(1);
});

it('a further page of an earlier query is dropped when a new query has started', async () => {
  fake.script(
    { method: 'POST', path: searchPath, answer: answer(['a1'], 2) },
    { method: 'POST', path: searchPath, answer: answer(['a2'], 2, 200) },
    { method: 'POST', path: searchPath, answer: answer(['n1'], 1) },
  );
  bloc.add(GetNotificationsInitialEvent());
  await loaded();
  bloc.add(OnListEndScrollEvent);
  // The request for page 2 must be under way before the new query starts; otherwise there would be
  // no late page to drop.
  await until(() => fake.received({ path: searchPath }).length === 2);
  bloc.add(GetNotificationsInitialEvent({ registryNumber: 'n' }));
  // Waits for the content, because the success state of the first list may still be current.
  await until(() => shown()[0] === 'n1');
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(shown()).toEqual(['n1']);
});

it.each([
  ['an empty first page', answer([], 0), 'GetNotificationsEmptyDataState'],
  ['a failed first page', { status: 500, body: '' }, 'GetNotificationsFailureState'],
] as const)('%s gives %s', async (_, scripted, kind) => {
  fake.script({ method: 'POST', path: searchPath, answer: scripted });
  bloc.add(GetNotificationsInitialEvent());
  await until(() => bloc.state.kind === kind);
});

it.each([
  ['the cached user', true, '12345678Z'],
  ['no cached user', false, ''],
])('the query carries the filters, pages of 10, DESC and the nif of %s', async (_, cached, nif) => {
  // Overrides the user set before each test; the setup puts it back for the next one. Without a
  // user the query carries an empty document number.
  if (!cached) GlobalDataSingleton.instance.user = undefined;
  bloc.add(
    GetNotificationsInitialEvent({
      registryNumber: 'R1',
      fromDate: '1/11/2024',
      toDate: '30/11/2024',
      organization: 'Hacienda',
      statusCode: 'EN',
    }),
  );
  await until(() => bloc.state.kind !== 'GetNotificationsLoadingState');
  // The whole body is compared, so an added or renamed field fails here too. The dates go out as
  // the text they came in.
  expect(fake.received({ path: searchPath })[0]!.json).toEqual({
    actLike: null,
    registryStatus: 'EN',
    registryNumber: 'R1',
    organicUnit: 'Hacienda',
    registryFromDate: '1/11/2024',
    registryToDate: '30/11/2024',
    identificationDocument: nif,
    registryPagination: { pageNumber: 1, pageSize: 10, order: 'DESC' },
  });
});
