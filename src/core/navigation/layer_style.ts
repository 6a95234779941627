import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
import './layer.css';

// Every page and overlay fills the navigation root; later ones lie above earlier ones. A covered
// layer stays laid out (its scroll positions and inputs survive) but is not painted. Drawn from a
// class (every screen's first frame has several layers); only a covered one has a style.
const hiddenLayer: CSSProperties = { visibility: 'hidden' };

export function layerProps(
  hidden: boolean,
  clip = false,
): { className: string; style: CSSProperties | undefined } {
  return {
    className: clip ? 'qv-layer qv-layer--clip' : 'qv-layer',
    style: hidden ? hiddenLayer : undefined,
  };
}

let somethingShown = false;

/**
 * Keeps keyboard and screen-reader focus with the active layer: a layer that gets covered
 * remembers its focused element and gets it back when it is on top again; a layer that appears
 * later than the first one takes the focus itself.
 */
export function useLayerFocus(ref: RefObject<HTMLElement | null>, active: boolean): void {
  const remembered = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    if (!active) {
      const focused = document.activeElement;
      if (focused && layer.contains(focused)) remembered.current = focused;
      return;
    }
    const first = !somethingShown;
    somethingShown = true;
    const target = remembered.current;
    remembered.current = null;
    // After the commit: the layer may have been inert until this very update.
    queueMicrotask(() => {
      if (!layer.isConnected || layer.contains(document.activeElement)) return;
      // Without scrolling: the page comes back at the scroll position it was left at.
      if (target instanceof HTMLElement && target.isConnected && layer.contains(target)) {
        target.focus({ preventScroll: true });
      } else if (!first) layer.focus({ preventScroll: true });
    });
  }, [ref, active]);
}
