import type { ReactNode } from 'react';
import { BackScope } from '@/core/navigation/back_scope';
import { PageEntry } from '@/core/navigation/page_entry';

export interface OverlayOptions {
  /**
   * "modal" (sheets, dialogs): what lies beneath stays visible, dimmed by a barrier, and inert.
   * "page": a full page that hides what lies beneath; the covered page keeps its state.
   */
  readonly kind?: 'modal' | 'page';
  /** The back action (system or app bar) closes it, with no value. Default true. */
  readonly dismissOnBack?: boolean;
  /** A tap on the barrier beside a modal overlay closes it, with no value. Default true. */
  readonly dismissOnOutsideTap?: boolean;
  /** The barrier's colour; "transparent" when the content draws its own. */
  readonly barrierColor?: string;
}

export interface OverlayHandle<T = unknown> {
  readonly id: number;
  readonly options: Required<OverlayOptions>;
  /** Closes this overlay; its promise resolves with the value. */
  close(value?: T): void;
}

export type OverlayRender<T> = (handle: OverlayHandle<T>) => ReactNode;

export interface OverlayEntry {
  readonly id: number;
  /** The page that was on top when it opened; it lives no longer than that page stays on top. */
  readonly owner: string;
  readonly handle: OverlayHandle;
  readonly render: OverlayRender<unknown>;
  readonly scope: BackScope;
  /** Kept while it is open, beyond its view. */
  readonly page: PageEntry;
}

const defaults: Required<OverlayOptions> = {
  kind: 'modal',
  dismissOnBack: true,
  dismissOnOutsideTap: true,
  barrierColor: 'rgba(0, 0, 0, 0.54)',
};

/** The sheets, dialogs and pages opened by code, above the routed pages; last is on top. */
export class OverlayStack {
  private list: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  get top(): OverlayEntry | undefined {
    return this.list[this.list.length - 1];
  }

  open<T>(
    owner: string,
    render: OverlayRender<T>,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const handle: OverlayHandle<T> = {
        id,
        options: { ...defaults, ...options },
        close: (value?: T) => {
          if (this.remove((e) => e.id === id)) resolve(value);
        },
      };
      this.set([
        ...this.list,
        {
          id,
          owner,
          handle: handle,
          render: render as OverlayRender<unknown>,
          scope: new BackScope(),
          page: new PageEntry(),
        },
      ]);
    });
  }

  /** Closes, with no value, every overlay that `drop` picks. */
  closeWhere(drop: (entry: OverlayEntry) => boolean): void {
    for (const entry of this.list.filter(drop)) entry.handle.close();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly OverlayEntry[] => this.list;

  private remove(match: (entry: OverlayEntry) => boolean): boolean {
    const kept = this.list.filter((e) => !match(e));
    if (kept.length === this.list.length) return false;
    this.set(kept);
    return true;
  }

  private set(list: readonly OverlayEntry[]): void {
    this.list = list;
    for (const listener of [...this.listeners]) listener();
  }
}
