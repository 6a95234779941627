import type { CommunicationData } from '@/mova/domain/models/communication_data';
import {
  registeredAddress,
  registeredEntityAddress,
  registeredPostalCode,
} from '@/mova/ui/features/new_communication/new_communication_step_1/bloc/new_communication_navigation_bloc';
import type { NoticePersonalData } from '@/mova/ui/widgets/notice_personal_data';

/**
 * The personal lines of the summary: the draft's names joined as they are (an empty second
 * surname leaves a trailing blank) and the address step 1 accepted, its place on the municipality
 * line.
 */
export function summaryPersonalData(draft: CommunicationData): NoticePersonalData {
  return {
    fullName: `${draft.name} ${draft.surname1} ${draft.surname2}`,
    dni: draft.dni,
    province: '',
    municipality: registeredEntityAddress,
    postalCode: registeredPostalCode,
    address: registeredAddress,
  };
}
