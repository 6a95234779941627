/*
 * Defines the domain's read-only form of an organism and copies its code and name unchanged from
 * the remote model.
 */
import type { OrganismRemoteEntity } from '@/vantor/data/remote_datasource/model/organism_remote_entity';

export interface OrganismEntity {
  readonly organismCode: string;
  readonly organismName: string | undefined;
}

export const OrganismEntityExtension = {
  toOrganismEntity: (remote: OrganismRemoteEntity): OrganismEntity => ({
    organismCode: remote.organismCode,
    organismName: remote.organismName,
  }),
};
