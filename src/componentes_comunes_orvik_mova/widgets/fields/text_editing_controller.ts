import { ChangeNotifier } from './change_notifier';

/** A caret or a selected range, as offsets into the text (start ≤ end after normalising). */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What an editable input holds: its text and where the caret or selection stands. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** `text` with the caret after its last character. */
export function valueWithCaretAtEnd(text: string): TextEditingValue {
  return { text, selection: collapsedAt(text.length) };
}

function clampSelection(selection: TextSelection, length: number): TextSelection {
  const clamp = (n: number) => Math.max(0, Math.min(length, n));
  const a = clamp(selection.start);
  const b = clamp(selection.end);
  return a <= b ? { start: a, end: b } : { start: b, end: a };
}

/**
 * The text of an input and its selection, owned by whoever made it. The kit's fields bind their
 * input to one (their own or the caller's); the owner may read and set the text at any time, and
 * releases it with `dispose` when done.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = valueWithCaretAtEnd(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Replaces text and selection (the selection is clamped to the text) and tells the listeners. */
  setValue(next: TextEditingValue): void {
    const selection = clampSelection(next.selection, next.text.length);
    const prev = this.current;
    if (
      prev.text === next.text &&
      prev.selection.start === selection.start &&
      prev.selection.end === selection.end
    ) {
      return;
    }
    this.current = { text: next.text, selection };
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Sets the text with the caret at its end. */
  setText(text: string): void {
    this.setValue(valueWithCaretAtEnd(text));
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  setSelection(selection: TextSelection): void {
    this.setValue({ text: this.current.text, selection });
  }

  clear(): void {
    this.setText('');
  }
}
