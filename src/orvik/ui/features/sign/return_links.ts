import { useEffect } from 'react';
import { eventChannelName, hostChannel } from '@/platform/host_channel';
import { isAndroid } from '@/platform/host_channel_platform';
import { subscribeIncomingLinks } from '@/platform/incoming_links';

/**
 * Listens to the links that come back into the app: Android's incoming-link stream, the host's
 * event channel everywhere else (which drops an event no one listens to). Returns the unsubscribe.
 */
export function listenToReturnLinks(
  onLink: (link: unknown) => void,
  onStreamError: () => void,
): () => void {
  if (isAndroid()) return subscribeIncomingLinks(onLink, onStreamError);
  return hostChannel().listen(eventChannelName, onLink);
}

// The links that came while a look change had the pages away; only the summary takes them, in the
// commit that brings it back, and the root drops the rest right after.
const heldWhileAway: string[] = [];

/** For the root: while the pages are away (`away`), a link that comes back is held for them. */
export function useHoldReturnLinks(away: boolean): void {
  useEffect(() => {
    if (!away) {
      heldWhileAway.length = 0;
      return;
    }
    return listenToReturnLinks(
      (link) => {
        if (typeof link === 'string') heldWhileAway.push(link);
      },
      () => {},
    );
  }, [away]);
}

/** The links held while the pages were away, once. */
export function takeHeldReturnLinks(): readonly string[] {
  return heldWhileAway.splice(0);
}
