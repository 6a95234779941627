import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Links that open the app while it runs (Android's incoming-link stream, through @capacitor/app).
 * `onError` is told when the stream cannot be listened to. Returns the unsubscribe.
 */
export function subscribeIncomingLinks(
  onLink: (url: string) => void,
  onError: (error: unknown) => void,
): () => void {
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
