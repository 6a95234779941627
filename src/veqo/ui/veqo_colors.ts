import { AppColors, colorPair } from '@/componentes_comunes_orvik_mova';

/** The colour pairs (light, dark) of the verification screens. */
export const VeqoColors = Object.freeze({
  /** Texts on the page and the header band. */
  text: AppColors.pageText,
  /** The accent of the check box, the download card and the list sheet. */
  accent: colorPair(0xffb44d3d, 0xffdb9e94),
  error: AppColors.error,
  /** The yellow hint card and what is drawn on it, the same in both looks. */
  hintFill: colorPair(0xffffcc00),
  onHint: colorPair(0xff172d3f),
  /** The blue hint card and what is drawn on it. */
  infoFill: AppColors.info,
  onInfo: colorPair(0xffffffff, 0xff172d3f),
  infoDialogIcon: colorPair(0xffb44d3d, 0xffce7b6e),
  downloadFill: colorPair(0xfff7f7f7, 0xff2e4252),
  /** Captions and rules of the issuing-body page. */
  secondary: AppColors.secondary,
  dropDownFill: colorPair(0xfff7f7f7, 0x00000000),
});
