import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/**
 * The Android back button through @capacitor/app. While a listener is registered the web view does
 * not go back by itself, so the module decides every back.
 */
export function subscribeAndroidBack(onBack: () => void): () => void {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  App.addListener('backButton', () => {
    if (!removed) onBack();
  })
    .then((h) => {
      handle = h;
      if (removed) void h.remove();
    })
    .catch(() => {
      // No plugin (a web build run outside the app): there is no back button to follow.
    });
  return () => {
    removed = true;
    void handle?.remove();
  };
}
