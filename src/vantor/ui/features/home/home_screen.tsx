/*
 * Draws the home page of the powers: two tabs, a filter button, the list of the visible tab and,
 * after a failed load, an error box in their place. Lists and status come from the home bloc,
 * while the visible page is the screen's own state, changed by a tap or a swipe. A bloc listener
 * opens the error sheet, whose retry asks the bloc for a new load. Filters are edited in a
 * separate sheet, and their result comes back through the bloc's filtered lists.
 */
import { useRef, useState, type DragEvent, type MouseEvent, type PointerEvent } from 'react';
import {
  AppColors,
  argb,
  pickColor,
  QvButton,
  QvHelperInfoStyle,
  QvIcon,
  QvScaffold,
  showQvBottomSheet,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { Pressable, styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useContextExtensions } from '@/core/navigation/context_extensions';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { ScreenStatusExtension } from '@/mova/domain/screen_status';
import { OrvikIcon, orvikIcons } from '@/orvik/ui/shared/orvik_icon';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';
import { ErrorDialog } from '@/vantor/ui/error_dialog';
import { InfoDialog } from '@/vantor/ui/dialogs/vantor_dialogs';
import { FilterDialog } from '@/vantor/ui/features/filters/filter_dialog';
import {
  HomeEvent,
  HomeStateExtension,
  homeBlocToken,
} from '@/vantor/ui/features/home/bloc/home_bloc';
import { TabOption, TabOptionExtension } from '@/vantor/ui/features/home/model/tab_option';
import { ProxyListHandler } from '@/vantor/ui/features/home/widgets/proxies_list_view';
import { VantorSubHeader } from '@/vantor/ui/widgets/vantor_widgets';

/**
 * Shared by position: the tab at an index carries the id, and the panel names the visible tab as
 * its label through the same index.
 */
const tabIds = ['vantor-tab-owner', 'vantor-tab-giver'] as const;
/**
 * Both tabs point to this one panel, since a single element shows whichever page is visible.
 */
const panelId = 'vantor-tab-panel';

/** The two tabs; a tap names the tab to the home holder and shows its page. */
export function HomeTabBar({
  selected,
  onTap,
}: {
  /**
   * The index of the page on screen, which a swipe can make differ from the tab stored in the
   * bloc.
   */
  selected: number;
  onTap: (index: number) => void;
}) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const accent = pickColor(AppColors.accent, isDark);
  // Order matters: the index passed to onTap picks the page here and the tab in the bloc, where 1
  // is the giver and 0 the owner.
  const labels = [l10n.proxyPersonText, l10n.proxyGiverText];
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        minHeight: 50,
        width: '100%',
        overflowX: 'auto',
        borderBottom: `1px solid ${pickColor(AppColors.hairline, isDark)}`,
      }}
    >
      {labels.map((label, index) => (
        <Pressable
          key={index}
          id={tabIds[index]}
          role="tab"
          aria-selected={index === selected}
          aria-controls={panelId}
          onPress={() => onTap(index)}
          style={{ flex: 'none', padding: '0 16px', display: 'flex', alignItems: 'stretch' }}
        >
          <span
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              alignSelf: 'center',
              padding: '12px 0',
              borderBottom: `3px solid ${index === selected ? accent : 'transparent'}`,
              ...styledText(index === selected ? 'bodyBold16pt' : 'bodyRegular16pt', isDark),
            }}
          >
            {label}
          </span>
        </Pressable>
      ))}
    </div>
  );
}

/** The filter icon and label; read as one button, "Filtrar". */
export function FilterTextButton({ label, onTap }: { label: string; onTap: () => void }) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const accent = pickColor(AppColors.accent, isDark);
  return (
    <Pressable
      aria-label={l10n.notifications_filters_btn}
      onPress={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        alignSelf: 'flex-end',
        padding: '8px 16px',
        ...styledText('bodySemiBold16pt', isDark, accent),
      }}
    >
      <OrvikIcon asset={orvikIcons.filter} size={20} color={accent} />
      <span aria-hidden>{label}</span>
    </Pressable>
  );
}

/**
 * A horizontal swipe over the tab page: shows the other page, tells the holder nothing. The click
 * that ends a swipe over a card does not open it.
 */
function useSwipe(onSwipe: (direction: 1 | -1) => void) {
  // Refs, because these values change between pointer events and nothing drawn depends on them.
  const start = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = { x: event.clientX, y: event.clientY };
      // Cleared at every press: a swipe isn't necessarily followed by a click, and a mark left
      // over would swallow the next real tap.
      swiped.current = false;
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = null;
      // No start point means the press began elsewhere or was cancelled, so there is no distance
      // to measure.
      if (!from) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      // The move must exceed 60 pixels and be more than twice as wide as it is high. With dx -80
      // and dy 30, 80 beats both 60 and 60, so the next page shows; with dy 45 it would have to
      // beat 90, and the gesture is left alone. A leftward move gives 1, a rightward one -1.
      if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(dy)) {
        swiped.current = true;
        onSwipe(dx < 0 ? 1 : -1);
      }
    },
    // The panel's touchAction leaves vertical panning to the browser, which cancels the pointer
    // when it takes over; the start point is then dropped so that a scroll can't end as a swipe.
    onPointerCancel: () => {
      start.current = null;
    },
    // A drag that starts on a picture is a swipe too, not the picture's drag and drop.
    onDragStart: (event: DragEvent) => event.preventDefault(),
    // The capture phase runs before the handlers of the cards inside, so stopping the event here
    // keeps it from them. The mark is cleared first, so one click is swallowed and the next one
    // works.
    onClickCapture: (event: MouseEvent) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}

export interface HomeScreenProps {
  /**
   * The holder's revision before the load that opened this page was asked for: a failure that
   * came back before the page was drawn still opens its error sheet.
   */
  loadAskedAt?: number;
}

/** The citizen's powers in two tabs, with filters; a failed load shows the error box and sheet. */
export function HomeScreen({ loadAskedAt }: HomeScreenProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const navigation = useNavigation();
  const context = useContextExtensions();
  const home = useBloc(homeBlocToken);
  const state = useBlocState(homeBlocToken);
  // The tab page shown; the first at start, whatever was tapped on an earlier visit.
  const [visible, setVisible] = useState(0);
  // The result is clamped to 0 and 1: a swipe to the next page from index 1 gives 2, cut back to
  // 1, so the pages don't wrap round.
  const swipe = useSwipe((direction) =>
    setVisible((index) => Math.min(1, Math.max(0, index + direction))),
  );

  // Opening a sheet is a one-time effect, so it hangs on the bloc's changes and not on rendering,
  // which may repeat with the same error state. Given loadAskedAt, changes made since that
  // revision count too; left undefined, a failure from before the page opens no sheet.
  useBlocListener(
    homeBlocToken,
    (next) => {
      if (!ScreenStatusExtension.isError(next.screenStatus)) return;
      void showQvBottomSheet(navigation, (sheet) => (
        <ErrorDialog
          retry={() => {
            // The old sheet is closed before the new load, so another failure opens a fresh sheet
            // instead of stacking one on top.
            sheet.close();
            home.add(HomeEvent.loadedProxies);
          }}
        />
      ));
    },
    { sinceRevision: loadAskedAt },
  );

  const openFilters = () => void showQvBottomSheet(navigation, <FilterDialog />);
  // Follows the current status, so a retry brings the tabs and lists back as soon as the bloc
  // reports loading.
  const isError = ScreenStatusExtension.isError(state.screenStatus);
  const tab = TabOptionExtension.values[visible] ?? TabOption.proxyOwner;
  return (
    <QvScaffold
      onBack={() => context.close()}
      backLabel={l10n.generic_back}
      onClose={() => void showQvBottomSheet(navigation, <InfoDialog />)}
      isInfo
      infoLabel={l10n.generic_info}
      body={
        <main style={mainLandmark}>
          <VantorSubHeader title={l10n.myProxiesText} />
          {isError ? (
            <div style={{ padding: 16 }}>
              <QvHelperInfoStyle
                title={l10n.dialog_error_explanation_text}
                icon={<QvIcon asset="lib/assets/icons/ico_warning.svg" size={24} />}
                color={argb(isDark ? 0xffff6961 : 0xffab1228)}
              />
            </div>
          ) : (
            <>
              <HomeTabBar
                selected={visible}
                onTap={(index) => {
                  // Two separate steps: the first changes the page on screen, the second records
                  // the choice in the bloc. The screen draws from its own index, so the event
                  // alone would not switch the page.
                  setVisible(index);
                  home.add(HomeEvent.updatedTab(index));
                }}
              />
              <FilterTextButton label={l10n.generic_filter} onTap={openFilters} />
              <div
                id={panelId}
                role="tabpanel"
                aria-labelledby={tabIds[visible]}
                style={{ flex: '1 0 auto', touchAction: 'pan-y' }}
                {...swipe}
              >
                <ProxyListHandler state={state} tab={tab} />
              </div>
              {HomeStateExtension.shouldShowGoFilterButton(state) && (
                <div
                  style={{ display: 'flex', justifyContent: 'center', padding: '8px 16px 24px' }}
                >
                  <QvButton text={l10n.goFiltersText} mainAxisSize="min" onPressed={openFilters} />
                </div>
              )}
            </>
          )}
        </main>
      }
    />
  );
}
