import { Capacitor } from '@capacitor/core';
import { useSyncExternalStore } from 'react';
import { argb } from '../../core/app_colors';
import { safeInset } from '../../core/safe_area';
import { publicSansFamily } from '../../core/fonts';
import { Pressable } from '../kit_base';
import { dropKeyboardFocus } from '../fields/focus_node';
import { mountFloatingRoot, type FloatingRoot } from '../snack_bar/floating_root';

// The iOS toolkit's colours; the bar looks the same in both looks, as the platform's does.
const barGrey = argb(0xffefeff4);
const systemBlue = argb(0xff007aff);

export interface InputDoneViewProps {
  /** The toolkit's close label, already localised. */
  closeLabel: string;
}

/** A bar with a close button at its right that closes the on-screen keyboard. */
export function InputDoneView({ closeLabel }: InputDoneViewProps) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        boxSizing: 'border-box',
        width: '100%',
        padding: `4px ${safeInset('right')} 4px ${safeInset('left')}`,
        background: barGrey,
      }}
    >
      <Pressable
        onPress={() => dropKeyboardFocus()}
        // The field keeps the focus until the press is done: were it to blur first, its owner
        // would take the bar away under the finger and the press would be lost.
        onPointerDown={(e) => e.preventDefault()}
        onMouseDown={(e) => e.preventDefault()}
        style={{
          minWidth: 44,
          minHeight: 44,
          padding: '8px 24px 8px 8px',
          color: systemBlue,
          fontFamily: publicSansFamily,
          fontSize: 17,
          fontWeight: 400,
        }}
      >
        {closeLabel}
      </Pressable>
    </div>
  );
}

/** How far the on-screen keyboard reaches up from the bottom of the layout viewport. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribeViewport(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
    window.removeEventListener('resize', onChange);
  };
}

function KeyboardBar({ closeLabel }: InputDoneViewProps) {
  const bottom = useSyncExternalStore(subscribeViewport, keyboardInset);
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom, zIndex: 2147483001 }}>
      <InputDoneView closeLabel={closeLabel} />
    </div>
  );
}

/**
 * Whether the web view already draws a bar with a done key over the keyboard: WebKit on iOS and
 * iPadOS does, unless the host hides it.
 */
function platformDrawsDoneBar(): boolean {
  if (Capacitor.getPlatform() === 'ios') return true;
  const { userAgent, maxTouchPoints } = navigator;
  return /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}

let shown: FloatingRoot | null = null;

/**
 * The done bar over the on-screen keyboard, for keyboards without a key to close them (numeric
 * pads on Android). At most one is shown. Where the web view draws its own bar with a done key
 * (iOS), `showOverlay` shows nothing, so the citizen never sees two bars. Its owner shows it when
 * one of its inputs gains the focus and removes it when the input loses it.
 */
export const KeyboardOverlay = Object.freeze({
  /** Shows the bar with the toolkit's close label, unless one is shown already. */
  showOverlay(labels: { readonly close: string }): void {
    if (shown || platformDrawsDoneBar()) return;
    // Stays readable to assistive tools while a sheet hides the rest of the page from them.
    shown = mountFloatingRoot('qv-keyboard-done-bar', { 'data-radix-aria-hidden-exclude': '' });
    shown.render(<KeyboardBar closeLabel={labels.close} />);
  },

  /** Takes the bar away, if one is shown. */
  removeOverlay(): void {
    shown?.remove();
    shown = null;
  },

  get isShown(): boolean {
    return shown !== null;
  },
});
