import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { handleNetworkErrorMessage } from '@/mova/core/utils/handle_network_error_message';
import type { AddressChangeRequestBody } from '@/mova/domain/models/address_change_request_body';
import type { CommunicationData } from '@/mova/domain/models/communication_data';
import type { ChangeAddressUseCase } from '@/mova/domain/usecases/change_address_use_case';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';

export type NewCommunicationResumeEvent =
  { readonly kind: 'started' } | { readonly kind: 'communicateDirectionChange' };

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

/** Step 4: the summary from the notice draft, and sending the notice. */
export class NewCommunicationResumeBloc extends Bloc<
  NewCommunicationResumeEvent,
  NewCommunicationResumeState
> {
  constructor(
    private readonly getCommunicationDataUseCase: GetCommunicationDataUseCase,
    private readonly changeAddressUseCase: ChangeAddressUseCase,
  ) {
    super(initialNewCommunicationResumeState);

    // No loading state first: the page waits on the initial one.
    this.on('started', async (_event, emit) => {
      const result = await this.getCommunicationDataUseCase.getCommunicationData();
      if (result.kind === 'failure') {
        const errorMessage = handleNetworkErrorMessage(result.error);
        emit((s) => ({ ...s, screenStatus: { kind: 'error', errorMessage } }));
        return;
      }
      emit((s) => ({ ...s, screenStatus: { kind: 'success' }, communicationData: result.data }));
    });

    this.on('communicateDirectionChange', async (_event, emit) => {
      // One tap, one notice: while one is on its way, or once it is sent, a tap sends nothing.
      const { screenStatus, navigationStatus } = this.state;
      if (screenStatus.kind === 'loading' || navigationStatus !== undefined) return;
      emit((s) => ({ ...s, screenStatus: { kind: 'loading' } }));
      const body = addressChangeRequestBodyOf(this.state.communicationData);
      const result = await this.changeAddressUseCase.call({ body });
      if (result.kind === 'failure') {
        const errorMessage = handleNetworkErrorMessage(result.error);
        emit((s) => ({ ...s, screenStatus: { kind: 'error', errorMessage } }));
        return;
      }
      // The status stays loading beneath the detail page.
      emit((s) => ({
        ...s,
        navigationStatus: { kind: 'detail' },
        queryId: result.data.queryId,
        ter: result.data.ter,
      }));
    });
  }
}

export const newCommunicationResumeBlocToken = token<NewCommunicationResumeBloc>(
  'mova.NewCommunicationResumeBloc',
);
