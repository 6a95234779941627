/*
 * Tells the citizen that no registration data was found and offers two ways out. The header band
 * shows when the query was made, and the body below explains what to do next. The page keeps no
 * state beyond that moment and does no lookup of its own; what Continue does depends on whether
 * the caller passed a handler.
 */
import { useState } from 'react';
import {
  AppColors,
  headerBandBackground,
  pickColor,
  QvButton,
  QvHelperInfoStyle,
  QvIcon,
  QvScaffold,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useNavigation } from '@/core/navigation/navigation_context';
import { DateTimeExtension } from '@/core/utils/date_time_extension';
import { useLocalizations } from '@/l10n/use_localizations';
import { MovaRoutePath } from '@/mova/ui/routes/route_path';
import { MovaIcon, movaIcons } from '@/mova/ui/widgets/mova_icon';
import { OrvikDivider } from '@/orvik/ui/shared/orvik_divider';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';

/** The band at the top: the moment of the query and that no registration data was found. */
export function Header() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // The moment the page was first built.
  const [queried] = useState(() => new Date());
  // Date and time are read from one stored instant, so they cannot disagree around midnight: two
  // separate reads at 23:59:59 and 00:00:00 could pair the old day with the new time. The instant
  // also stays the same over re-renders, for example on a change of theme; only mounting the
  // header again takes a new one.
  const when = `${DateTimeExtension.toFormattedDate(queried)} - ${DateTimeExtension.toFormattedTime(queried)}`;
  // The theme changes the icon by choosing another file, not by a tint, so a new icon here needs
  // both a light and a dark asset.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '8px 16px 24px',
        background: headerBandBackground(isDark),
      }}
    >
      <QvIcon
        asset={
          isDark
            ? 'lib/assets/icons/dark/icon_info_result_dark.svg'
            : 'lib/assets/icons/light/icon_info_result.svg'
        }
        size={56}
      />
      <p style={{ margin: 0, ...styledText('subtitleSemiBold16pt', isDark) }}>
        {l10n.new_communication_step_1_no_data_screen_date(when)}
      </p>
      <h1 style={{ margin: 0, ...styledText('h3ExtraBold22pt', isDark) }}>
        {l10n.new_communication_step_1_no_data_screen_title}
      </h1>
    </div>
  );
}

export interface NewCommunicationNoAddressFoundPageProps {
  /**
   * The continue button. Step 1 opens the search with it; reached as a route of its own, the page
   * goes back to step 1, which holds the search.
   */
  readonly onContinue?: () => void;
}

/** No address could be confirmed: the citizen is sent to their town hall. */
export function NewCommunicationNoAddressFoundPage({
  onContinue,
}: NewCommunicationNoAddressFoundPageProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const navigation = useNavigation();
  // The two exits differ. Close goes to the home page by path, whatever opened this page. Continue
  // runs onContinue when it is given and otherwise pops one entry; the two never both run, so a
  // caller that passes a handler must do the moving on itself. No back action is passed to the
  // scaffold.
  return (
    <QvScaffold
      onClose={() => navigation.go(MovaRoutePath.movaHomePage)}
      closeLabel={l10n.generic_close}
      body={
        <main style={mainLandmark}>
          <Header />
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: 24,
              padding: '24px 16px 24px',
            }}
          >
            <OrvikDivider
              title={l10n.new_communication_step_1_no_data_screen_header_divider}
              sidePadding={0}
            />
            <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>
              {l10n.new_communication_step_1_no_data_screen_text}
            </p>
            <QvHelperInfoStyle
              title={l10n.new_communication_step_1_no_data_screen_blue_square_text}
              icon={
                <MovaIcon asset={movaIcons.float2} color={pickColor(AppColors.onInfo, isDark)} />
              }
            />
            <QvButton
              text={l10n.generic_continue}
              mainAxisSize="min"
              onPressed={onContinue ?? (() => navigation.pop())}
            />
          </div>
        </main>
      }
    />
  );
}
