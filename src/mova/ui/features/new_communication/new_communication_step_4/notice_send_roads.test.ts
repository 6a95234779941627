// Roads of a notice send through step 4, against a small service that holds what is posted: how
// many POSTs went out, how many notices it holds, and what each visit showed. Whatever is shown as
// sent must be a notice the service holds, as the citizen last gave it.
import { NetworkError } from '@/core/error/network_error';
import type { SendError } from '@/core/error/send_error';
import { Result } from '@/core/result/result';
import type { AddressChangeRequestBody } from '@/mova/domain/models/address_change_request_body';
import type { CommunicationData } from '@/mova/domain/models/communication_data';
import type { CommunicationDetailResponse } from '@/mova/domain/models/communication_detail_response';
import {
  addressChangeRequestBodyOf,
  NewCommunicationResumeBloc,
} from '@/mova/ui/features/new_communication/new_communication_step_4/new_communication_resume_bloc';
import {
  KeptNoticeSend,
  PendingNoticeSendSlot,
  type NoticeSendUseCases,
} from '@/mova/ui/features/new_communication/new_communication_step_4/notice_sending';
import {
  draftStore,
  organism,
  seededDraft,
  settle,
} from '@/mova/ui/features/new_communication/mova_draft_test_support';
import type { ConnectionKind, Reachability } from '@/platform/reachability';

const minute = 60_000;
const hour = 60 * minute;
/** The service's clock when the first visit starts: 10:00 in Madrid. */
const serviceStart = new Date('2026-03-02T09:00:00Z').getTime();

/**
 * The phone against the service: how far its clock is off, and how far the service's wall-clock
 * text of a listed date moves when read in the phone's zone.
 */
interface Phone {
  readonly clockOffMs: number;
  readonly zoneShiftMs: number;
}
const phones: Record<string, Phone> = {
  'a correct clock in Madrid': { clockOffMs: 0, zoneShiftMs: 0 },
  'a clock an hour fast': { clockOffMs: hour, zoneShiftMs: 0 },
  'a clock an hour slow': { clockOffMs: -hour, zoneShiftMs: 0 },
  // 10:00 in Madrid read as 10:00 in Athens is an hour earlier; in the Canaries an hour later.
  'a phone in Athens': { clockOffMs: 0, zoneShiftMs: -hour },
  'a phone in the Canary Islands': { clockOffMs: 0, zoneShiftMs: hour },
};

type ListAnswer = 'reads' | 'fails';
type PostAnswer = 'answered' | 'stored, answer lost' | 'never arrives';

interface HeldNotice {
  readonly code: string;
  readonly at: number;
  readonly body: AddressChangeRequestBody;
}

const lostAnswer: SendError = {
  family: 'send',
  error: NetworkError.connectionError,
  outcomeUnknown: true,
};
const respuesta = { code: '0000', message: 'OK' };

/** The service: what it holds, and the answers of the next requests (the list reads when none). */
class NoticeService {
  readonly held: HeldNotice[] = [];
  posts = 0;
  lists: ListAnswer[] = [];
  post: PostAnswer = 'answered';
  private clock = serviceStart;

  constructor(private readonly phone: Phone) {}

  /** A notice sent before the road, `ago` before it starts. */
  holdEarlier(code: string, body: AddressChangeRequestBody, ago: number): void {
    this.held.push({ code, at: serviceStart - ago, body });
  }

  readonly useCases = {
    changeAddress: {
      call: ({ body }: { body: AddressChangeRequestBody }) => {
        this.posts++;
        if (this.post === 'never arrives') return Promise.resolve(Result.failure(lostAnswer));
        this.clock += minute;
        const code = `N${this.held.length + 1}`;
        this.held.unshift({ code, at: this.clock, body });
        return Promise.resolve(
          this.post === 'answered'
            ? Result.success({ response: respuesta, queryId: code, ter: 72 })
            : Result.failure(lostAnswer),
        );
      },
    },
    getCommunications: {
      getCommunications: () => {
        if ((this.lists.shift() ?? 'reads') === 'fails')
          return Promise.resolve(Result.failure(NetworkError.connectionError));
        const results = this.held.map((notice) => ({
          status: 'En proceso',
          // The service's wall-clock text, read in the phone's zone.
          date: new Date(notice.at + this.phone.zoneShiftMs),
          ter: 72,
          code: notice.code,
        }));
        return Promise.resolve(Result.success({ response: respuesta, results }));
      },
    },
    getCommunicationDetail: {
      getCommunicationDetail: (code: string) => {
        const notice = this.held.find((n) => n.code === code);
        if (!notice) return Promise.resolve(Result.failure(NetworkError.notFound('Not found')));
        return Promise.resolve(
          Result.success({
            communicatedData: {
              organisms: notice.body.addressChangeOrganismRequestBodyList.map(({ code }) => ({
                code,
              })),
            },
            email: notice.body.email,
            phone: notice.body.phone,
          } as unknown as CommunicationDetailResponse),
        );
      },
    },
  } as unknown as NoticeSendUseCases;
}

/** The platform's reachability, its changes told by the test. */
function reachabilityOfTest() {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const port: Reachability = {
    currentConnection: () => Promise.resolve('wifi'),
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { port, networkBack: () => listeners.forEach((listener) => listener('wifi')) };
}

const draft: CommunicationData = {
  ...seededDraft,
  organismItems: [organism('AEAT'), organism('DGT')],
};

/** One visit of step 4: what the citizen changed since the first, and how the network answers. */
interface Visit {
  readonly changes?: Partial<CommunicationData>;
  /** The list's answers in order (before, after, on the network's return); then it reads. */
  readonly lists?: readonly ListAnswer[];
  readonly post?: PostAnswer;
  /** The network comes back while the visit's error page shows. */
  readonly networkBack?: boolean;
}

const lostOffline: Visit = { lists: ['reads', 'fails'], post: 'stored, answer lost' };
const neverArrivedOffline: Visit = { lists: ['reads', 'fails'], post: 'never arrives' };

/** Runs the visits, each a new step-4 page over the same service and pending slot. */
async function drive(phone: Phone, visits: readonly Visit[], earlier = false) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(serviceStart + phone.clockOffMs);
  const service = new NoticeService(phone);
  // The same bodies, sent 40 minutes before.
  if (earlier) service.holdEarlier('EARLIER', addressChangeRequestBodyOf(draft), 40 * minute);
  const slot = new PendingNoticeSendSlot();
  const network = reachabilityOfTest();
  const shown: string[] = [];
  for (const visit of visits) {
    service.lists = [...(visit.lists ?? [])];
    service.post = visit.post ?? 'answered';
    const given = { ...draft, ...visit.changes };
    const { getDraft } = await draftStore(given);
    const bloc = new NewCommunicationResumeBloc(getDraft, service.useCases, slot, network.port);
    bloc.add({ kind: 'started', send: new KeptNoticeSend() });
    await settle();
    bloc.add({ kind: 'communicateDirectionChange' });
    await settle();
    if (visit.networkBack) {
      network.networkBack();
      await settle();
    }
    const { screenStatus, navigationStatus, queryId } = bloc.state;
    if (navigationStatus) {
      shown.push(queryId);
      const held = service.held.find((notice) => notice.code === queryId);
      expect(held?.body, `${queryId} as held`).toEqual(addressChangeRequestBodyOf(given));
    } else {
      shown.push(screenStatus.kind);
    }
    await bloc.close();
  }
  vi.useRealTimers();
  return { shown, posts: service.posts, held: service.held.length };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('roads of a notice send', () => {
  it.each<[string, readonly Visit[], readonly string[], number, number]>([
    [
      'a corrected phone after a pending stored send: the new notice is posted and shown',
      [lostOffline, { changes: { phone: '611222333' } }],
      ['error', 'N2'],
      2,
      2,
    ],
    [
      'a corrected e-mail after a pending send that never arrived: posted and shown',
      [neverArrivedOffline, { changes: { email: 'otra@example.org' } }],
      ['error', 'N1'],
      2,
      1,
    ],
    [
      'another body after a pending stored send: the new notice is posted and shown',
      [lostOffline, { changes: { organismItems: [organism('AEAT')] } }],
      ['error', 'N2'],
      2,
      2,
    ],
    [
      'the same body after a pending stored send: shown as sent, one POST',
      [lostOffline, {}],
      ['error', 'N1'],
      1,
      1,
    ],
    [
      'the same body after a pending send that never arrived: posted once',
      [neverArrivedOffline, {}],
      ['error', 'N1'],
      2,
      1,
    ],
    [
      'a corrected phone whose list before fails, the network back: the pending other notice is not shown',
      [
        lostOffline,
        { changes: { phone: '611222333' }, lists: ['fails'], networkBack: true },
        { changes: { phone: '611222333' } },
      ],
      ['error', 'error', 'N2'],
      2,
      2,
    ],
    [
      'a corrected phone, then the first phone again: the pending one was dropped, so posted',
      [lostOffline, { changes: { phone: '611222333' } }, {}],
      ['error', 'N2', 'N3'],
      3,
      3,
    ],
    [
      'the list before unreadable: no POST, the error page',
      [{ lists: ['fails'] }],
      ['error'],
      0,
      0,
    ],
    [
      'the list before unreadable, then readable: one POST',
      [{ lists: ['fails'] }, {}],
      ['error', 'N1'],
      1,
      1,
    ],
    [
      'the network back on the error page of a stored send: shown as sent, one POST',
      [{ ...lostOffline, networkBack: true }],
      ['N1'],
      1,
      1,
    ],
    [
      'the network back on the error page of a send that never arrived: the error page; posted after',
      [{ ...neverArrivedOffline, networkBack: true }, {}],
      ['error', 'N1'],
      2,
      1,
    ],
    [
      'the network back while the list still fails: the error page; the next send finds it',
      [{ ...lostOffline, lists: ['reads', 'fails', 'fails'], networkBack: true }, {}],
      ['error', 'N1'],
      1,
      1,
    ],
  ])('%s', async (_, visits, shown, posts, held) => {
    expect(await drive(phones['a correct clock in Madrid']!, visits)).toEqual({
      shown,
      posts,
      held,
    });
  });

  // Beside a notice of the same bodies sent 40 minutes before, whatever the phone's clock or zone.
  describe.each(Object.entries(phones))('with %s', (_, phone) => {
    it.each<[string, readonly Visit[], readonly string[], number, number]>([
      [
        'the list before unreadable while the answer would be lost: nothing posted, then one notice',
        [{ lists: ['fails', 'reads'], post: 'stored, answer lost' }, {}],
        ['error', 'N2'],
        1,
        2,
      ],
      [
        'the list before unreadable while the send would never arrive: nothing posted, then one',
        [{ lists: ['fails', 'reads'], post: 'never arrives' }, {}],
        ['error', 'N2'],
        1,
        2,
      ],
      [
        'the list unreadable before and after a send whose answer would be lost: nothing posted',
        [{ lists: ['fails', 'fails'], post: 'stored, answer lost' }, {}],
        ['error', 'N2'],
        1,
        2,
      ],
      [
        'a pending stored send, the same body again: shown as sent, one POST',
        [lostOffline, {}],
        ['error', 'N2'],
        1,
        2,
      ],
      [
        'a pending stored send, the network back: shown as sent, one POST',
        [{ ...lostOffline, networkBack: true }],
        ['N2'],
        1,
        2,
      ],
    ])('%s', async (_road, visits, shown, posts, held) => {
      expect(await drive(phone, visits, true)).toEqual({ shown, posts, held });
    });
  });
});
