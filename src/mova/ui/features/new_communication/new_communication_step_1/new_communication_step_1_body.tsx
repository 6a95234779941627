/*
 * Draws step 1 from the state of its holder: the progress bar at step 1 of 4, the view chosen by
 * `screenStatus.kind` and the continue button. Nothing is kept locally: a choice or a press only
 * sends an event, and the state that results redraws the body.
 */
import { QvButton, QvLinearProgressIndicator } from '@/componentes_comunes_orvik_mova';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { useLocalizations } from '@/l10n/use_localizations';
import { GenericLoader } from '@/orvik/ui/shared/generic_loader';
import { newCommunicationNavigationBlocToken } from './bloc/new_communication_navigation_bloc';
import { NewCommunicationNavigationEvent } from './bloc/new_communication_navigation_event';
import { NewCommunicationStep1Layout } from './new_communication_step_1_layout';
import { SearchNewAddressLayout } from './search_address/search_new_address_layout';

/** The step bar, the view of the moment and the continue button. */
export function NewCommunicationStep1Body() {
  const l10n = useLocalizations();
  const bloc = useBloc(newCommunicationNavigationBlocToken);
  const state = useBlocState(newCommunicationNavigationBlocToken);
  const kind = state.screenStatus.kind;
  // The address prop holds two lines, such as `Calle Mayor 1` and below it `28013 Madrid`. While
  // `isNextButtonEnabled` is false the button gets no handler, and this is what holds continue
  // back: the state holder does not check the flag when the event arrives.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
      <div style={{ padding: '0 16px' }}>
        <QvLinearProgressIndicator
          step={1}
          semanticsLabel={l10n.search_updated_data_screen_title}
          semanticsValue={l10n.new_communication_step(1, 4)}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
        {kind === 'step1' ? (
          <NewCommunicationStep1Layout
            address={`${state.address}\n${state.postalCode} ${state.entityAddress}`}
            isAddressOk={state.isAddressOk}
            onChoice={(value) =>
              bloc.add(NewCommunicationNavigationEvent.choiceSelectionClicked(value))
            }
          />
        ) : kind === 'searchNewAddress' ? (
          <SearchNewAddressLayout />
        ) : (
          <GenericLoader />
        )}
      </div>
      {/* Absent, not merely disabled, while the first query has not answered or a query runs. */}
      {kind !== 'loading' && kind !== 'initial' && (
        <div style={{ padding: '16px 16px 24px' }}>
          <QvButton
            text={l10n.generic_continue}
            onPressed={
              state.isNextButtonEnabled
                ? () => bloc.add(NewCommunicationNavigationEvent.nextButtonClicked)
                : undefined
            }
          />
        </div>
      )}
    </div>
  );
}
