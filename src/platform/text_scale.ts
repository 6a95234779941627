// The platform's text scale factor. A web view's text zoom (Android's textZoom, the iOS Dynamic
// Type bridge) shows as a larger root font size, so the factor is that size over the browser's
// 16 px default: 1 in a plain browser.

const defaultRootFontSize = 16;

let override: number | undefined;

export function textScaleFactor(): number {
  if (override !== undefined) return override;
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / defaultRootFontSize : 1;
}

/** Fixes the factor (tests, previews); `undefined` reads the platform again. */
export function setTextScaleFactorOverride(value: number | undefined): void {
  override = value;
}
