import { useEffect, useEffectEvent, useRef } from 'react';

/** Runs `start` once when the component first mounts (also under StrictMode's double mount). */
export function useOnStart(start: () => void): void {
  const started = useRef(false);
  const run = useEffectEvent(start);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, []);
}
