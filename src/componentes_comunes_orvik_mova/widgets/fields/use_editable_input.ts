import { useCallback, useLayoutEffect, useRef, type ChangeEvent } from 'react';
import type { FocusNode } from './focus_node';
import type { TextEditingController, TextEditingValue } from './text_editing_controller';
import { applyFormatters, type TextInputFormatter } from './text_input_formatter';

export interface EditableInputOptions {
  controller: TextEditingController;
  focusNode: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
}

function valueOf(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selection: { start: input.selectionStart ?? end, end: input.selectionEnd ?? end },
  };
}

function writeInto(input: HTMLInputElement, value: TextEditingValue): void {
  if (input.value !== value.text) input.value = value.text;
  // Only a focused input has a caret to place; elsewhere it would steal the focus on some engines.
  if (input.ownerDocument.activeElement !== input) return;
  const { start, end } = value.selection;
  if (input.selectionStart !== start || input.selectionEnd !== end) {
    input.setSelectionRange(start, end);
  }
}

/**
 * Binds an uncontrolled `<input>` to a controller and a focus node. The input's own value is the
 * truth while the citizen edits; the controller is written after each edit has gone through the
 * filters, and the input is written only when the controller changes to something it does not
 * hold, so the caret never jumps. An IME composition is left alone until it ends.
 */
export function useEditableInput({
  controller,
  focusNode,
  inputFormatters,
  onChanged,
}: EditableInputOptions) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const composing = useRef(false);
  const latest = useRef({ inputFormatters, onChanged });
  useLayoutEffect(() => {
    latest.current = { inputFormatters, onChanged };
  });

  // Controller → input, and the input's initial text.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const sync = () => writeInto(input, controller.value);
    sync();
    controller.addListener(sync);
    return () => controller.removeListener(sync);
  }, [controller]);

  useLayoutEffect(() => {
    const input = inputRef.current;
    return input ? focusNode.attach(input) : undefined;
  }, [focusNode]);

  const commit = useCallback(() => {
    const input = inputRef.current;
    if (!input) return;
    const before = controller.value;
    const next = applyFormatters(latest.current.inputFormatters, before, valueOf(input));
    writeInto(input, next);
    controller.setValue(next);
    if (next.text !== before.text) latest.current.onChanged?.(next.text);
  }, [controller]);

  return {
    ref: inputRef,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const native = event.nativeEvent as InputEvent;
      if (composing.current || native.isComposing) return;
      commit();
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: () => {
      composing.current = false;
      commit();
    },
    // Keeps the controller's selection where the citizen puts the caret.
    onSelect: () => {
      const input = inputRef.current;
      if (!input || composing.current || input.value !== controller.text) return;
      controller.setSelection(valueOf(input).selection);
    },
  };
}
