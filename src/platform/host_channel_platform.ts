import { Capacitor } from '@capacitor/core';

// The one place that decides which host path the module takes: the Android method call, or the
// event channel on every other platform. In a browser the page chooses with "?platform=android".
let android: boolean | undefined;

export function isAndroid(): boolean {
  android ??= Capacitor.isNativePlatform()
    ? Capacitor.getPlatform() === 'android'
    : new URLSearchParams(window.location.search).get('platform') === 'android';
  return android;
}
