/*
 * Shows one power in full: a sticky band with state icon, time and public body, then a titled
 * block with the citizen's role, then the rows of data. The screen receives the power and the tab
 * as props and loads nothing itself; the tab affects only the role chip, while the rows are the
 * same for both roles. Two explanations open as sheets over the screen, one about general concepts
 * from the app bar and one about power types from the type row. Text scale, read during render,
 * decides whether the paired items stand side by side or stack.
 */
import type { ReactNode } from 'react';
import {
  AppColors,
  appFontStyle,
  headerBandBackground,
  pickColor,
  QvIcon,
  belowAppBar,
  QvScaffold,
  QvSheetTitle,
  showQvBottomSheet,
  useIsDark,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova';
import { Pressable, textAsHeld } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useContextExtensions } from '@/core/navigation/context_extensions';
import { useNavigation } from '@/core/navigation/navigation_context';
import type { Navigation } from '@/core/navigation/navigation';
import { useLocalizations } from '@/l10n/use_localizations';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';
import { textScaleFactor } from '@/platform/text_scale';
import { ProxyEntityExtension, type ProxyEntity } from '@/vantor/domain/model/proxy_entity';
import { ProxySubtypeExtension } from '@/vantor/domain/model/proxy_subtype';
import { ProxyTypeExtension, type ProxyType } from '@/vantor/domain/model/proxy_type';
import { GeneralInfoDialog } from '@/vantor/ui/dialogs/vantor_dialogs';
import { getDateTimeFormat } from '@/vantor/ui/features/detail/proxy_detail_date';
import { TabOption } from '@/vantor/ui/features/home/model/tab_option';
import {
  RegisterCardStateIndicator,
  shortDate,
} from '@/vantor/ui/features/home/widgets/power_card';
import { RichEntries } from '@/vantor/ui/widgets/rich_entries';
import { ChipState, vantorText } from '@/vantor/ui/widgets/vantor_widgets';

/** Above this text scale the role chip and the two validity dates stack. */
const stackingScale = 1.7;

/** Top band: state icon, consultation date (now), public-body heading. */
export function ProxyDetailAppBarHeader({ proxy }: { proxy: ProxyEntity }) {
  // The time is taken anew on each render, so the line shows when the band was last drawn, not a
  // moment stored with the power.
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px 24px',
        // Stays under the app bar while the rows scroll.
        position: 'sticky',
        top: belowAppBar,
        zIndex: 1,
        background: headerBandBackground(isDark),
        textAlign: 'center',
      }}
    >
      <QvIcon asset={ProxyEntityExtension.getIconByState(proxy, isDark)} size={56} />
      <p style={{ margin: 0, ...vantorText('bodySmall14pt', isDark) }}>
        {getDateTimeFormat(new Date(), l10n)}
      </p>
      <h1 style={{ margin: 0, ...vantorText('h4ExtraBold20pt', isDark) }}>
        {ProxyEntityExtension.getOrganismDescriptionHeader(proxy, l10n)}
      </h1>
    </div>
  );
}

/**
 * Each pair is background first, then text, as 0xAARRGGBB numbers; the leading ff makes them
 * opaque. The outer keys must match the TabOption values, because the header looks the pair up by
 * tab.
 */
const roleColours = {
  proxyOwner: { dark: [0xff6398c5, 0xff172d3f], light: [0xff265b8f, 0xffffffff] },
  proxyGiver: { dark: [0xff2e4252, 0xffffffff], light: [0xffe5e5e5, 0xff172d3f] },
} as const;

/** The data block's title and the chip naming the citizen's role in this power. */
export function ProxyInfoHeader({ tab }: { tab: TabOption }) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const [background, text] = roleColours[tab][isDark ? 'dark' : 'light'];
  // The comparison is strict: a scale of 1.7 keeps the row, 1.8 gives the column. When false, the
  // data-stacked attribute below becomes undefined and is left out of the markup.
  const stacked = textScaleFactor() > stackingScale;
  return (
    <div
      style={{
        borderBottom: `1px solid ${pickColor(AppColors.hairline, isDark)}`,
        paddingBottom: 12,
      }}
    >
      <div
        data-testid="proxy-info-header"
        data-stacked={stacked || undefined}
        style={{
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          alignItems: stacked ? 'flex-start' : 'center',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        <h2 style={{ margin: 0, ...vantorText('bodySmallBold14pt', isDark) }}>
          {l10n.proxyDataText}
        </h2>
        <ChipState
          text={tab === TabOption.proxyOwner ? l10n.proxyPersonText : l10n.proxyGiverText}
          backgroundColor={background}
          textColor={text}
        />
      </div>
    </div>
  );
}

export interface ProxyInfoFieldProps {
  label: string;
  /**
   * Used only when no child is given; with neither, the row keeps its label and shows an empty
   * value.
   */
  value?: string;
  /** Shown in place of the value text. */
  child?: ReactNode;
  /** 16 when absent. */
  topSpacing?: number;
}

/** One row of the detail: label above value. */
export function ProxyInfoField({ label, value, child, topSpacing = 16 }: ProxyInfoFieldProps) {
  // The fallback uses ??, so an empty string passed as value is kept as it is. The row renders a
  // dt and a dd, so it has to stand inside a dl, as it does in ProxyInfoBody and in the nested
  // dates list.
  const isDark = useIsDark();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingTop: topSpacing }}>
      <dt
        style={{
          ...appFontStyle('bodySmallSemiBold14pt', isDark),
          color: pickColor(AppColors.secondary, isDark),
          ...textAsHeld,
        }}
      >
        {label}
      </dt>
      <dd style={{ margin: 0, ...vantorText('bodyBold16pt', isDark) }}>{child ?? value ?? ''}</dd>
    </div>
  );
}

/** The power's type in a bordered box, with the button that explains the types. */
export function PowerTypeCard({ type }: { type: ProxyType }) {
  // The info button holds only an icon, so its spoken label is joined from the type title and the
  // general word for information. The promise of the opened sheet is dropped, since nothing here
  // depends on its closing.
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const navigation = useNavigation();
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '8px 12px',
        borderRadius: 8,
        border: `1px solid ${pickColor(AppColors.hairline, isDark)}`,
      }}
    >
      <span>{ProxyTypeExtension.getProxyTypeDescription(type, l10n)}</span>
      <Pressable
        small
        aria-label={`${l10n.proxyTypeText}, ${l10n.generic_info}`}
        onPress={() => void qvShowBottomSheet(navigation)}
        style={{ display: 'flex', padding: 0 }}
      >
        <QvIcon asset="lib/assets/icons/information/ico_info_grey.svg" size={24} />
      </Pressable>
    </span>
  );
}

/**
 * A missing name becomes a dash and a missing surname an empty string, with the space between them
 * always kept. Name "Ana" without a surname gives "Ana " and a person with neither gives "- ".
 */
const givenName = (person: { name: string | undefined; surname: string | undefined }) =>
  `${person.name ?? '-'} ${person.surname ?? ''}`;

/** The ten rows of a power. */
export function ProxyInfoBody({ proxy }: { proxy: ProxyEntity }) {
  const l10n = useLocalizations();
  // The giver is the grantor and the owner is the attorney. The grantor's physicalPerson is read
  // directly, so it must be present even if its fields are empty.
  const grantor = proxy.proxyGiverDataEntity.physicalPerson;
  // This may be undefined, for instance when the attorney is a legal person; the name row then
  // shows "- " and the NIF row "-", the same texts a natural person without data would give.
  const attorney = proxy.proxyOwnerDataEntity.physicalPerson;
  // Uses the same threshold as ProxyInfoHeader, so chip and dates change layout together. Stacked
  // dates drop the gap of 32 between them, and both pass a top spacing of 0 because the enclosing
  // row already adds its own.
  const stacked = textScaleFactor() > stackingScale;
  const { startDate, endDate } = proxy.validityPeriodEntity;
  return (
    <dl style={{ margin: 0 }}>
      <ProxyInfoField label={l10n.fullNameGiverProxyText} value={givenName(grantor)} />
      <ProxyInfoField label={l10n.nifGiverProxyText} value={grantor.nif ?? ''} />
      <ProxyInfoField
        label={l10n.fullNameProxyPersonText}
        value={attorney ? givenName(attorney) : '- '}
      />
      <ProxyInfoField label={l10n.nifProxyPersonText} value={attorney?.nif ?? '-'} />
      <ProxyInfoField
        label={l10n.proxyStateText}
        child={<RegisterCardStateIndicator state={proxy.state} />}
      />
      <ProxyInfoField label={l10n.proxyTypeText} child={<PowerTypeCard type={proxy.proxyType} />} />
      <ProxyInfoField
        label={l10n.proxySubtype}
        value={ProxySubtypeExtension.getProxySubtypeDescription(
          proxy.proxySubtype,
          proxy.proxyType,
          l10n,
        )}
      />
      <ProxyInfoField
        label={l10n.publicAdministrationText}
        value={ProxyEntityExtension.getOrganismDescriptionHeader(proxy, l10n)}
      />
      <ProxyInfoField label={l10n.allowedProceduresText} value={l10n.agency_filter_all} />
      <ProxyInfoField
        label={l10n.effectiveDateText}
        child={
          <dl
            data-testid="validity-dates"
            data-stacked={stacked || undefined}
            style={{
              display: 'flex',
              flexDirection: stacked ? 'column' : 'row',
              gap: stacked ? 0 : 32,
              margin: 0,
            }}
          >
            <ProxyInfoField label={l10n.generic_from} value={shortDate(startDate)} topSpacing={0} />
            <ProxyInfoField label={l10n.generic_to} value={shortDate(endDate)} topSpacing={0} />
          </dl>
        }
      />
    </dl>
  );
}

/**
 * Title and close button are placed absolutely, so they take up no room themselves; the fixed
 * height of 85 reserves the space, and flex none stops the column from squeezing it.
 */
function TypeDialogHeader() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const sheet = useQvBottomSheet();
  return (
    <div style={{ position: 'relative', height: 85, flex: 'none' }}>
      <QvSheetTitle
        style={{
          position: 'absolute',
          left: 16,
          bottom: 8,
          margin: 0,
          ...vantorText('h5ExtraBold18pt', isDark),
        }}
      >
        {l10n.proxyTypeText}
      </QvSheetTitle>
      <Pressable
        small
        aria-label={l10n.generic_close}
        onPress={() => sheet.close()}
        style={{ position: 'absolute', right: 12, top: 12, display: 'flex', padding: 0 }}
      >
        <QvIcon asset="lib/assets/icons/button_quit.svg" size={32} />
      </Pressable>
    </div>
  );
}

/** What each of the three power types means. */
export function ProxyTypeDialog() {
  // The sheet content draws its own background and rounded corners, and the hidden overflow clips
  // the children to them. The minimum height lets the box grow with longer texts or larger type.
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <div
      data-testid="proxy-type-dialog"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 340,
        borderRadius: 12,
        overflow: 'hidden',
        background: isDark ? '#172d3f' : '#ffffff',
      }}
    >
      <TypeDialogHeader />
      <div style={{ padding: '0 16px 24px' }}>
        <RichEntries
          entries={[
            { bold: `${l10n.proxyTypeA}: `, regular: l10n.proxyTypeAExplanation },
            { bold: `${l10n.proxyTypeB}: `, regular: l10n.proxyTypeBExplanation },
            { bold: `${l10n.proxyTypeC}: `, regular: l10n.proxyTypeCExplanation },
          ]}
        />
      </div>
    </div>
  );
}

/** Opens the sheet that explains the power types; resolves when it closes. */
export function qvShowBottomSheet(navigation: Navigation): Promise<unknown> {
  // Navigation comes in as an argument because this is a plain function, called from a press
  // handler where hooks cannot run.
  return showQvBottomSheet(navigation, <ProxyTypeDialog />);
}

/** Every datum of one power, as the list that showed it handed it over. */
export function ProxyDetailScreen({ proxy, tab }: { proxy: ProxyEntity; tab: TabOption }) {
  const l10n = useLocalizations();
  const context = useContextExtensions();
  // Leaving the screen goes through onBack, which is labelled as close. The onClose slot, despite
  // its name, opens the general concepts sheet here and is paired with the info flag and label, so
  // swapping the two handlers would break both buttons.
  const navigation = useNavigation();
  return (
    <QvScaffold
      onBack={() => context.close()}
      leadingIsClose
      backLabel={l10n.generic_close}
      onClose={() => void showQvBottomSheet(navigation, <GeneralInfoDialog />)}
      isInfo
      infoLabel={l10n.generic_info}
      body={
        <main style={mainLandmark}>
          <ProxyDetailAppBarHeader proxy={proxy} />
          <div style={{ padding: '24px 16px' }}>
            <ProxyInfoHeader tab={tab} />
            <ProxyInfoBody proxy={proxy} />
          </div>
        </main>
      }
    />
  );
}
