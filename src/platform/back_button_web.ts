// The browser's back in a plain browser. The module's router lives in memory, so the address bar
// must not change: one guard entry with the same URL is pushed; leaving it (back) puts it back and
// counts as one back action. The guard is shared by all subscribers and never popped by code, since
// a programmatic history.back() would come back as a popstate that looks like the user's.

const GUARD_KEY = '__moduleBackGuard';

const listeners = new Set<() => void>();
let guarded = false;
let guardPending = false;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

function pushGuard(): void {
  window.history.pushState({ ...(window.history.state as object | null), [GUARD_KEY]: true }, '');
  guarded = true;
}

function onPopState(event: PopStateEvent): void {
  // Forward onto the guard again: nothing to do.
  if (isGuard(event.state)) return;
  guarded = false;
  if (listeners.size === 0) return;
  pushGuard();
  for (const listener of [...listeners]) listener();
}

// Pushing a history entry costs the first frame of a service several milliseconds; it waits until
// that frame is out (a back pressed before then finds no guard and leaves, as before the mount).
function guardAfterFrame(): void {
  if (guardPending) return;
  guardPending = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      guardPending = false;
      if (listeners.size > 0 && (!guarded || !isGuard(window.history.state))) pushGuard();
    }),
  );
}

export function subscribeBrowserBack(onBack: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  if (listeners.size === 0) window.addEventListener('popstate', onPopState);
  listeners.add(onBack);
  guardAfterFrame();
  return () => {
    listeners.delete(onBack);
    if (listeners.size === 0) window.removeEventListener('popstate', onPopState);
  };
}
