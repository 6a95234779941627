import type { OrganismItemEntity } from '@/mova/domain/entities/organism_item_entity';
import type { CommunicationDataTexts } from '@/mova/domain/models/communication_data';

/** The notice draft in the repository layer. */
export interface CommunicationDataEntity extends CommunicationDataTexts {
  readonly organismItems: readonly OrganismItemEntity[];
}
