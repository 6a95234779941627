/*
 * Places the step 3 contact form in the scaffold shared by the steps and provides its bloc around
 * it, because the form looks that bloc up by the same token when it renders.
 */
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { dataContactBlocToken } from '@/mova/ui/features/new_communication/new_communication_step_3/data_contact_bloc';
import { NewCommunicationStep3Body } from '@/mova/ui/features/new_communication/new_communication_step_3/new_communication_step_3_body';
import { NewCommunicationStepScaffold } from '@/mova/ui/features/new_communication/new_communication_step_frame';

/** Step 3: the optional contact data. Every visit starts with empty fields. */
export function NewCommunicationStep3Page() {
  return (
    <BlocProvider token={dataContactBlocToken}>
      <NewCommunicationStepScaffold body={<NewCommunicationStep3Body />} />
    </BlocProvider>
  );
}
