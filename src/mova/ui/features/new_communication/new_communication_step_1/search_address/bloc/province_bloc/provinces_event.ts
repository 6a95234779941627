/**
 * The events of the province state holder: a fetch, kept as a constant since it carries no data,
 * and a choice by name.
 */
export type ProvincesEvent =
  | { readonly kind: 'provincesFetched' }
  | { readonly kind: 'provinceSelected'; readonly provinceSelected: string };

export const ProvincesEvent = Object.freeze({
  provincesFetched: { kind: 'provincesFetched' } as const satisfies ProvincesEvent,
  provinceSelected: (provinceSelected: string): ProvincesEvent => ({
    kind: 'provinceSelected',
    provinceSelected,
  }),
});
