import type { OrganismItem } from '@/mova/domain/models/organism_item';

/**
 * The text fields that every layer of the notice draft has alike. Texts are empty, never absent;
 * the four address texts are always empty.
 */
export interface CommunicationDataTexts {
  readonly name: string;
  readonly surname1: string;
  readonly surname2: string;
  readonly dni: string;
  readonly province: string;
  readonly municipality: string;
  readonly postalCode: string;
  readonly completeAddress: string;
  readonly email: string;
  readonly phone: string;
}

/** The notice draft kept in memory while the citizen works through a new notice. */
export interface CommunicationData extends CommunicationDataTexts {
  /** The public bodies to notify, in the order chosen. */
  readonly organismItems: readonly OrganismItem[];
}

/** Copies the text fields one by one, so that nothing else of the source comes along. */
export function copyCommunicationDataTexts(source: CommunicationDataTexts): CommunicationDataTexts {
  return {
    name: source.name,
    surname1: source.surname1,
    surname2: source.surname2,
    dni: source.dni,
    province: source.province,
    municipality: source.municipality,
    postalCode: source.postalCode,
    completeAddress: source.completeAddress,
    email: source.email,
    phone: source.phone,
  };
}
