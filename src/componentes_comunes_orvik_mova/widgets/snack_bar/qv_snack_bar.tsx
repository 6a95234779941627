import { useEffect, useRef, useSyncExternalStore } from 'react';
import { setUserMessagePresenter, USER_MESSAGE_DURATION_MS } from '@/core/utils/user_message';
import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { styledText } from '../kit_base';
import { mountFloatingRoot, type FloatingRoot } from './floating_root';
import './snack_bar.css';

/** How long a snack bar stays on screen. */
export const qvSnackBarDuration = USER_MESSAGE_DURATION_MS;

// A vertical swipe longer than this dismisses the bar early.
const swipeDistance = 24;

export interface QvSnackBarProps {
  text: string;
  /** Called when the citizen swipes the bar away. */
  onDismiss?: () => void;
}

/** The kit's floating snack bar: one text on the information colour. */
export function QvSnackBar({ text, onDismiss }: QvSnackBarProps) {
  const isDark = useIsDark();
  const start = useRef<number | null>(null);
  return (
    <div
      className="qv-snack-bar"
      style={{
        background: pickColor(AppColors.info, isDark),
        ...styledText('bodyRegular16pt', isDark, pickColor(AppColors.onInfo, isDark)),
      }}
      onPointerDown={(e) => {
        start.current = e.clientY;
      }}
      onPointerMove={(e) => {
        if (start.current === null || Math.abs(e.clientY - start.current) < swipeDistance) return;
        start.current = null;
        onDismiss?.();
      }}
      onPointerUp={() => {
        start.current = null;
      }}
    >
      {text}
    </div>
  );
}

interface Shown {
  readonly id: number;
  readonly text: string;
}

// One bar at a time; the ones asked for meanwhile wait their turn, as on the platform.
let queue: readonly Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let host: FloatingRoot | null = null;

function setQueue(next: readonly Shown[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function dismiss(id: number): void {
  if (queue[0]?.id === id) setQueue(queue.slice(1));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function SnackBarHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => dismiss(current.id), qvSnackBarDuration);
    return () => clearTimeout(timer);
  }, [current]);
  return current ? (
    <QvSnackBar key={current.id} text={current.text} onDismiss={() => dismiss(current.id)} />
  ) : null;
}

/**
 * Shows `text` in a snack bar for two seconds, after the one on screen, if any. Screen readers
 * announce it: the bar appears inside a polite live region that is in the page before it.
 */
export function showQvSnackBar(text: string): void {
  if (!host?.element.isConnected) {
    host = mountFloatingRoot('qv-snack-bar-area', { role: 'status', 'aria-live': 'polite' });
    host.render(<SnackBarHost />);
  }
  setQueue([...queue, { id: nextId++, text }]);
}

// `Common.informUser` shows its messages in the kit's snack bar.
setUserMessagePresenter(showQvSnackBar);
