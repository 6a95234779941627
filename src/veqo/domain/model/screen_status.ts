// The outcome of a verification search, shared by the form and the issuing-body page.

export type ScreenStatus =
  { readonly kind: 'initial' } | { readonly kind: 'success' } | { readonly kind: 'error' };

export const ScreenStatus = Object.freeze({
  initial: Object.freeze<ScreenStatus>({ kind: 'initial' }),
  success: Object.freeze<ScreenStatus>({ kind: 'success' }),
  error: Object.freeze<ScreenStatus>({ kind: 'error' }),
  isSuccess: (status: ScreenStatus): boolean => status.kind === 'success',
  isError: (status: ScreenStatus): boolean => status.kind === 'error',
  /** "ScreenStatus.initial()", "ScreenStatus.success()", "ScreenStatus.error()". */
  toText: (status: ScreenStatus): string => `ScreenStatus.${status.kind}()`,
});

/** The page a successful search leads to. */
export type VeqoNavigationDestination =
  'none' | 'emptyScreen' | 'successScreen' | 'organismRequestScreen';
