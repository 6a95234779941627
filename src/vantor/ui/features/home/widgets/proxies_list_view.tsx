/*
 * Draws what one home tab shows below its filters. ProxyListHandler picks the tab's full and
 * filtered lists from the home state and chooses between the loader, the two empty views and the
 * list. For the list, proxyListRows turns the powers into typed rows, mixing in the help and the
 * website box, and WindowedList draws them by kind. The full list serves only to tell a tab
 * without powers from one whose filters left nothing; what is drawn comes from the filtered list.
 * Taps lead to the detail page, a bottom sheet or the website.
 */
import { useMemo, type ReactNode } from 'react';
import {
  QvHelperInfoStyle,
  QvIcon,
  showQvBottomSheet,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { useContextExtensions } from '@/core/navigation/context_extensions';
import { WindowedList } from '@/core/ui/list_window';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { GenericLoader } from '@/orvik/ui/shared/generic_loader';
import { ScreenStatusExtension } from '@/mova/domain/screen_status';
import type { ProxiesEntity } from '@/vantor/domain/model/proxies_entity';
import { PhysicalPersonEntityExtension } from '@/vantor/domain/model/physical_person_entity';
import { ProxyEntityExtension, type ProxyEntity } from '@/vantor/domain/model/proxy_entity';
import { ProxyTypeExtension } from '@/vantor/domain/model/proxy_type';
import { FilterHelperDialog, ProxyStateDialog } from '@/vantor/ui/dialogs/vantor_dialogs';
import type { HomeState } from '@/vantor/ui/features/home/bloc/home_bloc';
import { TabOption } from '@/vantor/ui/features/home/model/tab_option';
import { PowerCard } from '@/vantor/ui/features/home/widgets/power_card';
import { LazyProxyDetailScreen } from '@/vantor/ui/vantor_pages';
import './proxies_list_view.css';
import { vantorText, VantorHelperInfoStyle } from '@/vantor/ui/widgets/vantor_widgets';

/**
 * A ready element, because QvHelperInfoStyle takes its icon drawn; VantorHelperInfoStyle takes an
 * asset name, as below, and colours the icon itself.
 */
const questionIcon = (
  <QvIcon asset="lib/assets/icons/information/icon_question_rounded.svg" size={24} />
);
const websiteIcon = 'lib/assets/icons/ico_float.svg';

/** One row of a tab's list: a power, the help about states, or the box that links the website. */
export type ProxyListRow =
  | {
      readonly kind: 'power';
      readonly proxy: ProxyEntity;
      readonly position: number;
      /** The power's code, kept when a filter moves it, so its card is not drawn anew. */
      readonly key: string;
    }
  | { readonly kind: 'help' }
  | { readonly kind: 'website' };

/**
 * The rows of n powers (n at least 1): the help at row min(n, 2), from 5 powers the website box at
 * row 5, the powers in order in every other row.
 */
export function proxyListRows(proxies: readonly ProxyEntity[]): ProxyListRow[] {
  // Counts how often each code has come up so far, in list order.
  const seen = new Map<bigint, number>();
  const rows: ProxyListRow[] = proxies.map((proxy, index) => {
    // A code the answer repeats still gives each card a key of its own.
    const repeat = seen.get(proxy.proxyCodeInt) ?? 0;
    // Two powers with code 7 get the keys "7.0" and "7.1". The number follows the order in the
    // given list, so if a filter drops the first of them, the second becomes "7.0".
    seen.set(proxy.proxyCodeInt, repeat + 1);
    return { kind: 'power', proxy, position: index + 1, key: `${proxy.proxyCodeInt}.${repeat}` };
  });
  // Positions were set before this insertion, so they count powers and not rows: in a list of
  // three, the power after the help is still number 3. A single power has the help below it, at
  // index 1.
  rows.splice(Math.min(proxies.length, 2), 0, { kind: 'help' });
  // Must run after the help is in, since index 5 counts that row. With five powers the rows are 1,
  // 2, help, 3, 4, 5, and the box lands between 4 and 5. From five powers on, at least one power
  // follows the box, so it does not end the list.
  if (proxies.length >= 5) rows.splice(5, 0, { kind: 'website' });
  return rows;
}

/**
 * Turns one power into the plain texts of a card. A tap hands the whole power and its tab to the
 * detail page, whose code is loaded on first use.
 */
function PowerRow({
  proxy,
  position,
  count,
  tab,
}: {
  proxy: ProxyEntity;
  position: number;
  count: number;
  tab: TabOption;
}) {
  const l10n = useLocalizations();
  const context = useContextExtensions();
  // Can be missing; the card then has "-" as its title.
  const person = proxy.proxyOwnerDataEntity.physicalPerson;
  return (
    <PowerCard
      state={proxy.state}
      title={person ? PhysicalPersonEntityExtension.getNameAndSurname(person) : '-'}
      type={ProxyTypeExtension.getProxyTypeDescription(proxy.proxyType, l10n)}
      body={ProxyEntityExtension.getOrganismDescription(proxy, l10n)}
      endDate={proxy.validityPeriodEntity.endDate}
      positionLabel={l10n.generic_list_item_description(position, count)}
      onTap={() => void context.openPage(<LazyProxyDetailScreen.Page proxy={proxy} tab={tab} />)}
    />
  );
}

/**
 * Opens the sheet that explains the states through the navigation of the page it is drawn in.
 */
function HelpRow() {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  return (
    <QvHelperInfoStyle
      title={l10n.proxiesDoubtsQuestionText}
      linkText={l10n.notification_list_infobox_text_button}
      icon={questionIcon}
      onLinkTap={() => void showQvBottomSheet(navigation, <ProxyStateDialog />)}
    />
  );
}

/**
 * Power keys contain a dot, so they cannot clash with "help" or "website", and those two kinds
 * occur at most once in a list. Kept outside the component so that the list gets the same function
 * at each draw.
 */
const rowKey = (row: ProxyListRow) => (row.kind === 'power' ? row.key : row.kind);

/** A tab's powers with the help row and, in long lists, the website box; drawn around the view. */
export function ProxiesListView({ proxies, tab }: { proxies: ProxiesEntity; tab: TabOption }) {
  const l10n = useLocalizations();
  // The number of powers without the help and website rows, taken from the same filtered list as
  // the positions, so "3 of 8" speaks of the powers now listed.
  const count = proxies.proxies.length;
  // Built again only when another ProxiesEntity object arrives; powers changed inside the same
  // object would leave the old rows on screen.
  const rows = useMemo(() => proxyListRows(proxies.proxies), [proxies]);
  return (
    <div data-testid="proxies-list">
      <WindowedList
        items={rows}
        itemKey={rowKey}
        className="vantor-proxies-list"
        itemClassName="vantor-proxies-list__row"
        renderItem={(row) =>
          row.kind === 'power' ? (
            <PowerRow proxy={row.proxy} position={row.position} count={count} tab={tab} />
          ) : row.kind === 'help' ? (
            <HelpRow />
          ) : (
            <VantorHelperInfoStyle
              text={l10n.proxiesListHelperText}
              linkText={l10n.vantorWebText}
              icon={websiteIcon}
            />
          )
        }
      />
    </div>
  );
}

/** A tab whose list came back empty. */
export function EmptyProxiesListView({ tab }: { tab: TabOption }) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <div style={{ padding: '0 16px 24px' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 100,
          textAlign: 'center',
        }}
      >
        <p style={{ margin: 0, ...vantorText('bodyBold16pt', isDark) }}>
          {tab === TabOption.proxyOwner ? l10n.notProxiesGivenText : l10n.notProxiesReceivedText}
        </p>
      </div>
      <VantorHelperInfoStyle
        text={l10n.helperNotProxiesGivenText}
        linkText={l10n.vantorWebText}
        icon={websiteIcon}
      />
    </div>
  );
}

/** A tab whose filters left nothing. */
export function EmptyFilteredProxiesListView() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // Needed for the sheet about filters: powers exist in this tab, so the box here explains the
  // filters instead of linking to the website.
  const navigation = useNavigation();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '24px 16px',
        textAlign: 'center',
      }}
    >
      <QvIcon asset="lib/assets/icons/ico_empty.svg" size={120} />
      <h2 style={{ margin: 0, ...vantorText('h5ExtraBold18pt', isDark) }}>
        {l10n.resultsNotFoundText}
      </h2>
      <p style={{ margin: 0, ...vantorText('bodyRegular16pt', isDark) }}>
        {l10n.tryDifferentFiltersText}
      </p>
      <div style={{ alignSelf: 'stretch', textAlign: 'start', marginTop: 12 }}>
        <QvHelperInfoStyle
          title={l10n.filterHelperDialogHeader}
          text={l10n.filterHelperDialogExplanation}
          linkText={l10n.moreInformationText}
          icon={questionIcon}
          onLinkTap={() => void showQvBottomSheet(navigation, <FilterHelperDialog />)}
        />
      </div>
    </div>
  );
}

/** What one tab shows: the loader, an empty view, or its filtered list. */
export function ProxyListHandler({ state, tab }: { state: HomeState; tab: TabOption }): ReactNode {
  const owner = tab === TabOption.proxyOwner;
  const full = owner ? state.proxiesOwner : state.proxiesGiver;
  const shown = owner ? state.proxiesFilteredOwner : state.proxiesFilteredGiver;
  // Comes before the length checks, so that neither empty view shows while a load is running,
  // whatever the lists hold by then.
  if (ScreenStatusExtension.isLoading(state.screenStatus)) {
    return (
      <div
        style={{ height: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <GenericLoader />
      </div>
    );
  }
  // The full list is checked first: a tab with no powers has nothing left after filtering either,
  // and the other order would tell the citizen to try different filters.
  if (full.proxies.length === 0) return <EmptyProxiesListView tab={tab} />;
  if (shown.proxies.length === 0) return <EmptyFilteredProxiesListView />;
  return <ProxiesListView proxies={shown} tab={tab} />;
}
