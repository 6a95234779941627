import { Capacitor } from '@capacitor/core';

/**
 * Dark status-bar icons (Capacitor's `Style.Light`: dark content for a light bar). Fire and
 * forget, like the system's own overlay style call; the plugin has no web implementation and is
 * loaded only in native builds.
 */
export function setDarkStatusBarStyle(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/status-bar')
    .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Light }))
    .catch(() => undefined);
}

/**
 * Status-bar icons that read on the page below them: dark icons on a light page, light icons on a
 * dark one (Capacitor's `Style.Light` means dark icons). Native builds only.
 */
export function setStatusBarIconsForPage(pageIsDark: boolean): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/status-bar')
    .then(({ StatusBar, Style }) =>
      StatusBar.setStyle({ style: pageIsDark ? Style.Dark : Style.Light }),
    )
    .catch(() => undefined);
}
