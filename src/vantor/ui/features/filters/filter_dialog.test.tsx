/*
 * Opens the filter dialog as a bottom sheet over an empty page, types a NIF, cancels, and checks
 * two results. The text controller that held the NIF must have been disposed, and the filters bloc
 * must still hold the typed text. The home bloc is there because the dialog looks it up while
 * rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showQvBottomSheet, TextEditingController } from '@/componentes_comunes_orvik_mova';
import { allSheetsClosed } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/sheet_test_harness';
import { InCatalog } from '@/componentes_comunes_orvik_mova/widgets/fields/in_catalog';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { createNavigation } from '@/core/navigation/navigation';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import { Result } from '@/core/result/result';
import { FiltersBloc, filtersBlocToken } from '@/vantor/ui/features/filters/bloc/filters_bloc';
import { FilterDialog } from '@/vantor/ui/features/filters/filter_dialog';
import { HomeBloc, homeBlocToken } from '@/vantor/ui/features/home/bloc/home_bloc';

/**
 * Nothing here starts a load; this just satisfies the repository the home bloc asks for.
 */
const noPowers = {
  getProxies: () =>
    Promise.resolve(Result.success({ proxyOwner: { proxies: [] }, proxyGiver: { proxies: [] } })),
};

describe('FilterDialog', () => {
  it('releases its NIF controller when the sheet goes away; the typed NIF stays in the filters', async () => {
    const disposed: TextEditingController[] = [];
    const dispose = vi
      .spyOn(TextEditingController.prototype, 'dispose')
      .mockImplementation(function (this: TextEditingController) {
        disposed.push(this);
      });
    const filters = new FiltersBloc();
    const navigation = createNavigation([{ path: '/', page: () => <div /> }]);
    render(
      <InCatalog language="es">
        <BlocProvider token={homeBlocToken} value={new HomeBloc(noPowers)}>
          <BlocProvider token={filtersBlocToken} value={filters}>
            <NavigationRoot navigation={navigation} />
          </BlocProvider>
        </BlocProvider>
      </InCatalog>,
    );
    act(() => void showQvBottomSheet(navigation, <FilterDialog />));
    const sheet = await screen.findByRole('dialog');
    await userEvent.type(within(sheet).getByRole('textbox'), 'X1234');
    // Comparing texts instead of counting disposals keeps the check on this field's controller,
    // whatever else is disposed.
    expect(disposed.map((controller) => controller.text)).not.toContain('X1234');

    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancelar' }));
    // The release comes with the sheet's removal, so the check waits for that.
    await allSheetsClosed(navigation);
    expect(disposed.map((controller) => controller.text)).toContain('X1234');
    expect(filters.state.nif).toBe('X1234');
    dispose.mockRestore();
  });
});
