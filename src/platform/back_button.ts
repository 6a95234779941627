import { Capacitor } from '@capacitor/core';
import { subscribeAndroidBack } from '@/platform/back_button_android';
import { subscribeBrowserBack } from '@/platform/back_button_web';

/**
 * Calls `onBack` for each system back action: the Android back button or gesture in the native
 * app, the browser's back in a plain browser; iOS has none. Returns the unsubscribe function.
 */
export function subscribeSystemBack(onBack: () => void): () => void {
  if (Capacitor.getPlatform() === 'android') return subscribeAndroidBack(onBack);
  if (!Capacitor.isNativePlatform()) return subscribeBrowserBack(onBack);
  return () => {};
}
