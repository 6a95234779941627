import { reachability } from '@/platform/reachability';

/**
 * False only when the platform reports no connection of any kind; a Wi-Fi network without
 * internet access counts as connected. No server is contacted.
 */
export async function checkConnectivity(): Promise<boolean> {
  return (await reachability.currentConnection()) !== 'none';
}
