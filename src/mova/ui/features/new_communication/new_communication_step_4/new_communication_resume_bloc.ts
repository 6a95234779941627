import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { handleNetworkErrorMessage } from '@/mova/core/utils/handle_network_error_message';
import type { AddressChangeRequestBody } from '@/mova/domain/models/address_change_request_body';
import type { CommunicationData } from '@/mova/domain/models/communication_data';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { SentNotice } from '@/mova/ui/features/communication_detail/sent_notice';
import { summaryPersonalData } from '@/mova/ui/features/new_communication/new_communication_step_4/summary_personal_data';
import type { PendingNoticeSendSlot } from '@/mova/ui/features/new_communication/new_communication_step_4/notice_sending';
import {
  KeptNoticeSend,
  lookUpPendingSend,
  sendNotice,
  type NoticeIntent,
  type NoticeSendOutcome,
  type NoticeSendUseCases,
} from '@/mova/ui/features/new_communication/new_communication_step_4/notice_sending';
import type { Reachability } from '@/platform/reachability';

export type NewCommunicationResumeEvent =
  /** `send` is the page visit's own, kept when the page is built again. */
  | { readonly kind: 'started'; readonly send: KeptNoticeSend }
  | { readonly kind: 'communicateDirectionChange' };

export type NewCommunicationResumeScreenStatus =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly errorMessage: string | undefined };

/** One-shot command: open the detail of the notice just sent. */
export type NewCommunicationResumeNavigationStatus = { readonly kind: 'detail' };

export interface NewCommunicationResumeState {
  readonly screenStatus: NewCommunicationResumeScreenStatus;
  readonly navigationStatus: NewCommunicationResumeNavigationStatus | undefined;
  readonly communicationData: CommunicationData;
  /** The new notice's code, once sent. */
  readonly queryId: string;
  /** Hours within which an answer is expected, once sent. */
  readonly ter: number;
  /** The notice as sent, for its detail to show when the detail cannot be read. */
  readonly sentNotice: SentNotice | undefined;
}

const emptyDraft: CommunicationData = {
  name: '',
  surname1: '',
  surname2: '',
  dni: '',
  province: '',
  municipality: '',
  postalCode: '',
  completeAddress: '',
  organismItems: [],
  email: '',
  phone: '',
};

export const initialNewCommunicationResumeState: NewCommunicationResumeState = {
  screenStatus: { kind: 'initial' },
  navigationStatus: undefined,
  communicationData: emptyDraft,
  queryId: '',
  ter: 0,
  sentNotice: undefined,
};

/** The notice to send, built from the draft: its bodies in order, an empty e-mail or phone left out. */
export function addressChangeRequestBodyOf(draft: CommunicationData): AddressChangeRequestBody {
  return {
    dni: draft.dni,
    addressChangeOrganismRequestBodyList: draft.organismItems.map((organism) => ({
      name: organism.name,
      code: organism.organismCode,
    })),
    email: draft.email === '' ? undefined : draft.email,
    phone: draft.phone === '' ? undefined : draft.phone,
  };
}

/** What a send of the draft is for: its body, and the address of the summary. */
const intentOf = (draft: CommunicationData): NoticeIntent => ({
  body: addressChangeRequestBodyOf(draft),
  personalData: summaryPersonalData(draft),
});

/** The notice as sent, from the draft it was built of and what became of it. */
function sentNoticeOf(
  draft: CommunicationData,
  outcome: Extract<NoticeSendOutcome, { kind: 'sent' }>,
): SentNotice {
  return {
    code: outcome.queryId,
    ter: outcome.ter,
    sentAt: outcome.sentAt,
    personalData: summaryPersonalData(draft),
    organisms: draft.organismItems.map((organism) => ({
      ...organism,
      message: undefined,
      organismState: undefined,
    })),
    email: draft.email,
    phone: draft.phone,
  };
}

/**
 * Step 4: the summary from the notice draft, and sending the notice. The send belongs to the
 * page's visit (`KeptNoticeSend`): a page built again while it runs shows the loader and then
 * its outcome, and never sends again. While the error page of a send that is still pending shows,
 * the send is looked up again each time the network comes back.
 */
export class NewCommunicationResumeBloc extends Bloc<
  NewCommunicationResumeEvent,
  NewCommunicationResumeState
> {
  private send = new KeptNoticeSend();
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly getCommunicationDataUseCase: GetCommunicationDataUseCase,
    private readonly sendUseCases: NoticeSendUseCases,
    /** The service's own: a send left pending by an earlier visit is looked up first. */
    private readonly pending: PendingNoticeSendSlot,
    private readonly reachability: Reachability,
  ) {
    super(initialNewCommunicationResumeState);

    // No loading state first: the page waits on the initial one.
    this.on('started', async ({ send }, emit) => {
      this.send = send;
      const result = await this.getCommunicationDataUseCase.getCommunicationData();
      if (result.kind === 'failure') {
        const errorMessage = handleNetworkErrorMessage(result.error);
        emit((s) => ({ ...s, screenStatus: { kind: 'error', errorMessage } }));
        return;
      }
      const running = send.running;
      emit((s) => ({
        ...s,
        screenStatus: running ? { kind: 'loading' } : { kind: 'success' },
        communicationData: result.data,
      }));
      if (running) this.show(await running, emit);
    });

    this.on('communicateDirectionChange', async (_event, emit) => {
      // One tap, one notice: while one is on its way, or once it is sent, a tap sends nothing.
      const { screenStatus, navigationStatus, communicationData } = this.state;
      if (screenStatus.kind === 'loading' || navigationStatus !== undefined) return;
      if (this.send.running) return;
      emit((s) => ({ ...s, screenStatus: { kind: 'loading' } }));
      const intent = intentOf(communicationData);
      this.show(
        await this.send.start(() => sendNotice(intent, this.sendUseCases, this.pending)),
        emit,
      );
    });
  }

  protected override onClose(): void {
    this.stopWatching?.();
  }

  private show(outcome: NoticeSendOutcome, emit: Emitter<NewCommunicationResumeState>): void {
    if (outcome.kind === 'failed') {
      const errorMessage = handleNetworkErrorMessage(outcome.error);
      emit((s) => ({ ...s, screenStatus: { kind: 'error', errorMessage } }));
      // The pending send may be another notice's, kept while this one could not be sent.
      const intent = intentOf(this.state.communicationData);
      if (this.pending.holds(intent)) this.watchForNetwork(intent, emit);
      return;
    }
    // The status stays loading beneath the detail page.
    emit((s) => ({
      ...s,
      screenStatus: { kind: 'loading' },
      navigationStatus: { kind: 'detail' },
      queryId: outcome.queryId,
      ter: outcome.ter,
      sentNotice: sentNoticeOf(s.communicationData, outcome),
    }));
  }

  /** On the error page of a pending send: each time the network comes back, it is looked up. */
  private watchForNetwork(intent: NoticeIntent, emit: Emitter<NewCommunicationResumeState>): void {
    if (this.stopWatching) return;
    let looking = false;
    this.stopWatching = this.reachability.onChange((kind) => {
      if (kind === 'none' || looking) return;
      looking = true;
      void lookUpPendingSend(intent, this.sendUseCases, this.pending, (found) => {
        if (this.isClosed) return false;
        this.send.found(found);
        this.show(found, emit);
        return true;
      }).finally(() => {
        looking = false;
        if (!this.pending.holds(intent)) this.stopWatching?.();
      });
    });
  }
}

export const newCommunicationResumeBlocToken = token<NewCommunicationResumeBloc>(
  'mova.NewCommunicationResumeBloc',
);
