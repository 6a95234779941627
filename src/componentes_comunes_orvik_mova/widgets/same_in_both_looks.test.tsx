/*
 * Pins down how the kit's controls react when the dark flag flips while they are mounted. The
 * first group must keep identical markup, compared as strings taken before and after the flip. The
 * second group must change its fill, read from the same button element in both looks. Light is the
 * starting look of each case, restored after every test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setIsDark } from '../core/dark_mode';
import { QvBorderButton } from './buttons/qv_border_button';
import { QvButton } from './buttons/qv_button';
import { QvOutlineButton } from './buttons/qv_outline_button';
import { QvTextButton, QvTransparentButton } from './buttons/qv_text_buttons';
import { QvThinButton } from './buttons/qv_thin_button';
import { QVActionChip } from './chips/qv_action_chip';
import { QvLinearProgressIndicator } from './progress/qv_linear_progress_indicator';
import { QvText } from './text/qv_text';

afterEach(() => act(() => setIsDark(false)));

/**
 * Renders in light, then flips the flag without rendering again, so a difference can only come
 * from the control's own reaction to it. The light markup is a string taken before the flip, as
 * the element itself is updated in place.
 */
function markupInBothLooks(control: ReactElement, part: string): [string, string] {
  const { container } = render(control);
  const markup = () => container.querySelector(part)?.outerHTML;
  const light = markup();
  act(() => setIsDark(true));
  return [light ?? 'missing', markup() ?? 'missing'];
}

const noop = () => {};

describe('the dark flag', () => {
  it.each<[string, ReactElement, string?]>([
    ['QvThinButton', <QvThinButton text="Reintentar" onPressed={noop} />],
    ['QvButton (enabled)', <QvButton text="Enviar" onPressed={noop} />],
    ['QvOutlineButton', <QvOutlineButton text="Cancelar" onPressed={noop} />],
    ['QvTextButton', <QvTextButton text="Ver más" onTap={noop} />],
    ['QvTransparentButton', <QvTransparentButton text="Volver" onTap={noop} />],
    // The track changes; the value does not.
    ['QvLinearProgressIndicator', <QvLinearProgressIndicator step={2} />, '[role=progressbar] > *'],
    ['subtitle14pt', <QvText variant="subtitle14pt">Nota</QvText>],
  ])('leaves %s exactly as it is', (_, control, part = 'body > div > *') => {
    const [light, dark] = markupInBothLooks(control, part);
    expect(dark).toBe(light);
  });

  it.each<[string, ReactElement]>([
    ['QvBorderButton', <QvBorderButton text="Añadir" onPressed={noop} />],
    [
      'QVActionChip',
      <QVActionChip text="Descargar" iconAsset="lib/assets/icons/ico_error.svg" onTap={noop} />,
    ],
  ])('fills %s with 0xFF172D3F in the dark look', (_, control) => {
    render(control);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: '#ffffff' });
    act(() => setIsDark(true));
    expect(button).toHaveStyle({ backgroundColor: '#172d3f' });
  });
});
