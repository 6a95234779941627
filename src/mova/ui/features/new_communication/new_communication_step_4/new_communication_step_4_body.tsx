import type { ReactNode } from 'react';
import { QvFullErrorScreen } from '@/componentes_comunes_orvik_mova';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useOnStart } from '@/core/navigation/use_on_start';
import { useNavigation } from '@/core/navigation/navigation_context';
import { usePageEntryValue } from '@/core/navigation/page_entry';
import { useLocalizations } from '@/l10n/use_localizations';
import { CommunicationDetailPage } from '@/mova/ui/features/communication_detail/communication_detail_page';
import { CommunicationState } from '@/mova/ui/features/communication_detail/communication_state';
import {
  newCommunicationResumeBlocToken,
  type NewCommunicationResumeState,
} from '@/mova/ui/features/new_communication/new_communication_step_4/new_communication_resume_bloc';
import { NewCommunicationStep4BodySuccess } from '@/mova/ui/features/new_communication/new_communication_step_4/new_communication_step_4_body_success';
import { keptNoticeSend } from '@/mova/ui/features/new_communication/new_communication_step_4/notice_sending';
import {
  NewCommunicationStepLoader,
  NewCommunicationStepMain,
  NewCommunicationStepScaffold,
} from '@/mova/ui/features/new_communication/new_communication_step_frame';
import { MovaRoutePath } from '@/mova/ui/routes/route_path';

const carriesDetail = (state: NewCommunicationResumeState) =>
  state.navigationStatus?.kind === 'detail';

/**
 * Step 4 by its state: the summary, the loader (also while sending, with back and close held), or
 * the error that leads home. A sent notice opens its detail above this page, once, also when the
 * page was built again while it was being sent.
 */
export function NewCommunicationStep4Body() {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const bloc = useBloc(newCommunicationResumeBlocToken);
  const state = useBlocState(newCommunicationResumeBlocToken);
  // The send of this visit outlives the page: a look change builds the page again around it.
  const send = usePageEntryValue(keptNoticeSend);
  useOnStart(() => bloc.add({ kind: 'started', send }));
  useBlocListener(
    newCommunicationResumeBlocToken,
    ({ queryId, ter, sentNotice }) => {
      // Opened before the page was built again, it is still there.
      if (!send.openDetailOnce()) return;
      void navigation.openPage(
        <CommunicationDetailPage
          id={queryId}
          state={CommunicationState.pending}
          ter={ter}
          date=""
          fromNewCommunication
          sent={sentNotice}
        />,
        // The detail ends the flow: back never uncovers the step beneath.
        { dismissOnBack: false },
      );
    },
    { listenWhen: (previous, current) => carriesDetail(current) && !carriesDetail(previous) },
  );

  let body: ReactNode;
  switch (state.screenStatus.kind) {
    case 'success':
      body = <NewCommunicationStep4BodySuccess communicationData={state.communicationData} />;
      break;
    case 'error':
      body = (
        <NewCommunicationStepMain>
          <QvFullErrorScreen
            title={l10n.generic_ups}
            text={state.screenStatus.errorMessage ?? l10n.new_communication_error_screen_text}
            buttonText={l10n.sign_modal_text_return}
            onPressed={() => navigation.go(MovaRoutePath.movaHomePage)}
          />
        </NewCommunicationStepMain>
      );
      break;
    case 'initial':
    case 'loading':
      body = <NewCommunicationStepLoader />;
      break;
  }
  return (
    <NewCommunicationStepScaffold body={body} holdBack={state.screenStatus.kind === 'loading'} />
  );
}
