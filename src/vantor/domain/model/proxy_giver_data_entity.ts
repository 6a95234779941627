/*
 * Turns the remote grantor into the domain's read-only form, handing every person to the mapper of
 * its own model. The natural person is converted unconditionally; the other two fields are
 * converted only when present.
 */
import type { ProxyGiverDataRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_giver_data_remote_entity';
import {
  LegalPersonEntityExtension,
  type LegalPersonEntity,
} from '@/vantor/domain/model/legal_person_entity';
import {
  PhysicalPersonRemoteEntityExtension,
  type PhysicalPersonEntity,
} from '@/vantor/domain/model/physical_person_entity';

/** The grantor of a power: always a natural person, maybe with a legal person and a representative. */
export interface ProxyGiverDataEntity {
  readonly physicalPerson: PhysicalPersonEntity;
  readonly legalPerson: LegalPersonEntity | undefined;
  readonly representative: PhysicalPersonEntity | undefined;
}

const { toPhysicalPersonEntity } = PhysicalPersonRemoteEntityExtension;

export const ProxyGiverDataEntityExtension = {
  // An absent legal person or representative stops at `&&`, so its mapper is not called and the
  // field stays undefined.
  toProxyGiverDataEntity: (remote: ProxyGiverDataRemoteEntity): ProxyGiverDataEntity => ({
    physicalPerson: toPhysicalPersonEntity(remote.physicalPerson),
    legalPerson:
      remote.legalPerson && LegalPersonEntityExtension.toLegalPersonEntity(remote.legalPerson),
    representative: remote.representative && toPhysicalPersonEntity(remote.representative),
  }),
};
