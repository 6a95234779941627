/*
 * Checks what the home screen does with a load that failed before the screen was drawn. Both tests
 * share one setup: note the bloc's revision, ask for a load that fails, wait for the error state,
 * then render. With that revision the screen opens one error sheet; without it, the message on the
 * page is shown but no sheet.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { render } from '@testing-library/react';
import { InCatalog } from '@/componentes_comunes_orvik_mova/widgets/fields/in_catalog';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { NetworkError } from '@/core/error/network_error';
import { createNavigation } from '@/core/navigation/navigation';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import { Result } from '@/core/result/result';
import { FiltersBloc, filtersBlocToken } from '@/vantor/ui/features/filters/bloc/filters_bloc';
import { HomeBloc, HomeEvent, homeBlocToken } from '@/vantor/ui/features/home/bloc/home_bloc';
import { HomeScreen } from '@/vantor/ui/features/home/home_screen';

const failingAtOnce = {
  getProxies: () => Promise.resolve(Result.failure(NetworkError.connectionError)),
};

async function homeAfterAnImmediateFailure(passRevision: boolean) {
  const home = new HomeBloc(failingAtOnce);
  // Must be read before the load is asked for: a revision taken after the failure would already
  // include it, and the screen would see nothing new.
  const loadAskedAt = home.revision;
  home.add(HomeEvent.loadedProxies);
  // The failure is in before the page is drawn.
  await waitFor(() => expect(home.state.screenStatus.kind).toBe('error'));
  const navigation = createNavigation([
    {
      path: '/',
      page: () => <HomeScreen loadAskedAt={passRevision ? loadAskedAt : undefined} />,
    },
  ]);
  render(
    <InCatalog language="es">
      <BlocProvider token={homeBlocToken} value={home}>
        <BlocProvider token={filtersBlocToken} value={new FiltersBloc()}>
          <NavigationRoot navigation={navigation} />
        </BlocProvider>
      </BlocProvider>
    </InCatalog>,
  );
  // The message on the page appears in both cases, so it marks the first drawing without depending
  // on the sheet.
  await waitFor(() =>
    expect(
      screen.getAllByText(/Se ha producido un error durante la consulta/).length,
    ).toBeGreaterThan(0),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return navigation;
}

describe('HomeScreen', () => {
  it('opens the error sheet once for a load that failed before the page was drawn', async () => {
    const navigation = await homeAfterAnImmediateFailure(true);
    // The sheet's drawer code may still be coming.
    await waitFor(() => expect(navigation.overlays.entries).toHaveLength(1));
    // The extra wait gives a second sheet time to appear, so the repeated count proves "once" and
    // not just "at least one".
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(navigation.overlays.entries).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Error', hidden: true })).toBeInTheDocument();
  });

  it('without the revision of its load, opens no sheet for an earlier failure', async () => {
    const navigation = await homeAfterAnImmediateFailure(false);
    // An absence can't be waited for, so time is allowed to pass before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(navigation.overlays.entries).toHaveLength(0);
  });
});
