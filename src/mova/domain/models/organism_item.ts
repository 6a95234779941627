/** The scope of a public body; each member carries its wire text. */
export type OrganismScope = 'state' | 'regional' | 'other';

const wireTexts: Readonly<Record<OrganismScope, string>> = {
  state: 'ESTATAL',
  regional: 'AUTONOMICO',
  other: 'OTROS',
};

export const OrganismScope = Object.freeze({
  /** In declaration order. */
  values: ['state', 'regional', 'other'] as const satisfies readonly OrganismScope[],
  wireText: (scope: OrganismScope): string => wireTexts[scope],
  /** The member whose wire text equals the text exactly; `other` when none does. */
  getByValue: (text: string): OrganismScope =>
    OrganismScope.values.find((scope) => wireTexts[scope] === text) ?? 'other',
});

/** One public body that can receive a notice. */
export interface OrganismItem {
  readonly name: string;
  readonly description: string;
  readonly organismCode: string;
  readonly urlIcon: string;
  readonly organismScope: OrganismScope;
  /** Only for the bodies of a past notice: the text that comes with the processing state. */
  readonly message: string | undefined;
  /** Only for the bodies of a past notice: the processing-state code. */
  readonly organismState: string | undefined;
}
