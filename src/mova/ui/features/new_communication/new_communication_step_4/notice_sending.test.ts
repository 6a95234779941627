/*
 * Runs the send and look-up functions over scripted use cases, with a fixed clock and no network.
 * The table cases of a send check three things: the outcome, what the service was asked, and what
 * the slot still holds afterwards. Each of those rows builds its own scripted answers, so counters
 * and remaining lists are not shared between cases, and one helper seeds the slot, sends and
 * compares. Looking a pending send up again and the holder that runs a send once are exercised
 * directly, as neither goes through that helper.
 */
import { NetworkError } from '@/core/error/network_error';
import type { SendError } from '@/core/error/send_error';
import { Result } from '@/core/result/result';
import type { AddressChangeRequestBody } from '@/mova/domain/models/address_change_request_body';
import type { CommunicationDetailResponse } from '@/mova/domain/models/communication_detail_response';
import type { Communication } from '@/mova/domain/models/communications_response';
import {
  KeptNoticeSend,
  lookUpPendingSend,
  PendingNoticeSendSlot,
  sendNotice,
  type NoticeIntent,
  type NoticeSendOutcome,
  type NoticeSendUseCases,
  type PendingNoticeSend,
} from '@/mova/ui/features/new_communication/new_communication_step_4/notice_sending';

/**
 * The organisms stand in the order E1, A1. A look-up compares codes as sets, so a detail with A1,
 * E1 still matches, while E1 alone or E1, A1, X does not. The names play no part in that match,
 * but they do count when two intents are compared.
 */
const body: AddressChangeRequestBody = {
  dni: '12345678Z',
  addressChangeOrganismRequestBodyList: [
    { name: 'AEAT', code: 'E1' },
    { name: 'Madrid', code: 'A1' },
  ],
  email: undefined,
  phone: undefined,
};
/**
 * Both halves are compared by value against a pending send, so a changed address here makes
 * another notice even when the body is equal.
 */
const intent: NoticeIntent = {
  body,
  personalData: {
    fullName: 'Lucía García Pérez',
    dni: '12345678Z',
    province: '',
    municipality: 'Madrid',
    postalCode: '28013',
    address: 'Calle Mayor 12, 3º B',
  },
};
/**
 * What the injected clock returns. An answered send takes `sentAt` from it, while a notice found
 * by look-up carries its listed date; the minute between this and `listedAt` shows which of the
 * two was used.
 */
const answeredAt = new Date(2026, 0, 2, 10, 0);
const listedAt = new Date(2026, 0, 2, 9, 59);

/**
 * An answered send gives a `ter` of 48, so a row that expects 24 or 72 shows that the value came
 * from the listed entry.
 */
const notice = (code: string, ter = 72, date = listedAt): Communication => ({
  status: 'En proceso',
  date,
  ter,
  code,
});
/**
 * Its code, not its age, keeps it out of the candidates: once OLD-1 is in `listedBefore`, its
 * detail is not asked for, even in rows that script a matching one.
 */
const old = notice('OLD-1', 72, new Date(2025, 5, 1, 8, 30));

/**
 * Fills in the organism codes alone, the one part of a detail that the look-up reads. The cast
 * through `unknown` allows the rest to be left out, so a look-up that starts reading another field
 * needs it added here.
 */
const detailWith = (...codes: string[]) =>
  Result.success({
    communicatedData: { organisms: codes.map((code) => ({ code })) },
  } as unknown as CommunicationDetailResponse);

/**
 * `outcomeUnknown` is what makes `sendNotice` read the list a second time. The error differs from
 * the one a failed list read gives, so the expected outcome tells which of the two failures was
 * returned.
 */
const lost: SendError = {
  family: 'send',
  error: NetworkError.connectionError,
  outcomeUnknown: true,
};
/**
 * With `outcomeUnknown` false the failure is returned at once, so its row expects one list read
 * and an empty slot.
 */
const refused: SendError = {
  family: 'send',
  error: NetworkError.internalServerError(),
  outcomeUnknown: false,
};

type ListAnswer = readonly Communication[] | 'fails';

/** The use cases over scripted answers: the list before and after the send, and each detail. */
function useCasesAnswering(
  send: 'stored' | SendError,
  lists: readonly ListAnswer[],
  details: Readonly<Record<string, ReturnType<typeof detailWith> | 'fails'>> = {},
) {
  // Copied because each read shifts one answer off, and the caller's array is readonly.
  const listsLeft = [...lists];
  // `details` records the codes in the order asked, so a row checks both that newer candidates
  // come first and that the search stops at the match.
  const asked = { lists: 0, details: [] as string[], posts: 0 };
  const useCases = {
    changeAddress: {
      call: () => {
        // Counted when the call is made, whatever the answer, so a lost send still shows as one
        // post.
        asked.posts++;
        return Promise.resolve(
          send === 'stored'
            ? Result.success({ response: { code: '0', message: '' }, queryId: 'NEW-1', ter: 48 })
            : Result.failure(send),
        );
      },
    },
    getCommunications: {
      getCommunications: () => {
        asked.lists++;
        // A read beyond the scripted ones fails instead of repeating the last list.
        const list = listsLeft.shift() ?? 'fails';
        return Promise.resolve(
          list === 'fails'
            ? Result.failure(NetworkError.serviceUnavailable)
            : Result.success({ response: { code: '0', message: '' }, results: list }),
        );
      },
    },
    getCommunicationDetail: {
      getCommunicationDetail: (code: string) => {
        asked.details.push(code);
        // A code with no scripted detail fails like one marked 'fails', which the look-up treats
        // as a candidate it could not rule out.
        const detail = details[code] ?? 'fails';
        return Promise.resolve(
          detail === 'fails' ? Result.failure(NetworkError.notFound('Not found')) : detail,
        );
      },
    },
  } as unknown as NoticeSendUseCases;
  // `asked` is the very object the calls above write to, so its counts are final only once the
  // send has been awaited.
  return { useCases, asked };
}

/** What a lost send of `intent` leaves pending, listed before as given. */
const keptWith = (
  listedBefore: readonly string[],
  error: NetworkError = NetworkError.connectionError,
  sent: NoticeIntent = intent,
): PendingNoticeSend => ({ intent: sent, listedBefore: new Set(listedBefore), error });
/** Sends `body` with `before` pending: what it gives, what it asks and what it leaves pending. */
async function expectSend(
  before: PendingNoticeSend | undefined,
  { useCases, asked }: ReturnType<typeof useCasesAnswering>,
  outcome: unknown,
  questions: typeof asked,
  keptAfter: PendingNoticeSend | undefined,
) {
  const pending = new PendingNoticeSendSlot();
  if (before) pending.keep(before);
  // The outcome must be awaited before the two checks below, as the questions and the slot change
  // while the send runs.
  expect(await sendNotice(intent, useCases, pending, () => answeredAt)).toEqual(outcome);
  expect(asked).toEqual(questions);
  // Compared by value, because a send that stays pending is an object `sendNotice` builds itself;
  // the sets of codes are compared by their content.
  expect(pending.current).toEqual(keptAfter);
}
/**
 * Counted back from the fixed 10:00 of `answeredAt`, not from the real time: 30_000 gives 9:59:30
 * and 60 * 60_000 gives 9:00.
 */
const justBefore = (ms: number) => new Date(answeredAt.getTime() - ms);

describe('sending a notice', () => {
  // The columns are name, scripted answers, outcome, questions and what stays pending. With
  // EARLIER at 9:59:30 and NEWER at 10:00, the look-up sorts NEWER first, its detail matches and
  // EARLIER is not read, hence `details: ['NEWER']`. OTHER and NEW-3 share a date, and the stable
  // sort leaves them in listed order. An unread detail leaves the outcome unknown only if no other
  // candidate matches.
  it.each([
    [
      'answered: the notice of the answer, at the moment it came; the list is asked once, before',
      useCasesAnswering('stored', [[old]]),
      { kind: 'sent', queryId: 'NEW-1', ter: 48, sentAt: answeredAt },
      { lists: 1, details: [], posts: 1 },
      undefined,
    ],
    [
      'refused: its failure, looked up nowhere',
      useCasesAnswering(refused, [[old]]),
      { kind: 'failed', error: NetworkError.internalServerError() },
      { lists: 1, details: [], posts: 1 },
      undefined,
    ],
    [
      'lost, and listed after with the same bodies in another order: that notice, as listed',
      useCasesAnswering(lost, [[old], [notice('NEW-2', 24), old]], {
        'NEW-2': detailWith('A1', 'E1'),
      }),
      { kind: 'sent', queryId: 'NEW-2', ter: 24, sentAt: listedAt },
      { lists: 2, details: ['NEW-2'], posts: 1 },
      undefined,
    ],
    [
      'lost, two new notices: the one whose bodies are the ones sent',
      useCasesAnswering(lost, [[old], [notice('OTHER'), notice('NEW-3'), old]], {
        OTHER: detailWith('E1'),
        'NEW-3': detailWith('E1', 'A1'),
      }),
      { kind: 'sent', queryId: 'NEW-3', ter: 72, sentAt: listedAt },
      { lists: 2, details: ['OTHER', 'NEW-3'], posts: 1 },
      undefined,
    ],
    [
      'lost, only older notices, however alike: its failure',
      useCasesAnswering(lost, [[old], [old]], { 'OLD-1': detailWith('E1', 'A1') }),
      { kind: 'failed', error: NetworkError.connectionError },
      { lists: 2, details: [], posts: 1 },
      undefined,
    ],
    [
      'lost, a new notice of other bodies: its failure, known not to be there',
      useCasesAnswering(lost, [[], [notice('OTHER')]], { OTHER: detailWith('E1', 'A1', 'X') }),
      { kind: 'failed', error: NetworkError.connectionError },
      { lists: 2, details: ['OTHER'], posts: 1 },
      undefined,
    ],
    [
      'the list before fails, a notice of its bodies dated just now: nothing posted, the list’s failure',
      useCasesAnswering(lost, ['fails', [notice('NEW-2'), old]], {
        'NEW-2': detailWith('E1', 'A1'),
        'OLD-1': detailWith('E1', 'A1'),
      }),
      { kind: 'failed', error: NetworkError.serviceUnavailable },
      { lists: 1, details: [], posts: 0 },
      undefined,
    ],
    [
      'the list before fails, a notice of its bodies dated minutes ago: nothing posted either',
      useCasesAnswering(lost, ['fails', [notice('PAST', 72, justBefore(3 * 60_000))]], {
        PAST: detailWith('E1', 'A1'),
      }),
      { kind: 'failed', error: NetworkError.serviceUnavailable },
      { lists: 1, details: [], posts: 0 },
      undefined,
    ],
    [
      'lost, two new notices with its bodies: the newest listed, whatever the dates say of the send',
      useCasesAnswering(
        lost,
        [[old], [notice('EARLIER', 72, justBefore(30_000)), notice('NEWER', 24, answeredAt)]],
        { EARLIER: detailWith('E1', 'A1'), NEWER: detailWith('E1', 'A1') },
      ),
      { kind: 'sent', queryId: 'NEWER', ter: 24, sentAt: answeredAt },
      { lists: 2, details: ['NEWER'], posts: 1 },
      undefined,
    ],
    [
      'lost, the one new notice with its bodies is dated an hour before it left: that notice',
      useCasesAnswering(lost, [[old], [notice('NEW-2', 72, justBefore(60 * 60_000)), old]], {
        'NEW-2': detailWith('E1', 'A1'),
      }),
      { kind: 'sent', queryId: 'NEW-2', ter: 72, sentAt: justBefore(60 * 60_000) },
      { lists: 2, details: ['NEW-2'], posts: 1 },
      undefined,
    ],
    [
      'lost, the list after fails: its failure, kept pending with the list from before',
      useCasesAnswering(lost, [[old], 'fails']),
      { kind: 'failed', error: NetworkError.connectionError },
      { lists: 2, details: [], posts: 1 },
      keptWith(['OLD-1']),
    ],
    [
      'the list before fails, and would after: nothing posted, nothing pending',
      useCasesAnswering(lost, ['fails', 'fails']),
      { kind: 'failed', error: NetworkError.serviceUnavailable },
      { lists: 1, details: [], posts: 0 },
      undefined,
    ],
    [
      'lost, the detail of the one new notice fails: its failure, kept pending',
      useCasesAnswering(lost, [[old], [notice('NEW-2')]], { 'NEW-2': 'fails' }),
      { kind: 'failed', error: NetworkError.connectionError },
      { lists: 2, details: ['NEW-2'], posts: 1 },
      keptWith(['OLD-1']),
    ],
    [
      'lost, one detail fails but the other new notice is it: that notice',
      useCasesAnswering(lost, [[old], [notice('BROKEN'), notice('NEW-2')]], {
        BROKEN: 'fails',
        'NEW-2': detailWith('A1', 'E1'),
      }),
      { kind: 'sent', queryId: 'NEW-2', ter: 72, sentAt: listedAt },
      { lists: 2, details: ['BROKEN', 'NEW-2'], posts: 1 },
      undefined,
    ],
  ])('%s', (_, answering, outcome, questions, keptAfter) =>
    expectSend(undefined, answering, outcome, questions, keptAfter),
  );
});

describe('sending a notice while an earlier send is pending', () => {
  // Its error differs from that of `lost` and of a failed list, so a row can tell the earlier
  // failure told again from a new one.
  const earlier = (sent: NoticeIntent = intent) =>
    keptWith(['OLD-1'], NetworkError.requestTimeout, sent);
  const same = earlier();
  // The codes are the same, so a look-up alone would take NEW-2 for it. The phone makes the
  // intents unequal, which is why the slot does not hold this notice and no detail is read.
  const otherPhone = earlier({ ...intent, body: { ...body, phone: '600000000' } });
  const anHourBefore = justBefore(60 * 60_000);

  // One list read can serve twice: when the same notice is not found, the codes just read become
  // the new send's `listedBefore`, so that row expects one list and one post. In the last row the
  // second read fails, and what stays pending carries `connectionError` instead of
  // `requestTimeout`, which shows that the new send replaced the earlier one. A pending send of
  // another notice is dropped only after the list has been read, so a failed read keeps it.
  it.each([
    [
      'the same notice, found: shown as sent, nothing posted, no longer pending',
      same,
      useCasesAnswering('stored', [[notice('NEW-2', 24), old]], {
        'NEW-2': detailWith('E1', 'A1'),
      }),
      { kind: 'sent', queryId: 'NEW-2', ter: 24, sentAt: listedAt },
      { lists: 1, details: ['NEW-2'], posts: 0 },
      undefined,
    ],
    [
      'the same notice, not there: dropped, and the send goes ahead',
      same,
      useCasesAnswering('stored', [[old]]),
      { kind: 'sent', queryId: 'NEW-1', ter: 48, sentAt: answeredAt },
      { lists: 1, details: [], posts: 1 },
      undefined,
    ],
    [
      'another notice pending (other bodies): dropped unlooked, this one posted and looked up after a list read anew',
      earlier({
        ...intent,
        body: { ...body, addressChangeOrganismRequestBodyList: [{ name: 'X', code: 'X9' }] },
      }),
      useCasesAnswering(
        lost,
        [
          [notice('NEW-2'), old],
          [notice('NEW-4'), notice('NEW-2'), old],
        ],
        {
          'NEW-2': detailWith('X9'),
          'NEW-4': detailWith('A1', 'E1'),
        },
      ),
      { kind: 'sent', queryId: 'NEW-4', ter: 72, sentAt: listedAt },
      { lists: 2, details: ['NEW-4'], posts: 1 },
      undefined,
    ],
    [
      'the same bodies with another phone pending, stored: dropped unlooked, this one posted',
      otherPhone,
      useCasesAnswering('stored', [[notice('NEW-2'), old]], { 'NEW-2': detailWith('E1', 'A1') }),
      { kind: 'sent', queryId: 'NEW-1', ter: 48, sentAt: answeredAt },
      { lists: 1, details: [], posts: 1 },
      undefined,
    ],
    [
      'the same body for another address pending: another notice, posted',
      earlier({ ...intent, personalData: { ...intent.personalData, address: 'Rúa Nova 2' } }),
      useCasesAnswering('stored', [[notice('NEW-2'), old]], { 'NEW-2': detailWith('E1', 'A1') }),
      { kind: 'sent', queryId: 'NEW-1', ter: 48, sentAt: answeredAt },
      { lists: 1, details: [], posts: 1 },
      undefined,
    ],
    [
      'another notice pending and the list before fails: nothing posted, the pending one kept',
      otherPhone,
      useCasesAnswering('stored', ['fails']),
      { kind: 'failed', error: NetworkError.serviceUnavailable },
      { lists: 1, details: [], posts: 0 },
      otherPhone,
    ],
    [
      'the list cannot be read: nothing posted, its own failure again, still pending',
      same,
      useCasesAnswering('stored', ['fails']),
      { kind: 'failed', error: NetworkError.requestTimeout },
      { lists: 1, details: [], posts: 0 },
      same,
    ],
    [
      'the detail that could be it cannot be read: nothing posted, still pending',
      same,
      useCasesAnswering('stored', [[notice('NEW-2'), old]], { 'NEW-2': 'fails' }),
      { kind: 'failed', error: NetworkError.requestTimeout },
      { lists: 1, details: ['NEW-2'], posts: 0 },
      same,
    ],
    [
      'found by its bodies whatever its date: listed as an hour before the send left',
      same,
      useCasesAnswering('stored', [[notice('NEW-2', 72, anHourBefore), old]], {
        'NEW-2': detailWith('E1', 'A1'),
        'OLD-1': detailWith('E1', 'A1'),
      }),
      { kind: 'sent', queryId: 'NEW-2', ter: 72, sentAt: anHourBefore },
      { lists: 1, details: ['NEW-2'], posts: 0 },
      undefined,
    ],
    [
      'not there, and the new send is lost out of reach as well: the new one is pending',
      same,
      useCasesAnswering(lost, [[old], 'fails']),
      { kind: 'failed', error: NetworkError.connectionError },
      { lists: 2, details: [], posts: 1 },
      keptWith(['OLD-1']),
    ],
  ])('%s', (_, before, answering, outcome, questions, keptAfter) =>
    expectSend(before, answering, outcome, questions, keptAfter),
  );
});

describe('looking the pending send up again', () => {
  const found = { kind: 'sent', queryId: 'NEW-2', ter: 72, sentAt: listedAt };
  // The columns are name, lists, what the callback returns, the outcomes it should receive, and
  // whether the send stays. The second row differs from the first only in the callback's answer:
  // false means the page could not show it, so the next send must still be able to find it.
  it.each([
    ['found and shown: no longer pending', [[notice('NEW-2'), old]], true, [found], undefined],
    ['found, its page gone: still pending', [[notice('NEW-2'), old]], false, [found], 'kept'],
    ['not there: no longer pending', [[old]], true, [], undefined],
    ['still out of reach: still pending', ['fails'], true, [], 'kept'],
  ] as const)('%s', async (_, lists, shows, shown, after) => {
    // The 'stored' answer is not used, since looking up posts nothing.
    const { useCases } = useCasesAnswering('stored', lists, { 'NEW-2': detailWith('E1', 'A1') });
    const pending = new PendingNoticeSendSlot();
    const kept = keptWith(['OLD-1']);
    pending.keep(kept);
    const seen: unknown[] = [];
    await lookUpPendingSend(intent, useCases, pending, (outcome) => {
      seen.push(outcome);
      return shows;
    });
    expect(seen).toEqual(shown);
    // Checked by identity: a look-up that settles nothing must leave the same object in the slot,
    // not an equal copy.
    expect(pending.current).toBe(after === 'kept' ? kept : undefined);
  });
});

describe('the send kept with the visit of step 4', () => {
  it('runs once, whoever asks; the detail opens once', () => {
    const kept = new KeptNoticeSend();
    expect(kept.running).toBeUndefined();
    // A spy, because the promise alone would not show whether a second call had started another
    // send.
    const send = vi.fn(() =>
      Promise.resolve<NoticeSendOutcome>({ kind: 'failed', error: NetworkError.conflict }),
    );
    const first = kept.start(send);
    // The second call must give the first promise itself; `start` evaluates its argument's call
    // only while no outcome is held.
    expect(kept.start(send)).toBe(first);
    expect(kept.running).toBe(first);
    expect(send).toHaveBeenCalledTimes(1);
    // The array is evaluated from left to right, so the first call gives true and the second
    // false.
    expect([kept.openDetailOnce(), kept.openDetailOnce()]).toEqual([true, false]);
  });
});
