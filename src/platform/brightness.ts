// The platform's light or dark mode, as the web view reports it.
const query = '(prefers-color-scheme: dark)';

export function isPlatformDark(): boolean {
  return window.matchMedia(query).matches;
}

/** Calls the listener with the new mode on every change; returns the unsubscribe. */
export function subscribePlatformBrightness(listener: (isDark: boolean) => void): () => void {
  const media = window.matchMedia(query);
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}
