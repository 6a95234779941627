// @vitest-environment node
import { sl } from '@/core/di/service_locator';
import type { CommunicationData } from '@/mova/domain/models/communication_data';
import { MovaTokens } from '@/mova/di/mova_tokens';
import {
  newCommunicationResumeBlocToken,
  type NewCommunicationResumeState,
} from '@/mova/ui/features/new_communication/new_communication_step_4/new_communication_resume_bloc';
import { KeptNoticeSend } from '@/mova/ui/features/new_communication/new_communication_step_4/notice_sending';
import {
  organism,
  seededDraft,
} from '@/mova/ui/features/new_communication/mova_draft_test_support';
import { reachability } from '@/platform/reachability';
import type { FakeServices } from '../../../../../../test-support/fake_services/server';
import { notices } from '../../../../../../test-support/fake_services/mova/fixtures';
import type { FakeScript } from '../../../../../../test-support/fake_services/types';
import {
  movaPath,
  startFakeMova,
  wireMova,
} from '../../../../../../test-support/fake_services/mova/harness';

/**
 * One server serves all the tests and is reset before each, so requests and stored notices of one
 * row do not count in the next.
 */
let fake: FakeServices;
/**
 * Holds the listener registered last, wrapped as a call, and is emptied when that listener
 * unsubscribes.
 */
let networkBack: (() => void) | undefined;

beforeAll(async () => {
  fake = await startFakeMova();
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.reset();
  wireMova(fake);
  networkBack = undefined;
  // Replaces the platform's subscription, so a test decides when the network returns.
  vi.spyOn(reachability, 'onChange').mockImplementation((listener) => {
    networkBack = () => listener('wifi');
    return () => (networkBack = undefined);
  });
});
afterEach(() => vi.restoreAllMocks());

const draft: CommunicationData = { ...seededDraft, organismItems: [organism('AEAT')] };
/**
 * The loaded summary already has the status 'success', so that status cannot mark the end of a
 * send; an error or a navigation does.
 */
const ended = (state: NewCommunicationResumeState) =>
  state.screenStatus.kind === 'error' || state.navigationStatus !== undefined;

/** One visit of step 4, as the service's locator builds it: the summary, then a tap on send. */
async function sendOnAVisit(
  changes: Partial<CommunicationData> = {},
  then?: 'network back',
): Promise<string> {
  // Each visit saves the whole draft again, so a change made for one visit does not reach the
  // next.
  await sl.get(MovaTokens.saveCommunicationDataUseCase).saveCommunicationData({
    ...draft,
    ...changes,
  });
  const bloc = sl.get(newCommunicationResumeBlocToken);
  // A new holder for each visit: a second visit cannot reuse the first one's promise and must
  // learn of the earlier send through the pending slot.
  bloc.add({ kind: 'started', send: new KeptNoticeSend() });
  await vi.waitFor(() => expect(bloc.state.screenStatus.kind).toBe('success'));
  bloc.add({ kind: 'communicateDirectionChange' });
  await vi.waitFor(() => expect(ended(bloc.state)).toBe(true));
  if (then === 'network back') {
    // Without this check the optional call below would silently do nothing if no listener were
    // registered, and the wait would fail with a less telling message.
    expect(networkBack).toBeDefined();
    networkBack?.();
    await vi.waitFor(() => expect(bloc.state.navigationStatus).toBeDefined());
  }
  const { screenStatus, navigationStatus, queryId } = bloc.state;
  await bloc.close();
  // A navigation means the notice was shown as sent, so its code is returned; otherwise the status
  // kind is, 'error' for a failed send.
  return navigationStatus ? queryId : screenStatus.kind;
}

const list = movaPath('/listaComunicaciones');
const post = movaPath('/mova');
/** The list reads, the POST is stored and its answer lost, the look-up after it fails. */
const lostOffline: FakeScript[] = [
  { method: 'GET', path: list, answer: { routed: true } },
  { method: 'GET', path: list, answer: { fault: 'destroy' } },
  { method: 'POST', path: post, answer: { routed: true, fault: 'destroy' } },
];

/**
 * The fixtures' own notices, taken out of what `held` returns so that only those posted by the
 * test remain.
 */
const past = new Set(notices.map((notice) => notice.codigo));

/** The notices this citizen sent, newest first, with the phone the fake holds for each. */
async function held(): Promise<(string | undefined)[][]> {
  const listed = await sl.get(MovaTokens.getCommunicationsUseCase).getCommunications();
  // Throws instead of returning an empty list, which the row expecting nothing stored would
  // accept.
  if (listed.kind === 'failure') throw new Error('the list does not read');
  const codes = listed.data.results.map((n) => n.code).filter((code) => !past.has(code));
  const phones = [];
  for (const code of codes) {
    const detail = await sl
      .get(MovaTokens.getCommunicationDetailUseCase)
      .getCommunicationDetail(code);
    if (detail.kind === 'failure') throw new Error(`${code} does not read`);
    phones.push([code, detail.data.phone]);
  }
  return phones;
}

const year = new Date().getFullYear();
/**
 * Each row expects the numbering to begin here again, and `second` appears only where two notices
 * are really posted.
 */
const first = `MOVA-${year}-900001`;
const second = `MOVA-${year}-900002`;

describe('roads of a notice send, over HTTP', () => {
  // The columns are name, scripts, the visits made, what each visit showed, the POST count and the
  // notices held. The first two rows share a script and differ in the phone: unchanged, the second
  // visit finds the first notice and posts nothing; corrected, it is another notice, so there are
  // two POSTs.
  it.each<
    [string, FakeScript[], () => Promise<string[]>, string[], number, (string | undefined)[][]]
  >([
    [
      'stored, out of reach; the same notice again: shown as sent, one POST',
      lostOffline,
      async () => [await sendOnAVisit(), await sendOnAVisit()],
      ['error', first],
      1,
      [[first, '600000000']],
    ],
    [
      'stored, out of reach; the phone corrected: the new notice posted and shown',
      lostOffline,
      async () => [await sendOnAVisit(), await sendOnAVisit({ phone: '611222333' })],
      ['error', second],
      2,
      [
        [second, '611222333'],
        [first, '600000000'],
      ],
    ],
    [
      'the list before unreadable: nothing posted, the error page',
      [{ method: 'GET', path: list, answer: { fault: 'destroy' } }],
      async () => [await sendOnAVisit()],
      ['error'],
      0,
      [],
    ],
    [
      'stored, out of reach; the network back on the error page: shown as sent, one POST',
      lostOffline,
      async () => [await sendOnAVisit({}, 'network back')],
      [first],
      1,
      [[first, '600000000']],
    ],
  ])('%s', async (_, scripts, road, shown, posts, notices) => {
    // In `lostOffline` the first visit uses up both GET entries, one before the POST and one
    // after, so the next list read is answered normally.
    fake.script(...scripts);
    expect(await road()).toEqual(shown);
    // Counts requests that arrived, including the one whose answer was destroyed.
    expect(fake.received({ method: 'POST', path: post })).toHaveLength(posts);
    expect(await held()).toEqual(notices);
  });
});
