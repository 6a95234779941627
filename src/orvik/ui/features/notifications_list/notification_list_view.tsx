import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  AppColors,
  pickColor,
  QvIcon,
  QvHelperInfoStyle,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { WindowedList, type ListEntryAttributes } from '@/core/ui/list_window';
import { useLocalizations } from '@/l10n/use_localizations';
import type { OrvikNotification } from '@/orvik/domain/models/notifications_model';
import { RegisterCard } from '@/orvik/ui/shared/register_card';
import './notification_list_view.css';

export interface NotificationListViewProps {
  notifications: readonly OrvikNotification[];
  /** Called with the index of the tapped filing. */
  onTap: (index: number) => void;
  /** The help box's link. */
  onHelp: () => void;
}

/** Where the help box stands: after the third filing, or after the last of fewer. */
export function helpBoxIndex(count: number): number {
  return Math.min(count, 3);
}

// A card is drawn again only when its own filing changes; appending a page redraws none of them.
const FilingCard = memo(function FilingCard({
  notification,
  index,
  onTap,
}: {
  notification: OrvikNotification;
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <RegisterCard
      state={notification.state}
      title={notification.title}
      body={notification.body}
      date={notification.notificationDate}
      registerNumber={notification.notificationNumber}
      onTap={() => onTap(index)}
    />
  );
});

// Drawn once: a further page leaves it as it is.
const HelpBox = memo(function HelpBox({ onHelp }: { onHelp: () => void }) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <QvHelperInfoStyle
      title={l10n.notification_list_infobox_text}
      linkText={l10n.notification_list_infobox_text_button}
      icon={
        <QvIcon
          asset="lib/assets/icons/information/icon_question_rounded.svg"
          size={24}
          color={pickColor(AppColors.onInfo, isDark)}
        />
      }
      onLinkTap={onHelp}
    />
  );
});

type ListEntry = { readonly key: string; readonly index: number } | { readonly key: 'help' };

/** The entries in the order shown: the filings, with the help box at its place among them. */
function entriesOf(notifications: readonly OrvikNotification[]): ListEntry[] {
  const entries: ListEntry[] = notifications.map((notification, index) => ({
    key: `${notification.uuid}#${index}`,
    index,
  }));
  entries.splice(helpBoxIndex(notifications.length), 0, { key: 'help' });
  return entries;
}

/** The filings as cards, with the help box among them; the page scrolls, not the list. */
export function NotificationListView({ notifications, onTap, onHelp }: NotificationListViewProps) {
  const l10n = useLocalizations();
  const latest = useRef({ onTap, onHelp });
  useLayoutEffect(() => {
    latest.current = { onTap, onHelp };
  });
  const tap = useCallback((index: number) => latest.current.onTap(index), []);
  const help = useCallback(() => latest.current.onHelp(), []);
  const entries = useMemo(
    () => (notifications.length === 0 ? [] : entriesOf(notifications)),
    [notifications],
  );
  const count = notifications.length;

  const render = (entry: ListEntry) =>
    'index' in entry ? (
      <FilingCard notification={notifications[entry.index]!} index={entry.index} onTap={tap} />
    ) : (
      <HelpBox onHelp={help} />
    );
  const attributes = (entry: ListEntry): ListEntryAttributes =>
    'index' in entry
      ? {
          role: 'group',
          'aria-label': l10n.generic_list_item_description(entry.index + 1, count),
          'data-testid': 'notification-entry',
        }
      : { 'data-testid': 'notification-help-box' };

  return (
    <WindowedList
      items={entries}
      itemKey={keyOf}
      renderItem={render}
      itemAttributes={attributes}
      className="orvik-notification-list"
      itemClassName="orvik-notification-list__entry"
      skipHiddenEntries
    />
  );
}

const keyOf = (entry: ListEntry) => entry.key;
