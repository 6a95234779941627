import type { NetworkError } from '@/core/error/network_error';
import { token } from '@/core/di/service_locator';
import { pageEntryKey } from '@/core/navigation/page_entry';
import type { AddressChangeRequestBody } from '@/mova/domain/models/address_change_request_body';
import type { Communication } from '@/mova/domain/models/communications_response';
import type { ChangeAddressUseCase } from '@/mova/domain/usecases/change_address_use_case';
import type { GetCommunicationDetailUseCase } from '@/mova/domain/usecases/get_communication_detail_use_case';
import type { GetCommunicationsUseCase } from '@/mova/domain/usecases/get_communications_use_case';

export interface NoticeSendUseCases {
  readonly changeAddress: ChangeAddressUseCase;
  readonly getCommunications: GetCommunicationsUseCase;
  readonly getCommunicationDetail: GetCommunicationDetailUseCase;
}

/** How a send ended: the notice the service holds, or the failure its error page tells. */
export type NoticeSendOutcome =
  | {
      readonly kind: 'sent';
      readonly queryId: string;
      readonly ter: number;
      /** When the answer came; for a notice looked up, its listed date. */
      readonly sentAt: Date;
    }
  | { readonly kind: 'failed'; readonly error: NetworkError };

const sameCodes = (a: readonly string[], b: readonly string[]) => {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((code) => right.has(code));
};

/**
 * How far before the moment a send left the service may date it, when no list from before can
 * tell it apart: the device's clock may run a little ahead, and the list gives whole seconds.
 */
export const deviceClockMargin = 2 * 60_000;

/** What tells a send apart in the past notices, once its answer is lost. */
export interface NoticeSendMarks {
  /** The codes listed just before it left; absent when that list could not be read. */
  readonly listedBefore: ReadonlySet<string> | undefined;
  /** The codes of its bodies. */
  readonly bodies: readonly string[];
  /** When it left, by the device's clock. */
  readonly leftAt: Date;
}

/** A send whose outcome could not be learned: it may be there, and is looked up before another. */
export interface PendingNoticeSend extends NoticeSendMarks {
  /** How it failed: the error page tells it again while it cannot be looked up. */
  readonly error: NetworkError;
}

/**
 * The service's one pending send, kept in memory while the service runs: a new visit of step 4,
 * or a new notice from the home page, looks it up before sending anything.
 */
export class PendingNoticeSends {
  private pending: PendingNoticeSend | undefined;

  get current(): PendingNoticeSend | undefined {
    return this.pending;
  }

  keep(send: PendingNoticeSend): void {
    this.pending = send;
  }

  /** It was found, or it is known not to be there. */
  settle(): void {
    this.pending = undefined;
  }
}

export const pendingNoticeSendsToken = token<PendingNoticeSends>('mova.PendingNoticeSends');

/** What a look-up learned: the codes listed now, and the notice that is the send, if any. */
type LookUp =
  | {
      readonly kind: 'listed';
      readonly listed: ReadonlySet<string>;
      readonly found: SentOutcome | undefined;
    }
  | { readonly kind: 'unknown' };

type SentOutcome = Extract<NoticeSendOutcome, { kind: 'sent' }>;

const codesOf = (body: AddressChangeRequestBody) =>
  body.addressChangeOrganismRequestBodyList.map((organism) => organism.code);

/**
 * Sends the notice. The past notices are listed just before, so that a send whose answer was lost
 * (no status, a 2xx that does not read, a gateway's own 502 to 504, a cancelled request) is looked
 * up before the citizen is told it failed and sends again. When that look-up cannot be made, the
 * send stays pending, and the next send looks it up first: found with the same bodies, it is shown
 * as sent and nothing is posted; still out of reach, nothing is posted either.
 */
export async function sendNotice(
  body: AddressChangeRequestBody,
  useCases: NoticeSendUseCases,
  pending: PendingNoticeSends,
  now: () => Date = () => new Date(),
): Promise<NoticeSendOutcome> {
  const bodies = codesOf(body);
  let listedBefore: ReadonlySet<string> | undefined;
  const earlier = pending.current;
  if (earlier) {
    const looked = await lookUp(earlier, useCases);
    if (looked.kind === 'unknown') return { kind: 'failed', error: earlier.error };
    pending.settle();
    if (looked.found && sameCodes(earlier.bodies, bodies)) return looked.found;
    // Just read: it serves as this send's list from before.
    listedBefore = looked.listed;
  } else {
    const before = await useCases.getCommunications.getCommunications();
    if (before.kind === 'success') listedBefore = new Set(before.data.results.map((n) => n.code));
  }
  const leftAt = now();
  const sent = await useCases.changeAddress.call({ body });
  if (sent.kind === 'success') {
    return { kind: 'sent', queryId: sent.data.queryId, ter: sent.data.ter, sentAt: now() };
  }
  const failed: NoticeSendOutcome = { kind: 'failed', error: sent.error.error };
  if (!sent.error.outcomeUnknown) return failed;
  const marks: NoticeSendMarks = { listedBefore, bodies, leftAt };
  const looked = await lookUp(marks, useCases);
  if (looked.kind === 'unknown') {
    pending.keep({ ...marks, error: sent.error.error });
    return failed;
  }
  return looked.found ?? failed;
}

/**
 * Whether a listed notice may be the send: listed now and not before it; without the list from
 * before, dated no earlier than the moment it left, less the margin of the device's clock. The
 * list's dates are the service's local time read as the device's: a device in a zone ahead of the
 * service's sees them earlier and finds nothing, so the citizen may send again rather than be
 * told of a notice that is not theirs.
 */
function mayBe(notice: Communication, send: NoticeSendMarks): boolean {
  if (send.listedBefore) return !send.listedBefore.has(notice.code);
  return notice.date.getTime() >= send.leftAt.getTime() - deviceClockMargin;
}

/**
 * The notice that is the send, among those listed now: one that may be it, with the bodies sent.
 * The newest comes first. A failed read of the list, or of a detail that could be it when none
 * else is, leaves the outcome unknown.
 */
async function lookUp(send: NoticeSendMarks, useCases: NoticeSendUseCases): Promise<LookUp> {
  const now = await useCases.getCommunications.getCommunications();
  if (now.kind === 'failure') return { kind: 'unknown' };
  const listed = new Set(now.data.results.map((n) => n.code));
  const candidates = now.data.results
    .filter((notice) => mayBe(notice, send))
    .sort((a, b) => b.date.getTime() - a.date.getTime());
  let unread = false;
  for (const candidate of candidates) {
    const detail = await useCases.getCommunicationDetail.getCommunicationDetail(candidate.code);
    if (detail.kind === 'failure') {
      unread = true;
      continue;
    }
    const sent = detail.data.communicatedData.organisms.map((organism) => organism.code);
    if (sameCodes(sent, send.bodies)) {
      const found: SentOutcome = {
        kind: 'sent',
        queryId: candidate.code,
        ter: candidate.ter,
        sentAt: candidate.date,
      };
      return { kind: 'listed', listed, found };
    }
  }
  return unread ? { kind: 'unknown' } : { kind: 'listed', listed, found: undefined };
}

/**
 * The send of one visit of step 4, kept beyond its page: a look change builds the page again, and
 * the page then shows what became of the send instead of offering it again.
 */
export class KeptNoticeSend {
  private outcome: Promise<NoticeSendOutcome> | undefined;
  private detailOpened = false;

  /** The send, once started. */
  get running(): Promise<NoticeSendOutcome> | undefined {
    return this.outcome;
  }

  /** Starts the send the first time; every call gives its outcome. */
  start(send: () => Promise<NoticeSendOutcome>): Promise<NoticeSendOutcome> {
    this.outcome ??= send();
    return this.outcome;
  }

  /** True the first time only: the detail of the notice sent opens once. */
  openDetailOnce(): boolean {
    if (this.detailOpened) return false;
    this.detailOpened = true;
    return true;
  }
}

export const keptNoticeSend = pageEntryKey('mova.keptNoticeSend', () => new KeptNoticeSend());
