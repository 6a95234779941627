/*
 * Checks when the filings page asks for its list: once for each arrival of the user record, and
 * not for a mere render. The page runs with its real blocs and navigation over stubbed use cases,
 * and the mocked list request is what gets counted. setUp hands the blocs back so that the test
 * can add events to the same instances the page listens to.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { InCatalog } from '@/componentes_comunes_orvik_mova/widgets/fields/in_catalog';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/di/service_locator';
import { createNavigation } from '@/core/navigation/navigation';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import { Result } from '@/core/result/result';
import { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import type { OrvikNotificationsResponse } from '@/orvik/domain/models/notifications_model';
import type { GetOrvikNotificationsUseCase } from '@/orvik/domain/usecases/get_orvik_notifications_use_case';
import type { GetUserDataUseCase } from '@/orvik/domain/usecases/get_user_data_use_case';
import {
  GetUserDataEvent,
  UserDataBloc,
  userDataBlocToken,
} from '@/orvik/ui/features/holder_representative/user_data_bloc';
import {
  GetNotificationsBloc,
  GetNotificationsInitialEvent,
  getNotificationsBlocToken,
} from '@/orvik/ui/features/notifications_list/get_notifications_bloc';
import { OrvikNotificationsPage } from '@/orvik/ui/features/notifications_list/orvik_notifications_page';
import {
  RegistryFilters,
  registryFiltersToken,
} from '@/orvik/ui/features/notifications_list/registry_filters';

/**
 * One page in all, so reaching the list's end asks for nothing (page 2 is past totalPage 1) and
 * the call count changes only through initial events.
 */
const page: OrvikNotificationsResponse = {
  numberOfElements: 1,
  totalPage: 1,
  page: 1,
  items: [
    {
      state: 'received',
      title: 'Asunto',
      body: 'Organismo',
      notificationDate: '28/11/2024',
      notificationNumber: 'REG-1',
      uuid: 'uuid-1',
    },
  ],
};

function setUp() {
  const store = new GlobalDataSingleton();
  const userData = new UserDataBloc(
    {
      getUser: () => Promise.resolve(Result.success({ uuid: 'u', fullName: 'Ana', nif: '1Z' })),
    } as unknown as GetUserDataUseCase,
    store,
  );
  const getNotifications = vi.fn(() => Promise.resolve(Result.success(page)));
  const list = new GetNotificationsBloc(
    { getNotifications } as unknown as GetOrvikNotificationsUseCase,
    store,
  );
  sl.reset();
  // The factory returns the one prebuilt bloc, so the page's provider and the test share it; with
  // a new instance here the test's events would not reach the page.
  sl.registerFactory(getNotificationsBlocToken, () => list);
  sl.registerLazySingleton(registryFiltersToken, () => new RegistryFilters());
  const navigation = createNavigation([
    {
      path: '/',
      page: () => <p>main</p>,
      children: [{ path: 'requests', page: () => <OrvikNotificationsPage /> }],
    },
  ]);
  navigation.go('/requests');
  // Built again for each language around the same userData and navigation, so a rerender changes
  // the language and nothing else.
  const tree = (language: string) => (
    <InCatalog language={language}>
      <BlocProvider token={userDataBlocToken} create={() => userData}>
        <NavigationRoot navigation={navigation} />
      </BlocProvider>
    </InCatalog>
  );
  const view = render(tree('es'));
  return {
    list,
    userData,
    getNotifications,
    rerender: (language: string) => view.rerender(tree(language)),
  };
}

it('asks for the first page once per arrival of the user record, not at each render', async () => {
  const { list, userData, getNotifications, rerender } = setUp();
  await screen.findByText('Mostrando 1 registros');
  expect(getNotifications).toHaveBeenCalledTimes(1);

  // A filtered list survives a render of the page (here a change of the device language).
  act(() => list.add(GetNotificationsInitialEvent({ statusCode: 'CF' })));
  await waitFor(() => expect(getNotifications).toHaveBeenCalledTimes(2));
  rerender('en');
  await screen.findByText('You have 1 records in total');
  // The absence of a call cannot be awaited, so 50 ms are left for a stray request to show up; the
  // count must still be 2 and the last query still the filtered one.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(getNotifications).toHaveBeenCalledTimes(2);
  expect(getNotifications.mock.lastCall).toMatchObject([{ registryStatus: 'CF' }]);

  // A new arrival of the record loads the list again, unfiltered.
  act(() => userData.add(GetUserDataEvent));
  await waitFor(() => expect(getNotifications).toHaveBeenCalledTimes(3));
  // The initial event without filters replaces the stored ones, so the query's registryStatus goes
  // from 'CF' back to undefined.
  expect(getNotifications.mock.lastCall).toMatchObject([{ registryStatus: undefined }]);
});
