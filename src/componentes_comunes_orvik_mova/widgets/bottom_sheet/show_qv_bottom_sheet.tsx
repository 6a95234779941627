import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import type { Navigation } from '@/core/navigation/navigation';

import type { SheetFrameProps } from './sheet_frame';
import { sheetFrame } from '../lazy_control';

/** What the content of an open sheet can do with it. */
export interface QvSheet<T = unknown> {
  /** Slides the sheet away; its promise then resolves with `value`. Later calls change nothing. */
  close(value?: T): void;
}

/** The open sheet; provided by the sheet's frame. */
export const SheetContext = createContext<QvSheet | null>(null);

/** The drawer's own title element, which names the sheet; provided by the sheet's frame. */
export const SheetTitleContext = createContext<
  ((style: CSSProperties, children: ReactNode) => ReactNode) | null
>(null);

/** The sheet this component is shown in. */
export function useQvBottomSheet<T = unknown>(): QvSheet<T> {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('useQvBottomSheet needs a sheet opened with showQvBottomSheet');
  return sheet;
}

/**
 * The heading that names the sheet it is in for assistive tools; a plain heading elsewhere (a
 * gallery, a page).
 */
export function QvSheetTitle({ style, children }: { style?: CSSProperties; children?: ReactNode }) {
  const title = useContext(SheetTitleContext);
  const heading: CSSProperties = { margin: 0, ...style };
  return title ? title(heading, children) : <h2 style={heading}>{children}</h2>;
}

/** How long a sheet takes to slide away (the drawer's own transition). */
export const qvSheetExitDuration = 500;

export interface QvSheetOptions {
  /** Dragging the sheet down closes it. */
  readonly enableDrag: boolean;
  /** A tap outside the sheet closes it. */
  readonly isDismissible: boolean;
  /**
   * A sheet that can be dragged between heights, given as fractions of the screen height,
   * smallest first; it opens at `initial`, one of them.
   */
  readonly heights?: { readonly snapPoints: readonly number[]; readonly initial: number };
}

export type QvSheetContent<T> = ReactNode | ((sheet: QvSheet<T>) => ReactNode);

/**
 * Opens a kit sheet on the overlay stack of `navigation`; resolves with the value it is closed
 * with (none after a drag, a tap outside or the system back).
 */
export function openQvSheet<T>(
  navigation: Navigation,
  content: QvSheetContent<T>,
  options: QvSheetOptions,
): Promise<T | undefined> {
  const open = () =>
    navigation.openOverlay<T>(
      (overlay) => (
        <sheetFrame.Page
          overlay={overlay}
          options={options}
          content={content as SheetFrameProps['content']}
        />
      ),
      {
        kind: 'modal',
        dismissOnBack: true,
        dismissOnOutsideTap: false,
        barrierColor: 'transparent',
      },
    );
  // Opened in the same task when the drawer's code is in (the common case: it is fetched ahead);
  // otherwise once it has come, or failed (the sheet then shows its retry).
  return sheetFrame.loaded() ? open() : sheetFrame.prefetch().then(open);
}

/**
 * The one way the services open a modal bottom sheet: `child` on the sheet surface, inside the
 * safe area, at most the screen's height. Dragging it down closes it when `enableDrag`, a tap
 * outside when `isDismissible`; the system back always does. The child closes it with a value
 * through `useQvBottomSheet()` (or takes the sheet as its argument).
 */
export function showQvBottomSheet<T = unknown>(
  navigation: Navigation,
  child: QvSheetContent<T>,
  enableDrag = true,
  isDismissible = true,
): Promise<T | undefined> {
  return openQvSheet(navigation, child, { enableDrag, isDismissible });
}
