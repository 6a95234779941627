import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

interface Disposable {
  dispose(): void;
}

/**
 * `given` when the caller passed one (it stays the caller's to release), otherwise an object of
 * the field's own, made once and disposed when the field goes away.
 */
export function useOwned<T extends Disposable>(given: T | undefined, make: () => T): T {
  const [own] = useState(make);
  useEffect(() => () => own.dispose(), [own]);
  return given ?? own;
}

/** Re-renders the caller whenever `source` tells its listeners; answers `read()` (a plain value). */
export function useListenable<T>(
  source: { addListener(l: () => void): void; removeListener(l: () => void): void },
  read: () => T,
): T {
  const subscribe = useCallback(
    (listener: () => void) => {
      source.addListener(listener);
      return () => source.removeListener(listener);
    },
    [source],
  );
  return useSyncExternalStore(subscribe, read, read);
}
