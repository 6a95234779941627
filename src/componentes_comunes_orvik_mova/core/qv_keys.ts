/** Stable test ids (`data-testid`) of the parts of the kit's text field. */
export const QvKeys = Object.freeze({
  /** The inner input of `QvTextField`. */
  qvTextFieldTextfield: 'qvTextField_textField',
  /** The small title `QvTextField` shows above a filled field. */
  qvTextFieldSmallTitleText: 'orvikTextField_smallTitleText',
} as const);
