/*
 * Draws the service's landing screen and sends each tap to its destination. The two buttons and
 * the support chip go to routes inside the app through `goWithRoute`, while the FAQ and legal
 * chips give `openPortalPage` a function that picks the page. The component keeps no state of its
 * own: look and orientation come from hooks, and texts, colours and margins are worked out again
 * at each render.
 */
import {
  AppColors,
  pickColor,
  QVActionChip,
  QvButton,
  QvIcon,
  QvOutlineButton,
  QvScaffold,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useContextExtensions } from '@/core/navigation/context_extensions';
import { useBack } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { MovaRoute } from '@/mova/ui/routes/route_path';
import { openPortalPage } from '@/mova/ui/widgets/open_portal_page';
import { sideMargin, useIsLandscape } from '@/mova/ui/widgets/use_is_landscape';
import { HeaderBand } from '@/orvik/ui/shared/header_band';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';

/** The service home: past notices, a new notice, support, and the portal's FAQ and legal pages. */
export function MovaHomePage() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const landscape = useIsLandscape();
  const back = useBack();
  // Taken here because a hook may not be called from the tap handlers below; they close over this
  // object and use its `goWithRoute`.
  const ContextExtensions = useContextExtensions();
  // One colour for headings and paragraphs, resolved from the look in force so that both change
  // together.
  const ink = pickColor(AppColors.pageText, isDark);
  // Browsers give h2 and p margins of their own, and in a flex column these add to the gap instead
  // of collapsing into it. With them at 0, the 16px gap alone sets the distance between the items.
  const heading = { margin: 0, ...styledText('h4ExtraBold20pt', isDark, ink) };
  const text = { margin: 0, ...styledText('bodyRegular16pt', isDark, ink) };
  // The 8px spacer between the buttons and the chips has a 16px gap on either side, so that break
  // measures 40px against 16px elsewhere in the column.
  return (
    <QvScaffold
      onBack={back}
      backLabel={l10n.generic_back}
      backText=""
      body={
        <main style={mainLandmark}>
          <HeaderBand title={l10n.app_name} />
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: 16,
              padding: `24px ${sideMargin(landscape)}px 24px`,
            }}
          >
            <div style={{ alignSelf: 'center' }}>
              <QvIcon asset="lib/assets/icons/ico_resultado_satisfactorio.svg" size={88} />
            </div>
            <h2 style={heading}>{l10n.home_first_question}</h2>
            <p style={text}>{l10n.home_first_question_description}</p>
            <h2 style={heading}>{l10n.home_second_question}</h2>
            <p style={text}>{l10n.home_second_question_description}</p>
            <QvOutlineButton
              text={l10n.commun_review}
              onPressed={() => ContextExtensions.goWithRoute(MovaRoute.communicationsPage)}
            />
            <QvButton
              text={l10n.commun_new}
              onPressed={() => ContextExtensions.goWithRoute(MovaRoute.newCommunicationStep1)}
            />
            <div style={{ height: 8 }} />
            <QVActionChip
              text={l10n.home_faqs}
              iconAsset="lib/assets/icons/ico_webview.svg"
              onTap={() => openPortalPage((mova) => mova.faqPage)}
            />
            <QVActionChip
              text={l10n.home_support}
              iconAsset="lib/assets/icons/ico_chevron_right.svg"
              onTap={() => ContextExtensions.goWithRoute(MovaRoute.complaintsAndSuggestionsPage)}
            />
            <QVActionChip
              text={l10n.home_legal}
              iconAsset="lib/assets/icons/ico_webview.svg"
              onTap={() => openPortalPage((mova) => mova.legalPage)}
            />
          </div>
        </main>
      }
    />
  );
}
