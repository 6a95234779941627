/*
 * Checks the error dialog inside a real sheet opened on a test navigation, following its two
 * buttons in turn: retry must leave the sheet open, cancel must close it without retrying.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showQvBottomSheet } from '@/componentes_comunes_orvik_mova';
import {
  allSheetsClosed,
  renderOnNavigation,
} from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/sheet_test_harness';
import { ErrorDialog } from '@/vantor/ui/error_dialog';

describe('ErrorDialog', () => {
  it('cancel only closes the sheet; retry is left to the caller, which closes and asks again', async () => {
    const user = userEvent.setup();
    const { navigation } = renderOnNavigation(<p>page</p>);
    const retried = vi.fn();
    // The opening promise is deliberately not awaited, since the test has to go on while the sheet
    // is still open.
    act(() => {
      void showQvBottomSheet(navigation, <ErrorDialog retry={retried} />);
    });
    expect(await screen.findByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(screen.getByText(/Se ha producido un error durante la consulta/)).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Cancelar',
      'Reintentar',
    ]);

    await user.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(retried).toHaveBeenCalledTimes(1);
    // One overlay entry remains after retry, which shows that the dialog did not close itself.
    expect(navigation.overlays.entries).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    await allSheetsClosed(navigation);
    // The count is still one, so cancel did not run the retry callback.
    expect(retried).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});
