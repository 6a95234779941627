import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Up to this many entries a list is drawn whole; longer ones only around what is in view. */
export const windowingThreshold = 50;

/** The height given to an entry not measured yet, until one is. */
const defaultEstimate = 300;

/** Which entries to draw, and the room the others take above and below them. */
export interface ListWindow {
  /** First entry drawn. */
  readonly start: number;
  /** One past the last entry drawn. */
  readonly end: number;
  readonly before: number;
  readonly after: number;
}

/**
 * The entries that meet the band from `top` to `bottom` (offsets from the list's top), given the
 * height of each entry.
 */
export function computeWindow(heights: readonly number[], top: number, bottom: number): ListWindow {
  let start = 0;
  let offset = 0;
  while (start < heights.length && offset + heights[start]! <= top) offset += heights[start++]!;
  const before = offset;
  let end = start;
  while (end < heights.length && offset < bottom) offset += heights[end++]!;
  let after = 0;
  for (let i = end; i < heights.length; i++) after += heights[i]!;
  return { start, end, before, after };
}

/**
 * Calls `onScroll` with the scrolling element on every scroll that moves `element`: scroll events
 * do not bubble, but they reach the document in its capture phase, with the scroller as target.
 */
export function subscribeScrollsOf(
  element: HTMLElement,
  onScroll: (scroller: HTMLElement) => void,
): () => void {
  const listener = (event: Event) => {
    const target = event.target;
    if (target === document) {
      onScroll((document.scrollingElement as HTMLElement | null) ?? document.documentElement);
    } else if (target instanceof HTMLElement && target.contains(element)) {
      onScroll(target);
    }
  };
  document.addEventListener('scroll', listener, { capture: true, passive: true });
  return () => document.removeEventListener('scroll', listener, { capture: true });
}

class NoResizeObserver {
  constructor(_callback: ResizeObserverCallback) {}
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

const sameWindow = (a: ListWindow, b: ListWindow) =>
  a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;

export interface ListWindowing {
  readonly window: ListWindow;
  /** Put on the element that holds the entries. */
  readonly containerRef: RefObject<HTMLDivElement | null>;
  /** Put on each drawn entry (its key given), so that its height is known. */
  readonly measure: (key: string) => (element: HTMLElement | null) => void;
}

/**
 * Draws a long list only around the part in view (a screen and a half above and below), with
 * spacers of the measured (or estimated) heights for the rest, so that a list of hundreds of
 * cards stays quick to append to and to replace. Short lists are drawn whole.
 */
export function useListWindow(keys: readonly string[]): ListWindowing {
  const enabled = keys.length > windowingThreshold;
  const hasEntries = keys.length > 0;
  const containerRef = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const elements = useRef(new Map<string, HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);
  const frame = useRef(0);
  const latestKeys = useRef(keys);
  const whole: ListWindow = { start: 0, end: keys.length, before: 0, after: 0 };
  // Until the first measure the whole list is drawn, so that nothing collapses under the view.
  const [drawn, setDrawn] = useState<ListWindow>(whole);

  // The view in the list's own offsets; the page fills the screen, so the viewport is its view.
  const update = useCallback(() => {
    frame.current = 0;
    const container = containerRef.current;
    const current = latestKeys.current;
    if (!container) return;
    const known = [...heights.current.values()];
    const estimate =
      known.length > 0 ? known.reduce((sum, h) => sum + h, 0) / known.length : defaultEstimate;
    const view = -container.getBoundingClientRect().top;
    const screen = globalThis.innerHeight;
    const overscan = screen * 1.5;
    const next = computeWindow(
      current.map((key) => heights.current.get(key) ?? estimate),
      view - overscan,
      view + screen + overscan,
    );
    setDrawn((previous) => (sameWindow(previous, next) ? previous : next));
  }, []);

  const schedule = useCallback(() => {
    if (frame.current === 0) frame.current = requestAnimationFrame(update);
  }, [update]);

  // A new list is placed before it is painted; scrolls and new heights at the next frame.
  useLayoutEffect(() => {
    latestKeys.current = keys;
    if (enabled) update();
  }, [keys, enabled, update]);

  // Heights are measured from the start, so that the spacers are right when windowing begins.
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    // Without the observer (old web views) the spacers keep the estimated heights.
    const resizes = new (globalThis.ResizeObserver ?? NoResizeObserver)((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.windowKey;
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (key === undefined || height === 0 || heights.current.get(key) === height) continue;
        heights.current.set(key, height);
        changed = true;
      }
      if (changed && latestKeys.current.length > windowingThreshold) schedule();
    });
    observer.current = resizes;
    for (const element of elements.current.values()) resizes.observe(element);
    const unsubscribe = subscribeScrollsOf(container, () => {
      if (latestKeys.current.length > windowingThreshold) schedule();
    });
    return () => {
      unsubscribe();
      resizes.disconnect();
      observer.current = null;
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [schedule, hasEntries]);

  const refs = useRef(new Map<string, (element: HTMLElement | null) => void>());
  const measure = useCallback((key: string) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (element) => {
        const previous = elements.current.get(key);
        if (previous) observer.current?.unobserve(previous);
        if (element) {
          element.dataset.windowKey = key;
          elements.current.set(key, element);
          observer.current?.observe(element);
        } else {
          elements.current.delete(key);
          refs.current.delete(key);
        }
      };
      refs.current.set(key, ref);
    }
    return ref;
  }, []);

  return { window: enabled ? clampWindow(drawn, keys.length) : whole, containerRef, measure };
}

/** A window computed for a longer list, cut to the entries there are now. */
function clampWindow(window: ListWindow, count: number): ListWindow {
  if (window.end <= count) return window;
  return { ...window, start: Math.min(window.start, count), end: count, after: 0 };
}
