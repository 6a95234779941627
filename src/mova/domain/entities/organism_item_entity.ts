/** A public body in the repository layer; `scope` is the wire text of its scope. */
export interface OrganismItemEntity {
  readonly name: string;
  readonly description: string;
  readonly organismCode: string;
  readonly urlIcon: string;
  readonly scope: string | undefined;
}
