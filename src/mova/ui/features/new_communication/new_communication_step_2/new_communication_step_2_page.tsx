import { BlocProvider } from '@/core/bloc/bloc_provider';
import { organismsBlocToken } from '@/mova/ui/features/new_communication/new_communication_step_2/organisms_bloc';
import { NewCommunicationStep2Body } from '@/mova/ui/features/new_communication/new_communication_step_2/new_communication_step_2_body';
import { NewCommunicationStepScaffold } from '@/mova/ui/features/new_communication/new_communication_step_frame';

/** Step 2: the public bodies to notify. Every visit starts with empty selections and a new load. */
export function NewCommunicationStep2Page() {
  return (
    <BlocProvider token={organismsBlocToken}>
      <NewCommunicationStepScaffold body={<NewCommunicationStep2Body />} />
    </BlocProvider>
  );
}
