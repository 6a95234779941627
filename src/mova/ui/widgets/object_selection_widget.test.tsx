/*
 * Drives the list of selectable bodies as a user would, by taps on rows, on the select-all button
 * and on the service letter buttons, and checks what it reports through its two callbacks. The
 * elements are found by their accessible names, so the spoken state words are tested along the
 * way. The checkbox is then tested alone, with its value handed in from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InCatalog } from '@/componentes_comunes_orvik_mova/widgets/fields/in_catalog';
import type { OrganismItem } from '@/mova/domain/models/organism_item';
import { ObjectSelectionWidget } from '@/mova/ui/widgets/object_selection_widget';
import { RoundedCheckbox } from '@/mova/ui/widgets/rounded_checkbox';

/**
 * The code is derived from the name, as in 'C-A' for A, unless a test gives one.
 */
function body(name: string, organismCode = `C-${name}`): OrganismItem {
  return {
    name,
    description: `Descripción de ${name}`,
    organismCode,
    urlIcon: `https://icons.example.org/${name}.png`,
    organismScope: 'state',
    message: undefined,
    organismState: undefined,
  };
}

const a = body('A');
const b = body('B');
/**
 * An empty code marks a body without a service letter; it can still be selected like the others.
 */
const c = body('C', '');
const selectAll = 'Seleccionar todos los organismos estatales';

function renderList(organisms: readonly OrganismItem[], withSelectAll = true) {
  const onSelected = vi.fn<(selection: readonly OrganismItem[]) => void>();
  const onServiceLetter = vi.fn<(code: string) => void>();
  render(
    <InCatalog>
      <ObjectSelectionWidget
        organisms={organisms}
        onSelected={onSelected}
        onServiceLetter={onServiceLetter}
        selectAllLabel={withSelectAll ? selectAll : undefined}
      />
    </InCatalog>,
  );
  // Gives one list of names per callback, so a test sees each step of the selection and not just
  // the last.
  const names = () => onSelected.mock.calls.map(([selection]) => selection.map((o) => o.name));
  return { onSelected, onServiceLetter, names };
}

/**
 * Anchored at the end only, because the words before the name change with the state: 'Checkbox
 * inactivo A' becomes 'Checkbox activo A'.
 */
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`${name}$`) });
const selectAllButton = () => screen.getByRole('button', { name: new RegExp(selectAll) });

describe('ObjectSelectionWidget', () => {
  it('reports the selection in the order of the taps and each row speaks its state', async () => {
    const user = userEvent.setup();
    const { names } = renderList([a, b, c]);
    expect(row('A')).toHaveAccessibleName('Checkbox inactivo A');
    expect(row('A')).toHaveAccessibleDescription('Descripción de A');
    await user.click(row('C'));
    // A tap on the description counts as a tap on its row.
    await user.click(screen.getByText('Descripción de A'));
    expect(row('A')).toHaveAccessibleName('Checkbox activo A');
    expect(row('A')).toHaveAttribute('aria-checked', 'true');
    await user.click(row('C'));
    // C is tapped first and so stands before A; the second tap on C removes it and leaves A.
    expect(names()).toEqual([['C'], ['C', 'A'], ['A']]);
  });

  it('select-all selects the whole list in list order, then clears it', async () => {
    const user = userEvent.setup();
    const { names } = renderList([a, b, c]);
    expect(selectAllButton()).toHaveAccessibleName(`Desactivado ${selectAll}`);
    await user.click(row('B'));
    await user.click(selectAllButton());
    expect(selectAllButton()).toHaveAccessibleName(`Activado ${selectAll}`);
    for (const name of ['A', 'B', 'C']) expect(row(name)).toBeChecked();
    await user.click(selectAllButton());
    // Select-all does not append to the earlier choice: B alone becomes A, B, C, not B, A, C. With
    // the full list selected, the next tap reports an empty one.
    expect(names()).toEqual([['B'], ['A', 'B', 'C'], []]);
    expect(row('B')).not.toBeChecked();
  });

  it('an empty list counts as all selected and select-all keeps it empty', async () => {
    const user = userEvent.setup();
    const { names } = renderList([]);
    expect(selectAllButton()).toHaveAccessibleName(`Activado ${selectAll}`);
    await user.click(selectAllButton());
    // The tap is still reported once, with an empty selection, although there was nothing to
    // select or clear.
    expect(names()).toEqual([[]]);
  });

  it('offers a service letter only for a body with a code', async () => {
    const user = userEvent.setup();
    const { onServiceLetter } = renderList([a, c], false);
    expect(screen.queryByRole('button', { name: /Seleccionar/ })).toBeNull();
    // Two bodies are listed but only A has a code, so there is one button, and a tap on it hands
    // over 'C-A' and not the name.
    expect(screen.getAllByRole('button', { name: /^Consulta carta de servicio/ })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Consulta carta de servicio A' }));
    expect(onServiceLetter).toHaveBeenCalledExactlyOnceWith('C-A');
  });

  it("a body's icon goes away when it cannot be loaded", () => {
    renderList([a], false);
    const icon = document.querySelector('img');
    expect(icon).toHaveAttribute('src', a.urlIcon);
    // `void` drops the boolean that `fireEvent` returns, so the callback gives `act` no result.
    act(() => void fireEvent.error(icon!));
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('RoundedCheckbox', () => {
  it('a tap asks for the opposite value; its label follows the value', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerender } = render(
      <InCatalog>
        <RoundedCheckbox value={false} onChanged={onChanged} />
      </InCatalog>,
    );
    await user.click(screen.getByRole('checkbox', { name: 'Checkbox inactivo' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    // The new value comes in through the props, the way an owner would answer the callback; the
    // label and the icon must both follow it.
    rerender(
      <InCatalog>
        <RoundedCheckbox value onChanged={onChanged} />
      </InCatalog>,
    );
    const box = screen.getByRole('checkbox', { name: 'Checkbox activo' });
    expect(box.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'lib/mova/assets/icons/checkbox_pressed.svg',
    );
  });
});
