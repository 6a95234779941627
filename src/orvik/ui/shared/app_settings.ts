import { Capacitor } from '@capacitor/core';

/**
 * Opens this app's page of the platform settings, where the citizen can grant a permission. iOS
 * web views hand the "app-settings:" address to the system; Android and browsers offer no such
 * address without a native plugin, so there nothing happens and the sheet simply stays open.
 */
export function openAppSettings(): void {
  if (Capacitor.getPlatform() === 'ios') window.location.href = 'app-settings:';
}
