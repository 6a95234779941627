import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** The platform's current connection kind, as its reachability service reports it. */
export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface Reachability {
  currentConnection(): Promise<ConnectionKind>;
  /** Tells `listener` each new connection kind; the function returned stops it. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

/** Native platforms ask the reachability service; a browser only knows whether it is online. */
export const reachability: Reachability = {
  async currentConnection() {
    if (Capacitor.isNativePlatform()) return (await Network.getStatus()).connectionType;
    return navigator.onLine ? 'unknown' : 'none';
  },
  onChange(listener) {
    if (Capacitor.isNativePlatform()) {
      const handle = Network.addListener('networkStatusChange', (status) =>
        listener(status.connectionType),
      );
      return () => void handle.then((h) => h.remove());
    }
    const online = () => listener('unknown');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
