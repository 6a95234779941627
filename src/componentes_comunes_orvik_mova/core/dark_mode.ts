import { useSyncExternalStore } from 'react';

// The process-wide dark flag: false until start-up decides the first theme.
let dark = false;
const listeners = new Set<() => void>();

export function getIsDark(): boolean {
  return dark;
}

export function setIsDark(value: boolean): void {
  if (value === dark) return;
  dark = value;
  for (const listener of [...listeners]) listener();
}

export function subscribeIsDark(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Re-renders the caller whenever the flag flips. */
export function useIsDark(): boolean {
  return useSyncExternalStore(subscribeIsDark, getIsDark, getIsDark);
}

/** A colour pair picked by the flag. */
export function pick<T>(light: T, darkValue: T, isDark: boolean = dark): T {
  return isDark ? darkValue : light;
}
