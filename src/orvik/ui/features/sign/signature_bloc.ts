import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import type { NetworkError } from '@/core/error/network_error';
import { OrvikApi } from '@/orvik/data/api/orvik_api';
import type {
  FifthStepUseCase,
  FirstStepUseCase,
  SecondStepUseCase,
  SixthStepUseCase,
  ThirdStepUseCase,
} from '@/orvik/domain/usecases/signature_use_cases';
import type { GetNotificationDetailUseCase } from '@/orvik/domain/usecases/get_notification_detail_use_case';
import type { NotificationDetail } from '@/orvik/domain/models/notification_detail_model';

export type SignatureStatus =
  'initial' | 'loading' | 'successUrl' | 'successUuid' | 'error' | 'errorEmail';

export interface SignatureState {
  readonly status: SignatureStatus;
  /** The web-signature page of the last signing. */
  readonly url: string;
  /** The filing signed and sent. */
  readonly uuid: string;
}

export const SignatureState = {
  initial: { status: 'initial', url: '', uuid: '' } as SignatureState,

  copyWith(
    state: SignatureState,
    status: SignatureStatus,
    changes: { url?: string; uuid?: string } = {},
  ): SignatureState {
    return { status, url: changes.url ?? state.url, uuid: changes.uuid ?? state.uuid };
  },
};

export type SignatureEvent =
  | { readonly kind: 'SignatureButtonPressed' }
  | { readonly kind: 'SignatureDataProcessed'; readonly saml: string };

export const SignatureButtonPressed: SignatureEvent = { kind: 'SignatureButtonPressed' };

export const SignatureDataProcessed = (saml: string): SignatureEvent => ({
  kind: 'SignatureDataProcessed',
  saml,
});

/** The registry refuses the holder's e-mail address. */
export const invalidEmailErrorId = 'registry.create.ko.valueObject.email';

function isInvalidEmail(error: NetworkError): boolean {
  return (
    error.kind === 'badRequest' &&
    error.errorResponse?.error.errorExtendedInfo.errorId === invalidEmailErrorId
  );
}

export interface SignatureSteps {
  readonly first: FirstStepUseCase;
  readonly second: SecondStepUseCase;
  readonly third: ThirdStepUseCase;
  readonly fifth: FifthStepUseCase;
  readonly sixth: SixthStepUseCase;
  /** Asks whether a filing whose completion failed was registered all the same. */
  readonly detail: GetNotificationDetailUseCase;
}

const isRegistered = (detail: NotificationDetail) =>
  (detail.registryData?.registryNumber ?? '').trim() !== '';

/**
 * Files and signs the filing: steps 1 to 3 up to the web-signature page, then, when the return
 * link arrives, steps 5 and 6. The new filing's uuid is kept here, in memory, across the round trip.
 *
 * One signing at a time: a press while one is under way is dropped (one tap, one filing). A return
 * value is taken only while a signing waits for it; one that comes with no filing created shows
 * the error.
 *
 * A completion whose answer was lost (a cut connection, a broken final answer) may still have
 * been registered; the next press first asks for that filing's detail, and when it carries a
 * registry number the filing is shown as sent instead of filing it again.
 */
export class SignatureBloc extends Bloc<SignatureEvent, SignatureState> {
  private filingUuid: string | undefined;
  /** The kept filing, when its completion failed: it may have been registered after all. */
  private unconfirmedUuid: string | undefined;
  private busy = false;
  private awaitingReturn = false;

  constructor(
    private readonly steps: SignatureSteps,
    private readonly signaturePageUrl: (id: string) => string = (id) =>
      OrvikApi.signaturePageUrl(id),
  ) {
    super(SignatureState.initial);

    this.on('SignatureButtonPressed', async (_, emit) => {
      if (this.busy) return;
      this.busy = true;
      this.awaitingReturn = false;
      try {
        emit((s) => SignatureState.copyWith(s, 'loading'));
        const unconfirmed = this.unconfirmedUuid;
        if (unconfirmed !== undefined) {
          const detail = await this.steps.detail.getNotificationDetail(unconfirmed);
          if (detail.kind === 'success' && isRegistered(detail.data)) {
            this.unconfirmedUuid = undefined;
            emit((s) => SignatureState.copyWith(s, 'successUuid', { uuid: unconfirmed }));
            return;
          }
        }
        const first = await this.steps.first.firstStep();
        if (first.kind === 'failure') {
          const status = isInvalidEmail(first.error) ? 'errorEmail' : 'error';
          emit((s) => SignatureState.copyWith(s, status));
          return;
        }
        this.filingUuid = first.data.uuid;
        this.unconfirmedUuid = undefined;
        const second = await this.steps.second.secondStep(first.data.uuid);
        if (second.kind === 'failure') {
          emit((s) => SignatureState.copyWith(s, 'error'));
          return;
        }
        const third = await this.steps.third.thirdStep(second.data.saml);
        if (third.kind === 'failure') {
          emit((s) => SignatureState.copyWith(s, 'error'));
          return;
        }
        let url: string;
        try {
          url = this.signaturePageUrl(third.data.id);
        } catch {
          // A page that is not the registry's own is never opened.
          emit((s) => SignatureState.copyWith(s, 'error'));
          return;
        }
        this.awaitingReturn = true;
        emit((s) => SignatureState.copyWith(s, 'successUrl', { url }));
      } finally {
        this.busy = false;
      }
    });

    this.on('SignatureDataProcessed', async ({ saml }, emit) => {
      if (this.busy) return;
      const uuid = this.filingUuid;
      if (uuid === undefined) {
        emit((s) => SignatureState.copyWith(s, 'error'));
        return;
      }
      if (!this.awaitingReturn) return;
      this.busy = true;
      this.awaitingReturn = false;
      let completed = false;
      try {
        emit((s) => SignatureState.copyWith(s, 'loading'));
        const fifth = await this.steps.fifth.fifthStep(saml);
        if (fifth.kind === 'failure') {
          this.unconfirmedUuid = uuid;
          emit((s) => SignatureState.copyWith(s, 'error'));
          return;
        }
        const sixth = await this.steps.sixth.sixthStep(uuid, fifth.data.saml);
        if (sixth.kind === 'failure') {
          this.unconfirmedUuid = uuid;
          emit((s) => SignatureState.copyWith(s, 'error'));
          return;
        }
        completed = true;
        this.unconfirmedUuid = undefined;
        emit((s) => SignatureState.copyWith(s, 'successUuid', { uuid }));
      } finally {
        this.busy = false;
        // A completion that failed still waits: the citizen may come back with the link again.
        if (!completed) this.awaitingReturn = true;
      }
    });
  }

  /** A new filing starts: a lost completion of the one before is no longer this filing's. */
  forgetUnconfirmedFiling(): void {
    this.unconfirmedUuid = undefined;
  }
}

export const signatureBlocToken = token<SignatureBloc>('SignatureBloc');
