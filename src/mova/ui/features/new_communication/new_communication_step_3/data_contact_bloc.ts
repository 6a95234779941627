import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { Common } from '@/core/utils/common';
import { ScreenStatus } from '@/mova/domain/screen_status';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { SaveCommunicationDataUseCase } from '@/mova/domain/usecases/save_communication_data_use_case';

/** What the citizen typed in step 3; both may stay empty. */
export interface DataContact {
  readonly email: string;
  readonly phoneNumber: string;
}

export type DataContactEvent =
  | { readonly kind: 'updateDataContact'; readonly dataContact: DataContact }
  | { readonly kind: 'continueButtonPressed' };

export interface DataContactState {
  readonly dataContact: DataContact;
  readonly screenStatus: ScreenStatus;
  readonly isEmailValid: boolean;
  readonly isPhoneNumberValid: boolean;
}

export const initialDataContactState: DataContactState = {
  dataContact: { email: '', phoneNumber: '' },
  screenStatus: ScreenStatus.initial,
  isEmailValid: true,
  isPhoneNumberValid: true,
};

const isPhoneOk = (phone: string) => phone === '' || Common.isValidPhoneWithSpanishCode(phone);
const isEmailOk = (email: string) => email === '' || Common.isValidEmail(email);

/**
 * Step 3: the optional e-mail and phone. The phone is checked at every change, the e-mail only on
 * continue; valid values go into the notice draft.
 */
export class DataContactBloc extends Bloc<DataContactEvent, DataContactState> {
  constructor(
    private readonly getCommunicationDataUseCase: GetCommunicationDataUseCase,
    private readonly saveCommunicationDataUseCase: SaveCommunicationDataUseCase,
  ) {
    super(initialDataContactState);

    this.on('updateDataContact', ({ dataContact }, emit) => {
      emit((s) => ({ ...s, dataContact, isPhoneNumberValid: isPhoneOk(dataContact.phoneNumber) }));
    });

    this.on('continueButtonPressed', async (_event, emit) => {
      emit((s) => ({ ...s, screenStatus: ScreenStatus.loading }));
      const { email, phoneNumber } = this.state.dataContact;
      const emailOk = isEmailOk(email);
      const phoneOk = isPhoneOk(phoneNumber);
      if (!emailOk || !phoneOk) {
        emit((s) => ({
          ...s,
          screenStatus: ScreenStatus.error,
          isEmailValid: emailOk,
          isPhoneNumberValid: phoneOk,
        }));
        return;
      }
      const result = await this.getCommunicationDataUseCase.getCommunicationData();
      // An unreadable draft is not shown: the step goes on without storing the contact data.
      if (result.kind === 'success') {
        void this.saveCommunicationDataUseCase.saveCommunicationData({
          ...result.data,
          email,
          phone: phoneNumber,
        });
      }
      emit((s) => ({
        ...s,
        screenStatus: ScreenStatus.success,
        isEmailValid: true,
        isPhoneNumberValid: true,
      }));
      // Back at once, so that coming back from step 4 does not go forward again.
      emit((s) => ({ ...s, screenStatus: ScreenStatus.initial }));
    });
  }
}

export const dataContactBlocToken = token<DataContactBloc>('mova.DataContactBloc');
