import { getIsDark, pick } from './dark_mode';

/** A colour for each look: `light` when the dark flag is clear, `dark` when it is set. */
export interface ColorPair {
  readonly light: string;
  readonly dark: string;
}

/**
 * A CSS colour from a 32-bit ARGB value (0xAARRGGBB), so values read the same as the design
 * tables: `argb(0xD9EAF1F5)` is "#eaf1f5d9".
 */
export function argb(value: number): string {
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
  const alpha = (value >>> 24) & 0xff;
  return `#${hex(16)}${hex(8)}${hex(0)}${alpha === 0xff ? '' : hex(24)}`;
}

export function colorPair(light: number, dark: number = light): ColorPair {
  return Object.freeze({ light: argb(light), dark: argb(dark) });
}

/** The colour of `pair` for the given look (the current flag when left out). */
export function pickColor(pair: ColorPair, isDark: boolean = getIsDark()): string {
  return pick(pair.light, pair.dark, isDark);
}

/** Colours that recur across the kit. Pick them at render with `pickColor(pair, useIsDark())`. */
export const AppColors = Object.freeze({
  /** Page text and icons. */
  pageText: colorPair(0xff172d3f, 0xffffffff),
  /** Secondary text, neutral field borders. */
  secondary: colorPair(0xff666666, 0xffababab),
  /** Surface of cards, sheets and dialogs. */
  surface: colorPair(0xffffffff, 0xff172d3f),
  /** Fill of input boxes. */
  inputFill: colorPair(0xfff7f7f7, 0x00000000),
  /** Hairline borders of cards and rows. */
  hairline: colorPair(0x1a000000, 0xff2e4252),
  /** Header band and app bar. */
  headerBand: colorPair(0xd9eaf1f5, 0xff0f1d29),
  error: colorPair(0xffab1228, 0xffff6961),
  /** Focus, information, selected chip, snack bar. */
  info: colorPair(0xff265b8f, 0xff6398c5),
  /** Disabled button fill, unselected chip fill. */
  disabledFill: colorPair(0xffe5e5e5, 0xff2e4252),
  /** Buttons, links, chevrons, spinners: the same in both looks. */
  accent: colorPair(0xffb44d3d),
  /** Text on the accent fill. */
  onAccent: colorPair(0xffffffff),
  /** Background of the full-page error screen. */
  errorPage: colorPair(0xfff7f7f7, 0xff2e4252),
  /** Step bar value and track. */
  progressValue: colorPair(0xff0fa681),
  progressTrack: colorPair(0xffdddddd, 0xff2e4252),
  /** Text on the information colour (white on blue, dark on light blue). */
  onInfo: colorPair(0xffffffff, 0xff172d3f),
});
