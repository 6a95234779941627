/*
 * Lays out the entry screen of the service, with an introduction, a help box and two ways onward.
 * The list of filings is reached through the connectivity gate, while a new filing first opens the
 * browser warning sheet, which carries on from there. Both the scaffold's back button and the
 * system back leave the module.
 */
import { QvButton, QvOutlineButton, QvScaffold, useIsDark } from '@/componentes_comunes_orvik_mova';
import { showQvBottomSheet } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useBackHandler, useNavigation } from '@/core/navigation/navigation_context';
import { leaveModule } from '@/core/session/share_data_native_to_flutter';
import { useLocalizations } from '@/l10n/use_localizations';
import { useConnectivityGate } from '@/orvik/ui/core/connectivity_gate';
import { HeaderBand } from '@/orvik/ui/shared/header_band';
import { OrvikHelpBox } from '@/orvik/ui/core/help_box';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';
import { BrowserWarning } from '@/orvik/ui/features/main_screen/browser_warning';
import { RoutePath } from '@/orvik/ui/routes/route_path';

/** The service's first screen: what it is for, the list of filings and a new filing. */
export function MainScreenPage() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const navigation = useNavigation();
  // Guards the list of filings but not the new filing button: the warning sheet runs its own
  // connectivity check once the user confirms, so a gate here would check twice.
  const gate = useConnectivityGate();
  // The system back on the first screen leaves the module.
  useBackHandler(leaveModule);
  // The back handler is given twice on purpose of coverage: here for the button on screen, above
  // for the system gesture, and the two must stay the same. The header band used here is the
  // shared one that takes a title, not the one in the filing sections folder that takes a gap and
  // children. In the column below, the text block may grow while the block with the buttons keeps
  // its own height.
  return (
    <QvScaffold
      onBack={leaveModule}
      backLabel={l10n.generic_back}
      body={
        <main style={mainLandmark}>
          <HeaderBand title={l10n.main_screen_title} />
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 24,
              flex: '1 0 auto',
              padding: '24px 16px',
            }}
          >
            <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>
              {l10n.main_screen_text}
            </p>
            <OrvikHelpBox title={l10n.main_screen_advice} />
          </div>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 16,
              flex: 'none',
              padding: '16px 16px 24px',
            }}
          >
            <QvOutlineButton
              text={l10n.main_screen_main_secondary_text}
              onPressed={() => void gate(() => navigation.go(RoutePath.requests))}
            />
            <QvButton
              text={l10n.new_record_title}
              mainAxisSize="min"
              onPressed={() => void showQvBottomSheet(navigation, <BrowserWarning />)}
            />
          </div>
        </main>
      }
    />
  );
}
