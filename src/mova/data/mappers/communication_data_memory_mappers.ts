/*
 * Converts the notice draft between its repository form and its stored form, in both directions.
 * The top-level texts go through the imported copyCommunicationDataTexts and the bodies go one by
 * one through copyBody, so a field added to both body types is carried over only once copyBody
 * lists it.
 */
import type {
  CommunicationDataMemoryEntity,
  OrganismItemMemoryEntity,
} from '@/mova/data/models/communication_data_memory_entity';
import type { CommunicationDataEntity } from '@/mova/domain/entities/communication_data_entity';
import type { OrganismItemEntity } from '@/mova/domain/entities/organism_item_entity';
import { copyCommunicationDataTexts } from '@/mova/domain/models/communication_data';

// A stored body and a repository body have the same five fields.
function copyBody(body: OrganismItemEntity | OrganismItemMemoryEntity) {
  // Naming the fields instead of spreading `body` leaves out extra properties that a wider object
  // may carry at run time.
  return {
    name: body.name,
    description: body.description,
    organismCode: body.organismCode,
    urlIcon: body.urlIcon,
    scope: body.scope,
  };
}

export const OrganismItemMemoryEntityExtension = Object.freeze({
  toOrganismItemMemoryEntity: (body: OrganismItemEntity): OrganismItemMemoryEntity =>
    copyBody(body),
});

export const OrganismItemEntityExtension = Object.freeze({
  toOrganismItemEntity: (body: OrganismItemMemoryEntity): OrganismItemEntity => copyBody(body),
});

/**
 * `map` builds a new array, so a later push to the caller's list does not change the converted
 * draft. A null list throws a TypeError here, before any result exists.
 */
export const CommunicationDataMemoryEntityExtension = Object.freeze({
  toCommunicationDataMemoryEntity: (
    entity: CommunicationDataEntity,
  ): CommunicationDataMemoryEntity => ({
    ...copyCommunicationDataTexts(entity),
    organismItems: entity.organismItems.map(
      OrganismItemMemoryEntityExtension.toOrganismItemMemoryEntity,
    ),
  }),
});

export const CommunicationDataEntityExtension = Object.freeze({
  toCommunicationDataEntity: (stored: CommunicationDataMemoryEntity): CommunicationDataEntity => ({
    ...copyCommunicationDataTexts(stored),
    organismItems: stored.organismItems.map(OrganismItemEntityExtension.toOrganismItemEntity),
  }),
});
