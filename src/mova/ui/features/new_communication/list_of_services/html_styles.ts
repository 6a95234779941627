import {
  AppColors,
  AppFontStyles,
  pickColor,
  withColor,
  type QvTextStyle,
} from '@/componentes_comunes_orvik_mova';

/** The styles of a service letter's tags; tags not listed keep the browser's own. */
export const HtmlStyles = Object.freeze({
  /**
   * Tag name to kit style, in the page-text colour of the look in force at the call (white on
   * dark, 0xFF172D3F on light). Built anew at each call: read it during a render that follows
   * `useIsDark()`.
   */
  getDefaultStyle(): Readonly<Record<string, QvTextStyle>> {
    const color = pickColor(AppColors.pageText);
    return {
      p: withColor(AppFontStyles.h5Regular18pt, color),
      li: withColor(AppFontStyles.h5Regular18pt, color),
      strong: withColor(AppFontStyles.bodyBold16pt, color),
      a: withColor(AppFontStyles.titlesMdBold18pt, color),
      h1: withColor(AppFontStyles.h3ExtraBold22pt, color),
      h2: withColor(AppFontStyles.h4ExtraBold20pt, color),
      u: withColor(AppFontStyles.h5Regular18pt, color),
    };
  },
});
