import { Capacitor } from '@capacitor/core';
import { capacitorBrowser, OpenUrlError, type ExternalBrowser } from '@/platform/browser';

export interface ExternalAppPort {
  /**
   * Hands the address to the application the system picks for it, outside the module: the
   * default browser for a web address, the mail app for mailto:, the phone app for tel:.
   */
  openUrl(url: string): Promise<void>;
}

// The plugin's code loads with the first link opened, not with the service's start.
const appLauncherPlugin = () => import('@capacitor/app-launcher');

/** Whether the host app registered the launcher plugin's native side. */
const hostHasAppLauncher = () => Capacitor.isPluginAvailable('AppLauncher');

/**
 * On a device, through `@capacitor/app-launcher` (the system's handler for the address). A host
 * that has not registered that plugin gets the link in the in-app browser instead, which shows web
 * addresses only. Rejects with `OpenUrlError` when the system has no application for the address.
 */
export function capacitorExternalApp(
  inAppBrowser: ExternalBrowser = capacitorBrowser,
): ExternalAppPort {
  return {
    async openUrl(url) {
      if (!hostHasAppLauncher()) return inAppBrowser.openUrl(url);
      let completed: boolean;
      try {
        const { AppLauncher } = await appLauncherPlugin();
        ({ completed } = await AppLauncher.openUrl({ url }));
      } catch (error) {
        throw new OpenUrlError(url, error);
      }
      if (!completed) throw new OpenUrlError(url);
    },
  };
}

/**
 * In a browser: a new tab that gets no handle on this page. The browser gives none back either, so
 * a blocked pop-up cannot be told from an opened one.
 */
export const webExternalApp: ExternalAppPort = {
  openUrl(url) {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};

export const platformExternalApp: ExternalAppPort = Capacitor.isNativePlatform()
  ? capacitorExternalApp()
  : webExternalApp;
