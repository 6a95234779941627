/*
 * Translates the agency search models between wire and domain form. Plain and filtered items end
 * in the same AgencyEntity, because the filtered mapper renames its two fields for the unit above
 * and delegates to the plain one. The pages differ in their totals: a plain page has its page
 * count computed by pageCount, a filtered page brings its own.
 */
import type {
  AgenciesFilteredRemoteEntity,
  AgenciesRemoteEntity,
  AgencyFilteredRemoteEntity,
  AgencyRemoteEntity,
  SearchAgenciesBodyQueryRemoteEntity,
} from '@/orvik/data/models/agencies_remote_entity';
import type {
  AgenciesEntity,
  AgencyEntity,
  SearchAgenciesBodyQueryEntity,
} from '@/orvik/domain/entities/agencies_entity';

/** Number of pages of a plain search; a page size that is not positive has no answer. */
export function pageCount(totalElements: number, elementsPerPage: number): number {
  // The negated comparison also catches NaN, which a test for <= 0 would let through.
  if (!(elementsPerPage > 0)) {
    throw new RangeError(`Invalid page size: ${elementsPerPage}`);
  }
  // A partly filled last page counts as a page: 101 / 50 = 2.02 gives 3, while 0 elements give 0
  // pages.
  return Math.ceil(totalElements / elementsPerPage);
}

export const AgencyEntityRemoteExtension = {
  toAgencyEntity: (r: AgencyRemoteEntity): AgencyEntity => ({
    id: r.cdUtOrganic,
    description: r.dsUtOrganic,
    itFlagAre: r.itFlagAre,
    administrationLevelId: r.cdAdministrationLevel,
    administrationLevelDescription: r.dsAdministrationLevel,
    community: r.cdCommunity,
    province: r.cdProvince,
    higherId: r.cdUtSuperior ?? '',
    higherDescription: r.dsUtSuperior ?? '',
    rootId: r.cdUtRoot,
    rootDescription: r.dsUtRoot,
  }),
};

export const AgencyFilteredEntityRemoteExtension = {
  // The renamed fields are added after the spread, so the plain mapper finds the unit above under
  // the names it reads.
  toAgencyEntity: (r: AgencyFilteredRemoteEntity): AgencyEntity =>
    AgencyEntityRemoteExtension.toAgencyEntity({
      ...r,
      cdUtSuperior: r.cdUtHigher,
      dsUtSuperior: r.dsUtHigher,
    }),
};

export const AgenciesEntityRemoteExtension = {
  toAgenciesEntity: (r: AgenciesRemoteEntity): AgenciesEntity => ({
    agencies: r.items.map(AgencyEntityRemoteExtension.toAgencyEntity),
    numberOfElements: r.numberOfElements,
    totalElements: r.totalElements,
    currentPage: r.pageNumber,
    totalPages: pageCount(r.totalElements, r.elementesPerPage),
  }),
};

export const AgenciesFilteredEntityRemoteExtension = {
  toAgenciesEntity: (r: AgenciesFilteredRemoteEntity): AgenciesEntity => ({
    agencies: r.items.map(AgencyFilteredEntityRemoteExtension.toAgencyEntity),
    numberOfElements: r.numberOfElements,
    totalElements: r.totalElements,
    currentPage: r.page,
    totalPages: r.totalPage,
  }),
};

export const SearchAgenciesBodyQueryEntityExtension = {
  // The domain names change here: filterNumber becomes cdAdminLevel and searchText becomes
  // organism.
  toSearchAgenciesBodyQueryRemoteEntity: (
    e: SearchAgenciesBodyQueryEntity,
  ): SearchAgenciesBodyQueryRemoteEntity => ({
    cdAdminLevel: e.filterNumber,
    cdCommunity: e.community,
    cdProvince: e.province,
    cdUdRoot: e.rootId,
    organism: e.searchText,
  }),
};
