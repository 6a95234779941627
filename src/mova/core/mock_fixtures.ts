// The mock answers, bundled together: this module is its own chunk, loaded only in mock mode.
export const mockFixtures: ReadonlyMap<string, unknown> = new Map(
  Object.entries(
    import.meta.glob<unknown>('/src/mova/assets/mock/*.json', { eager: true, import: 'default' }),
  ),
);
