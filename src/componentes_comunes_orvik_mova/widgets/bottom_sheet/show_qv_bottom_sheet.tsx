import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { Drawer } from 'vaul';
import type { Navigation } from '@/core/navigation/navigation';
import { useBackHandler } from '@/core/navigation/navigation_context';
import type { OverlayHandle } from '@/core/navigation/overlay_stack';
import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { QvBottomSheetShapeBorder } from './qv_bottom_sheet_shape_border';
import './bottom_sheet.css';

/** What the content of an open sheet can do with it. */
export interface QvSheet<T = unknown> {
  /** Slides the sheet away; its promise then resolves with `value`. Later calls change nothing. */
  close(value?: T): void;
}

const SheetContext = createContext<QvSheet | null>(null);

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
  const inSheet = useContext(SheetContext) !== null;
  const heading: CSSProperties = { margin: 0, ...style };
  return inSheet ? (
    <Drawer.Title style={heading}>{children}</Drawer.Title>
  ) : (
    <h2 style={heading}>{children}</h2>
  );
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

/** Closes once: hides the drawer, and closes the overlay when the slide is over. */
class SlidingSheet<T> implements QvSheet<T> {
  private closing = false;

  constructor(
    private readonly overlay: OverlayHandle<T>,
    private readonly hide: () => void,
  ) {}

  close = (value?: T): void => {
    if (this.closing) return;
    this.closing = true;
    this.hide();
    setTimeout(() => this.overlay.close(value), qvSheetExitDuration);
  };
}

function SheetFrame<T>({
  overlay,
  options,
  content,
}: {
  overlay: OverlayHandle<T>;
  options: QvSheetOptions;
  content: QvSheetContent<T>;
}) {
  const isDark = useIsDark();
  const [open, setOpen] = useState(true);
  const [height, setHeight] = useState<number | string | null>(options.heights?.initial ?? null);
  const [sheet] = useState(() => new SlidingSheet(overlay, () => setOpen(false)));
  // One array for the sheet's life: the drawer starts over (and takes no drag for a while) when
  // it gets a new one.
  const [snapPoints] = useState(() =>
    options.heights ? [...options.heights.snapPoints] : undefined,
  );
  // The drawer locks dragging for half a second whenever it first renders again after mounting;
  // rendering it once more right away keeps that lock inside the opening slide instead of the
  // citizen's first drag.
  const [, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // The system back closes the top sheet, whatever its flags, with the same slide.
  useBackHandler(() => sheet.close());

  const { enableDrag, isDismissible, heights } = options;
  const shown = typeof height === 'number' ? height : undefined;
  // Between heights the drawer closes only on a flick; a slow drag that takes away more than half
  // of the smallest height closes it too, as a sheet without heights does.
  const pressedAt = useRef<number | null>(null);
  const onRelease = (event: PointerEvent<HTMLDivElement>) => {
    const from = pressedAt.current;
    pressedAt.current = null;
    const smallest = heights?.snapPoints[0];
    if (from === null || smallest === undefined || height !== smallest) return;
    if (event.clientY - from > (smallest * window.innerHeight) / 2) sheet.close();
  };
  return (
    <SheetContext value={sheet}>
      <div
        className="qv-sheet-barrier"
        data-sheet-barrier=""
        data-closing={open ? undefined : ''}
        aria-hidden="true"
        onClick={() => {
          if (isDismissible) sheet.close();
        }}
      />
      <Drawer.Root
        open={open}
        onOpenChange={(next) => {
          if (!next) sheet.close();
        }}
        // The overlay stack is the modal layer (barrier, inert pages beneath, back); the drawer
        // only slides and follows the finger.
        modal={false}
        dismissible={enableDrag || isDismissible}
        handleOnly={!enableDrag}
        snapPoints={snapPoints}
        activeSnapPoint={heights ? height : undefined}
        setActiveSnapPoint={heights ? setHeight : undefined}
        onRelease={heights && enableDrag ? onRelease : undefined}
      >
        <Drawer.Content
          className="qv-sheet"
          data-qv-sheet=""
          aria-describedby={undefined}
          onPointerDown={(event) => {
            pressedAt.current = event.clientY;
          }}
          style={{
            ...QvBottomSheetShapeBorder,
            background: pickColor(AppColors.surface, isDark),
            // The drawer moves a full-height sheet down to each height.
            height: heights ? '100dvh' : undefined,
          }}
        >
          {/* With heights, the content ends at the screen's bottom edge at every height. */}
          <div
            className="qv-sheet__safe"
            style={shown ? { flex: 'none', height: `${shown * 100}dvh` } : undefined}
          >
            {typeof content === 'function' ? content(sheet) : content}
          </div>
        </Drawer.Content>
      </Drawer.Root>
    </SheetContext>
  );
}

/**
 * Opens a kit sheet on the overlay stack of `navigation`; resolves with the value it is closed
 * with (none after a drag, a tap outside or the system back).
 */
export function openQvSheet<T>(
  navigation: Navigation,
  content: QvSheetContent<T>,
  options: QvSheetOptions,
): Promise<T | undefined> {
  return navigation.openOverlay<T>(
    (overlay) => <SheetFrame overlay={overlay} options={options} content={content} />,
    { kind: 'modal', dismissOnBack: true, dismissOnOutsideTap: false, barrierColor: 'transparent' },
  );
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
