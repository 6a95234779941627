/*
 * Drives the keyboard's close bar through its shared `KeyboardOverlay` object, which holds at most
 * one mounted root. Calls that show the bar run inside `act` so that it is in the document before
 * the queries, and removal is followed by `settle`. The cases cover repeated calls, placement over
 * the keyboard, the order of press and blur, and the iOS platform.
 */
import { Capacitor } from '@capacitor/core';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KeyboardOverlay } from './keyboard_overlay';

const labels = { close: 'Cerrar' };
const closeButtons = () => screen.queryAllByRole('button', { name: 'Cerrar' });
// The bar goes away at once; its React root is unmounted a microtask later.
const settle = () => act(() => Promise.resolve());

// The bar's root is not mounted by `render`, so Testing Library's own cleanup would leave it for
// the next test.
afterEach(async () => {
  KeyboardOverlay.removeOverlay();
  await settle();
});

describe('KeyboardOverlay', () => {
  it('shows one bar however often it is asked, and none after removeOverlay', async () => {
    act(() => {
      KeyboardOverlay.showOverlay(labels);
      KeyboardOverlay.showOverlay(labels);
    });
    expect(closeButtons()).toHaveLength(1);
    KeyboardOverlay.removeOverlay();
    KeyboardOverlay.removeOverlay();
    await settle();
    expect(closeButtons()).toHaveLength(0);
  });

  it('rests on top of the keyboard', () => {
    // A real `EventTarget`, since the bar subscribes to the viewport's events; its height is
    // changed below to close the keyboard.
    const viewport = Object.assign(new EventTarget(), { height: 500, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    onTestFinished(() => {
      Reflect.deleteProperty(window, 'visualViewport');
    });
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    act(() => KeyboardOverlay.showOverlay(labels));
    // Up from the button through the `InputDoneView` box to the fixed wrapper that carries
    // `bottom`.
    const bar = closeButtons()[0]!.parentElement!.parentElement!;
    // 800 inner height - 500 visible - 0 offset leaves 300 under the keyboard.
    expect(bar).toHaveStyle({ position: 'fixed', bottom: '300px' });
    act(() => {
      viewport.height = 800;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(bar).toHaveStyle({ bottom: '0px' });
  });

  it('keeps the press on its close button although its owner removes it on blur', async () => {
    const user = userEvent.setup();
    render(
      <input
        aria-label="Código postal"
        onFocus={() => KeyboardOverlay.showOverlay(labels)}
        onBlur={() => KeyboardOverlay.removeOverlay()}
      />,
    );
    const field = screen.getByRole('textbox');
    await user.click(field);
    const close = closeButtons()[0]!;

    // Press without release: focus must survive this half, or `onBlur` would remove the button
    // before its click.
    await user.pointer({ keys: '[MouseLeft>]', target: close });
    expect(field).toHaveFocus();
    expect(close).toBeInTheDocument();

    // The release completes the click, which drops the field's focus; its `onBlur` then removes
    // the bar.
    await user.pointer({ keys: '[/MouseLeft]', target: close });
    await settle();
    expect(field).not.toHaveFocus();
    expect(closeButtons()).toHaveLength(0);
  });

  it('shows nothing where the iOS web view draws its own done bar', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    act(() => KeyboardOverlay.showOverlay(labels));
    expect(closeButtons()).toHaveLength(0);
    expect(KeyboardOverlay.isShown).toBe(false);
  });
});
