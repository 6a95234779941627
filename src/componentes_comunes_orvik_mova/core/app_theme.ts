import { AppColors, argb } from './app_colors';
import { publicSansFamily } from './fonts';

/** The look of a service's application shell. */
export interface QvThemeData {
  readonly brightness: 'light' | 'dark';
  /** Page background. */
  readonly scaffoldBackgroundColor: string;
  /** Colour of texts whose style carries none. */
  readonly textColor: string;
  /** Focus ring of the kit's pressable controls. */
  readonly focusColor: string;
  readonly fontFamily: string;
}

/** The two theme values; a root view picks `AppTheme.dark` when the dark flag is set. */
export const AppTheme = Object.freeze({
  light: Object.freeze<QvThemeData>({
    brightness: 'light',
    scaffoldBackgroundColor: argb(0xffffffff),
    textColor: argb(0xff1d1b20),
    focusColor: argb(0xff265b8f),
    fontFamily: publicSansFamily,
  }),
  dark: Object.freeze<QvThemeData>({
    brightness: 'dark',
    scaffoldBackgroundColor: argb(0xff172d3f),
    textColor: argb(0xffe6e0e9),
    focusColor: argb(0xff6398c5),
    fontFamily: publicSansFamily,
  }),
});

export function appThemeFor(isDark: boolean): QvThemeData {
  return isDark ? AppTheme.dark : AppTheme.light;
}

/** The translucent header band (and app bar) laid over the page background of the look. */
export function headerBandBackground(isDark: boolean): string {
  const band = isDark ? AppColors.headerBand.dark : AppColors.headerBand.light;
  return `linear-gradient(${band}, ${band}), ${appThemeFor(isDark).scaffoldBackgroundColor}`;
}
