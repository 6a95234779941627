/*
 * Converts the notice draft both ways between the domain model and the repository-layer entity.
 * Bodies keep their order, but a round trip loses their message and state, which come back
 * `undefined`.
 */
import type { CommunicationDataEntity } from '@/mova/domain/entities/communication_data_entity';
import {
  copyCommunicationDataTexts,
  type CommunicationData,
} from '@/mova/domain/models/communication_data';
import {
  OrganismEntityMapper,
  OrganismItemMapper,
} from '@/mova/domain/mappers/organism_item_mappers';

export const CommunicationDataEntityMapper = Object.freeze({
  // Builds a new list with new items, so a later change to the draft's own list does not reach the
  // entity.
  toEntity: (draft: CommunicationData): CommunicationDataEntity => ({
    ...copyCommunicationDataTexts(draft),
    organismItems: draft.organismItems.map(OrganismEntityMapper.toOrganismEntity),
  }),
});

export const CommunicationDataMapper = Object.freeze({
  toCommunicationData: (entity: CommunicationDataEntity): CommunicationData => ({
    ...copyCommunicationDataTexts(entity),
    organismItems: entity.organismItems.map(OrganismItemMapper.toOrganismItem),
  }),
});
