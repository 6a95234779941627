import { ChangeNotifier } from './change_notifier';

/**
 * Whether one input has the keyboard focus, and a way to move the focus to it or away from it.
 * A field attaches its input while mounted; the owner may keep the node across fields and
 * releases it with `dispose` when done.
 */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Binds the node to `element` (the last one attached wins); the returned function unbinds it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const onFocus = () => this.setFocused(true);
    const onBlur = () => this.setFocused(false);
    element.addEventListener('focus', onFocus);
    element.addEventListener('blur', onBlur);
    this.setFocused(element.ownerDocument.activeElement === element);
    return () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('blur', onBlur);
      if (this.element !== element) return;
      this.element = null;
      this.setFocused(false);
    };
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  private setFocused(value: boolean): void {
    if (value === this.focused) return;
    this.focused = value;
    this.notifyListeners();
  }
}

/**
 * Moves the keyboard focus away from whatever input holds it, so that no on-screen keyboard stays
 * open.
 */
export function dropKeyboardFocus(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}
