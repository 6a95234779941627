// The page draws under the status bar, a notch and the home indicator (viewport-fit=cover; Android
// 15 draws edge to edge), so what the citizen reads or taps keeps clear of the screen's insets.
// kit.css names the same four insets --qv-safe-top, --qv-safe-right, --qv-safe-bottom and
// --qv-safe-left for the style sheets; pages take their edge room from here, never write their own.

export type ScreenEdge = 'top' | 'right' | 'bottom' | 'left';

/** The inset of one edge of the screen; 0 where nothing covers it. */
export function safeInset(edge: ScreenEdge): string {
  return `env(safe-area-inset-${edge}, 0px)`;
}

/** `px` of room beyond the inset of `edge`. */
export function clearOf(edge: ScreenEdge, px: number): string {
  return `calc(${px}px + ${safeInset(edge)})`;
}

/**
 * A band of a page (a header band, a full-page colour) whose colour runs under the side insets
 * while its content stays inside them: the page column keeps its content clear of the sides.
 */
export const edgeToEdge = 'qv-edge-to-edge';
