import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const isLandscape = () => window.innerWidth > window.innerHeight;

/** True while the screen is wider than it is high. */
export function useIsLandscape(): boolean {
  return useSyncExternalStore(subscribe, isLandscape, isLandscape);
}

/** The side margins of the entry screens: wider on a screen turned sideways. */
export function sideMargin(landscape: boolean): number {
  return landscape ? 60 : 16;
}
