/*
 * Drives the rendered text field with real typing, pasting, composition and focus events, then
 * checks the input, the controller and what the owner was told. An edit runs from the input
 * through the formatters into the controller and on to onChanged, while text from the owner or a
 * controller travels the other way. The groups follow those paths: first caret and text syncing,
 * then filtering, then focus, error display and who keeps the controller and focus node.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { QvKeys } from '../../core/qv_keys';
import { FocusNode } from './focus_node';
import { QvTextField, type QvTextFieldProps } from './qv_text_field';
import { TextEditingController } from './text_editing_controller';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from './text_input_formatter';

/**
 * Looks the element up again on each call, so a test that remounts the field under a new key reads
 * the new input and not a detached one.
 */
const input = () => screen.getByTestId<HTMLInputElement>(QvKeys.qvTextFieldTextfield);

/** An owner that keeps the text in its state and hands it back on every edit. */
function Owner({
  initial,
  controller,
  transform = (t) => t,
  ...rest
}: Partial<QvTextFieldProps> & { initial: string; transform?: (t: string) => string }) {
  // Closes the loop of a controlled field: onChanged stores the transformed text, and the next
  // render passes it back as the text prop. With the default transform that text already equals
  // the controller's, so nothing is written back.
  const [text, setText] = useState(initial);
  return (
    <QvTextField
      label="Nombre"
      {...rest}
      text={text}
      controller={controller}
      onChanged={(t) => setText(transform(t))}
    />
  );
}

describe('QvTextField text and caret', () => {
  it.each([
    ['a caller controller', () => new TextEditingController()],
    ['its own controller', () => undefined],
  ])('keeps the caret where the citizen types in the middle, with %s', async (_, make) => {
    const user = userEvent.setup();
    render(<Owner initial="abcd" controller={make()} />);
    // Typing starts between b and c. X gives abXcd with the caret at 3, Y gives abXYcd with the
    // caret at 4; a write-back through setText would have thrown it to 6.
    await user.type(input(), 'XY', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input().value).toBe('abXYcd');
    expect(input().selectionStart).toBe(4);
    expect(input().selectionEnd).toBe(4);
  });

  it('writes an owner text that differs from the input, with the caret at its end', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<Owner initial="ab" controller={controller} transform={(t) => t.toUpperCase()} />);
    // The edit first commits axb with the caret at 2. The owner answers AXB, which differs from
    // the controller's text, so setText replaces it and moves the caret to 3, the end.
    await user.type(input(), 'x', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input().value).toBe('AXB');
    expect(controller.text).toBe('AXB');
    expect(input().selectionStart).toBe(3);
  });

  it('shows the small title over a filled field and a gap over an empty one', () => {
    const { rerender } = render(<QvTextField label="Nombre" text="Ana" />);
    expect(input().value).toBe('Ana');
    expect(screen.getByTestId(QvKeys.qvTextFieldSmallTitleText)).toHaveTextContent('Nombre');
    // The new key mounts a fresh field, so this checks how an empty field starts out and not how a
    // filled one is emptied.
    rerender(<QvTextField label="Nombre" text="" key="empty" />);
    expect(input()).toHaveAttribute('placeholder', 'Nombre');
    expect(screen.queryByTestId(QvKeys.qvTextFieldSmallTitleText)).toBeNull();
  });

  it('does not undo typing when its own controller is given the same initial text again', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<QvTextField label="Nombre" text="Ana" />);
    // No onChanged is passed, so the text prop stays at Ana while the field's own controller moves
    // on to the longer text.
    await user.type(input(), ' María');
    rerender(<QvTextField label="Nombre" text="Ana" />);
    expect(input().value).toBe('Ana María');
    // Here the prop really changes, from Ana to an empty string, so it is written even though the
    // controller belongs to the field.
    rerender(<QvTextField label="Nombre" text="" />);
    expect(input().value).toBe('');
  });

  it('takes a change of the caller controller made by its owner', () => {
    const controller = new TextEditingController('uno');
    render(<QvTextField label="Nombre" controller={controller} />);
    expect(input().value).toBe('uno');
    // The change comes from outside any React event, so act flushes the updates it causes before
    // the input is read.
    act(() => {
      controller.setText('dos');
    });
    expect(input().value).toBe('dos');
  });
});

describe('QvTextField character filters', () => {
  const digits = [FilteringTextInputFormatter.digitsOnly];

  function renderFiltered(inputFormatters: readonly TextInputFormatter[], initial = '') {
    const onChanged = vi.fn<(t: string) => void>();
    const controller = new TextEditingController(initial);
    render(
      <QvTextField
        label="Teléfono"
        controller={controller}
        inputFormatters={inputFormatters}
        onChanged={onChanged}
      />,
    );
    return { onChanged, controller };
  }

  it('drops refused characters as they are typed', async () => {
    const user = userEvent.setup();
    const { onChanged, controller } = renderFiltered(digits);
    // Typing a makes the input hold 6a for a moment; the filter turns it back into 6, which equals
    // the controller's text, so onChanged is skipped. The hyphen goes the same way.
    await user.type(input(), '6a0-1');
    expect(input().value).toBe('601');
    expect(controller.text).toBe('601');
    // A refused key changes nothing, so the owner hears nothing for it.
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['6', '60', '601']);
  });

  // The caret is mapped through the filter, not just clamped. In the first row the paste gives 123
  // 4-589 with the caret at 7; five digits stand before it, so it lands at 5. In the last row the
  // digit filter leaves 12345 and the limit then cuts that to 1234, which shows that the
  // formatters run in order.
  it.each([
    // [formatters, initial text, caret, pasted, expected text, expected caret]
    ['digits', digits, '1289', 2, '3 4-5', '1234589', 5],
    ['digits into an empty field', digits, '', 0, 'tel. 600 11 22 33', '600112233', 9],
    ['length limit', [new LengthLimitingTextInputFormatter(5)], 'abc', 3, 'defgh', 'abcde', 5],
    [
      'digits then length limit',
      [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(4)],
      '',
      0,
      'a1b2c3d4e5',
      '1234',
      4,
    ],
  ] as const)(
    'filters pasted text (%s)',
    async (_, formatters, initial, caret, pasted, text, caretAfter) => {
      const user = userEvent.setup();
      renderFiltered(formatters, initial);
      await user.click(input());
      // The click comes first because paste goes to the focused element, and the explicit range
      // then fixes the insertion point wherever the click left the caret.
      input().setSelectionRange(caret, caret);
      await user.paste(pasted);
      expect(input().value).toBe(text);
      expect(input().selectionStart).toBe(caretAfter);
    },
  );

  it('keeps a full field as it was when more is typed', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderFiltered([new LengthLimitingTextInputFormatter(3)], 'abc');
    // The edit would give aZbc, four characters against a limit of three. As the old text is
    // already full, the formatter returns the old value; cutting to length instead would give aZb
    // and lose the c.
    await user.type(input(), 'Z', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input().value).toBe('abc');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('leaves an IME composition alone and filters what it commits', () => {
    const { onChanged, controller } = renderFiltered(digits, '1');
    const el = input();
    act(() => el.focus());
    fireEvent.compositionStart(el);
    // The steps hold characters the digit filter would refuse. They have to stay in the input
    // until the composition ends, with the controller still at 1.
    for (const step of ['1に', '1にさ', '1二三']) {
      el.value = step;
      fireEvent.input(el, { isComposing: true });
    }
    expect(el.value).toBe('1二三');
    expect(controller.text).toBe('1');
    expect(onChanged).not.toHaveBeenCalled();

    // Ending the composition commits once: the old value is still 1, the input holds the whole
    // composed text, and the filter reduces it to 14.
    el.value = '1二三4';
    fireEvent.compositionEnd(el);
    // Some engines send one more input event after the composition ends.
    fireEvent.input(el);
    expect(el.value).toBe('14');
    expect(controller.text).toBe('14');
    // By the time of the extra input event the input and controller both hold 14, so the owner
    // hears of the commit a single time.
    expect(onChanged.mock.calls).toEqual([['14']]);
  });
});

describe('QvTextField focus, error and ownership', () => {
  it('draws the error border 2 wide even while focused, and only the icon without a text', async () => {
    const user = userEvent.setup();
    const { container } = render(<QvTextField label="Email" hasError />);
    await user.click(input());
    // The border is styled on the div directly around the input, so the parent element is the one
    // to inspect.
    const box = input().parentElement!;
    expect(box).toHaveStyle({ border: '2px solid #ab1228' });
    expect(
      container.querySelector('[data-icon="lib/assets/icons/icon_error_text.svg"]'),
    ).not.toBeNull();
    expect(input()).toHaveAttribute('aria-invalid', 'true');
  });

  it('turns its border blue while focused', async () => {
    const user = userEvent.setup();
    render(<QvTextField label="Email" />);
    const box = input().parentElement!;
    expect(box).toHaveStyle({ border: '1px solid #666666' });
    await user.click(input());
    expect(box).toHaveStyle({ border: '1px solid #265b8f' });
    // Tabbing away blurs the input, and the border must return to its resting colour.
    await user.tab();
    expect(box).toHaveStyle({ border: '1px solid #666666' });
  });

  it('shows the error text under the box and reads it with the input', () => {
    render(
      <QvTextField label="Email" hasError errorText="Formato no válido" semanticsLabel="Correo" />,
    );
    expect(screen.getByText('Formato no válido')).toBeInTheDocument();
    // The name comes from semanticsLabel, which takes precedence over label. The description is
    // linked by id, and that link is set just when there is both an error and an error text.
    expect(input()).toHaveAccessibleName('Correo');
    expect(input()).toHaveAccessibleDescription('Formato no válido');
  });

  it('leaves the caller controller and focus node usable after it goes away', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('uno');
    const focusNode = new FocusNode();
    const { unmount } = render(
      <StrictMode>
        <QvTextField label="A" controller={controller} focusNode={focusNode} />
      </StrictMode>,
    );
    unmount();
    const heard = vi.fn();
    controller.addListener(heard);
    controller.setText('dos');
    expect(heard).toHaveBeenCalledTimes(1);

    // A second field binds to the same objects. It gets no text prop, so its content has to come
    // from the controller as it mounts.
    render(<QvTextField label="B" controller={controller} focusNode={focusNode} />);
    expect(input().value).toBe('dos');
    await user.click(input());
    expect(focusNode.hasFocus).toBe(true);
  });

  it('cannot be edited when disabled', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // The owner's text is still shown, but typing must reach neither the input nor onChanged.
    render(<QvTextField label="DNI" text="12345678Z" enabled={false} onChanged={onChanged} />);
    await user.type(input(), '9');
    expect(input().value).toBe('12345678Z');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
