/*
 * Drives the home bloc through its events and checks the resulting state, then checks the rule for
 * the "go to filters" button on hand-built states. The repository hands out promises that the test
 * resolves itself, which makes it possible to place a tab tap or a filter in the middle of a load.
 * Event handling is asynchronous, so the tests call settle after adding events and after resolving
 * a load, before they look at the state.
 */
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import { ScreenStatus } from '@/mova/domain/screen_status';
import { ProxyRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_remote_entity';
import type { ProxiesEntity } from '@/vantor/domain/model/proxies_entity';
import { ProxyEntityRemoteExtension } from '@/vantor/domain/model/proxy_entity';
import type { ProxyLists } from '@/vantor/domain/model/proxy_lists';
import { ProxiesFilters } from '@/vantor/ui/features/filters/model/proxies_filters';
import {
  HomeBloc,
  HomeEvent,
  HomeState,
  HomeStateExtension,
} from '@/vantor/ui/features/home/bloc/home_bloc';
import type { ProxiesRepositoryContract } from '@/vantor/ui/repository_contracts/proxies_repository_contract';
import {
  proxy,
  type ProxyOptions,
} from '../../../../../../test-support/fake_services/vantor/fixtures';

/**
 * Entities are made by the same conversion a remote answer goes through, so the code given as the
 * string '2' ends up as the bigint 2n that the filter test expects.
 */
const list = (...options: ProxyOptions[]): ProxiesEntity => ({
  proxies: options.map((o) =>
    ProxyEntityRemoteExtension.toProxyEntity(ProxyRemoteEntity.fromJson(proxy(o))),
  ),
});
/**
 * The types are spread so that one filter shows both outcomes: type '2' matches the second owner
 * entry alone, and nothing in the giver list.
 */
const owner = list({ int: '1', type: '1' }, { int: '2', type: '2' });
const giver = list({ int: '3', type: '3' });

/** A repository whose loads end when the test says so. */
function pendingRepository() {
  // Resolvers are kept in call order: pending[0] ends the first load, pending[1] the second.
  const pending: ((result: Result<ProxyLists, NetworkError>) => void)[] = [];
  const repository: ProxiesRepositoryContract = {
    getProxies: () => new Promise((resolve) => pending.push(resolve)),
  };
  return { repository, pending };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the bloc's handlers
 * time to reach their next wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The empty NIF and the "all" state put no limit of their own, so the type alone decides.
 */
const typeB: ProxiesFilters = { ...ProxiesFilters.initial, proxyType: 'typeB' };

describe('HomeBloc', () => {
  it('loads: loading, then both lists shown whole, and the default filters throughout', async () => {
    const { repository, pending } = pendingRepository();
    const bloc = new HomeBloc(repository);
    const seen: HomeState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(HomeEvent.loadedProxies);
    // The handler must have called getProxies before pending[0] exists, hence the wait between the
    // event and the answer.
    await settle();
    pending[0]!(Result.success({ proxyOwner: owner, proxyGiver: giver }));
    await settle();
    // Two entries, not three: the subscriber is told of changes, not of the initial state it
    // joined at.
    expect(seen.map((s) => s.screenStatus)).toEqual([ScreenStatus.loading, ScreenStatus.success]);
    expect(bloc.state).toEqual({
      ...HomeState.initial,
      proxiesOwner: owner,
      proxiesFilteredOwner: owner,
      proxiesGiver: giver,
      proxiesFilteredGiver: giver,
      screenStatus: ScreenStatus.success,
    });
  });

  it('a failed load keeps the lists and the tab and only sets the error status', async () => {
    const { repository, pending } = pendingRepository();
    const bloc = new HomeBloc(repository);
    bloc.add(HomeEvent.loadedProxies);
    await settle();
    pending[0]!(Result.success({ proxyOwner: owner, proxyGiver: giver }));
    await settle();
    // The tab changes before the second load starts, so the final check shows that neither the
    // loading step nor the failure puts it back.
    bloc.add(HomeEvent.updatedTab(1));
    bloc.add(HomeEvent.loadedProxies);
    await settle();
    pending[1]!(Result.failure(NetworkError.connectionError));
    await settle();
    expect(bloc.state).toMatchObject({
      proxiesOwner: owner,
      proxiesGiver: giver,
      tabOptionSelected: 'proxyGiver',
      screenStatus: ScreenStatus.error,
    });
  });

  it('a tab tapped during a load survives it; a filter applied during it is overwritten', async () => {
    const { repository, pending } = pendingRepository();
    const bloc = new HomeBloc(repository);
    bloc.add(HomeEvent.loadedProxies);
    await settle();
    bloc.add(HomeEvent.updatedTab(1));
    // The lists are still empty here, so the filter has nothing to keep, yet it sets the status to
    // success while the load is pending. When the answer arrives, the load writes the whole lists
    // into the filtered fields and typeB leaves no trace there.
    bloc.add(HomeEvent.filteredProxies(typeB));
    await settle();
    expect(bloc.state.screenStatus).toBe(ScreenStatus.success);
    pending[0]!(Result.success({ proxyOwner: owner, proxyGiver: giver }));
    await settle();
    expect(bloc.state.tabOptionSelected).toBe('proxyGiver');
    expect(bloc.state.proxiesFilteredOwner).toEqual(owner);
  });

  it.each([
    [0, 'proxyOwner'],
    [1, 'proxyGiver'],
    [2, 'proxyOwner'],
    [-1, 'proxyOwner'],
  ])('updatedTab %i selects %s', async (index, tab) => {
    const bloc = new HomeBloc(pendingRepository().repository);
    // Starting from the second tab makes the expected 'proxyOwner' a real change; from the initial
    // state, an ignored index would give the same result.
    bloc.add(HomeEvent.updatedTab(1));
    bloc.add(HomeEvent.updatedTab(index));
    await settle();
    expect(bloc.state.tabOptionSelected).toBe(tab);
  });

  it('filters both full lists and sets success; default filters show them whole again', async () => {
    const { repository, pending } = pendingRepository();
    const bloc = new HomeBloc(repository);
    bloc.add(HomeEvent.loadedProxies);
    await settle();
    pending[0]!(Result.success({ proxyOwner: owner, proxyGiver: giver }));
    await settle();
    bloc.add(HomeEvent.filteredProxies(typeB));
    await settle();
    expect(bloc.state.proxiesFilteredOwner.proxies.map((p) => p.proxyCodeInt)).toEqual([2n]);
    expect(bloc.state.proxiesFilteredGiver.proxies).toEqual([]);
    // The applied criteria are not stored in the home state; they show up just in the filtered
    // lists.
    expect(bloc.state.filters).toEqual(ProxiesFilters.initial);
    // The whole lists can return because filtering starts from the full lists, not from what the
    // previous filter left.
    bloc.add(HomeEvent.filteredProxies(ProxiesFilters.initial));
    await settle();
    expect(bloc.state.proxiesFilteredOwner).toEqual(owner);
    expect(bloc.state.proxiesFilteredGiver).toEqual(giver);
  });
});

describe('shouldShowGoFilterButton', () => {
  const empty: ProxiesEntity = { proxies: [] };
  // The four lists come in pairs, full then shown, owner before giver. An empty shown list beside
  // a filled full one stands for a filter that removed everything.
  const state = (
    screenStatus: ScreenStatus,
    [fullOwner, shownOwner, fullGiver, shownGiver]: ProxiesEntity[],
  ): HomeState => ({
    ...HomeState.initial,
    screenStatus,
    proxiesOwner: fullOwner!,
    proxiesFilteredOwner: shownOwner!,
    proxiesGiver: fullGiver!,
    proxiesFilteredGiver: shownGiver!,
  });
  // The loading rows show that the two tabs are treated differently. With the owner list at 2
  // entries and 0 shown, loading blocks the first condition and the giver list, 1 of 1 shown,
  // fails the second: false. With the giver list at 1 entry and 0 shown, the second condition
  // ignores the status: true. An error counts as not loading, so the last row is true through the
  // first condition.
  it.each<[string, ScreenStatus, ProxiesEntity[], boolean]>([
    ['nothing loaded', ScreenStatus.initial, [empty, empty, empty, empty], false],
    ['whole lists', ScreenStatus.success, [owner, owner, giver, giver], false],
    ['first tab filtered empty', ScreenStatus.success, [owner, empty, giver, giver], true],
    [
      'first tab filtered empty, loading',
      ScreenStatus.loading,
      [owner, empty, giver, giver],
      false,
    ],
    ['second tab filtered empty', ScreenStatus.success, [owner, owner, giver, empty], true],
    [
      'second tab filtered empty, loading',
      ScreenStatus.loading,
      [owner, owner, giver, empty],
      true,
    ],
    [
      'owner 3, giver empty, filter removes all',
      ScreenStatus.success,
      [owner, empty, empty, empty],
      true,
    ],
    ['first tab empty itself', ScreenStatus.success, [empty, empty, giver, giver], false],
    ['after an error', ScreenStatus.error, [owner, empty, giver, giver], true],
  ])('%s: %s', (_, status, lists, expected) => {
    expect(HomeStateExtension.shouldShowGoFilterButton(state(status, lists))).toBe(expected);
  });
});
