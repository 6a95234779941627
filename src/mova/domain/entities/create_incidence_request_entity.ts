/**
 * Repository-layer form of an incidence message: the same nine texts as `CreateIncidenceRequest`,
 * each name with an `Entity` suffix.
 */
export interface CreateIncidenceRequestEntity {
  readonly dniEntity: string;
  readonly nameEntity: string;
  readonly firstSurnameEntity: string;
  readonly secondSurnameEntity: string;
  readonly emailEntity: string;
  readonly phoneEntity: string;
  readonly typeMessageEntity: string;
  readonly issueEntity: string;
  readonly bodyEntity: string;
}
