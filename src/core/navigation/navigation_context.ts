import { createContext, useContext, useEffectEvent, useLayoutEffect } from 'react';
import { BackScopeContext } from '@/core/navigation/back_scope';
import type { Navigation } from '@/core/navigation/navigation';
import type { OverlayHandle } from '@/core/navigation/overlay_stack';

export const NavigationContext = createContext<Navigation | null>(null);
export const OverlayContext = createContext<OverlayHandle | null>(null);
/** True while an overlay lies above the routed pages. */
export const RouterCoveredContext = createContext(false);
/** False in a routed page that has another routed page above it; true elsewhere. */
export const TopPageContext = createContext(true);

/** The navigation of the nearest `NavigationRoot`. */
export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation needs a NavigationRoot above');
  return navigation;
}

/** The overlay this component is shown in, or null on a routed page. */
export function useOverlayHandle<T = unknown>(): OverlayHandle<T> | null {
  return useContext(OverlayContext);
}

/**
 * Claims the back action (system back, browser back, the app bar's back) for the page or overlay
 * this component is in, while `enabled`: the handler runs instead of the default (closing the
 * overlay, going to the parent route). A handler that does nothing refuses back, e.g. while sending.
 */
export function useBackHandler(handler: () => void, enabled = true): void {
  const scope = useContext(BackScopeContext);
  const run = useEffectEvent(handler);
  useLayoutEffect(() => {
    if (!scope || !enabled) return;
    return scope.add(() => run());
  }, [scope, enabled]);
}

/** The back action for an app bar's back control: the same rules as the system back. */
export function useBack(): () => void {
  const navigation = useNavigation();
  return () => {
    navigation.back();
  };
}
