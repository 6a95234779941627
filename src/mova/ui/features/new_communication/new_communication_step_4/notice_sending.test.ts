import { NetworkError } from '@/core/error/network_error';
import type { SendError } from '@/core/error/send_error';
import { Result } from '@/core/result/result';
import type { AddressChangeRequestBody } from '@/mova/domain/models/address_change_request_body';
import type { CommunicationDetailResponse } from '@/mova/domain/models/communication_detail_response';
import type { Communication } from '@/mova/domain/models/communications_response';
import {
  KeptNoticeSend,
  sendNotice,
  type NoticeSendOutcome,
  type NoticeSendUseCases,
} from '@/mova/ui/features/new_communication/new_communication_step_4/notice_sending';

const body: AddressChangeRequestBody = {
  dni: '12345678Z',
  addressChangeOrganismRequestBodyList: [
    { name: 'AEAT', code: 'E1' },
    { name: 'Madrid', code: 'A1' },
  ],
  email: undefined,
  phone: undefined,
};
const answeredAt = new Date(2026, 0, 2, 10, 0);
const listedAt = new Date(2026, 0, 2, 9, 59);

const notice = (code: string, ter = 72): Communication => ({
  status: 'En proceso',
  date: listedAt,
  ter,
  code,
});
const old = notice('OLD-1');

const detailWith = (...codes: string[]) =>
  Result.success({
    communicatedData: { organisms: codes.map((code) => ({ code })) },
  } as unknown as CommunicationDetailResponse);

const lost: SendError = {
  family: 'send',
  error: NetworkError.connectionError,
  outcomeUnknown: true,
};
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
  const listsLeft = [...lists];
  const asked = { lists: 0, details: [] as string[] };
  const useCases = {
    changeAddress: {
      call: () =>
        Promise.resolve(
          send === 'stored'
            ? Result.success({ response: { code: '0', message: '' }, queryId: 'NEW-1', ter: 48 })
            : Result.failure(send),
        ),
    },
    getCommunications: {
      getCommunications: () => {
        asked.lists++;
        const list = listsLeft.shift() ?? 'fails';
        return Promise.resolve(
          list === 'fails'
            ? Result.failure(NetworkError.connectionError)
            : Result.success({ response: { code: '0', message: '' }, results: list }),
        );
      },
    },
    getCommunicationDetail: {
      getCommunicationDetail: (code: string) => {
        asked.details.push(code);
        const detail = details[code] ?? 'fails';
        return Promise.resolve(
          detail === 'fails' ? Result.failure(NetworkError.notFound('Not found')) : detail,
        );
      },
    },
  } as unknown as NoticeSendUseCases;
  return { useCases, asked };
}

describe('sending a notice', () => {
  it.each([
    [
      'answered: the notice of the answer, at the moment it came; the list is asked once, before',
      useCasesAnswering('stored', [[old]]),
      { kind: 'sent', queryId: 'NEW-1', ter: 48, sentAt: answeredAt },
      { lists: 1, details: [] },
    ],
    [
      'refused: its failure, looked up nowhere',
      useCasesAnswering(refused, [[old]]),
      { kind: 'failed', error: NetworkError.internalServerError() },
      { lists: 1, details: [] },
    ],
    [
      'lost, and listed after with the same bodies in another order: that notice, as listed',
      useCasesAnswering(lost, [[old], [notice('NEW-2', 24), old]], {
        'NEW-2': detailWith('A1', 'E1'),
      }),
      { kind: 'sent', queryId: 'NEW-2', ter: 24, sentAt: listedAt },
      { lists: 2, details: ['NEW-2'] },
    ],
    [
      'lost, two new notices: the one whose bodies are the ones sent',
      useCasesAnswering(lost, [[old], [notice('OTHER'), notice('NEW-3'), old]], {
        OTHER: detailWith('E1'),
        'NEW-3': detailWith('E1', 'A1'),
      }),
      { kind: 'sent', queryId: 'NEW-3', ter: 72, sentAt: listedAt },
      { lists: 2, details: ['OTHER', 'NEW-3'] },
    ],
    [
      'lost, only older notices, however alike: its failure',
      useCasesAnswering(lost, [[old], [old]], { 'OLD-1': detailWith('E1', 'A1') }),
      { kind: 'failed', error: NetworkError.connectionError },
      { lists: 2, details: [] },
    ],
    [
      'lost, a new notice of other bodies: its failure',
      useCasesAnswering(lost, [[], [notice('OTHER')]], { OTHER: detailWith('E1', 'A1', 'X') }),
      { kind: 'failed', error: NetworkError.connectionError },
      { lists: 2, details: ['OTHER'] },
    ],
    [
      'lost without the list from before: its failure, no lookup',
      useCasesAnswering(lost, ['fails', [notice('NEW-2')]], { 'NEW-2': detailWith('E1', 'A1') }),
      { kind: 'failed', error: NetworkError.connectionError },
      { lists: 1, details: [] },
    ],
    [
      'lost, the list after fails: its failure',
      useCasesAnswering(lost, [[old], 'fails']),
      { kind: 'failed', error: NetworkError.connectionError },
      { lists: 2, details: [] },
    ],
    [
      'lost, a detail fails: its failure',
      useCasesAnswering(lost, [[old], [notice('NEW-2')]], { 'NEW-2': 'fails' }),
      { kind: 'failed', error: NetworkError.connectionError },
      { lists: 2, details: ['NEW-2'] },
    ],
  ])('%s', async (_, { useCases, asked }, outcome, questions) => {
    expect(await sendNotice(body, useCases, () => answeredAt)).toEqual(outcome);
    expect(asked).toEqual(questions);
  });
});

describe('the send kept with the visit of step 4', () => {
  it('runs once, whoever asks; the detail opens once', () => {
    const kept = new KeptNoticeSend();
    expect(kept.running).toBeUndefined();
    const send = vi.fn(() =>
      Promise.resolve<NoticeSendOutcome>({ kind: 'failed', error: NetworkError.conflict }),
    );
    const first = kept.start(send);
    expect(kept.start(send)).toBe(first);
    expect(kept.running).toBe(first);
    expect(send).toHaveBeenCalledTimes(1);
    expect([kept.openDetailOnce(), kept.openDetailOnce()]).toEqual([true, false]);
  });
});
