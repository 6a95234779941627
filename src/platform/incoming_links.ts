import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { listenToPagePlayedLinks } from '@/platform/host_channel';

/**
 * Links that open the app while it runs (Android's incoming-link stream, through @capacitor/app;
 * in a browser, those of the page playing the host). `onError` is told when the stream cannot be
 * listened to. Returns the unsubscribe.
 */
export function subscribeIncomingLinks(
  onLink: (url: string) => void,
  onError: (error: unknown) => void,
): () => void {
  if (!Capacitor.isNativePlatform()) {
    return listenToPagePlayedLinks((url) => {
      if (url !== '') onLink(url);
    });
  }
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  App.addListener('appUrlOpen', ({ url }) => {
    if (!removed && typeof url === 'string' && url !== '') onLink(url);
  })
    .then((h) => {
      handle = h;
      if (removed) void h.remove();
    })
    .catch((error: unknown) => {
      if (!removed) onError(error);
    });
  return () => {
    removed = true;
    void handle?.remove();
  };
}
