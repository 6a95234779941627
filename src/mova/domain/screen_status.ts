// The status of a screen's one request: shared by the address-change screens and the
// powers-of-attorney home, so it depends on nothing else of the service.

export type ScreenStatusKind = 'initial' | 'loading' | 'success' | 'error';

export interface ScreenStatus {
  readonly kind: ScreenStatusKind;
  /** "ScreenStatus.initial()" and so on. */
  toString(): string;
}

const proto = {
  toString(this: ScreenStatus) {
    return `ScreenStatus.${this.kind}()`;
  },
};

function make(kind: ScreenStatusKind): ScreenStatus {
  const status = Object.create(proto) as { kind: ScreenStatusKind; toString(): string };
  status.kind = kind;
  return Object.freeze(status);
}

const members: Readonly<Record<ScreenStatusKind, ScreenStatus>> = {
  initial: make('initial'),
  loading: make('loading'),
  success: make('success'),
  error: make('error'),
};

export interface ScreenStatusCases<R> {
  initial: () => R;
  loading: () => R;
  success: () => R;
  error: () => R;
}

export const ScreenStatus = Object.freeze({
  initial: members.initial,
  loading: members.loading,
  success: members.success,
  error: members.error,
  /** Total match over the four members. */
  when: <R>(status: ScreenStatus, cases: ScreenStatusCases<R>): R => cases[status.kind](),
  /** Same member. */
  equals: (a: ScreenStatus, b: ScreenStatus): boolean => a.kind === b.kind,
});

export const ScreenStatusExtension = Object.freeze({
  isError: (status: ScreenStatus): boolean => status.kind === 'error',
  isLoading: (status: ScreenStatus): boolean => status.kind === 'loading',
});
