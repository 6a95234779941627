/*
 * Checks the choice chip's reporting and colours, and the action chip's name and press. The dark
 * look is switched through `setIsDark`, state that outlives a single test and is therefore reset
 * after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setIsDark } from '../../core/dark_mode';
import { QVActionChip } from './qv_action_chip';
import { QvChoiceChip } from './qv_choice_chip';

// Without the reset, a dark row would leak its colours into the next test; `act` flushes the
// re-render this causes in a chip that is still mounted.
afterEach(() => act(() => setIsDark(false)));

describe('QvChoiceChip', () => {
  it.each([true, false])(
    'selected %s reports the opposite and keeps its look',
    async (selected) => {
      const onSelected = vi.fn();
      render(<QvChoiceChip label="Vigentes" selected={selected} onSelected={onSelected} />);
      const chip = screen.getByRole('button', { name: 'Vigentes' });
      await userEvent.click(chip);
      // A selected chip asks for false and an unselected one for true, exactly once per click.
      expect(onSelected).toHaveBeenCalledExactlyOnceWith(!selected);
      // No new `selected` was rendered, so the pressed state must still be the one passed in.
      expect(chip).toHaveAttribute('aria-pressed', String(selected));
    },
  );

  // Both the fill and the ink depend on the two flags together, while the weight follows
  // `selected` alone: 700 when selected, 600 otherwise.
  it.each([
    [true, false, '#265b8f', '#ffffff', '700'],
    [true, true, '#6398c5', '#172d3f', '700'],
    [false, false, '#e5e5e5', '#172d3f', '600'],
    [false, true, '#2e4252', '#ffffff', '600'],
  ])('selected %s, dark %s: fill %s, text %s weight %s', (selected, dark, fill, ink, weight) => {
    // Set before rendering, so the chip's first render already uses the wanted look.
    act(() => setIsDark(dark));
    render(<QvChoiceChip label="Vigentes" selected={selected} onSelected={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: fill,
      color: ink,
      fontWeight: weight,
    });
  });
});

describe('QVActionChip', () => {
  it('is one button named by its text, its icon hidden from assistive tools', async () => {
    const onTap = vi.fn();
    render(
      <QVActionChip
        text="Descargar"
        iconAsset="lib/assets/icons/ico_chevron_right.svg"
        onTap={onTap}
      />,
    );
    const chip = screen.getByRole('button', { name: 'Descargar' });
    // Hiding the icon keeps the button's accessible name equal to its text.
    expect(chip.querySelector('[data-icon]')).toHaveAttribute('aria-hidden', 'true');
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
