/*
 * Renders the check box and the radio row and checks what a user or an assistive tool gets from
 * them: role, name, checked state, icon or border, and calls of the tap handler. Neither control
 * holds its own value, so the cases pass fixed props or wrap the control in a small owner that
 * keeps it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setIsDark } from '../../core/dark_mode';
import { act, useState as useStateForTest } from 'react';
import { QvCheckBox } from './qv_check_box';
import { QvRadioButton } from './qv_radio_button';

// The dark flag outlives a render, so a dark case would leave it on for the cases after it. The
// reset runs inside `act` because a control that is still mounted renders again when the flag
// changes.
afterEach(() => act(() => setIsDark(false)));

describe('QvCheckBox', () => {
  it.each([
    [true, 'lib/assets/icons/checkbox_pressed.svg'],
    [false, 'lib/assets/icons/checkbox.svg'],
  ])('value %s is announced as its checked state and draws %s', (value, icon) => {
    render(<QvCheckBox value={value} label="Acepto" onTap={() => {}} color="#b44d3d" />);
    const box = screen.getByRole('checkbox', { name: 'Acepto' });
    expect(box).toHaveAttribute('aria-checked', String(value));
    // Looked up by asset path, so swapping the two icons fails here even while `aria-checked` is
    // right.
    expect(box.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
  });

  it('calls onTap from the box only, never from its label, and does not flip itself', async () => {
    const onTap = vi.fn();
    render(<QvCheckBox value={false} label="Acepto" onTap={onTap} color="#b44d3d" />);
    await userEvent.click(screen.getByText('Acepto'));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The mock handler renders nothing new, so a control that kept its own copy of the value would
    // read "true" here.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('toggles with the keyboard through its owner', async () => {
    function Owner() {
      const [value, setValue] = useStateForTest(false);
      return <QvCheckBox value={value} label="Acepto" onTap={() => setValue(!value)} color="red" />;
    }
    render(<Owner />);
    // Tab moves the focus to the box and the space key presses it; the owner then stores true and
    // renders again, which is the state read below.
    await userEvent.tab();
    await userEvent.keyboard(' ');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('QvRadioButton', () => {
  // The width follows `selected` and the colour follows both flags: selected and dark gives 2px in
  // #ff6961, unselected and light gives 1px in #0000001a.
  it.each([
    [true, false, '2px solid #ab1228'],
    [true, true, '2px solid #ff6961'],
    [false, false, '1px solid #0000001a'],
    [false, true, '1px solid #2e4252'],
  ])('selected %s, dark %s: border %s and announced state', (selected, dark, border) => {
    act(() => setIsDark(dark));
    render(<QvRadioButton selected={selected} label="Titular" onTap={() => {}} />);
    const radio = screen.getByRole('radio', { name: 'Titular' });
    expect(radio).toHaveAttribute('aria-checked', String(selected));
    expect(radio).toHaveStyle({ border });
  });

  it('calls onTap from anywhere in its box, label included', async () => {
    const onTap = vi.fn();
    render(<QvRadioButton selected={false} label="Titular" onTap={onTap} />);
    // The label sits inside the pressable element, so the click bubbles up to it and must count
    // exactly once.
    await userEvent.click(screen.getByText('Titular'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
