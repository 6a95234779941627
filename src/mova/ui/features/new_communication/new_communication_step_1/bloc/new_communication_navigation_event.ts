/**
 * Lists what the screen can tell the state holder of step 1, as a union whose `kind` selects the
 * handler; the object of the same name builds its members, so a single import serves both as type
 * and as value.
 */
export type NewCommunicationNavigationEvent =
  | { readonly kind: 'started' }
  | { readonly kind: 'nextButtonClicked' }
  | { readonly kind: 'navigateBack' }
  | { readonly kind: 'choiceSelectionClicked'; readonly value: boolean }
  | { readonly kind: 'isNextButtonEnabled'; readonly isEnable: boolean }
  | { readonly kind: 'provinceCode'; readonly provinceCode: string }
  | { readonly kind: 'municipalityCode'; readonly municipalityCode: string };

/**
 * Events without data are constants, passed without a call; the others are functions that build a
 * new event: `started`, but `provinceCode('15')`.
 */
export const NewCommunicationNavigationEvent = Object.freeze({
  started: { kind: 'started' } as const satisfies NewCommunicationNavigationEvent,
  nextButtonClicked: {
    kind: 'nextButtonClicked',
  } as const satisfies NewCommunicationNavigationEvent,
  navigateBack: { kind: 'navigateBack' } as const satisfies NewCommunicationNavigationEvent,
  choiceSelectionClicked: (value: boolean): NewCommunicationNavigationEvent => ({
    kind: 'choiceSelectionClicked',
    value,
  }),
  isNextButtonEnabled: (isEnable: boolean): NewCommunicationNavigationEvent => ({
    kind: 'isNextButtonEnabled',
    isEnable,
  }),
  provinceCode: (provinceCode: string): NewCommunicationNavigationEvent => ({
    kind: 'provinceCode',
    provinceCode,
  }),
  municipalityCode: (municipalityCode: string): NewCommunicationNavigationEvent => ({
    kind: 'municipalityCode',
    municipalityCode,
  }),
});
