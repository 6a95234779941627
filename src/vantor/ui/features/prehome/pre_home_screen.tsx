/*
 * Draws the service's entry page and starts the first step into the powers. The button asks the
 * shared home bloc for a load and then pushes the home page, so the request is already under way
 * while that page's code may still be loading. The bloc is provided above the navigation, which
 * lets the result outlive either page. The two chips open web pages instead, and both ways back
 * leave the module.
 */
import { QVActionChip, QvButton, QvScaffold } from '@/componentes_comunes_orvik_mova';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useContextExtensions } from '@/core/navigation/context_extensions';
import { useBackHandler } from '@/core/navigation/navigation_context';
import { ShareDataNativeToFlutter, leaveModule } from '@/core/session/share_data_native_to_flutter';
import { useLocalizations } from '@/l10n/use_localizations';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';
import { openVantorWebPage } from '@/vantor/core/constants/vantor_web_pages';
import { HomeEvent, homeBlocToken } from '@/vantor/ui/features/home/bloc/home_bloc';
import { PreHomeTextSection } from '@/vantor/ui/features/prehome/widgets/pre_home_text_section';
import { LazyHomeScreen } from '@/vantor/ui/vantor_pages';
import { VantorSubHeader } from '@/vantor/ui/widgets/vantor_widgets';

const webviewIcon = 'lib/assets/icons/ico_webview.svg';

/** The service's first page: what it is, the way to the powers, the questions and support pages. */
export function PreHomeScreen() {
  const l10n = useLocalizations();
  const home = useBloc(homeBlocToken);
  const context = useContextExtensions();
  // A function, so the session value is read at the tap and not when the page is drawn.
  const word = () => ShareDataNativeToFlutter.envVantor ?? '';
  // The system back here leaves the module, as the app bar's back does.
  useBackHandler(leaveModule);

  /** Starts a load of both lists and shows the home above this page. */
  const goHomeScreen = () => {
    // Read before the event is added: the home page is given the revision from before this load.
    // Read afterwards, it could already include a change made by the load itself.
    const loadAskedAt = home.revision;
    // Added at each press, so coming back here and pressing again asks for a new load.
    home.add(HomeEvent.loadedProxies);
    void context.openPage(<LazyHomeScreen.Page loadAskedAt={loadAskedAt} />);
  };

  return (
    <QvScaffold
      onBack={leaveModule}
      backLabel={l10n.generic_back}
      closeLabel={l10n.generic_close}
      infoLabel={l10n.generic_info}
      body={
        <main style={mainLandmark}>
          <VantorSubHeader title={l10n.myProxiesPreHomeHeaedrTitle} />
          <div style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
            <PreHomeTextSection />
            <div style={{ display: 'flex', justifyContent: 'center', padding: '32px 0' }}>
              <QvButton
                text={l10n.checkMyProxiesText}
                mainAxisSize="min"
                onPressed={goHomeScreen}
              />
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <QVActionChip
                text={l10n.home_faqs}
                iconAsset={webviewIcon}
                onTap={() => openVantorWebPage('faq', word())}
              />
              <QVActionChip
                text={l10n.complaints_suggestion_types_support}
                iconAsset={webviewIcon}
                onTap={() => openVantorWebPage('support', word())}
              />
            </div>
          </div>
        </main>
      }
    />
  );
}
