import type { ReactNode } from 'react';
import { useNavigation, useOverlayHandle } from '@/core/navigation/navigation_context';
import type { RouteTarget } from '@/core/navigation/route_path';

/** The navigation helpers every screen uses. */
export interface ContextExtensions {
  /** The location being shown (path and query), read at the moment of the call. */
  readonly previousRoute: string;
  /**
   * Goes to the current location's path followed by "/" and `route` (a child route), handing over
   * `extra`. A text route is taken as written ("newCommunicationStep1"); give segments that come
   * from data as a list, which are encoded: `["communicationDetailPage", id, status]`.
   */
  goWithRoute(route: RouteTarget, extra?: unknown): void;
  /** Closes the overlay this component is in; elsewhere the top overlay, else the top page. */
  close(): void;
  /** Pushes `page` above the current page, which keeps its state; resolves when it is closed. */
  openPage<T = unknown>(page: ReactNode): Promise<T | undefined>;
}

/** `const ContextExtensions = useContextExtensions();` then `ContextExtensions.goWithRoute(...)`. */
export function useContextExtensions(): ContextExtensions {
  const navigation = useNavigation();
  const overlay = useOverlayHandle();
  return {
    get previousRoute() {
      return navigation.location;
    },
    goWithRoute: (route, extra) => navigation.goWithRoute(route, extra),
    close: () => (overlay ? overlay.close() : navigation.close()),
    openPage: <T>(page: ReactNode) => navigation.openPage<T>(page),
  };
}
