import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  AppColors,
  pickColor,
  QvIcon,
  QvHelperInfoStyle,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { useLocalizations } from '@/l10n/use_localizations';
import type { OrvikNotification } from '@/orvik/domain/models/notifications_model';
import { RegisterCard } from '@/orvik/ui/shared/register_card';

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

/** The filings as cards, with the help box among them; the page scrolls, not the list. */
export function NotificationListView({ notifications, onTap, onHelp }: NotificationListViewProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const latest = useRef({ onTap, onHelp });
  useLayoutEffect(() => {
    latest.current = { onTap, onHelp };
  });
  const tap = useCallback((index: number) => latest.current.onTap(index), []);
  const count = notifications.length;
  if (count === 0) return null;
  const help = helpBoxIndex(count);
  const entry = (index: number) => {
    const notification = notifications[index]!;
    return (
      <div
        key={`${notification.uuid}#${index}`}
        role="group"
        aria-label={l10n.generic_list_item_description(index + 1, count)}
        data-testid="notification-entry"
      >
        <FilingCard notification={notification} index={index} onTap={tap} />
      </div>
    );
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px' }}>
      {notifications.slice(0, help).map((_, index) => entry(index))}
      <div data-testid="notification-help-box">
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
          onLinkTap={() => latest.current.onHelp()}
        />
      </div>
      {notifications.slice(help).map((_, offset) => entry(help + offset))}
    </div>
  );
}
