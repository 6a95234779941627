import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';

/** The residence held by one municipality's own register. */
export class GetEellDataUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  call({ provinceCode, municipalityCode }: { provinceCode: string; municipalityCode: string }) {
    return this.repository.getEellData(provinceCode, municipalityCode);
  }
}
