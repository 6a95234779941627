/*
 * Drives the snack bar through its entry points under fake timers and reads the result from the
 * document. The queue and the host element belong to the module and outlive a case, so each case
 * must let its bars run out or swipe them away; one left over would stand ahead of the next case's
 * text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Common } from '@/core/utils/common';
import { showQvSnackBar } from './qv_snack_bar';

describe('showQvSnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // `act` flushes the host's render and its effect, so the timer of the front bar is already
  // running when this returns.
  const show = (text: string) => act(() => showQvSnackBar(text));
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('shows the text in a live region and takes it away after two seconds', () => {
    show('Mensaje enviado');
    const bar = screen.getByText('Mensaje enviado');
    expect(screen.getByRole('status')).toContainElement(bar);
    wait(1999);
    expect(screen.getByText('Mensaje enviado')).toBeInTheDocument();
    wait(1);
    expect(screen.queryByText('Mensaje enviado')).toBeNull();
  });

  it('shows a second text after the first, each for two seconds', () => {
    show('uno');
    wait(500);
    show('dos');
    expect(screen.queryByText('dos')).toBeNull();
    // 500 + 1500 completes the 2000 ms of "uno". The timer of "dos" starts only when it reaches
    // the front, so it then needs a full 2000 ms of its own.
    wait(1500);
    expect(screen.queryByText('uno')).toBeNull();
    expect(screen.getByText('dos')).toBeInTheDocument();
    wait(2000);
    expect(screen.queryByText('dos')).toBeNull();
  });

  it('is what Common.informUser shows', () => {
    act(() => Common.informUser('Sugerencia enviada'));
    expect(screen.getByText('Sugerencia enviada')).toHaveClass('qv-snack-bar');
    wait(2000);
    expect(screen.queryByText('Sugerencia enviada')).toBeNull();
  });

  it('goes early when swiped vertically', () => {
    show('deslizar');
    const bar = screen.getByText('deslizar');
    // From 100 to 140 is a move of 40, past the threshold of 24. No time is advanced, so only the
    // swipe can have removed the bar.
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerMove(bar, { clientY: 140 });
    expect(screen.queryByText('deslizar')).toBeNull();
  });
});
