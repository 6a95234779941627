/*
 * Fetches the signed-in user through the repository and hands back whatever it returns, unchanged.
 */
import type { OrvikRepositoryContract } from '@/orvik/domain/contracts/orvik_repository_contract';

export class GetUserDataUseCase {
  constructor(private readonly repository: OrvikRepositoryContract) {}

  /** The signed-in citizen's registry record. */
  getUser() {
    return this.repository.getUser();
  }
}
