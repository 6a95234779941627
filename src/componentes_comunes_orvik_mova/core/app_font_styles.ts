import { AppColors, colorPair, type ColorPair } from './app_colors';
import { getIsDark } from './dark_mode';
import { publicSansFamily } from './fonts';

/** A named text style, ready to spread into a React `style`. */
export interface QvTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  /** Absent: the text takes the surrounding text colour of the theme. */
  readonly color?: string;
}

interface StyleInBothLooks {
  readonly light: QvTextStyle;
  readonly dark: QvTextStyle;
}

// Public Sans' own line height (ascent + descent), kept for the fallback faces too so nothing moves
// when the web font arrives.
const lineHeight = 1.2;

function named(fontSize: number, fontWeight: number, tone?: ColorPair): StyleInBothLooks {
  const base = { fontFamily: publicSansFamily, fontSize, fontWeight, lineHeight };
  return {
    light: Object.freeze(tone ? { ...base, color: tone.light } : base),
    dark: Object.freeze(tone ? { ...base, color: tone.dark } : base),
  };
}

const page = AppColors.pageText;
const secondary = AppColors.secondary;

const table = {
  subtitleSemiBold16pt: named(16, 600, page),
  // 500 despite its name.
  bodySemiBold16pt: named(16, 500),
  h5Regular18pt: named(18, 400, page),
  captionSemibold12pt: named(12, 600, page),
  h5SemiBold18pt: named(18, 600, page),
  bodySmallSemiBold14pt: named(14, 600, secondary),
  h5ExtraBold18pt: named(18, 800, page),
  bodyBold16pt: named(16, 700, page),
  bodyRegular16pt: named(16, 400),
  h4ExtraBold20pt: named(20, 800, page),
  h5Bold18pt: named(18, 700, page),
  titlesMdBold18pt: named(18, 700, page),
  warningSecondaryText16pt: named(16, 600),
  warningText16pt: named(16, 700),
  h3ExtraBold22pt: named(22, 800),
  helpBoxText22pt: named(22, 800),
  bodySmall14pt: named(14, 400),
  subtitle14pt: named(14, 400, colorPair(0xffababab)),
  bodySmallBold14pt: named(14, 700, page),
  bodyBold24pt: named(24, 700, page),
} satisfies Record<string, StyleInBothLooks>;

export type AppFontStyleName = keyof typeof table;

export const appFontStyleNames = Object.freeze(Object.keys(table) as AppFontStyleName[]);

/** The style `name` in the given look. */
export function appFontStyle(name: AppFontStyleName, isDark: boolean): QvTextStyle {
  return isDark ? table[name].dark : table[name].light;
}

/**
 * The twenty named styles. Each read gives the style in the colour of the look in force at that
 * moment, so read them during render in a component that calls `useIsDark()`.
 */
export const AppFontStyles: { readonly [K in AppFontStyleName]: QvTextStyle } = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      appFontStyleNames.map((name) => [
        name,
        { enumerable: true, get: () => appFontStyle(name, getIsDark()) },
      ]),
    ),
  ) as { readonly [K in AppFontStyleName]: QvTextStyle },
);

/** `style` with another colour (and, when asked, underlined). */
export function withColor(
  style: QvTextStyle,
  color: string,
  underline = false,
): QvTextStyle & { readonly textDecoration?: string } {
  return underline ? { ...style, color, textDecoration: 'underline' } : { ...style, color };
}
