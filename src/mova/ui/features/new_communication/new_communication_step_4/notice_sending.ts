import { dequal } from 'dequal';
import type { NetworkError } from '@/core/error/network_error';
import { token } from '@/core/di/service_locator';
import { pageEntryKey } from '@/core/navigation/page_entry';
import type { AddressChangeRequestBody } from '@/mova/domain/models/address_change_request_body';
import type { ChangeAddressUseCase } from '@/mova/domain/usecases/change_address_use_case';
import type { GetCommunicationDetailUseCase } from '@/mova/domain/usecases/get_communication_detail_use_case';
import type { GetCommunicationsUseCase } from '@/mova/domain/usecases/get_communications_use_case';
import type { NoticePersonalData } from '@/mova/ui/widgets/notice_personal_data';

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

type SentOutcome = Extract<NoticeSendOutcome, { kind: 'sent' }>;

/**
 * What one send is for. Two sends are one notice only when both are the same: the body posted,
 * every field, and the address of the summary, which the service holds from the register lookups
 * and the body does not carry.
 */
export interface NoticeIntent {
  readonly body: AddressChangeRequestBody;
  readonly personalData: NoticePersonalData;
}

/** A send whose outcome could not be learned: it may be there, and is looked up before another. */
export interface PendingNoticeSend {
  readonly intent: NoticeIntent;
  /** The codes listed just before it left: a notice among them is not this send. */
  readonly listedBefore: ReadonlySet<string>;
  /** How it failed: the error page tells it again while it cannot be looked up. */
  readonly error: NetworkError;
}

/**
 * Holds the service's one pending send, in memory while the service runs: a new visit of step 4,
 * or a new notice from the home page, looks it up before sending the same notice again.
 */
export class PendingNoticeSendSlot {
  private pending: PendingNoticeSend | undefined;

  get current(): PendingNoticeSend | undefined {
    return this.pending;
  }

  /** Whether the send pending is one of this very notice. */
  holds(intent: NoticeIntent): boolean {
    return this.pending !== undefined && dequal(this.pending.intent, intent);
  }

  keep(send: PendingNoticeSend): void {
    this.pending = send;
  }

  /** It was found, it is known not to be there, or another notice replaces it. */
  settle(): void {
    this.pending = undefined;
  }
}

export const pendingNoticeSendSlotToken = token<PendingNoticeSendSlot>(
  'mova.PendingNoticeSendSlot',
);

/** What a look-up learned: the codes listed now, and the notice that is the send, if any. */
type LookUp =
  | {
      readonly kind: 'listed';
      readonly listed: ReadonlySet<string>;
      readonly found: SentOutcome | undefined;
    }
  | { readonly kind: 'unknown' };

const codesOf = (body: AddressChangeRequestBody) =>
  body.addressChangeOrganismRequestBodyList.map((organism) => organism.code);

const sameCodes = (a: readonly string[], b: readonly string[]) => {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((code) => right.has(code));
};

/**
 * Sends the notice. The past notices are listed just before, so that a send whose answer was lost
 * (no status, a 2xx that does not read, a gateway's own 502 to 504, a cancelled request) can be
 * looked up before the citizen is told it failed: without that list nothing could tell it from an
 * earlier notice, so nothing is posted. When the look-up cannot be made, the send stays pending,
 * and the next send of the same notice looks it up first: found, it is shown as sent and nothing
 * is posted; still out of reach, nothing is posted either. A send of anything else is another
 * notice, posted whatever became of the pending one.
 */
export async function sendNotice(
  intent: NoticeIntent,
  useCases: NoticeSendUseCases,
  pending: PendingNoticeSendSlot,
  now: () => Date = () => new Date(),
): Promise<NoticeSendOutcome> {
  let listedBefore: ReadonlySet<string>;
  const earlier = pending.current;
  if (earlier && pending.holds(intent)) {
    const looked = await lookUp(earlier, useCases);
    if (looked.kind === 'unknown') return { kind: 'failed', error: earlier.error };
    pending.settle();
    if (looked.found) return looked.found;
    // Just read: it serves as this send's list from before.
    listedBefore = looked.listed;
  } else {
    const before = await useCases.getCommunications.getCommunications();
    if (before.kind === 'failure') return { kind: 'failed', error: before.error };
    listedBefore = new Set(before.data.results.map((n) => n.code));
    pending.settle();
  }
  const sent = await useCases.changeAddress.call({ body: intent.body });
  if (sent.kind === 'success') {
    return { kind: 'sent', queryId: sent.data.queryId, ter: sent.data.ter, sentAt: now() };
  }
  const failed: NoticeSendOutcome = { kind: 'failed', error: sent.error.error };
  if (!sent.error.outcomeUnknown) return failed;
  const send: PendingNoticeSend = { intent, listedBefore, error: sent.error.error };
  const looked = await lookUp(send, useCases);
  if (looked.kind === 'unknown') {
    pending.keep(send);
    return failed;
  }
  return looked.found ?? failed;
}

/**
 * Looks the pending send of `intent` up again, as when the network comes back; a send of another
 * notice is left alone. Found, it is given to `show`, and is no longer pending once shown; known
 * not to be there, it is no longer pending; still out of reach, it stays.
 */
export async function lookUpPendingSend(
  intent: NoticeIntent,
  useCases: NoticeSendUseCases,
  pending: PendingNoticeSendSlot,
  show: (found: SentOutcome) => boolean,
): Promise<void> {
  const send = pending.current;
  if (!send || !pending.holds(intent)) return;
  const looked = await lookUp(send, useCases);
  // Another send may have replaced it meanwhile.
  if (looked.kind === 'unknown' || pending.current !== send) return;
  // Not shown (its page is gone), it stays for the next send to find.
  if (looked.found && !show(looked.found)) return;
  pending.settle();
}

/**
 * The notice that is the send, among those listed now: one listed now and not before it, whose
 * detail has the bodies sent; the newest first. A failed read of the list, or of a detail that
 * could be it when none else is, leaves the outcome unknown.
 */
async function lookUp(send: PendingNoticeSend, useCases: NoticeSendUseCases): Promise<LookUp> {
  const now = await useCases.getCommunications.getCommunications();
  if (now.kind === 'failure') return { kind: 'unknown' };
  const listed = new Set(now.data.results.map((n) => n.code));
  const bodies = codesOf(send.intent.body);
  const candidates = now.data.results
    .filter((notice) => !send.listedBefore.has(notice.code))
    .sort((a, b) => b.date.getTime() - a.date.getTime());
  let unread = false;
  for (const candidate of candidates) {
    const detail = await useCases.getCommunicationDetail.getCommunicationDetail(candidate.code);
    if (detail.kind === 'failure') {
      unread = true;
      continue;
    }
    const sent = detail.data.communicatedData.organisms.map((organism) => organism.code);
    if (sameCodes(sent, bodies)) {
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

  /** A failed send was found since: a page built again shows it as sent. */
  found(outcome: SentOutcome): void {
    this.outcome = Promise.resolve(outcome);
  }

  /** True the first time only: the detail of the notice sent opens once. */
  openDetailOnce(): boolean {
    if (this.detailOpened) return false;
    this.detailOpened = true;
    return true;
  }
}

export const keptNoticeSend = pageEntryKey('mova.keptNoticeSend', () => new KeptNoticeSend());
