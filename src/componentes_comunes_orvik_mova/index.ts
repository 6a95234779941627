// The control kit: themes, the dark flag, named font styles, colours, keys and the Qv controls.
// Colours are CSS strings; every control re-colours when the dark flag flips.

export { getIsDark, setIsDark, subscribeIsDark, useIsDark, pick } from './core/dark_mode';
export { AppColors, argb, colorPair, pickColor, type ColorPair } from './core/app_colors';
export {
  AppFontStyles,
  appFontStyle,
  appFontStyleNames,
  withColor,
  type AppFontStyleName,
  type QvTextStyle,
} from './core/app_font_styles';
export { AppTheme, appThemeFor, headerBandBackground, type QvThemeData } from './core/app_theme';
export { clearOf, edgeToEdge, safeInset, type ScreenEdge } from './core/safe_area';
export { publicSansFamily } from './core/fonts';
export { QvThemeRoot, type QvThemeRootProps } from './core/qv_theme_root';
export { QvKeys } from './core/qv_keys';
export { StringCapitalize, capitalize } from './core/string_capitalize';
export { DateTimeExtension, toFormattedDate } from './core/date_time_extension';
export { assetUrlsByName, kitAssetUrl, kitAssetNames, kitIconFiles } from './core/kit_assets';
export type { KitAssetName } from './core/kit_assets';

export { QvIcon, SvgIcon, type QvIconProps, type SvgIconProps } from './widgets/icons/qv_icon';
export { AddIcon, type ToolkitIconProps } from './widgets/icons/toolkit_icons';
export { QvText, type QvTextProps } from './widgets/text/qv_text';

export {
  QvButton,
  QvSimpleButton,
  type QvButtonProps,
  type QvSimpleButtonProps,
} from './widgets/buttons/qv_button';
export { QvThinButton, type QvThinButtonProps } from './widgets/buttons/qv_thin_button';
export { QvOutlineButton, type QvOutlineButtonProps } from './widgets/buttons/qv_outline_button';
export { QvBorderButton, type QvBorderButtonProps } from './widgets/buttons/qv_border_button';
export {
  QvTextButton,
  QvTransparentButton,
  type QvTextButtonProps,
  type QvTransparentButtonProps,
} from './widgets/buttons/qv_text_buttons';
export { QvCheckBox, type QvCheckBoxProps } from './widgets/selection/qv_check_box';
export { QvRadioButton, type QvRadioButtonProps } from './widgets/selection/qv_radio_button';
export { QvChoiceChip, type QvChoiceChipProps } from './widgets/chips/qv_choice_chip';
export { QVActionChip, type QVActionChipProps } from './widgets/chips/qv_action_chip';

export {
  QvAppBar,
  qvAppBarHeight,
  belowAppBar,
  navigateBackIcon,
  navigateCloseIcon,
  navigateInfoIcon,
  type QvAppBarProps,
} from './widgets/frames/qv_app_bar';
export { QvScreen, type QvScreenProps } from './widgets/frames/qv_screen';
export { QvScaffold, type QvScaffoldProps } from './widgets/frames/qv_scaffold';
export { QvCard, type QvCardProps } from './widgets/cards/qv_card';
export { QvLabelStatus, type QvLabelStatusProps } from './widgets/labels/qv_label_status';
export { QvLabelSub, type QvLabelSubProps } from './widgets/labels/qv_label_sub';
export { QvDivider, type QvDividerProps } from './widgets/dividers/qv_divider';
export {
  QvHelperInfoStyle,
  type QvHelperInfoStyleProps,
} from './widgets/info/qv_helper_info_style';
export {
  QvInfoBoxStyle,
  infoBoxStyle,
  type QvInfoBoxStyleProps,
} from './widgets/info/qv_info_box_style';
export {
  QvFullErrorScreen,
  type QvFullErrorScreenProps,
} from './widgets/errors/qv_full_error_screen';
export {
  QvLinearProgressIndicator,
  type QvLinearProgressIndicatorProps,
} from './widgets/progress/qv_linear_progress_indicator';

export {
  TextEditingController,
  collapsedAt,
  valueWithCaretAtEnd,
  type TextEditingValue,
  type TextSelection,
} from './widgets/fields/text_editing_controller';
export { FocusNode, dropKeyboardFocus } from './widgets/fields/focus_node';
export {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  applyFormatters,
  type TextInputFormatter,
} from './widgets/fields/text_input_formatter';
export {
  QvTextField,
  type QvTextFieldProps,
  type QvKeyboardType,
  type QvTextInputAction,
} from './widgets/fields/qv_text_field';
export { QvSearchField, type QvSearchFieldProps } from './widgets/fields/qv_search_field';
export {
  QvDateTextFieldSelector,
  clampToDays,
  type QvDateTextFieldSelectorProps,
} from './widgets/fields/qv_date_text_field_selector';
export {
  KeyboardOverlay,
  InputDoneView,
  type InputDoneViewProps,
} from './widgets/keyboard/keyboard_overlay';
export {
  QvDropdownRichButton,
  type QvDropdownRichButtonProps,
} from './widgets/dropdown/qv_dropdown_rich_button';
export {
  DropdownButtonBottomSheetList,
  filterDropdownItems,
  useDropdownButtonBottomSheetListState,
  type DropdownButtonBottomSheetListProps,
  type DropdownButtonBottomSheetListState,
} from './widgets/dropdown/dropdown_button_bottom_sheet_list';
export {
  showQvBottomSheet,
  openQvSheet,
  useQvBottomSheet,
  QvSheetTitle,
  qvSheetExitDuration,
  type QvSheet,
  type QvSheetContent,
  type QvSheetOptions,
} from './widgets/bottom_sheet/show_qv_bottom_sheet';
export { QvBottomSheetShapeBorder } from './widgets/bottom_sheet/qv_bottom_sheet_shape_border';
export {
  QvBottomSheetModalDialog,
  type QvBottomSheetModalDialogProps,
} from './widgets/bottom_sheet/qv_bottom_sheet_modal_dialog';
export {
  QvSnackBar,
  showQvSnackBar,
  qvSnackBarDuration,
  type QvSnackBarProps,
} from './widgets/snack_bar/qv_snack_bar';
export { kitControlChunks } from './widgets/lazy_control';
