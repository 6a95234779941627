/**
 * The two events of the municipality state holder, told apart by kind, and the frozen factories
 * that build them.
 */
export type CitiesEvent =
  | { readonly kind: 'citiesFetched'; readonly provinceCode: string }
  | { readonly kind: 'citySelected'; readonly citySelected: string };

export const CitiesEvent = Object.freeze({
  citiesFetched: (provinceCode: string): CitiesEvent => ({ kind: 'citiesFetched', provinceCode }),
  citySelected: (citySelected: string): CitiesEvent => ({ kind: 'citySelected', citySelected }),
});
