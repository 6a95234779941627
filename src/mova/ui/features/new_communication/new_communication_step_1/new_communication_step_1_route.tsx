import { BlocProvider } from '@/core/bloc/bloc_provider';
import { newCommunicationNavigationBlocToken } from './bloc/new_communication_navigation_bloc';
import { NewCommunicationNavigationEvent } from './bloc/new_communication_navigation_event';
import { NewCommunicationStep1Page } from './new_communication_step_1_page';

/** The route "newCommunicationStep1": a fresh step-1 state holder per visit, started at once. */
export function NewCommunicationStep1Route() {
  return (
    <BlocProvider
      token={newCommunicationNavigationBlocToken}
      onCreate={(bloc) => bloc.add(NewCommunicationNavigationEvent.started)}
    >
      <NewCommunicationStep1Page />
    </BlocProvider>
  );
}
