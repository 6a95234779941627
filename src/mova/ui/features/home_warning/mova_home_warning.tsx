/*
 * Holds the citizen at the conditions until the box is ticked, then lets the button go on to the
 * home page. A single flag, `accepted`, drives the box, the labels given for assistive technology
 * and the button's handler, so the three can't disagree. The flag lives in component state only,
 * so a newly mounted page starts unticked.
 */
import { useState } from 'react';
import {
  argb,
  pick,
  QvButton,
  QvCheckBox,
  QvIcon,
  QvScaffold,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useContextExtensions } from '@/core/navigation/context_extensions';
import { useBackHandler } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { MovaRoute } from '@/mova/ui/routes/route_path';
import { leaveModule } from '@/mova/ui/widgets/leave_module';
import { sideMargin, useIsLandscape } from '@/mova/ui/widgets/use_is_landscape';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';

/**
 * These pairs keep both looks, and `pick` chooses between them during render. Choosing here would
 * fix the colour when the module loads, and a later change of look would not reach it.
 */
const bannerBackground = { light: argb(0xffeaf1f5), dark: argb(0xff0f1d29) };
const bannerIcon = { light: argb(0xff172d3f), dark: argb(0xffffffff) };
const checkBoxColor = { light: argb(0xffb44d3d), dark: argb(0xffdb9e94) };

/**
 * The conditions of the service: the citizen consents to the query of their identity and
 * residence data before reaching the home page. Back, here, leaves the module.
 */
export function MovaHomeWarning() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // In landscape the text block has side margins only; in portrait it also gets 20px above and
  // below.
  const landscape = useIsLandscape();
  const ContextExtensions = useContextExtensions();
  // Kept while the home page lies above, so coming back shows the box as it was left.
  const [accepted, setAccepted] = useState(false);
  // The scaffold's `onBack` below gets the same function, so the two ways back end alike; a change
  // to one has to be made to the other as well.
  useBackHandler(leaveModule);
  // The box flips the latest value through an updater, so two quick taps give false, true, false.
  // While the flag is false the button gets no handler, and its label gains the word for disabled,
  // so the state is also told to those who can't see it.
  return (
    <QvScaffold
      onBack={leaveModule}
      backLabel={l10n.generic_back}
      backText=""
      body={
        <main style={mainLandmark}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              padding: '16px',
              background: pick(bannerBackground.light, bannerBackground.dark, isDark),
            }}
          >
            <QvIcon
              asset="lib/assets/icons/information/icon_info_white.svg"
              size={36.7}
              color={pick(bannerIcon.light, bannerIcon.dark, isDark)}
            />
            <h1 style={{ margin: 0, ...styledText('h4ExtraBold20pt', isDark) }}>
              {l10n.home_conditions_service_title}
            </h1>
          </div>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              padding: landscape ? `0 ${sideMargin(true)}px` : `20px ${sideMargin(false)}px`,
            }}
          >
            <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>
              {l10n.home_conditions_service_text}
            </p>
            <div style={{ height: 95 }} />
            <QvCheckBox
              value={accepted}
              label={l10n.home_conditions_service_checkbox}
              semanticsLabel={`${
                accepted ? l10n.checkbox_label_active : l10n.checkbox_label_inactive
              } ${l10n.home_conditions_service_checkbox}`}
              color={pick(checkBoxColor.light, checkBoxColor.dark, isDark)}
              onTap={() => setAccepted((value) => !value)}
            />
            <div style={{ height: 30 }} />
            <QvButton
              text={l10n.generic_understood}
              semanticsLabel={
                accepted
                  ? l10n.generic_understood
                  : `${l10n.generic_understood} ${l10n.generic_disabled}`
              }
              onPressed={
                accepted ? () => ContextExtensions.goWithRoute(MovaRoute.movaHomePage) : undefined
              }
            />
          </div>
        </main>
      }
    />
  );
}
