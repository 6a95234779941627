/*
 * Wraps the step's body in the provider of its bloc, which must stay above it because the body and
 * the summary both look the bloc up by token.
 */
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { newCommunicationResumeBlocToken } from '@/mova/ui/features/new_communication/new_communication_step_4/new_communication_resume_bloc';
import { NewCommunicationStep4Body } from '@/mova/ui/features/new_communication/new_communication_step_4/new_communication_step_4_body';

/** Step 4: the summary of the notice and its sending. */
export function NewCommunicationStep4Page() {
  return (
    <BlocProvider token={newCommunicationResumeBlocToken}>
      <NewCommunicationStep4Body />
    </BlocProvider>
  );
}
