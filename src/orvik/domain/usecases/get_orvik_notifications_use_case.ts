import { guardedResult } from '@/orvik/core/utils/guarded';
import type { OrvikRepositoryContract } from '@/orvik/domain/contracts/orvik_repository_contract';
import { SearchBodyQueryExtension } from '@/orvik/domain/mappers/entity_to_model_mappers';
import type { SearchBodyQuery } from '@/orvik/domain/models/notifications_model';

export class GetOrvikNotificationsUseCase {
  constructor(private readonly repository: OrvikRepositoryContract) {}

  /** One page of the citizen's filings (pages of 10, newest first, whatever the query says). */
  getNotifications(query: SearchBodyQuery) {
    return guardedResult(() =>
      this.repository.getNotifications(SearchBodyQueryExtension.toSearchBodyQueryEntity(query)),
    );
  }
}
