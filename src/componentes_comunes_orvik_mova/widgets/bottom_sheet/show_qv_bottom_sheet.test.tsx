/*
 * Opens sheets over a one-page navigation and checks what closes them and what their promise then
 * resolves with. `open` starts a sheet and hands back its pending promise; each test closes the
 * sheet through its content, the barrier or the navigation, then awaits that promise inside `act`
 * so the state updates of the closing are flushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderOnNavigation } from './sheet_test_harness';
import { qvSheetExitDuration, showQvBottomSheet, useQvBottomSheet } from './show_qv_bottom_sheet';

function Chooser() {
  const sheet = useQvBottomSheet<string>();
  return (
    <button type="button" onClick={() => sheet.close('elegido')}>
      Elegir
    </button>
  );
}

const barrier = () => document.querySelector<HTMLElement>('[data-sheet-barrier]');
const sheetShown = () => screen.queryByRole('dialog') !== null;

async function open(enableDrag?: boolean, isDismissible?: boolean) {
  const { navigation } = renderOnNavigation(<p>Página</p>);
  let result!: Promise<string | undefined>;
  act(() => {
    result = showQvBottomSheet<string>(navigation, <Chooser />, enableDrag, isDismissible);
  });
  // The sheet opens at once or only after its frame's code has loaded, so the content is awaited
  // here in both cases.
  await screen.findByRole('button', { name: 'Elegir' });
  // The promise travels inside an object: returned bare from an async function it would be
  // adopted, and `await open()` would wait for the sheet to close.
  return { navigation, result };
}

describe('showQvBottomSheet', () => {
  it('resolves with the value its content closes it with', async () => {
    const user = userEvent.setup();
    const { result } = await open();
    await user.click(screen.getByRole('button', { name: 'Elegir' }));
    expect(await act(() => result)).toBe('elegido');
    expect(sheetShown()).toBe(false);
  });

  // The first row leaves both flags out and so covers their defaults, which are true.
  it.each([
    [undefined, undefined, true],
    [true, true, true],
    [false, true, true],
    [true, false, false],
    [false, false, false],
  ])(
    'enableDrag %s, isDismissible %s: a tap outside closes it: %s',
    async (drag, dismissible, closes) => {
      const { result } = await open(drag, dismissible);
      fireEvent.click(barrier()!);
      if (closes) {
        expect(await act(() => result)).toBeUndefined();
        expect(sheetShown()).toBe(false);
      } else {
        // Staying open can't be awaited as an event, so this waits 550 ms, longer than the 500 ms
        // slide: a sheet that had begun to close would be gone.
        await act(() => new Promise((r) => setTimeout(r, qvSheetExitDuration + 50)));
        expect(sheetShown()).toBe(true);
      }
    },
  );

  it('closes the top sheet on the system back, even with both flags false', async () => {
    const { navigation, result } = await open(false, false);
    act(() => {
      navigation.back();
    });
    expect(await act(() => result)).toBeUndefined();
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(screen.getByText('Página')).toBeInTheDocument();
  });
});
