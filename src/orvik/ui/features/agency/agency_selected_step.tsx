/*
 * Shows the chosen public body with two ways on: the footer confirms it, and the button under the
 * card returns to the filters. Both only add events to the agency bloc. Moving to another sub-page
 * or route is left to the agency page, which reads `page` and listens for `nextStep`.
 */
import { QvTransparentButton } from '@/componentes_comunes_orvik_mova';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useLocalizations } from '@/l10n/use_localizations';
import type { AgencyModel } from '@/orvik/domain/models/agencies_model';
import { useConnectivityGate } from '@/orvik/ui/core/connectivity_gate';
import { AgencyCard } from '@/orvik/ui/features/agency/agency_card';
import { agencyBlocToken } from '@/orvik/ui/features/agency/agency_bloc';
import { AgencyEvent } from '@/orvik/ui/features/agency/agency_event';
import { AgencyStep } from '@/orvik/ui/features/agency/agency_state';
import { StepThreeBodyHeader } from '@/orvik/ui/features/agency/step_three_body_header';
import { StepLayout } from '@/orvik/ui/features/new_record/step_page_frame';

export interface AgencySelectedStepProps {
  agency: AgencyModel;
  /**
   * Changes only the footer label here; the route taken after confirming is picked by the page's
   * listener.
   */
  isEdit: boolean;
}

/** The chosen body, a way back to the filters and the step's forward button. */
export function AgencySelectedStep({ agency, isEdit }: AgencySelectedStepProps) {
  const l10n = useLocalizations();
  const bloc = useBloc(agencyBlocToken);
  // Confirming goes through the gate, whereas returning to the filters does not.
  const gate = useConnectivityGate();
  return (
    <StepLayout
      footerText={isEdit ? l10n.generic_save : l10n.generic_next}
      onNext={() => void gate(() => bloc.add(AgencyEvent.nextStep))}
    >
      <StepThreeBodyHeader />
      <AgencySelectedWidget agency={agency} />
    </StepLayout>
  );
}

export function AgencySelectedWidget({ agency }: { agency: AgencyModel }) {
  const l10n = useLocalizations();
  const bloc = useBloc(agencyBlocToken);
  // The retry button sets `page` back to `step1` without a route change, so the filters are drawn
  // in place of this card.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 16px' }}>
      <AgencyCard agency={agency} selected />
      <QvTransparentButton
        text={l10n.agency_retry}
        onTap={() => bloc.add(AgencyEvent.updatePage(AgencyStep.step1))}
      />
    </div>
  );
}
