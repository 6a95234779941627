import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { ScreenStatus, ScreenStatusExtension } from '@/mova/domain/screen_status';
import { ProxiesEntityExtension, type ProxiesEntity } from '@/vantor/domain/model/proxies_entity';
import { ProxiesFilters } from '@/vantor/ui/features/filters/model/proxies_filters';
import { TabOption, TabOptionExtension } from '@/vantor/ui/features/home/model/tab_option';
import type { ProxiesRepositoryContract } from '@/vantor/ui/repository_contracts/proxies_repository_contract';

/** The home: both lists as loaded, what each tab shows, the last load's status and the tapped tab. */
export interface HomeState {
  readonly proxiesOwner: ProxiesEntity;
  readonly proxiesFilteredOwner: ProxiesEntity;
  readonly proxiesGiver: ProxiesEntity;
  readonly proxiesFilteredGiver: ProxiesEntity;
  readonly screenStatus: ScreenStatus;
  /** Always the default: the applied filters live in the filter holder and the filtered lists. */
  readonly filters: ProxiesFilters;
  readonly tabOptionSelected: TabOption;
}

export const HomeState = {
  initial: {
    proxiesOwner: ProxiesEntityExtension.empty,
    proxiesFilteredOwner: ProxiesEntityExtension.empty,
    proxiesGiver: ProxiesEntityExtension.empty,
    proxiesFilteredGiver: ProxiesEntityExtension.empty,
    screenStatus: ScreenStatus.initial,
    filters: ProxiesFilters.initial,
    tabOptionSelected: TabOption.proxyOwner,
  } as HomeState,
};

export type HomeEvent =
  | { readonly kind: 'loadedProxies' }
  | { readonly kind: 'updatedTab'; readonly index: number }
  | { readonly kind: 'filteredProxies'; readonly filters: ProxiesFilters };

export const HomeEvent = {
  loadedProxies: { kind: 'loadedProxies' } as HomeEvent,
  updatedTab: (index: number): HomeEvent => ({ kind: 'updatedTab', index }),
  filteredProxies: (filters: ProxiesFilters): HomeEvent => ({ kind: 'filteredProxies', filters }),
};

export const HomeStateExtension = {
  /**
   * Whether the "go to filters" button shows: a filter emptied the first tab's list (not while a
   * load is under way), or it emptied the second tab's. The tab on screen plays no part.
   */
  shouldShowGoFilterButton: (state: HomeState): boolean =>
    (!ScreenStatusExtension.isLoading(state.screenStatus) &&
      state.proxiesOwner.proxies.length > 0 &&
      state.proxiesFilteredOwner.proxies.length === 0) ||
    (state.proxiesGiver.proxies.length > 0 && state.proxiesFilteredGiver.proxies.length === 0),
};

/**
 * Loads both lists, keeps the tapped tab and applies filters. A load's end takes the tab (and, on
 * failure, the lists) of the state current at that moment, so a tap during a load survives it.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly repository: ProxiesRepositoryContract) {
    super(HomeState.initial);
    this.on('loadedProxies', async (_, emit) => {
      emit((s) => ({ ...s, screenStatus: ScreenStatus.loading }));
      const result = await this.repository.getProxies();
      if (result.kind === 'failure') {
        emit((s) => ({ ...s, screenStatus: ScreenStatus.error }));
        return;
      }
      const { proxyOwner, proxyGiver } = result.data;
      emit((s) => ({
        ...s,
        proxiesOwner: proxyOwner,
        proxiesFilteredOwner: proxyOwner,
        proxiesGiver: proxyGiver,
        proxiesFilteredGiver: proxyGiver,
        screenStatus: ScreenStatus.success,
      }));
    });
    this.on('updatedTab', (event, emit) => {
      emit((s) => ({ ...s, tabOptionSelected: TabOptionExtension.fromIndex(event.index) }));
    });
    this.on('filteredProxies', (event, emit) => {
      emit((s) => ({
        ...s,
        proxiesFilteredOwner: ProxiesEntityExtension.filterProxies(s.proxiesOwner, event.filters),
        proxiesFilteredGiver: ProxiesEntityExtension.filterProxies(s.proxiesGiver, event.filters),
        screenStatus: ScreenStatus.success,
      }));
    });
  }
}

export const homeBlocToken = token<HomeBloc>('vantor.HomeBloc');
