import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';

/** Whether a municipality lets its own register be queried. */
export class GetAvailableCityUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  call({ provinceCode, cityCode }: { provinceCode: string; cityCode: string }) {
    return this.repository.getAvailableCity(provinceCode, cityCode);
  }
}
