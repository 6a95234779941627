import type { NetworkError } from '@/core/error/network_error';
import { pageEntryKey } from '@/core/navigation/page_entry';
import type { AddressChangeRequestBody } from '@/mova/domain/models/address_change_request_body';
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
 * Sends the notice. The past notices are listed just before, so that a send whose answer was lost
 * (no status, a 2xx that does not read, a gateway's own 502 to 504) is looked up before the citizen
 * is told it failed and sends again: a notice listed after it and not before, whose bodies are the
 * ones sent, is this one. Without the list from before there is nothing to tell it by.
 */
export async function sendNotice(
  body: AddressChangeRequestBody,
  useCases: NoticeSendUseCases,
  now: () => Date = () => new Date(),
): Promise<NoticeSendOutcome> {
  const before = await useCases.getCommunications.getCommunications();
  const listedBefore =
    before.kind === 'success' ? new Set(before.data.results.map((n) => n.code)) : undefined;
  const sent = await useCases.changeAddress.call({ body });
  if (sent.kind === 'success') {
    return { kind: 'sent', queryId: sent.data.queryId, ter: sent.data.ter, sentAt: now() };
  }
  const failed: NoticeSendOutcome = { kind: 'failed', error: sent.error.error };
  if (!sent.error.outcomeUnknown || listedBefore === undefined) return failed;
  const bodies = body.addressChangeOrganismRequestBodyList.map((organism) => organism.code);
  return (await lookUp(bodies, listedBefore, useCases)) ?? failed;
}

/** The new notice with these bodies, when the list after the send shows one; a failed read finds none. */
async function lookUp(
  bodies: readonly string[],
  listedBefore: ReadonlySet<string>,
  useCases: NoticeSendUseCases,
): Promise<NoticeSendOutcome | undefined> {
  const after = await useCases.getCommunications.getCommunications();
  if (after.kind === 'failure') return undefined;
  for (const candidate of after.data.results) {
    if (listedBefore.has(candidate.code)) continue;
    const detail = await useCases.getCommunicationDetail.getCommunicationDetail(candidate.code);
    if (detail.kind === 'failure') return undefined;
    const sent = detail.data.communicatedData.organisms.map((organism) => organism.code);
    if (sameCodes(sent, bodies)) {
      return { kind: 'sent', queryId: candidate.code, ter: candidate.ter, sentAt: candidate.date };
    }
  }
  return undefined;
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
