/*
 * Fetches one filing's detail by uuid and hands back the repository's answer unchanged.
 */
import type { OrvikRepositoryContract } from '@/orvik/domain/contracts/orvik_repository_contract';

export class GetNotificationDetailUseCase {
  constructor(private readonly repository: OrvikRepositoryContract) {}

  getNotificationDetail(uuid: string) {
    return this.repository.getNotificationDetail(uuid);
  }
}
