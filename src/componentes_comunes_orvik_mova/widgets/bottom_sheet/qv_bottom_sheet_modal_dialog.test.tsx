/*
 * Tests which buttons the dialog content shows, in what order, and that a click on each runs its
 * own action once. The helper supplies the required props and a fresh spy for the primary action,
 * so each test passes only the secondary props it is about.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  QvBottomSheetModalDialog,
  type QvBottomSheetModalDialogProps,
} from './qv_bottom_sheet_modal_dialog';

/**
 * The given props are spread last, so a primaryAction among them would replace the spy returned
 * here.
 */
function renderDialog(props: Partial<QvBottomSheetModalDialogProps> = {}) {
  const primaryAction = vi.fn();
  render(
    <QvBottomSheetModalDialog
      icon={<span data-testid="icon" />}
      title="Sin conexión"
      text="Comprueba tu conexión a internet."
      primaryText="Reintentar"
      primaryAction={primaryAction}
      {...props}
    />,
  );
  return { primaryAction };
}

describe('QvBottomSheetModalDialog', () => {
  it('shows no secondary button without its action, even with its text', () => {
    renderDialog({ secondaryText: 'Cancelar' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Reintentar']);
  });

  it('puts the secondary button above the primary one and runs each action', async () => {
    const user = userEvent.setup();
    const secondaryAction = vi.fn();
    const { primaryAction } = renderDialog({ secondaryText: 'Cancelar', secondaryAction });
    expect(screen.getByRole('heading', { name: 'Sin conexión' })).toBeInTheDocument();
    // getAllByRole lists matches in document order, which in this column is also top to bottom.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Cancelar',
      'Reintentar',
    ]);
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    await user.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(secondaryAction).toHaveBeenCalledTimes(1);
    expect(primaryAction).toHaveBeenCalledTimes(1);
  });
});
