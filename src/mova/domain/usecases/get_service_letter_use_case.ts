import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';

/** A body's service letter (HTML, as received). */
export class GetServiceLetterUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  call({ organismCode }: { organismCode: string }) {
    return this.repository.getServiceLetter(organismCode);
  }
}
