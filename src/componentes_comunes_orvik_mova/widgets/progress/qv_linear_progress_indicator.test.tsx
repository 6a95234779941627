/*
 * Renders the four-step bar with valid, zero, excessive and non-numeric steps, and compares the
 * announced value with the drawn width.
 */
import { render, screen } from '@testing-library/react';
import { QvLinearProgressIndicator } from './qv_linear_progress_indicator';

describe('QvLinearProgressIndicator', () => {
  // The step is clamped before use: 7 becomes 4 and fills 100%, NaN becomes 0 and fills 0%.
  it.each([
    [1, 1, '25%'],
    [2, 2, '50%'],
    [4, 4, '100%'],
    [0, 0, '0%'],
    [7, 4, '100%'],
    [Number.NaN, 0, '0%'],
  ])('step %s is announced as %s of 4 and filled %s', (step, now, width) => {
    render(<QvLinearProgressIndicator step={step} semanticsLabel="Progreso" />);
    const bar = screen.getByRole('progressbar', { name: 'Progreso' });
    expect(bar).toHaveAttribute('aria-valuenow', String(now));
    expect(bar).toHaveAttribute('aria-valuemax', '4');
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
  });
});
