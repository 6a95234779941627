/*
 * Turns the remote attorney into the domain's read-only form, handing each person that is present
 * to the mapper of its own model.
 */
import type { ProxyOwnerRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_owner_remote_entity';
import {
  LegalPersonEntityExtension,
  type LegalPersonEntity,
} from '@/vantor/domain/model/legal_person_entity';
import {
  PhysicalPersonRemoteEntityExtension,
  type PhysicalPersonEntity,
} from '@/vantor/domain/model/physical_person_entity';

/** The attorney of a power; either person may be absent. */
export interface ProxyOwnerDataEntity {
  readonly physicalPerson: PhysicalPersonEntity | undefined;
  readonly legalPerson: LegalPersonEntity | undefined;
}

export const ProxyOwnerDataEntityExtension = {
  // Each `&&` stops at an absent person before its mapper reads any field, so an attorney with
  // neither gives two undefined fields, not an error.
  toProxyOwnerDataEntity: (remote: ProxyOwnerRemoteEntity): ProxyOwnerDataEntity => ({
    physicalPerson:
      remote.physicalPerson &&
      PhysicalPersonRemoteEntityExtension.toPhysicalPersonEntity(remote.physicalPerson),
    legalPerson:
      remote.legalPerson && LegalPersonEntityExtension.toLegalPersonEntity(remote.legalPerson),
  }),
};
