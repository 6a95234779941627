import type { OrganismItemEntity } from '@/mova/domain/entities/organism_item_entity';
import { OrganismScope, type OrganismItem } from '@/mova/domain/models/organism_item';

export const OrganismItemMapper = Object.freeze({
  /** A body without scope counts as "OTROS"; message and state stay absent. */
  toOrganismItem: (entity: OrganismItemEntity): OrganismItem => ({
    name: entity.name,
    description: entity.description,
    organismCode: entity.organismCode,
    urlIcon: entity.urlIcon,
    organismScope: OrganismScope.getByValue(entity.scope ?? 'OTROS'),
    message: undefined,
    organismState: undefined,
  }),
});

export const OrganismEntityMapper = Object.freeze({
  /** Keeps the scope as its wire text; message and state are not kept. */
  toOrganismEntity: (item: OrganismItem): OrganismItemEntity => ({
    name: item.name,
    description: item.description,
    organismCode: item.organismCode,
    urlIcon: item.urlIcon,
    scope: OrganismScope.wireText(item.organismScope),
  }),
});
