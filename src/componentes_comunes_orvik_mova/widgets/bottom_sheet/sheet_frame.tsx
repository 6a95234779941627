import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { Drawer } from 'vaul';
import { useBackHandler } from '@/core/navigation/navigation_context';
import type { OverlayHandle } from '@/core/navigation/overlay_stack';
import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { QvBottomSheetShapeBorder } from './qv_bottom_sheet_shape_border';
import {
  qvSheetExitDuration,
  SheetContext,
  SheetTitleContext,
  type QvSheet,
  type QvSheetContent,
  type QvSheetOptions,
} from './show_qv_bottom_sheet';
import './bottom_sheet.css';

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

export interface SheetFrameProps {
  readonly overlay: OverlayHandle<unknown>;
  readonly options: QvSheetOptions;
  readonly content: QvSheetContent<unknown>;
}

const drawerTitle = (style: CSSProperties, children: ReactNode) => (
  <Drawer.Title style={style}>{children}</Drawer.Title>
);

/** The sliding surface of a kit sheet, with its barrier, drag and heights. */
export function SheetFrame({ overlay, options, content }: SheetFrameProps) {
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
      <SheetTitleContext value={drawerTitle}>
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
      </SheetTitleContext>
    </SheetContext>
  );
}
