import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import type { NetworkError } from '@/core/error/network_error';
import type { Result } from '@/core/result/result';
import type { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import type { AgenciesModel } from '@/orvik/domain/models/agencies_model';
import type { GetAgenciesDataUseCase } from '@/orvik/domain/usecases/get_agencies_data_use_case';
import type { GetLocalizationDataUseCase } from '@/orvik/domain/usecases/get_localization_data_use_case';
import type { AgencyEvent } from '@/orvik/ui/features/agency/agency_event';
import {
  AgencyChipSelected,
  AgencyState,
  AgencyStep,
  chipCode,
  type AgencyFilters,
  type DropDownDataState,
} from '@/orvik/ui/features/agency/agency_state';

/** Bodies per requested page. */
export const agencyPageSize = 50;

/** The parameters one search was started with; every page of its list is asked with them. */
interface AgencySearch {
  readonly chip: AgencyChipSelected;
  readonly text: string;
  readonly communityCode: string;
  readonly provinceCode: string;
  readonly ministryCode: string;
}

const isAllBodies = (chip: AgencyChipSelected) => chip === AgencyChipSelected.todos;

/**
 * The all-bodies search numbers its request pages from 0, the filtered one from 1; both answer
 * with the 0-based index of the page returned.
 */
function firstPage(chip: AgencyChipSelected): number {
  return isAllBodies(chip) ? 0 : 1;
}

/** The page to ask after the last one received, or none when that was the last. */
function nextPage(chip: AgencyChipSelected, last: AgenciesModel): number | undefined {
  const { currentPage, totalPages } = last;
  if (isAllBodies(chip)) return currentPage < totalPages - 1 ? currentPage + 1 : undefined;
  return currentPage + 1 < totalPages ? currentPage + 2 : undefined;
}

const reducedFilters = (filters: AgencyFilters): AgencyFilters => ({
  chipSelected: filters.chipSelected,
  query: filters.query,
});

type ListKey = 'ministries' | 'autonomousCommunities';

/**
 * The receiving-body search of step 3: filters, the drop-downs' reference lists, the pages of
 * results, the sub-page shown and the confirmation of the chosen body, which goes into the filing.
 *
 * Answers that arrive after a newer search (or a reset) are dropped, never mixed into its list;
 * likewise the provinces of a community that is no longer the latest one chosen.
 */
export class AgencyBloc extends Bloc<AgencyEvent, AgencyState> {
  /** The search the loaded list belongs to; replaced by each search, cleared by a reset. */
  private currentSearch: AgencySearch | undefined;
  /** The latest community whose provinces were asked for. */
  private provincesRequest: object | undefined;

  constructor(
    private readonly agenciesUseCase: GetAgenciesDataUseCase,
    private readonly localizationUseCase: GetLocalizationDataUseCase,
    private readonly store: GlobalDataSingleton,
  ) {
    super(AgencyState.initial);

    this.on('query', ({ query }, emit) => {
      emit((s) => ({
        ...s,
        filters: { ...s.filters, query },
        page: AgencyStep.step1,
        status: 'success',
      }));
    });

    this.on('chipSelected', async ({ chipSelected }, emit) => {
      emit((s) => ({
        ...s,
        filters: { ...s.filters, chipSelected },
        page: AgencyStep.step1,
        status: 'success',
      }));
      if (chipSelected === AgencyChipSelected.todos) return;
      if (chipSelected === AgencyChipSelected.estatal) {
        await this.loadList(emit, 'ministries', () => this.localizationUseCase.getMinistries());
      } else {
        await this.loadList(emit, 'autonomousCommunities', () =>
          this.localizationUseCase.getCommunities(),
        );
      }
    });

    this.on('ministrySelected', ({ ministry }, emit) => {
      emit((s) => ({
        ...s,
        filters: { ...reducedFilters(s.filters), selectedMinistry: ministry },
      }));
    });

    this.on('autonomousCommunitySelected', async ({ community }, emit) => {
      const request = {};
      this.provincesRequest = request;
      emit((s) => ({
        ...s,
        provinces: { ...s.provinces, isLoading: true },
        page: AgencyStep.step1,
      }));
      const result = await this.localizationUseCase.getProvinces(community.communityCode);
      if (this.provincesRequest !== request) return;
      if (result.kind === 'failure') {
        // Stop the loading mark so that choosing the community again can retry.
        emit((s) => ({ ...s, provinces: { ...s.provinces, isLoading: false } }));
        return;
      }
      emit((s) => ({
        ...s,
        filters: { ...reducedFilters(s.filters), selectedCommunity: community },
        provinces: { data: result.data, isLoading: false },
        page: AgencyStep.step1,
      }));
    });

    this.on('provinceSelected', ({ province }, emit) => {
      emit((s) => ({
        ...s,
        filters: {
          ...reducedFilters(s.filters),
          selectedCommunity: s.filters.selectedCommunity,
          selectedProvince: province,
        },
        page: AgencyStep.step1,
      }));
    });

    this.on('search', async (_, emit) => {
      const { filters } = this.state;
      const search: AgencySearch = {
        chip: filters.chipSelected,
        text: filters.query ?? '',
        communityCode: filters.selectedCommunity?.communityCode ?? '',
        provinceCode: filters.selectedProvince?.provinceCode ?? '',
        ministryCode: filters.selectedMinistry?.ministryCode ?? '',
      };
      this.currentSearch = search;
      emit((s) => ({ ...s, status: 'loading' }));
      const result = await this.requestPage(search, firstPage(search.chip));
      if (this.currentSearch !== search) return;
      if (result.kind === 'failure') {
        emit((s) => ({ ...s, status: 'error' }));
        return;
      }
      emit((s) => ({ ...s, agencies: result.data, page: AgencyStep.step2, status: 'success' }));
    });

    this.on('getNextPage', async (_, emit) => {
      const search = this.currentSearch;
      const loaded = this.state.agencies;
      if (!search || !loaded) return;
      const page = nextPage(search.chip, loaded);
      if (page === undefined) return;
      emit((s) => ({ ...s, status: 'loadingPage' }));
      const result = await this.requestPage(search, page);
      // A failed page leaves the status at `loadingPage`, which stops the paging.
      if (this.currentSearch !== search || result.kind === 'failure') return;
      const received = result.data;
      emit((s) => ({
        ...s,
        agencies: {
          ...received,
          agencies: [...(s.agencies?.agencies ?? []), ...received.agencies],
        },
        page: AgencyStep.step2,
        status: 'success',
      }));
    });

    this.on('updatePage', ({ agencyPage }, emit) => {
      if (agencyPage.kind === 'step3') this.store.newRecordData.agency = agencyPage.agencyModel;
      emit((s) => ({ ...s, page: agencyPage, nextStep: false }));
    });

    this.on('nextStep', (_, emit) => {
      emit((s) => ({ ...s, nextStep: true }));
    });

    this.on('resetNextStep', (_, emit) => {
      emit((s) => ({ ...s, nextStep: false }));
    });

    this.on('resetData', (_, emit) => {
      this.currentSearch = undefined;
      this.provincesRequest = undefined;
      emit(AgencyState.initial);
    });
  }

  private requestPage(search: AgencySearch, page: number) {
    if (isAllBodies(search.chip)) {
      return this.agenciesUseCase.getAgencies(page, agencyPageSize, search.text);
    }
    return this.agenciesUseCase.getAgenciesFiltered(
      page,
      agencyPageSize,
      search.text,
      chipCode(search.chip),
      search.communityCode,
      search.provinceCode,
      search.ministryCode,
    );
  }

  /**
   * Loads the ministries or the communities once; their arrival clears the three selections. A
   * failure stops the loading mark and keeps the data and selections as they were.
   */
  private async loadList<K extends ListKey>(
    emit: Emitter<AgencyState>,
    key: K,
    fetch: () => Promise<Result<NonNullable<AgencyState[K]['data']>, NetworkError>>,
  ): Promise<void> {
    const loaded = (data: AgencyState[K]['data']) => (s: AgencyState) => ({
      ...s,
      [key]: { data, isLoading: false } as DropDownDataState<unknown>,
      filters: reducedFilters(s.filters),
      page: AgencyStep.step1,
    });
    emit((s) => ({ ...s, [key]: { ...s[key], isLoading: true }, page: AgencyStep.step1 }));
    const known = this.state[key].data;
    if (known !== undefined) {
      emit(loaded(known));
      return;
    }
    const result = await fetch();
    if (result.kind === 'failure') {
      emit((s) => ({ ...s, [key]: { ...s[key], isLoading: false } }));
      return;
    }
    emit(loaded(result.data));
  }
}

export const agencyBlocToken = token<AgencyBloc>('AgencyBloc');
