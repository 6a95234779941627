/** The home's two tabs: powers where the citizen is the attorney, then those the citizen granted. */
export const TabOption = {
  proxyOwner: 'proxyOwner',
  proxyGiver: 'proxyGiver',
} as const;
export type TabOption = (typeof TabOption)[keyof typeof TabOption];

export const TabOptionExtension = {
  values: Object.values(TabOption) as readonly TabOption[],
  /** Index 1 is the second tab; any other index the first. */
  fromIndex: (index: number): TabOption =>
    index === 1 ? TabOption.proxyGiver : TabOption.proxyOwner,
  toIndex: (tab: TabOption): number => (tab === TabOption.proxyGiver ? 1 : 0),
};
