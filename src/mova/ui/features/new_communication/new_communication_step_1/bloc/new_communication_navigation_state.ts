/** The view that step 1 shows. */
export type NewCommunicationScreenStatus =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** An address to confirm. */
  | { readonly kind: 'step1' }
  /** The province and municipality search. */
  | { readonly kind: 'searchNewAddress' }
  | { readonly kind: 'noAddressFound' }
  /** `errorMessage`: the server's own text, or null for the view's default text. */
  | { readonly kind: 'error'; readonly errorMessage: string | null };

export type NewCommunicationScreenStatusKind = NewCommunicationScreenStatus['kind'];

export const NewCommunicationScreenStatus = Object.freeze({
  initial: { kind: 'initial' } as const satisfies NewCommunicationScreenStatus,
  loading: { kind: 'loading' } as const satisfies NewCommunicationScreenStatus,
  step1: { kind: 'step1' } as const satisfies NewCommunicationScreenStatus,
  searchNewAddress: { kind: 'searchNewAddress' } as const satisfies NewCommunicationScreenStatus,
  noAddressFound: { kind: 'noAddressFound' } as const satisfies NewCommunicationScreenStatus,
  error: (errorMessage?: string): NewCommunicationScreenStatus => ({
    kind: 'error',
    errorMessage: errorMessage ?? null,
  }),
});

/** A one-shot command for the screen. */
export type NewCommunicationNavigationStatus =
  /** Leave step 1. */
  | 'back'
  /** Go on to step 2. */
  | 'next'
  | 'showNotYourAddressDialog'
  | 'showNoAvailableDataDialog';

export interface NewCommunicationNavigationState {
  readonly screenStatus: NewCommunicationScreenStatus;
  /** Null when there is no command. */
  readonly navigationStatus: NewCommunicationNavigationStatus | null;
  /** The view from which the current one was reached, where a transition sets it. */
  readonly previousScreenStatus: NewCommunicationScreenStatus;
  /** The citizen's answer: the shown address is theirs. */
  readonly isAddressOk: boolean;
  readonly isNextButtonEnabled: boolean;
  readonly address: string;
  readonly provinceCode: string;
  readonly municipalityCode: string;
  readonly postalCode: string;
  /** The place line shown after the postal code. */
  readonly entityAddress: string;
  /** The last local-body query found an address. */
  readonly eelQueryDone: boolean;
  /**
   * The view the search was opened from, kept through any number of continues in it, so that
   * back leads there (and not to an empty step 1 after an unavailable municipality).
   */
  readonly searchEnteredFrom: NewCommunicationScreenStatus;
}

export const initialNewCommunicationNavigationState: NewCommunicationNavigationState =
  Object.freeze({
    screenStatus: NewCommunicationScreenStatus.initial,
    navigationStatus: null,
    previousScreenStatus: NewCommunicationScreenStatus.initial,
    isAddressOk: true,
    isNextButtonEnabled: true,
    address: '',
    provinceCode: '',
    municipalityCode: '',
    postalCode: '',
    entityAddress: '',
    eelQueryDone: false,
    searchEnteredFrom: NewCommunicationScreenStatus.initial,
  });
