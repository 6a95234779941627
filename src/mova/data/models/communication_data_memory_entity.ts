import type { CommunicationDataTexts } from '@/mova/domain/models/communication_data';

/** The stored form of one chosen body; `scope` is its wire text ("ESTATAL", "AUTONOMICO", "OTROS"). */
export interface OrganismItemMemoryEntity {
  readonly name: string;
  readonly description: string;
  readonly organismCode: string;
  readonly urlIcon: string;
  readonly scope: string | undefined;
}

/** The stored form of the notice draft. */
export interface CommunicationDataMemoryEntity extends CommunicationDataTexts {
  readonly organismItems: readonly OrganismItemMemoryEntity[];
}

/** The draft read before anything was stored: every text empty, no bodies. */
export const emptyCommunicationDataMemoryEntity: CommunicationDataMemoryEntity = Object.freeze({
  name: '',
  surname1: '',
  surname2: '',
  dni: '',
  province: '',
  municipality: '',
  postalCode: '',
  completeAddress: '',
  organismItems: Object.freeze([]),
  email: '',
  phone: '',
});
