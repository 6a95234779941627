/*
 * Renders the summary from the draft it gets as a prop and keeps no state of its own. A press on
 * the button only adds an event to the bloc, which does the sending; once the bloc's status turns
 * to loading, the step's body replaces this view with the loader.
 */
import { QvButton } from '@/componentes_comunes_orvik_mova';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useLocalizations } from '@/l10n/use_localizations';
import type { CommunicationData } from '@/mova/domain/models/communication_data';
import { newCommunicationResumeBlocToken } from '@/mova/ui/features/new_communication/new_communication_step_4/new_communication_resume_bloc';
import { summaryPersonalData } from '@/mova/ui/features/new_communication/new_communication_step_4/summary_personal_data';
import {
  NewCommunicationStepContent,
  NewCommunicationStepMain,
} from '@/mova/ui/features/new_communication/new_communication_step_frame';
import {
  MovaContactDataSection,
  MovaOrganismsSection,
  MovaPersonalDataSection,
} from '@/mova/ui/widgets/notice_sections';

export interface NewCommunicationStep4BodySuccessProps {
  /**
   * The draft the bloc has loaded: the step's body renders this view only on success, so the empty
   * initial draft is not what appears here.
   */
  communicationData: CommunicationData;
}

/**
 * The summary: the personal data with the address accepted in step 1, the chosen bodies, the
 * contact data when there is any, and the send button.
 */
export function NewCommunicationStep4BodySuccess({
  communicationData: draft,
}: NewCommunicationStep4BodySuccessProps) {
  const l10n = useLocalizations();
  const bloc = useBloc(newCommunicationResumeBlocToken);
  // The bloc builds the sent notice's personal data with the same `summaryPersonalData`, so a
  // change there alters both. One filled contact field is enough for the contact section: an empty
  // e-mail with phone 611222333 shows it, two empty strings leave it out.
  return (
    <NewCommunicationStepMain>
      <NewCommunicationStepContent
        step={4}
        title={l10n.new_communication_summary}
        footer={
          <QvButton
            text={l10n.new_communication_summary_communicate_direction_change}
            onPressed={() => bloc.add({ kind: 'communicateDirectionChange' })}
          />
        }
      >
        {/* The sections bring their own side margins. */}
        <div style={{ display: 'flex', flexDirection: 'column', margin: '0 -16px' }}>
          <MovaPersonalDataSection {...summaryPersonalData(draft)} />
          <MovaOrganismsSection organisms={draft.organismItems} />
          {(draft.email !== '' || draft.phone !== '') && (
            <MovaContactDataSection email={draft.email} phone={draft.phone} />
          )}
        </div>
      </NewCommunicationStepContent>
    </NewCommunicationStepMain>
  );
}
