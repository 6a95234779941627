/*
 * Drives the dropdown field and its choice sheet the way a user would: open, search, mark a row,
 * then confirm, cancel or tap outside. `renderDropdown` and `openSheet` do the set-up, `rowTexts`
 * reads the visible rows, and `onSelected` records what is reported. Marking a row is kept apart
 * from reporting it, so most tests check the calls only once the sheet has gone. Where items
 * arrive late, a small stateful owner replaces the plain helper.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { allSheetsClosed, renderOnNavigation } from '../bottom_sheet/sheet_test_harness';
import { filterDropdownItems } from './dropdown_button_bottom_sheet_list';
import { QvDropdownRichButton, type QvDropdownRichButtonProps } from './qv_dropdown_rich_button';

/**
 * The accented first name matters: lower-casing keeps the accent, so "ála" and "ala" stay
 * different.
 */
const provinces = ['Álava', 'Albacete', 'Alicante'];

describe('filterDropdownItems', () => {
  // Matching ignores case but not accents and looks anywhere in the text: 'CE' finds "Albacete" in
  // its middle, 'ala' misses "Álava", and an empty query keeps all three in order.
  it.each([
    ['ALI', ['Alicante']],
    ['ala', []],
    ['', provinces],
    ['CE', ['Albacete']],
  ])('filters by %j', (query, expected) => {
    expect(filterDropdownItems(provinces, query)).toEqual(expected);
  });
});

function renderDropdown(props: Partial<QvDropdownRichButtonProps> = {}, language = 'es') {
  const onSelected = vi.fn<(item: string) => void>();
  // `props` is spread last, so a test can override any of the defaults, the label included.
  const { navigation } = renderOnNavigation(
    <QvDropdownRichButton label="Provincia" items={provinces} onSelected={onSelected} {...props} />,
    language,
  );
  // The field is looked up by "Provincia" whatever label was passed, so a test that changes the
  // label needs another field with that name on the page.
  return { navigation, onSelected, field: screen.getByRole('button', { name: /Provincia/ }) };
}

async function openSheet(field: HTMLElement) {
  await userEvent.click(field);
  // `findByRole` waits, because the sheet may appear only after its code has loaded.
  return screen.findByRole('dialog');
}

/**
 * Only the rows carry `aria-pressed`, which separates them from Cancel, OK and the clear button.
 * The `queryAll` form returns an empty list when a filter leaves no rows, where `getAll` would
 * throw.
 */
const rowTexts = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button')
    .filter((b) => b.hasAttribute('aria-pressed'))
    .map((r) => r.textContent);

describe('QvDropdownRichButton', () => {
  it('shows the label large without a value, and small above the chosen one', () => {
    const { field } = renderDropdown();
    expect(field).toHaveTextContent(/^Provincia$/);
    expect(field).toHaveAccessibleName('Provincia');
    // The first field is still mounted, so a second label is needed to tell the two apart.
    renderDropdown({ selectedValue: 'Alicante', label: 'Otra' });
    expect(screen.getByRole('button', { name: 'Otra, Alicante' })).toBeInTheDocument();
  });

  it.each([
    ['es', ['Cancelar', 'Aceptar', 'Buscar']],
    ['en', ['Cancel', 'Ok', 'Search']],
  ])(
    'titles its sheet with the label and capitalised toolkit labels (%s)',
    async (language, [cancel, ok, search]) => {
      const { field } = renderDropdown({}, language);
      const sheet = await openSheet(field);
      expect(within(sheet).getByRole('heading', { name: 'Provincia' })).toBeInTheDocument();
      // The dialog takes its accessible name from the title heading, so both must read the same.
      expect(sheet).toHaveAccessibleName('Provincia');
      for (const name of [cancel!, ok!])
        expect(within(sheet).getByRole('button', { name })).toBeInTheDocument();
      expect(within(sheet).getByRole('searchbox', { name: search })).toBeInTheDocument();
    },
  );

  it('filters its rows as the citizen types and keeps the marked one', async () => {
    const user = userEvent.setup();
    const { navigation, field, onSelected } = renderDropdown();
    const sheet = await openSheet(field);
    const search = within(sheet).getByRole('searchbox');
    // Marks a row that the next query hides; the final OK must still report it.
    await user.click(within(sheet).getByRole('button', { name: 'Albacete' }));
    expect(within(sheet).getByRole('button', { name: 'Albacete' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await user.type(search, 'ALI');
    expect(rowTexts(sheet)).toEqual(['Alicante']);
    await user.clear(search);
    await user.type(search, 'ala');
    expect(rowTexts(sheet)).toEqual([]);
    // Clearing through the field's own button must reset the filter as well as the text, which
    // brings all rows back.
    await user.click(within(sheet).getByRole('button', { name: 'Borrar texto' }));
    expect(rowTexts(sheet)).toEqual(provinces);
    await user.type(search, 'ALI');

    await user.click(within(sheet).getByRole('button', { name: 'Aceptar' }));
    // Comparing the whole call list proves one report with one argument; the visible row at this
    // moment is "Alicante", so the mark counts and not the filter.
    expect(onSelected.mock.calls).toEqual([['Albacete']]);
    // Lets the sheet finish sliding away, so no closing work is left running when the test ends.
    await allSheetsClosed(navigation);
  });

  // The mark starts as the field's value, so OK reports 'Alicante' without a row being touched.
  // With no value and no mark, OK only closes.
  it.each([
    ['OK with the value it opened with', 'Alicante', 'Aceptar', [['Alicante']]],
    ['OK with nothing ever marked', undefined, 'Aceptar', []],
    ['Cancel after marking a row', undefined, 'Cancelar', []],
  ])('%s', async (_, selectedValue, press, calls) => {
    const user = userEvent.setup();
    const { navigation, field, onSelected } = renderDropdown({ selectedValue });
    const sheet = await openSheet(field);
    // A row is marked first so that Cancel has something to discard; otherwise an empty call list
    // would prove little.
    if (press === 'Cancelar')
      await user.click(within(sheet).getByRole('button', { name: 'Álava' }));
    await user.click(within(sheet).getByRole('button', { name: press }));
    // The calls are read only after the closing is over, so a report made as part of it would be
    // caught too.
    await allSheetsClosed(navigation);
    expect(onSelected.mock.calls).toEqual(calls);
  });

  it('reports nothing when closed by a tap outside', async () => {
    const user = userEvent.setup();
    const { navigation, field, onSelected } = renderDropdown();
    const sheet = await openSheet(field);
    // A mark is set here as well, to show that it is dropped when the barrier closes the sheet.
    await user.click(within(sheet).getByRole('button', { name: 'Álava' }));
    act(() => {
      fireEvent.click(document.querySelector('[data-sheet-barrier]')!);
    });
    await allSheetsClosed(navigation);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a sheet opened while its items load fills when they come, keeping the search and the mark', async () => {
    const user = userEvent.setup();
    // Reassigned on each render of `Owner`, which gives the test a handle to deliver the items
    // from outside the component.
    let arrive = () => {};
    const reported: string[] = [];
    function Owner() {
      const [items, setItems] = useState<readonly string[]>([]);
      arrive = () => setItems(provinces);
      return (
        <QvDropdownRichButton
          label="Provincia"
          items={items}
          selectedValue="Albacete"
          isLoading={items.length === 0}
          // As the pickers do: the confirmed text is looked up in the items held now.
          onSelected={(name) => {
            // A handler captured in the first render would see an empty list and drop the name, so
            // the final check passes only if the sheet calls the current one.
            if (items.includes(name)) reported.push(name);
          }}
        />
      );
    }
    const { navigation } = renderOnNavigation(<Owner />);
    const sheet = await openSheet(screen.getByRole('button', { name: /Provincia/ }));
    // The sheet is open but has no rows yet, while "Albacete" is already its mark.
    expect(rowTexts(sheet)).toEqual([]);
    await user.type(within(sheet).getByRole('searchbox'), 'al');

    act(() => arrive());
    // The query typed before the items came is applied to them at once: 'al' keeps two names and
    // leaves out "Álava" because of its accent.
    expect(rowTexts(sheet)).toEqual(['Albacete', 'Alicante']);
    expect(within(sheet).getByRole('searchbox')).toHaveValue('al');
    expect(within(sheet).getByRole('button', { name: 'Albacete' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(within(sheet).getByRole('button', { name: 'Aceptar' }));
    await allSheetsClosed(navigation);
    expect(reported).toEqual(['Albacete']);
  });

  it('shows a spinner while loading and still opens', async () => {
    const { field } = renderDropdown({ isLoading: true });
    expect(field.querySelector('[data-spinner]')).not.toBeNull();
    // The spinner takes the place of the dropdown icon rather than standing beside it.
    expect(field.querySelector('[data-icon="lib/assets/icons/icon_dropdown.svg"]')).toBeNull();
    // This is itself the assertion: `findByRole` rejects if no dialog appears.
    await openSheet(field);
  });

  it('shows the error line under the box', () => {
    const { field } = renderDropdown({ hasError: true, errorText: 'Elige una provincia' });
    // The error reaches assistive tools as the field's description, so its accessible name stays
    // free of it.
    expect(field).toHaveAccessibleDescription('Elige una provincia');
  });
});
