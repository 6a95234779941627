/*
 * Copies a legal person from the wire model into the domain's own type; missing values stay
 * undefined.
 */
import type { LegalPersonRemoteEntity } from '@/vantor/data/remote_datasource/model/legal_person_remote_entity';

export interface LegalPersonEntity {
  readonly nif: string | undefined;
  readonly corporateName: string | undefined;
}

export const LegalPersonEntityExtension = {
  toLegalPersonEntity: (remote: LegalPersonRemoteEntity): LegalPersonEntity => ({
    nif: remote.nif,
    corporateName: remote.corporateName,
  }),
};
