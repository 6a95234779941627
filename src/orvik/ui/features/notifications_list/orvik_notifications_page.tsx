/*
 * Shows the citizen's filings once the user record has arrived, and ties two state holders
 * together: the arrival of the record starts the list query, whose states then drive the header
 * count, the list area and the error screen. Scrolling to the end adds an event for the next page,
 * and the list bloc decides whether a request follows. The filters sheet works on the same list
 * bloc through a provider of its own, while the chosen filters live in a shared object that is
 * cleared on leaving.
 */
import { memo, useEffect, useEffectEvent, useRef } from 'react';
import {
  AppColors,
  pickColor,
  QvIcon,
  QvInfoBoxStyle,
  QvScaffold,
  QvTextButton,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { QvBottomSheetModalDialog } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/qv_bottom_sheet_modal_dialog';
import {
  showQvBottomSheet,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/di/service_locator';
import { useBackHandler, useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import type { OrvikNotification } from '@/orvik/domain/models/notifications_model';
import { useConnectivityGate } from '@/orvik/ui/core/connectivity_gate';
import { useOnStart } from '@/core/navigation/use_on_start';
import { FilterTextButton } from '@/orvik/ui/features/agency/filter_text_button';
import { HeaderBand } from '@/orvik/ui/features/filing_sections/header_band';
import {
  GetUserDataEvent,
  userDataBlocToken,
} from '@/orvik/ui/features/holder_representative/user_data_bloc';
import { dateSelectorBlocToken } from '@/orvik/ui/features/notifications_list/date_selector_bloc';
import { FiltersWidget } from '@/orvik/ui/features/notifications_list/filters_widget';
import {
  GetNotificationsInitialEvent,
  OnListEndScrollEvent,
  getNotificationsBlocToken,
  type GetNotificationsState,
} from '@/orvik/ui/features/notifications_list/get_notifications_bloc';
import { subscribeScrollsOf } from '@/core/ui/list_window';
import { NotificationListView } from '@/orvik/ui/features/notifications_list/notification_list_view';
import { registryFiltersToken } from '@/orvik/ui/features/notifications_list/registry_filters';
import { mainLandmark, PageLoader } from '@/orvik/ui/shared/page_loader';
import { RoutePath } from '@/orvik/ui/routes/route_path';
import { FullErrorScreen } from '@/orvik/ui/shared/full_error_screen';
import { GenericLoader } from '@/orvik/ui/shared/generic_loader';
import './notification_list_view.css';

/** The citizen's filings, with filters; the page has a list state holder of its own. */
export function OrvikNotificationsPage() {
  // The content is a component of its own because useBloc looks for a provider above its caller,
  // not for one the caller renders itself.
  return (
    <BlocProvider token={getNotificationsBlocToken}>
      <NotificationsPageContent />
    </BlocProvider>
  );
}

function NotificationsPageContent() {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const userData = useBloc(userDataBlocToken);
  const list = useBloc(getNotificationsBlocToken);
  const userState = useBlocSelector(userDataBlocToken, (s) => s.kind);

  useOnStart(() => userData.add(GetUserDataEvent));
  // The first page is asked for when the user record arrives, not at every render: a render
  // must neither reload the list nor drop the filters applied to it.
  useBlocListener(userDataBlocToken, (state) => {
    if (state.kind === 'SetUserDataState') list.add(GetNotificationsInitialEvent());
  });

  // Both ways back, the scaffold's button and the back handler, go through here: the filters are
  // kept in the service locator, outside the page, and would still be set on the next visit if
  // they were not cleared.
  const leave = () => {
    sl.get(registryFiltersToken).clear();
    navigation.pop();
  };
  useBackHandler(leave);

  // The hooks stay above these returns, since React needs the same hooks in the same order at each
  // render.
  if (userState === 'SetUserDataState') {
    return (
      <QvScaffold
        onBack={leave}
        backLabel={l10n.generic_back}
        body={<OrvikNotificationsPageLayout />}
      />
    );
  }
  // Retrying asks for the user record alone; the list query follows from the listener above when
  // the record arrives.
  if (userState === 'ErrorUserDataState') {
    return <FullErrorScreen onRetry={() => userData.add(GetUserDataEvent)} />;
  }
  // Whatever other state the record is in counts as loading.
  return <PageLoader />;
}

/**
 * Serves both as the selector for the lower loader and as the test that holds paging states back
 * from the list area.
 */
const isPaging = (state: GetNotificationsState) =>
  state.kind === 'GetNotificationsPaginationLoadingState';

/**
 * Tells the list, on every scroll, when the scroll has reached its end. Only a scroll counts: the
 * end showing by itself (a short list, a page just appended) asks for nothing.
 */
function ListEnd({ onReached }: { onReached: () => void }) {
  // The empty div only marks a place: subscribeScrollsOf needs an element to tell the scrollers
  // that contain it from the others.
  const element = useRef<HTMLDivElement>(null);
  // The subscription is made once, on mount; the effect event lets it call the onReached of the
  // latest render without subscribing again.
  const reached = useEffectEvent(onReached);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    return subscribeScrollsOf(target, (scroller) => {
      const end = scroller.scrollHeight - scroller.clientHeight;
      // scrollTop can be fractional while the two heights are whole numbers, hence a pixel of
      // tolerance: with scrollHeight 2000 and clientHeight 800 the end is 1200, and 1199 to 1201
      // count. An elastic overscroll beyond that does not. Several scroll events may match in a
      // row; the bloc ignores those that come while a page is loading.
      if (scroller.scrollTop >= end - 1 && scroller.scrollTop <= end + 1) reached();
    });
  }, []);
  return <div ref={element} aria-hidden="true" />;
}

/**
 * The comparison given for `shown` calls a paging state equal to whatever came before, so the old
 * state object is kept. With 10 filings loaded, the states success (10), paging, success (20) give
 * the list area 10, 10, 20, and only `paging` turns the lower loader on and off.
 */
export function OrvikNotificationsPageLayout() {
  const list = useBloc(getNotificationsBlocToken);
  // The list area keeps what it shows while a further page loads.
  const shown = useBlocSelector(
    getNotificationsBlocToken,
    (s) => s,
    (before, now) => before === now || isPaging(now),
  );
  const paging = useBlocSelector(getNotificationsBlocToken, isPaging);
  const failed = useBlocSelector(
    getNotificationsBlocToken,
    (s) => s.kind === 'GetNotificationsFailureState',
  );
  // An empty answer is a count too: the list is not "loading" once it has come back empty.
  const count = useBlocSelector(getNotificationsBlocToken, (s) =>
    s.kind === 'GetNotificationsSuccessState'
      ? s.notifications.length
      : s.kind === 'GetNotificationsEmptyDataState'
        ? 0
        : undefined,
  );

  // A failed further page ends here as well as a failed first one: the error takes the place of
  // the filings already loaded, and retrying starts again at page 1 without filters.
  if (failed) {
    return <FullErrorScreen onRetry={() => list.add(GetNotificationsInitialEvent())} />;
  }

  return (
    <main style={{ ...mainLandmark, minWidth: 0 }}>
      <NotificationsPageHeader count={count} />
      <ListArea shown={shown} />
      {paging && (
        <div className="orvik-notifications-paging">
          <GenericLoader />
        </div>
      )}
      <ListEnd onReached={() => list.add(OnListEndScrollEvent)} />
      <div style={{ height: 24 }} />
    </main>
  );
}

/**
 * The filings, the loader or the empty card. Drawn again only when what it shows changes: the
 * loader of a further page below it leaves it as it is.
 */
const ListArea = memo(function ListArea({ shown }: { shown: GetNotificationsState }) {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const gate = useConnectivityGate();
  const list = useBloc(getNotificationsBlocToken);

  // The sheet gets this page's list bloc by value, so the events it adds act on the list shown
  // here and not on another instance. The filters are read when the sheet opens, and it is given a
  // copy, not the shared object itself.
  const openFilters = () =>
    void showQvBottomSheet(
      navigation,
      <BlocProvider token={dateSelectorBlocToken}>
        <BlocProvider token={getNotificationsBlocToken} value={list}>
          <FiltersWidget filters={sl.get(registryFiltersToken).copy()} />
        </BlocProvider>
      </BlocProvider>,
    );

  // The navigation is handed to the gate as a callback instead of being run directly. The route
  // carries the filing's uuid, and its state goes along as the second argument.
  const open = (notification: OrvikNotification) =>
    void gate(() => navigation.go(RoutePath.requestDetail(notification.uuid), notification.state));

  if (shown.kind === 'GetNotificationsSuccessState') {
    // The indexes reported by the view refer to this same array, so the lookup in onTap finds the
    // tapped filing.
    const notifications = shown.notifications;
    return (
      <>
        <div style={{ padding: '16px 16px 4px' }}>
          <FilterTextButton label={l10n.notifications_filters_btn} onPressed={openFilters} />
        </div>
        <NotificationListView
          notifications={notifications}
          onTap={(index) => open(notifications[index]!)}
          onHelp={() => void showQvBottomSheet(navigation, <InfoBoxBottomSheetDialog />)}
        />
      </>
    );
  }
  if (shown.kind === 'GetNotificationsLoadingState') {
    return (
      <div style={{ display: 'flex', height: '60dvh' }}>
        <GenericLoader />
      </div>
    );
  }
  // Reached for an empty answer: the layout replaces this area on a failure, and a paging state is
  // not passed down. The filters button stays, because filters that match nothing must still be
  // open to change.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <div style={{ display: 'flex' }}>
        <QvTextButton text={l10n.notifications_filters_btn} onTap={openFilters} />
      </div>
      <EmptyData />
    </div>
  );
});

/** The title of the list and how many filings it shows. */
export function NotificationsPageHeader({ count }: { count: number | undefined }) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <HeaderBand gap={16}>
      <h1 style={{ margin: 0, ...styledText('h4ExtraBold20pt', isDark) }}>
        {l10n.notifications_header_orvik}
      </h1>
      <NotificationsCardInfo count={count} />
    </HeaderBand>
  );
}

/**
 * Undefined and 0 are different here: undefined gives the loading text, 0 a real count. The count
 * is of the filings loaded so far, so it can go from 10 to the loading text while a further page
 * is under way, and then to 20. The status role lets screen readers announce each change without
 * moving the focus.
 */
export function NotificationsCardInfo({ count }: { count: number | undefined }) {
  const l10n = useLocalizations();
  return (
    <div role="status" data-testid="notifications-count">
      <QvInfoBoxStyle
        text={
          count === undefined
            ? l10n.notifications_register_count_loading
            : l10n.notifications_register_count(count)
        }
      />
    </div>
  );
}

export function EmptyData() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <div
      data-testid="notifications-empty"
      style={{
        padding: 16,
        borderRadius: 12,
        border: `1px solid ${pickColor(AppColors.hairline, isDark)}`,
        background: pickColor(AppColors.surface, isDark),
        ...styledText('bodyRegular16pt', isDark),
      }}
    >
      {l10n.notifications_no_data}
    </div>
  );
}

/** What each status of a filing means. */
export function InfoBoxBottomSheetDialog() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const sheet = useQvBottomSheet();
  const text = styledText('bodyRegular16pt', isDark);
  // Label and explanation for each status, in the order shown. The label is also the React key
  // below, so the labels must differ from one another in every language.
  const pairs: readonly [string, string][] = [
    [
      l10n.notification_list_infobox_bottom_sheet_text_in_process,
      l10n.notification_list_infobox_bottom_sheet_text_in_process_explanation,
    ],
    [
      l10n.notification_list_infobox_bottom_sheet_text_received,
      l10n.notification_list_infobox_bottom_sheet_text_received_explanation,
    ],
    [
      l10n.notification_list_infobox_bottom_sheet_text_rejected,
      l10n.notification_list_infobox_bottom_sheet_text_rejected_explanation,
    ],
  ];
  // JSX puts no space between a label and its explanation, nor between one pair and the next, so
  // any gap has to come from the texts or the styles.
  return (
    <QvBottomSheetModalDialog
      icon={<QvIcon asset="lib/assets/icons/information/ico_info.svg" size={48} />}
      title={l10n.notification_list_infobox_bottom_sheet_title}
      richText={
        <p style={{ margin: 0, ...text }}>
          {l10n.notification_list_infobox_bottom_sheet_text_explanation}
          {pairs.map(([label, explanation]) => (
            <span key={label}>
              <strong style={{ fontWeight: 700 }}>{label}</strong>
              {explanation}
            </span>
          ))}
        </p>
      }
      primaryText={l10n.generic_understood}
      primaryAction={() => sheet.close()}
    />
  );
}
