/*
 * Drives the search field as a user would, checking which callback each action fires and when the
 * clear button is present. It covers a field given no controller, one whose controller already
 * holds text, and a controller that outlives its field. The Spanish catalog around each field
 * supplies the clear button's name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { InCatalog } from './in_catalog';
import { QvSearchField } from './qv_search_field';
import { TextEditingController } from './text_editing_controller';

/**
 * Leaving `controller` out tests the field with no text holder from its caller.
 */
function renderSearch(controller?: TextEditingController) {
  const onChanged = vi.fn<(t: string) => void>();
  const onClear = vi.fn();
  render(
    <InCatalog>
      <QvSearchField
        hint="Buscar"
        onChanged={onChanged}
        onClear={onClear}
        controller={controller}
      />
    </InCatalog>,
  );
  return {
    onChanged,
    onClear,
    input: screen.getByRole<HTMLInputElement>('searchbox', { name: 'Buscar' }),
  };
}

/**
 * Looks the button up anew on each call and gives null when it is absent, so presence and absence
 * can both be asserted.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Borrar texto' });

describe('QvSearchField', () => {
  it('clears the text and calls onClear once, never onChanged', async () => {
    const user = userEvent.setup();
    const { onChanged, onClear, input } = renderSearch();
    expect(clearButton()).toBeNull();
    await user.type(input, 'ali');
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['a', 'al', 'ali']);
    // Forgets the three typing calls, so the later check on `onChanged` covers the clearing alone.
    onChanged.mockClear();

    await user.click(clearButton()!);
    expect(input.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(clearButton()).toBeNull();
    // The keyboard stays with the field.
    expect(input).toHaveFocus();
  });

  // No typing happens here: the button must follow the text itself, not a change event.
  it('shows the clear button for a text the caller puts in its controller', () => {
    const controller = new TextEditingController('Álava');
    const { input } = renderSearch(controller);
    expect(input.value).toBe('Álava');
    expect(clearButton()).not.toBeNull();
  });

  it('leaves the caller controller usable after it goes away', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    // Unmounts the field alone; the controller is created outside and stays alive.
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <InCatalog>
          {shown && (
            <QvSearchField
              hint="Buscar"
              onChanged={() => {}}
              onClear={() => {}}
              controller={controller}
            />
          )}
          <button onClick={() => setShown(false)}>hide</button>
        </InCatalog>
      );
    }
    render(<Toggle />);
    await user.type(screen.getByRole('searchbox'), 'x');
    await user.click(screen.getByRole('button', { name: 'hide' }));
    // Listens only after the field has gone, then expects one notification from one `setText`,
    // with the new text stored.
    const heard = vi.fn();
    controller.addListener(heard);
    controller.setText('y');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('y');
  });
});
