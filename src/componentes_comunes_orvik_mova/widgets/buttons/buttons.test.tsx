/*
 * Renders the kit's buttons and checks them by role, name, inline style and calls. `QvButton` gets
 * its own group because it can be disabled and takes a radius and a width mode; the others share
 * one table-driven press test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { QvBorderButton } from './qv_border_button';
import { QvButton } from './qv_button';
import { QvOutlineButton } from './qv_outline_button';
import { QvTextButton, QvTransparentButton } from './qv_text_buttons';
import { QvThinButton } from './qv_thin_button';

describe('QvButton', () => {
  it('without onPressed is disabled, drawn in the disabled colours and ignores presses', async () => {
    const { rerender } = render(<QvButton text="Enviar" />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    expect(button).toBeDisabled();
    // The missing handler alone selects these colours, as no separate disabled prop exists.
    expect(button).toHaveStyle({ backgroundColor: '#e5e5e5', color: '#666666' });

    const onPressed = vi.fn();
    await userEvent.click(button);
    button.focus();
    // Enter and the space after it are both keys that activate a focused native button.
    await userEvent.keyboard('{Enter} ');
    // The handler arrives only after the presses, so the check below also rules out a press that
    // is held back and delivered late.
    rerender(<QvButton text="Enviar" onPressed={onPressed} />);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('with onPressed is the accent with a white label and fires on click and keyboard', async () => {
    const onPressed = vi.fn();
    render(<QvButton text="Enviar" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: '#b44d3d', color: '#ffffff' });
    await userEvent.click(button);
    button.focus();
    await userEvent.keyboard('{Enter}');
    // One call comes from the mouse click and one from Enter.
    expect(onPressed).toHaveBeenCalledTimes(2);
    // An empty argument list is expected: the button wraps the handler in an arrow function, so
    // nothing from the press event reaches it.
    expect(onPressed).toHaveBeenCalledWith();
  });

  // Passing undefined explicitly still triggers the default radius of 12, whereas 4 replaces it;
  // React writes both numbers as px.
  it.each([
    [undefined, '12px'],
    [4, '4px'],
  ])('borderRadius %s gives corners %s', (borderRadius, corners) => {
    render(<QvButton text="OK" onPressed={() => {}} borderRadius={borderRadius} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: corners });
  });

  // With 'min' the width is left undefined, so React sets no inline width and the style reads as
  // an empty string. `as const` keeps the two modes as literal types, which the prop requires.
  it.each([
    ['max', '100%'],
    ['min', ''],
  ] as const)('mainAxisSize %s sets width %j', (mainAxisSize, width) => {
    render(<QvButton text="OK" onPressed={() => {}} mainAxisSize={mainAxisSize} />);
    expect(screen.getByRole('button').style.width).toBe(width);
  });
});

describe('the other buttons', () => {
  // Each entry is a factory, since three of these buttons name their handler `onPressed` and two
  // `onTap`; it also lets every run pass in a fresh spy.
  const table: [string, (action: () => void) => ReactElement][] = [
    ['QvThinButton', (a) => <QvThinButton text="Go" onPressed={a} />],
    ['QvOutlineButton', (a) => <QvOutlineButton text="Go" onPressed={a} />],
    ['QvBorderButton', (a) => <QvBorderButton text="Go" onPressed={a} />],
    ['QvTextButton', (a) => <QvTextButton text="Go" onTap={a} />],
    ['QvTransparentButton', (a) => <QvTransparentButton text="Go" onTap={a} />],
  ];

  it.each(table)(
    '%s is a real button named by its text that calls its action once',
    async (_, make) => {
      const action = vi.fn();
      render(make(action));
      await userEvent.click(screen.getByRole('button', { name: 'Go' }));
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  // A handler that does nothing still counts as a handler, so the button must stay enabled.
  it('QvThinButton keeps the accent fill even when its action does nothing', () => {
    render(<QvThinButton text="Go" onPressed={() => {}} />);
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: '#b44d3d' });
  });
});
