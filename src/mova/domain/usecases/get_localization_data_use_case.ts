import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';

/** Provinces by community and the municipalities of a province; one instance serves all. */
export class GetLocalizationDataUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  getProvinces() {
    return this.repository.getProvinces();
  }

  getCities(provinceCode: string) {
    return this.repository.getCities(provinceCode);
  }
}
