/*
 * Checks the help box's fill, its optional link and the link's press handler. The fill cases set
 * the shared dark flag before rendering, because the box takes its default colour from it, while a
 * colour passed in wins over the look.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setIsDark } from '../../core/dark_mode';
import { QvHelperInfoStyle } from './qv_helper_info_style';

// The flag outlives a test, so it goes back to light; `act` covers the re-render of a box that is
// still mounted.
afterEach(() => act(() => setIsDark(false)));

describe('QvHelperInfoStyle', () => {
  it.each([
    [undefined, false, '#265b8f'],
    [undefined, true, '#6398c5'],
    ['#0fa681', false, '#0fa681'],
  ])('color %s, dark %s: filled %s', (color, dark, fill) => {
    act(() => setIsDark(dark));
    const { container } = render(<QvHelperInfoStyle title="Aviso" icon={null} color={color} />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: fill });
  });

  it('has no link without linkText, even with onLinkTap', () => {
    render(<QvHelperInfoStyle title="Aviso" text="Texto" icon={null} onLinkTap={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('announces the link as a button that calls onLinkTap', async () => {
    const onLinkTap = vi.fn();
    render(
      <QvHelperInfoStyle
        title="Aviso"
        linkText="Más información"
        icon={null}
        onLinkTap={onLinkTap}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Más información' }));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });
});
