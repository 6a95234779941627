import { QvFullErrorScreen, QvScaffold } from '@/componentes_comunes_orvik_mova';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { useOnStart } from '@/core/navigation/use_on_start';
import { useBack } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { serviceLetterBlocToken } from '@/mova/ui/features/new_communication/list_of_services/service_letter_bloc';
import { ServiceLetterHtml } from '@/mova/ui/features/new_communication/list_of_services/service_letter_html';
import { HeaderBand } from '@/orvik/ui/shared/header_band';
import { mainLandmark, PageLoader } from '@/orvik/ui/shared/page_loader';

export interface ListOfServicesPageProps {
  /** The code of the body whose letter is shown; none when the route was reached without one. */
  readonly organismCode: string | undefined;
}

/** The service letter of one body, loaded anew at each visit. */
export function ListOfServicesPage({ organismCode }: ListOfServicesPageProps) {
  // Without a body code there is no letter to ask for: the letter's error page says so.
  if (organismCode === undefined) return <ServiceLetterError />;
  return (
    <BlocProvider token={serviceLetterBlocToken}>
      <ListOfServicesView organismCode={organismCode} />
    </BlocProvider>
  );
}

function ListOfServicesView({ organismCode }: { organismCode: string }) {
  const l10n = useLocalizations();
  const back = useBack();
  const bloc = useBloc(serviceLetterBlocToken);
  const state = useBlocState(serviceLetterBlocToken);
  useOnStart(() => bloc.add({ kind: 'loadServiceLetter', value: organismCode }));
  switch (state.screenStatus.kind) {
    case 'success':
      return (
        <QvScaffold
          onBack={back}
          backLabel={l10n.generic_back}
          body={
            <main style={mainLandmark}>
              <HeaderBand title={l10n.title_service_conditions} />
              <div style={{ padding: '16px 16px 24px' }}>
                <ServiceLetterHtml html={state.response?.serviceLetter ?? ''} />
              </div>
            </main>
          }
        />
      );
    case 'error':
      return <ServiceLetterError />;
    case 'initial':
    case 'loading':
      return <PageLoader />;
  }
}

function ServiceLetterError() {
  const l10n = useLocalizations();
  const back = useBack();
  return (
    // A whole page of its own: it fills the screen.
    <main style={{ ...mainLandmark, minHeight: '100%' }}>
      <QvFullErrorScreen
        title={l10n.generic_ups}
        text={l10n.service_page_error_not_found}
        buttonText={l10n.sign_modal_text_return}
        onPressed={back}
      />
    </main>
  );
}
