import type { AgenciesModel, AgencyModel } from '@/orvik/domain/models/agencies_model';
import type {
  CommunityModel,
  MinistryModel,
  ProvinceModel,
} from '@/orvik/domain/models/reference_data_model';

/** The body-type chips of the search. */
export const AgencyChipSelected = {
  todos: 'todos',
  estatal: 'estatal',
  autonomico: 'autonomico',
  local: 'local',
  justicia: 'justicia',
  universidades: 'universidades',
  otros: 'otros',
} as const;
export type AgencyChipSelected = (typeof AgencyChipSelected)[keyof typeof AgencyChipSelected];

// Position in the chip row and the administration-level code sent are two mappings: from
// position 4 on they differ.
const chipTable: Readonly<Record<AgencyChipSelected, { position: number; code: string }>> = {
  todos: { position: 0, code: '0' },
  estatal: { position: 1, code: '1' },
  autonomico: { position: 2, code: '2' },
  local: { position: 3, code: '3' },
  justicia: { position: 4, code: '6' },
  universidades: { position: 5, code: '4' },
  otros: { position: 6, code: '5' },
};

/** The chips in the order of the chip row. */
export const agencyChipsInRowOrder: readonly AgencyChipSelected[] = (
  Object.keys(chipTable) as AgencyChipSelected[]
).sort((a, b) => chipTable[a].position - chipTable[b].position);

/** The chip's place in the chip row. */
export function getPosition(chip: AgencyChipSelected): number {
  return chipTable[chip].position;
}

/** The chip at a place of the row; any other place gives `todos`. */
export function chipAtPosition(position: number): AgencyChipSelected {
  return agencyChipsInRowOrder[position] ?? AgencyChipSelected.todos;
}

/** The administration-level code the filtered search sends for the chip. */
export function chipCode(chip: AgencyChipSelected): string {
  return chipTable[chip].code;
}

export type AgencyStatus = 'initial' | 'loading' | 'loadingPage' | 'success' | 'error';

/** The sub-page of the step: filters, results, or the chosen body. */
export type AgencyStep =
  | { readonly kind: 'step1' }
  | { readonly kind: 'step2' }
  | { readonly kind: 'step3'; readonly agencyModel: AgencyModel };

export const AgencyStep = {
  step1: { kind: 'step1' } as AgencyStep,
  step2: { kind: 'step2' } as AgencyStep,
  step3: (agencyModel: AgencyModel): AgencyStep => ({ kind: 'step3', agencyModel }),
};

/** A reference list of a drop-down; `data` is absent until it has been loaded. */
export interface DropDownDataState<T> {
  readonly data?: readonly T[];
  readonly isLoading: boolean;
}

export interface AgencyFilters {
  readonly chipSelected: AgencyChipSelected;
  /** The free text as typed. */
  readonly query?: string;
  readonly selectedMinistry?: MinistryModel;
  readonly selectedCommunity?: CommunityModel;
  readonly selectedProvince?: ProvinceModel;
}

export interface AgencyState {
  readonly filters: AgencyFilters;
  readonly ministries: DropDownDataState<MinistryModel>;
  readonly autonomousCommunities: DropDownDataState<CommunityModel>;
  readonly provinces: DropDownDataState<ProvinceModel>;
  /** Every body loaded so far, with the counters of the last page received. */
  readonly agencies?: AgenciesModel;
  readonly page: AgencyStep;
  /** One-shot: the citizen confirmed the chosen body; cleared once the screen has moved on. */
  readonly nextStep: boolean;
  readonly status: AgencyStatus;
}

export const AgencyState = {
  initial: {
    filters: { chipSelected: AgencyChipSelected.todos },
    ministries: { isLoading: false },
    autonomousCommunities: { isLoading: false },
    provinces: { isLoading: false },
    page: AgencyStep.step1,
    nextStep: false,
    status: 'initial',
  } as AgencyState,
};

const length = (text: string) => Array.from(text).length;

/** What the screens derive from the state. */
export const PageStateExtension = {
  getCode: (state: AgencyState): string => chipCode(state.filters.chipSelected),

  /**
   * All bodies need at least 3 characters; a body type searches with no text at all or with at
   * least 3. Counted on the text as typed.
   */
  isButtonEnabled: ({ filters }: AgencyState): boolean => {
    const typed = filters.query === undefined ? 0 : length(filters.query);
    if (filters.chipSelected === AgencyChipSelected.todos) return typed >= 3;
    return typed === 0 || typed >= 3;
  },

  ministryVisible: ({ filters }: AgencyState): boolean =>
    filters.chipSelected === AgencyChipSelected.estatal,

  autonomousCommunityVisible: ({ filters }: AgencyState): boolean =>
    filters.chipSelected !== AgencyChipSelected.todos &&
    filters.chipSelected !== AgencyChipSelected.estatal,

  provinceVisible: ({ filters }: AgencyState): boolean =>
    filters.chipSelected === AgencyChipSelected.local && filters.selectedCommunity !== undefined,

  ministryNames: (state: AgencyState): string[] =>
    (state.ministries.data ?? []).map((m) => m.ministryName),

  autonomousCommunityNames: (state: AgencyState): string[] =>
    (state.autonomousCommunities.data ?? []).map((c) => c.communityName),

  provinceNames: (state: AgencyState): string[] =>
    (state.provinces.data ?? []).map((p) => p.provinceName),
};
