import { useOnStart } from '@/core/navigation/use_on_start';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_provider';
import { organismsBlocToken } from '@/mova/ui/features/new_communication/new_communication_step_2/organisms_bloc';
import { NewCommunicationStep2BodySuccess } from '@/mova/ui/features/new_communication/new_communication_step_2/new_communication_step_2_body_success';
import { NewCommunicationStepLoader } from '@/mova/ui/features/new_communication/new_communication_step_frame';
import { useLocalizations } from '@/l10n/use_localizations';
import { MovaFullErrorScreen } from '@/mova/ui/widgets/mova_full_error_screen';

/** Step 2 by the state of its load: the loader, the error with a retry, or the bodies to choose. */
export function NewCommunicationStep2Body() {
  const l10n = useLocalizations();
  const bloc = useBloc(organismsBlocToken);
  useOnStart(() => bloc.add({ kind: 'loadOrganisms' }));
  const status = useBlocSelector(organismsBlocToken, (s) => s.screenStatus.kind);
  const organisms = useBlocSelector(organismsBlocToken, (s) => s.organisms, Object.is);
  switch (status) {
    case 'error':
      // The state's own message is not for the citizen: the error shows the generic text.
      return (
        <MovaFullErrorScreen
          pageTitle={l10n.search_updated_data_screen_title}
          retry={() => bloc.add({ kind: 'loadOrganisms' })}
        />
      );
    case 'success':
      return <NewCommunicationStep2BodySuccess organisms={organisms} />;
    case 'initial':
    case 'loading':
      return <NewCommunicationStepLoader />;
  }
}
