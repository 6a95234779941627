import { AppColors, colorPair } from '@/componentes_comunes_orvik_mova';

/** The colour pairs of the registry's own views. */
export const OrvikColors = Object.freeze({
  /** Captions, hints, counters, idle borders. */
  secondary: AppColors.secondary,
  /** Values, typed text, focused borders. */
  text: AppColors.pageText,
  error: AppColors.error,
  /** Fill of the text view's box. */
  inputFill: AppColors.inputFill,
  /** The filing card. */
  cardFill: colorPair(0xffffffff, 0xff172d3f),
  cardBorder: colorPair(0x1a000000, 0xff2e4252),
  /** The download card and its texts. */
  downloadFill: colorPair(0xfff7f7f7, 0xff2e4252),
  downloadText: colorPair(0xffb44d3d),
});
