import { spainCountryCode } from '@/orvik/core/constants/orvik_constants';
import type { OrvikRepositoryContract } from '@/orvik/domain/contracts/orvik_repository_contract';

/** Reference lists of the contact form and of the receiving-body search. */
export class GetLocalizationDataUseCase {
  constructor(private readonly repository: OrvikRepositoryContract) {}

  /** All provinces, or those of one autonomous community. */
  getProvinces(communityCode?: string) {
    return communityCode === undefined
      ? this.repository.getProvinces()
      : this.repository.getProvincesFromCommunity(communityCode);
  }

  /** The autonomous communities of Spain. */
  getCommunities() {
    return this.repository.getCommunities(spainCountryCode);
  }

  getCities(provinceCode: string) {
    return this.repository.getCities(provinceCode);
  }

  getCountries() {
    return this.repository.getCountries();
  }

  getMinistries() {
    return this.repository.getMinistries();
  }

  getTypeVia() {
    return this.repository.getTypeVia();
  }
}
