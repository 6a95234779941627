import { useNavigation } from '@/core/navigation/navigation_context';
import { checkConnectivity } from '@/core/network/check_connectivity';
import { showConnectivityError } from '@/orvik/ui/shared/sheets';

/**
 * Every forward move of the registry first checks the connection: offline the connectivity sheet
 * opens and nothing else happens; online `goOn` runs.
 */
export function useConnectivityGate(): (goOn: () => void) => Promise<void> {
  const navigation = useNavigation();
  return async (goOn) => {
    if (await checkConnectivity()) goOn();
    else void showConnectivityError(navigation);
  };
}
