/*
 * Drives the text view as a citizen would, by typing, pasting and moving focus, and checks the
 * text, counter, box height and what screen readers get. Most editing tests go through Owner,
 * which hands each edit back as the new text; others render the view with a fixed text or none, to
 * see how it treats an owner that changes its text, ignores edits or only listens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { InCatalog } from '@/componentes_comunes_orvik_mova/widgets/fields/in_catalog';
import { OrvikTextView, type OrvikTextViewProps } from '@/orvik/ui/shared/orvik_text_view';
import { setTextScaleFactorOverride } from '@/platform/text_scale';

/**
 * The name must match in full, so finding the box also proves that its caption or semanticsLabel
 * names it.
 */
const box = () => screen.getByRole('textbox', { name: 'Asunto' });
const counter = () => screen.getByTestId('orvik-text-view-counter');

/** An owner that keeps the text and hands it back on every edit, as the forms do. */
function Owner(props: Partial<OrvikTextViewProps> & { initial?: string }) {
  // initial is only the starting text and must not reach the view; text and onChanged come after
  // the spread, so a test's props cannot replace the owner's state.
  const { initial, ...rest } = props;
  const [text, setText] = useState(initial);
  return (
    <OrvikTextView hasError={false} label="Asunto" {...rest} text={text} onChanged={setText} />
  );
}

const renderOwner = (props: Partial<OrvikTextViewProps> & { initial?: string } = {}) =>
  render(
    <StrictMode>
      <InCatalog>
        <Owner {...props} />
      </InCatalog>
    </StrictMode>,
  );

describe('OrvikTextView', () => {
  // The override outlives a render, so a scale set by one test would change the box height in the
  // next.
  afterEach(() => setTextScaleFactorOverride(undefined));

  // The starting text has 12 characters, so 68 of the 70 typed fit under the limit of 80 and the
  // last two are dropped.
  it('counts against the limit and refuses a character past it', async () => {
    const user = userEvent.setup();
    renderOwner({ initial: 'Doce letras.', maxCharacters: 80 });
    expect(counter()).toHaveTextContent('12 de 80 caracteres');
    await user.type(box(), 'x'.repeat(70));
    expect(counter()).toHaveTextContent('80 de 80 caracteres');
    expect(box()).toHaveValue(`Doce letras.${'x'.repeat(68)}`);
  });

  // In the last row only the colon goes; ñ passes through the à-ù range and the line break through
  // \s.
  it.each([
    ['a less-than sign', 'a<b', 'ab'],
    ['an emoji', 'hola 😀', 'hola '],
    ['an underscore and a question mark', 'a_b?', 'ab'],
    ['accents, ñ, signs and a line break', 'Añadir: año\n"5%" · (x)', 'Añadir año\n"5%" · (x)'],
  ])('drops %s as it is typed', async (_, typed, kept) => {
    const user = userEvent.setup();
    renderOwner();
    await user.type(box(), typed);
    expect(box()).toHaveValue(kept);
  });

  // Characters are judged one by one, not as markup: the four angle brackets go, the slash and
  // parentheses stay.
  it('drops refused characters from a paste as well', async () => {
    const user = userEvent.setup();
    renderOwner();
    act(() => box().focus());
    await user.paste('<script>alert(1)</script>');
    expect(box()).toHaveValue('scriptalert(1)/script');
  });

  // Two characters typed at offset 2 leave the caret at 4. The text the owner hands back equals
  // what the controller holds, so useOwnerText does not set it again.
  it('keeps the caret where the citizen types in the middle', async () => {
    const user = userEvent.setup();
    renderOwner({ initial: 'abcd' });
    await user.type(box(), 'XY', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(box()).toHaveValue('abXYcd');
    expect((box() as HTMLTextAreaElement).selectionStart).toBe(4);
  });

  it('takes a new text from its owner', () => {
    const { rerender } = render(
      <InCatalog>
        <OrvikTextView hasError={false} label="Asunto" text="uno" onChanged={() => {}} />
      </InCatalog>,
    );
    rerender(
      <InCatalog>
        <OrvikTextView hasError={false} label="Asunto" text="dos" onChanged={() => {}} />
      </InCatalog>,
    );
    expect(box()).toHaveValue('dos');
  });

  // The owner's text stays "uno" throughout. Leaving the box renders it again, but useOwnerText
  // compares the prop with its previous value, not with the typed text, and so leaves the box
  // alone.
  it('a focus change does not undo typing when the owner keeps its first text', async () => {
    const user = userEvent.setup();
    render(
      <InCatalog>
        <OrvikTextView hasError={false} label="Asunto" text="uno" onChanged={() => {}} />
        <button type="button">fuera</button>
      </InCatalog>,
    );
    await user.type(box(), ' más');
    await user.click(screen.getByRole('button', { name: 'fuera' }));
    expect(box()).toHaveValue('uno más');
  });

  // From scale 1 up the height is the scale times 100 or 150, so 1.3 gives 130 and 195. Below 1 it
  // is a fixed 110 or 170, which makes the box taller at 0.9 than at 1.
  it.each([
    [0.9, true, 110],
    [0.9, false, 170],
    [1, true, 100],
    [1.3, true, 130],
    [1.3, false, 195],
  ])('at text scale %s, title field %s, the box is %s high', (scale, isTitleTextField, height) => {
    setTextScaleFactorOverride(scale);
    renderOwner({ isTitleTextField });
    expect(screen.getByTestId('orvik-text-view-box').style.height).toBe(`${height}px`);
  });

  it('shows the error under the box and names it for screen readers', () => {
    render(
      <InCatalog>
        <OrvikTextView hasError errorText="Obligatorio" label="Asunto" onChanged={() => {}} />
      </InCatalog>,
    );
    expect(box()).toHaveAccessibleDescription('Obligatorio');
    expect(box()).toHaveAttribute('aria-invalid', 'true');
  });

  // The counter is still drawn because a limit is given, but its id must stay out of the
  // description.
  it('with a title for screen readers, they hear only that title', () => {
    render(
      <InCatalog>
        <OrvikTextView
          hasError={false}
          label="Asunto del mensaje"
          semanticsLabel="Asunto"
          maxCharacters={80}
          onChanged={() => {}}
        />
      </InCatalog>,
    );
    expect(box()).toHaveAccessibleName('Asunto');
    expect(box()).not.toHaveAccessibleDescription();
  });

  it('tells its owner every edit', () => {
    const onChanged = vi.fn();
    render(
      <InCatalog>
        <OrvikTextView hasError={false} label="Asunto" onChanged={onChanged} />
      </InCatalog>,
    );
    // One change event carries the whole value, hence exactly one call; typing would report each
    // character.
    fireEvent.change(box(), { target: { value: 'hola' } });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('hola');
  });
});
