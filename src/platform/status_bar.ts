import { Capacitor } from '@capacitor/core';

/**
 * Dark status-bar icons. Fire and forget, like the system's own overlay style call; the plugin
 * has no web implementation and is loaded only in native builds.
 */
export function setDarkStatusBarStyle(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/status-bar')
    .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Dark }))
    .catch(() => undefined);
}
