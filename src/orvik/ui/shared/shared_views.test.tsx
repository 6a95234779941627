/*
 * Renders the shared chips, divider and cards, and checks what a person or an assistive tool would
 * notice: roles, pressed states, accessible names, colours and the delay between a tap and its
 * effect. The chip tests run on real timers with userEvent, while the card tests install fake
 * timers so that the delay can be stepped by the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { InCatalog } from '@/componentes_comunes_orvik_mova/widgets/fields/in_catalog';
import { Chips } from '@/orvik/ui/shared/chips';
import { OrvikDivider } from '@/orvik/ui/shared/orvik_divider';
import { RegisterCard } from '@/orvik/ui/shared/register_card';
import { OrvikDownloadFileCard } from '@/orvik/ui/shared/orvik_download_file_card';

/**
 * A label's position here is the index that onChanged reports, so 'Revocado' is 2.
 */
const labels = ['Todos', 'Vigente', 'Revocado'];
/**
 * Queries the page again on each call, so an assertion after a tap reads the current button. A
 * string name must match the whole accessible name.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('Chips', () => {
  it('a tapped chip shows selected at once and is reported once', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<Chips labels={labels} selectedIndex={0} onChanged={onChanged} />);
    await user.click(chip('Revocado'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
    // The mock owner does not render again and its selectedIndex is still 0, so this pressed state
    // can only come from Chips itself.
    expect(chip('Revocado')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Todos')).toHaveAttribute('aria-pressed', 'false');
  });

  it("the owner's next render shows the owner's choice again", async () => {
    const user = userEvent.setup();
    function Owner() {
      // The changing count is what forces the render: a setter given an equal value could be
      // skipped by React, and the chip would then keep the tapped look.
      const [, setTaps] = useState(0);
      // Refuses every choice but keeps rendering.
      return <Chips labels={labels} selectedIndex={1} onChanged={() => setTaps((n) => n + 1)} />;
    }
    render(<Owner />);
    await user.click(chip('Revocado'));
    expect(chip('Vigente')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Revocado')).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('OrvikDivider', () => {
  it('shows its title in capitals, as a heading when asked', () => {
    render(<OrvikDivider title="Datos" isHeading />);
    // The text match is case-sensitive and reads the DOM, so the capitals have to be in the
    // content; a CSS text-transform would not pass.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('DATOS');
  });
});

describe('cards', () => {
  // Installed before the card is tapped, since a timeout scheduled on the real clock would not
  // move with advanceTimersByTime.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a filing card shows its status label in the status colours', () => {
    render(
      <InCatalog>
        <RegisterCard
          state="rejected"
          title="Solicitud"
          registerNumber="REGAGE-1"
          body="Ayuntamiento"
          date="01/02/2026"
          onTap={() => {}}
        />
      </InCatalog>,
    );
    const pill = screen.getByTestId('register-card-state');
    expect(pill).toHaveTextContent('Rechazado');
    expect(pill).toHaveStyle({ color: '#ffffff', backgroundColor: '#ab1228' });
    // The pattern matches one part of the comma-joined aria-label, which here starts "Solicitud,
    // Ayuntamiento, Estado del registro: Rechazado".
    expect(screen.getByRole('button')).toHaveAccessibleName(/Estado del registro: Rechazado/);
  });

  // Each row holds a function, not an element, because the onTap mock is created inside the test.
  it.each([
    [
      'filing card',
      (onTap: () => void) => (
        <InCatalog>
          <RegisterCard
            state="pending"
            title="t"
            registerNumber="n"
            body="b"
            date="d"
            onTap={onTap}
          />
        </InCatalog>
      ),
    ],
    [
      'download card',
      (onTap: () => void) => (
        <OrvikDownloadFileCard title="t" subtitle="s" icon={null} onTap={onTap} />
      ),
    ],
  ])('a tap on the %s acts 300 ms later; each tap schedules its own call', (_, card) => {
    const onTap = vi.fn();
    render(card(onTap));
    // Plain DOM clicks, as userEvent waits on timers of its own and would stall on the fake clock.
    // Both taps fall on the same instant, so both calls are due at 300 ms.
    act(() => {
      screen.getByRole('button').click();
      screen.getByRole('button').click();
    });
    // 299 ms is the last moment without a call; the single millisecond below reaches 300 and
    // releases both.
    act(() => vi.advanceTimersByTime(299));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
