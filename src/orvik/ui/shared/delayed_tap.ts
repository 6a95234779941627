import { useLayoutEffect, useRef } from 'react';

/** The wait between a tap on a card and its action, so the press feedback shows first. */
export const cardTapDelayMs = 300;

/** A tap handler that calls the latest `onTap` 300 ms later; each tap schedules its own call. */
export function useDelayedTap(onTap: () => void): () => void {
  const latest = useRef(onTap);
  useLayoutEffect(() => {
    latest.current = onTap;
  });
  return () => {
    setTimeout(() => latest.current(), cardTapDelayMs);
  };
}
