import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type RefObject,
} from 'react';
import './list_window.css';

/** Up to this many entries a list is drawn whole; longer ones only around what is in view. */
export const windowingThreshold = 50;

/** The height given to an entry not measured yet, until one is. */
const defaultEstimate = 300;

/** How far beyond the view entries are drawn, in screens, above and below. */
const overscanScreens = 1.5;

/** Which entries to draw, and the room the others take above and below them. */
export interface ListWindow {
  /** First entry drawn. */
  readonly start: number;
  /** One past the last entry drawn. */
  readonly end: number;
  readonly before: number;
  readonly after: number;
}

/** The window of `count` entries of the same `height`. */
export function evenWindow(count: number, height: number, top: number, bottom: number): ListWindow {
  const start = Math.min(count, Math.max(0, Math.floor(top / height)));
  const end = Math.min(count, Math.max(start, Math.ceil(bottom / height)));
  return { start, end, before: start * height, after: (count - end) * height };
}

/**
 * The entries that meet the band from `top` to `bottom` (offsets from the list's top), of `count`
 * entries of height `estimate` but for those whose index `known` maps to their height. It goes
 * only as far as the band's end (and through `known`), not through every entry, so a list of tens
 * of thousands costs what its window costs.
 */
export function placedWindow(
  count: number,
  known: ReadonlyMap<number, number>,
  estimate: number,
  top: number,
  bottom: number,
): ListWindow {
  const height = (index: number) => known.get(index) ?? estimate;
  let start = 0;
  let offset = 0;
  while (start < count && offset + height(start) <= top) offset += height(start++);
  const before = offset;
  let end = start;
  while (end < count && offset < bottom) offset += height(end++);
  let after = (count - end) * estimate;
  for (const [index, measured] of known)
    if (index >= end && index < count) after += measured - estimate;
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

const viewHeight = () => globalThis.innerHeight || 800;

/** The view's height as last measured by any list, for a list's first draw. */
let lastViewHeight = viewHeight();

class NoResizeObserver {
  constructor(_callback: ResizeObserverCallback) {}
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

const sameWindow = (a: ListWindow, b: ListWindow) =>
  a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;

/**
 * What the window knows of the page: entry heights and where the view was, measured after a
 * frame, never while React commits.
 */
class ListMeasurements {
  private readonly heights = new Map<string, number>();
  private sum = 0;
  /**
   * Where each entry was last drawn (its index in the keys of that draw). A measured entry counts
   * at that place while the keys still hold it there, so that working out the window never goes
   * through every key; one that moved counts at the estimate until it is drawn again.
   */
  private readonly places = new Map<string, number>();
  /** The top of the view in the list's own offsets, as last measured (0 before the first). */
  private viewTop = 0;
  /**
   * The view's height, as last measured. Reading it while rendering would make the browser lay
   * out the page there and then (a commit that appends entries would lay it out twice).
   */
  private screen = lastViewHeight;
  /** The window last drawn, to tell whether a measurement changes it. */
  private drawn: ListWindow | undefined;

  /** Notes a measured height; true when it is new. */
  setHeight(key: string, height: number): boolean {
    const previous = this.heights.get(key);
    if (height === 0 || previous === height) return false;
    this.sum += height - (previous ?? 0);
    this.heights.set(key, height);
    return true;
  }

  /** Notes where the view is; called after a frame, when the page is laid out anyway. */
  setView(viewTop: number, screen: number): void {
    this.viewTop = viewTop;
    this.screen = screen;
    lastViewHeight = screen;
  }

  /** Notes what was drawn: `window` of `keys`, or all of them when `window` is absent. */
  setDrawn(keys: readonly string[], window: ListWindow | undefined): void {
    this.drawn = window;
    const end = window ? window.end : keys.length;
    for (let i = window ? window.start : 0; i < end; i++) this.places.set(keys[i]!, i);
  }

  /** Whether `window` differs from the one last drawn. */
  changes(window: ListWindow): boolean {
    return this.drawn === undefined || !sameWindow(this.drawn, window);
  }

  windowFor(keys: readonly string[]): ListWindow {
    const count = this.heights.size;
    const estimate = count > 0 ? this.sum / count : defaultEstimate;
    const screen = this.screen;
    const overscan = screen * overscanScreens;
    // Nothing measured yet (a list's first draw): every entry has the same height, and a list of
    // tens of thousands is not gone through key by key.
    if (count === 0)
      return evenWindow(
        keys.length,
        estimate,
        this.viewTop - overscan,
        this.viewTop + screen + overscan,
      );
    const known = new Map<number, number>();
    for (const [key, height] of this.heights) {
      const place = this.places.get(key);
      if (place !== undefined && keys[place] === key) known.set(place, height);
    }
    return placedWindow(
      keys.length,
      known,
      estimate,
      this.viewTop - overscan,
      this.viewTop + screen + overscan,
    );
  }
}

export interface ListWindowing {
  readonly window: ListWindow;
  /** Put on the element that holds the entries. */
  readonly containerRef: RefObject<HTMLDivElement | null>;
  /** Put on each drawn entry (its key given), so that its height is known. */
  readonly measure: (key: string) => (element: HTMLElement | null) => void;
}

/**
 * Which entries of a long list to draw: those around the view (a screen and a half above and
 * below), with the measured (or estimated) heights of the others left as room. Short lists are
 * drawn whole.
 *
 * The window is worked out while rendering from what was measured after earlier frames, so the
 * commit that appends or replaces entries reads no geometry, and a list of any length draws only
 * a screenful or so from its first frame. Scrolls and new heights are measured at the next frame.
 * The page is taken to fill the screen, so the viewport is the view.
 */
export function useListWindow(keys: readonly string[]): ListWindowing {
  const enabled = keys.length > windowingThreshold;
  const hasEntries = keys.length > 0;
  const containerRef = useRef<HTMLDivElement>(null);
  // Mutable on purpose: measurements happen outside React and only a changed window re-renders.
  const [measured] = useState(() => new ListMeasurements());
  const [, setRevision] = useState(0);
  const elements = useRef(new Map<string, HTMLElement>());
  // The key of each drawn entry's box, for the observer (kept off the page: no attribute to set).
  const keysOf = useRef(new WeakMap<Element, string>());
  const observer = useRef<ResizeObserver | null>(null);
  const frame = useRef(0);
  const latestKeys = useRef(keys);

  const window: ListWindow = enabled
    ? measured.windowFor(keys)
    : { start: 0, end: keys.length, before: 0, after: 0 };

  const update = useCallback(() => {
    frame.current = 0;
    const container = containerRef.current;
    const current = latestKeys.current;
    if (!container || current.length <= windowingThreshold) return;
    measured.setView(-container.getBoundingClientRect().top, viewHeight());
    if (measured.changes(measured.windowFor(current))) setRevision((revision) => revision + 1);
  }, [measured]);

  const schedule = useCallback(() => {
    if (frame.current === 0) frame.current = requestAnimationFrame(update);
  }, [update]);

  // What was drawn is noted without reading the page; the view is measured at the next frame.
  useLayoutEffect(() => {
    latestKeys.current = keys;
    measured.setDrawn(keys, enabled ? window : undefined);
  });
  useEffect(() => {
    if (enabled) schedule();
  }, [keys, enabled, schedule]);

  // Heights are measured from the start, so that the room left is right when windowing begins.
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    // Without the observer (old web views) the room left keeps the estimated heights.
    const resizes = new (globalThis.ResizeObserver ?? NoResizeObserver)((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = keysOf.current.get(entry.target);
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (key !== undefined && measured.setHeight(key, height)) changed = true;
      }
      if (changed) schedule();
    });
    observer.current = resizes;
    for (const element of elements.current.values()) resizes.observe(element);
    const unsubscribe = subscribeScrollsOf(container, schedule);
    return () => {
      unsubscribe();
      resizes.disconnect();
      observer.current = null;
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [schedule, hasEntries, measured]);

  const refs = useRef(new Map<string, (element: HTMLElement | null) => void>());
  const measure = useCallback((key: string) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (element) => {
        const previous = elements.current.get(key);
        if (previous) observer.current?.unobserve(previous);
        if (element) {
          keysOf.current.set(element, key);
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

  return { window, containerRef, measure };
}

/** The attributes of one entry's box: its role, label, test id. */
export type ListEntryAttributes = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'className'> & {
  readonly 'data-testid'?: string;
};

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** A key unique in the list and stable while the entry stays (its height is kept by it). */
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  /** Attributes of the box around each entry (role, aria-label, data-testid). */
  readonly itemAttributes?: (item: T) => ListEntryAttributes;
  /** Added to the list's own class (padding around the column). */
  readonly className?: string;
  /** Added to each entry's box; room between entries belongs to the box, as bottom padding. */
  readonly itemClassName?: string;
  /**
   * While the list is drawn whole, entries out of view are neither styled, laid out nor painted
   * (appending a page costs less). Until first drawn, such an entry takes, and is measured at,
   * the height that the list's class gives as `--core-list-entry-estimate`: only for entries of
   * about that height. A windowed list draws its entries again as they come back into view, each
   * with the estimate until drawn, so it draws them in full.
   */
  readonly skipHiddenEntries?: boolean;
}

/**
 * A vertical list that stays quick at any length (see `useListWindow`): a column of entry boxes
 * drawn from CSS classes, of which only those around the view exist in the page. The page
 * scrolls, not the list. For the powers-of-attorney, address-change and registry lists alike.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  itemAttributes,
  className,
  itemClassName,
  skipHiddenEntries = false,
}: WindowedListProps<T>) {
  const [keys, setKeys] = useState<{ items: readonly T[]; keys: readonly string[] }>(() => ({
    items,
    keys: items.map(itemKey),
  }));
  // Keys made again only for a new list, during the render that shows it.
  let current = keys;
  if (keys.items !== items) {
    current = { items, keys: items.map(itemKey) };
    setKeys(current);
  }
  const { window: drawn, containerRef, measure } = useListWindow(current.keys);
  if (items.length === 0) return null;
  const entryClass = itemClassName
    ? `core-list-window__entry ${itemClassName}`
    : 'core-list-window__entry';
  const shown: ReactNode[] = [];
  for (let i = drawn.start; i < drawn.end; i++) {
    const item = items[i]!;
    const key = current.keys[i]!;
    shown.push(
      <div key={key} ref={measure(key)} {...itemAttributes?.(item)} className={entryClass}>
        {renderItem(item)}
      </div>,
    );
  }
  return (
    <div
      ref={containerRef}
      className={[
        'core-list-window',
        skipHiddenEntries && items.length <= windowingThreshold && 'core-list-window--skip-hidden',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
    >
      {drawn.before > 0 && (
        <div
          aria-hidden="true"
          className="core-list-window__room"
          style={{ height: drawn.before }}
        />
      )}
      {shown}
      {drawn.after > 0 && (
        <div
          aria-hidden="true"
          className="core-list-window__room"
          style={{ height: drawn.after }}
        />
      )}
    </div>
  );
}
