import type { OrvikRepositoryContract } from '@/orvik/domain/contracts/orvik_repository_contract';

/** The receiving public bodies, by free text or by filter. */
export class GetAgenciesDataUseCase {
  constructor(private readonly repository: OrvikRepositoryContract) {}

  /** Plain search; `pageNo` is 0-based; the text is trimmed. */
  getAgencies(pageNo: number, pageSize: number, searchText: string) {
    return this.repository.getAgencies(pageNo, pageSize, searchText.trim());
  }

  /**
   * Filtered search; `pageNo` is 1-based. An empty search text sends no text (null); any other is
   * trimmed, so blanks alone send the empty text.
   */
  getAgenciesFiltered(
    pageNo: number,
    pageSize: number,
    searchText: string,
    administrationLevel: string,
    community?: string,
    province?: string,
    ministry?: string,
  ) {
    return this.repository.getAgenciesFiltered(pageNo, pageSize, {
      filterNumber: administrationLevel,
      community,
      province,
      rootId: ministry,
      searchText: searchText === '' ? undefined : searchText.trim(),
    });
  }
}
