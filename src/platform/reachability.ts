import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** The platform's current connection kind, as its reachability service reports it. */
export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface Reachability {
  currentConnection(): Promise<ConnectionKind>;
}

/** Native platforms ask the reachability service; a browser only knows whether it is online. */
export const reachability: Reachability = {
  async currentConnection() {
    if (Capacitor.isNativePlatform()) return (await Network.getStatus()).connectionType;
    return navigator.onLine ? 'unknown' : 'none';
  },
};
