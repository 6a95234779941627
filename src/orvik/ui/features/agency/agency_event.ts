/*
 * Describes what can be asked of the agency bloc, as a union told apart by kind, with a value of
 * the same name that builds its members. The bloc registers one handler per kind, and the kind
 * also fixes the payload that handler receives.
 */
import type {
  CommunityModel,
  MinistryModel,
  ProvinceModel,
} from '@/orvik/domain/models/reference_data_model';
import type { AgencyChipSelected, AgencyStep } from '@/orvik/ui/features/agency/agency_state';

export type AgencyEvent =
  | { readonly kind: 'autonomousCommunitySelected'; readonly community: CommunityModel }
  | { readonly kind: 'chipSelected'; readonly chipSelected: AgencyChipSelected }
  | { readonly kind: 'getNextPage' }
  | { readonly kind: 'ministrySelected'; readonly ministry: MinistryModel }
  | { readonly kind: 'nextStep' }
  | { readonly kind: 'provinceSelected'; readonly province: ProvinceModel }
  | { readonly kind: 'query'; readonly query?: string }
  | { readonly kind: 'resetData' }
  | { readonly kind: 'resetNextStep' }
  | { readonly kind: 'search' }
  | { readonly kind: 'updatePage'; readonly agencyPage: AgencyStep };

/**
 * Can share its name with the type because types and values have separate namespaces. Events
 * without a payload are single shared objects; the others are built on each call.
 */
export const AgencyEvent = {
  autonomousCommunitySelected: (community: CommunityModel): AgencyEvent => ({
    kind: 'autonomousCommunitySelected',
    community,
  }),
  chipSelected: (chipSelected: AgencyChipSelected): AgencyEvent => ({
    kind: 'chipSelected',
    chipSelected,
  }),
  getNextPage: { kind: 'getNextPage' } as AgencyEvent,
  ministrySelected: (ministry: MinistryModel): AgencyEvent => ({
    kind: 'ministrySelected',
    ministry,
  }),
  nextStep: { kind: 'nextStep' } as AgencyEvent,
  provinceSelected: (province: ProvinceModel): AgencyEvent => ({
    kind: 'provinceSelected',
    province,
  }),
  // Without text the query is undefined, which the bloc's search turns into an empty string.
  query: (query?: string): AgencyEvent => ({ kind: 'query', query }),
  resetData: { kind: 'resetData' } as AgencyEvent,
  resetNextStep: { kind: 'resetNextStep' } as AgencyEvent,
  search: { kind: 'search' } as AgencyEvent,
  // With a step 3 page the bloc also writes the chosen body into the filing.
  updatePage: (agencyPage: AgencyStep): AgencyEvent => ({ kind: 'updatePage', agencyPage }),
};
