/*
 * Draws one container from the overlay stack: the routed layers first, then a layer per open
 * overlay in stack order, so the last entry lies on top. Layers beneath the top one stay mounted
 * but inert, which keeps their state while they are covered. Each entry supplies the handle, back
 * scope and page entry that its content reads through context. Closing an overlay replaces the
 * stack's list, and that renders this tree again.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { BackScopeContext } from '@/core/navigation/back_scope';
import { layerProps, useLayerFocus } from '@/core/navigation/layer_style';
import type { Navigation } from '@/core/navigation/navigation';
import {
  NavigationContext,
  OverlayContext,
  RouterCoveredContext,
} from '@/core/navigation/navigation_context';
import type { OverlayEntry } from '@/core/navigation/overlay_stack';
import { PageEntryContext, useAttachedPageEntry } from '@/core/navigation/page_entry';
import { StackLayers } from '@/core/navigation/stack_layer';
import { subscribeSystemBack } from '@/platform/back_button';

/**
 * Shows a service's routed pages and, above them, its overlays, and sends the system back
 * (Android button, browser back) to the back dispatcher.
 */
export function NavigationRoot({ navigation }: { navigation: Navigation }): ReactNode {
  // The stack swaps in a new array on each change and never mutates the old one, so the snapshot's
  // identity alone tells React when to render.
  const overlays = useSyncExternalStore(
    navigation.overlays.subscribe,
    navigation.overlays.getSnapshot,
    navigation.overlays.getSnapshot,
  );
  useEffect(
    () =>
      subscribeSystemBack(() => {
        navigation.back();
      }),
    [navigation],
  );
  // Layers below the topmost full page are hidden. For modal, page, modal this is 1: the routed
  // pages and overlay 0 are hidden, 1 and 2 are not. Modals alone give -1, which hides nothing.
  const lastPage = overlays.findLastIndex((e) => e.handle.options.kind === 'page');
  const covered = overlays.length > 0;
  return (
    <NavigationContext.Provider value={navigation}>
      <div className="qv-navigation-root" data-navigation-root="">
        <div {...layerProps(lastPage >= 0)} inert={covered} aria-hidden={covered || undefined}>
          <RouterCoveredContext.Provider value={covered}>
            <StackLayers navigation={navigation} />
          </RouterCoveredContext.Provider>
        </div>
        {overlays.map((entry, i) => (
          <OverlayLayer
            key={entry.id}
            entry={entry}
            isTop={i === overlays.length - 1}
            hidden={i < lastPage}
          />
        ))}
      </div>
    </NavigationContext.Provider>
  );
}

function OverlayLayer({
  entry,
  isTop,
  hidden,
}: {
  entry: OverlayEntry;
  isTop: boolean;
  hidden: boolean;
}): ReactNode {
  const { handle, render, scope, page } = entry;
  const { kind, dismissOnOutsideTap, barrierColor } = handle.options;
  const ref = useRef<HTMLDivElement>(null);
  useLayerFocus(ref, isTop);
  useAttachedPageEntry(page);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      data-overlay={kind}
      {...layerProps(hidden, kind !== 'page')}
      inert={!isTop}
      aria-hidden={!isTop || undefined}
    >
      {kind === 'modal' && (
        <div
          data-overlay-barrier=""
          aria-hidden
          style={{ position: 'absolute', inset: 0, background: barrierColor }}
          onClick={() => {
            // Closes with no value, so the opener's promise resolves with undefined. The barrier
            // is a sibling of the content, so taps inside the content don't bubble to it.
            if (dismissOnOutsideTap) handle.close();
          }}
        />
      )}
      <OverlayContext.Provider value={handle}>
        <BackScopeContext.Provider value={scope}>
          <PageEntryContext.Provider value={page}>{render(handle)}</PageEntryContext.Provider>
        </BackScopeContext.Provider>
      </OverlayContext.Provider>
    </div>
  );
}
