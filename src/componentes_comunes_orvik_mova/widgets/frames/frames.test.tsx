/*
 * Renders the page scaffold and its app bar and checks them as a user or assistive tool meets
 * them: which buttons exist, their names, icons and order, and which callback a press reaches. The
 * status-bar module is replaced by a spy, so the last group can read what the app bar asks of the
 * platform when the dark look changes. The dark setting outlives a single test and is therefore
 * reset after each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setStatusBarIconsForPage } from '@/platform/status_bar';
import { setIsDark } from '../../core/dark_mode';
import { QvAppBar } from './qv_app_bar';
import { QvScaffold, type QvScaffoldProps } from './qv_scaffold';

// Vitest hoists this call above the imports, so the app bar already receives the spy when its
// module loads.
vi.mock('@/platform/status_bar', () => ({ setStatusBarIconsForPage: vi.fn() }));

// Wrapped in act because components that are still mounted may re-render when the look changes.
afterEach(() => act(() => setIsDark(false)));

const labels = { backLabel: 'Atrás', closeLabel: 'Cerrar', infoLabel: 'Información' };
const icon = (button: HTMLElement) =>
  button.querySelector('[data-icon]')?.getAttribute('data-icon');

/**
 * The given props are spread last, so a test can override a default, even with an explicit
 * undefined as the back text test does for backLabel.
 */
function scaffold(props: Partial<QvScaffoldProps>) {
  return render(<QvScaffold {...labels} showAppBar body={<p>cuerpo</p>} {...props} />);
}

describe('QvScaffold', () => {
  it('without the app bar shows no control, only the body under the band', () => {
    // Both handlers are passed on purpose: with the bar switched off they must not bring any
    // button back.
    scaffold({ showAppBar: false, title: 'Título', onBack: () => {}, onClose: () => {} });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Título' })).toBeInTheDocument();
    expect(screen.getByText('cuerpo')).toBeInTheDocument();
  });

  // Each row holds a title, the props, and the expected name and icon pairs in document order. The
  // last row shows that leadingIsClose swaps the icon while the button keeps its back name.
  it.each<[string, Partial<QvScaffoldProps>, [string, string][]]>([
    ['no actions', {}, []],
    ['back only', { onBack: () => {} }, [['Atrás', 'navigation/navigate_back.svg']]],
    [
      'back and close',
      { onBack: () => {}, onClose: () => {} },
      [
        ['Atrás', 'navigation/navigate_back.svg'],
        ['Cerrar', 'navigation/navigate_close.svg'],
      ],
    ],
    [
      'close as information',
      { onClose: () => {}, isInfo: true },
      [['Información', 'navigation/navigate_info.svg']],
    ],
    [
      'leading close',
      { onBack: () => {}, leadingIsClose: true },
      [['Atrás', 'navigation/navigate_close.svg']],
    ],
  ])('%s: the controls, their names and icons', (_, props, expected) => {
    scaffold(props);
    const shown = screen
      .queryAllByRole('button')
      .map((b) => [b.getAttribute('aria-label'), icon(b)?.replace('lib/assets/icons/', '')]);
    expect(shown).toEqual(expected);
  });

  it('the leading control calls onBack even when it shows the close icon', async () => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    scaffold({ onBack, onClose, leadingIsClose: true });
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('can show the back text beside the icon without reading it twice', () => {
    scaffold({ onBack: () => {}, backLabel: undefined, backText: 'Volver' });
    const back = screen.getByRole('button', { name: 'Volver' });
    // The visible text sits outside the button and is hidden from assistive tools, so the word is
    // announced once, as the button's name.
    expect(within(back).queryByText('Volver')).toBeNull();
    expect(screen.getByText('Volver')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('QvAppBar', () => {
  it('shows the action text before the trailing button', () => {
    render(<QvAppBar onAction={() => {}} actionText="Salir" closeLabel="Cerrar" />);
    const text = screen.getByText('Salir');
    const button = screen.getByRole('button', { name: 'Cerrar' });
    // compareDocumentPosition answers a bit mask, so the following bit is picked out with a
    // bitwise and; it is set when the button comes after the text in the document.
    expect(text.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('keeps the status-bar icons readable for the look in force', () => {
    render(<QvAppBar onBack={() => {}} backLabel="Atrás" />);
    // Looks at the latest call and not the number of calls, so repeated effects don't matter, just
    // the value left in force.
    expect(vi.mocked(setStatusBarIconsForPage).mock.lastCall).toEqual([false]);
    act(() => setIsDark(true));
    expect(vi.mocked(setStatusBarIconsForPage).mock.lastCall).toEqual([true]);
  });
});
