/** What the filter dialog shows: the typed NIF and the index of the chosen chip of each row. */
export interface FiltersState {
  readonly nif: string;
  readonly proxyType: number;
  readonly proxyState: number;
}

export const FiltersState = {
  initial: { nif: '', proxyType: 0, proxyState: 0 } as FiltersState,
};
