import {
  useId,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type InputHTMLAttributes,
  type KeyboardEvent,
} from 'react';
import { AppColors, pickColor } from '../../core/app_colors';
import { appFontStyle } from '../../core/app_font_styles';
import { useIsDark } from '../../core/dark_mode';
import { QvKeys } from '../../core/qv_keys';
import { fieldBoxStyle, smallTitleStyle } from './field_box';
import { FieldErrorLine } from './field_error_line';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';
import { useEditableInput } from './use_editable_input';
import { useListenable, useOwned } from './use_owned';
import './fields.css';

/** The kind of on-screen keyboard an input asks for. */
export type QvKeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

/** The keyboard's action key: "next" and "previous" move the focus on, "done" closes the keyboard. */
export type QvTextInputAction = 'done' | 'next' | 'previous' | 'go' | 'search' | 'send';

const inputModes: Record<
  QvKeyboardType,
  NonNullable<InputHTMLAttributes<HTMLInputElement>['inputMode']>
> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export interface QvTextFieldProps {
  /** The hint inside the empty input and the small title above a filled one. */
  label: string;
  /** The value the owner holds for the field. */
  text?: string;
  onChanged?: (text: string) => void;
  hasError?: boolean;
  errorText?: string;
  keyboardType?: QvKeyboardType;
  /** Applied to every edit, in order. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Owned by the caller, who releases it. */
  controller?: TextEditingController;
  textInputAction?: QvTextInputAction;
  /** Owned by the caller, who releases it. */
  focusNode?: FocusNode;
  /** A disabled field shows its value and cannot be edited. */
  enabled?: boolean;
  /** What assistive tools read for the input (the label when absent). */
  semanticsLabel?: string;
}

function moveFocus(from: HTMLElement, step: 1 | -1): void {
  const inputs = Array.from(
    from.ownerDocument.querySelectorAll<HTMLElement>(
      'input:not([disabled]), textarea:not([disabled])',
    ),
  );
  const next = inputs[inputs.indexOf(from) + step];
  if (next) next.focus();
  else from.blur();
}

/**
 * Keeps a caller's controller on the owner's text. Only a text that differs from what the input
 * holds is written (with the caret at its end): an owner that hands back each edit leaves the caret
 * where the citizen is typing. With a controller of its own the field takes `text` when the owner
 * changes it, so a constant initial text never undoes typing.
 */
function useOwnerText(
  text: string | undefined,
  controller: TextEditingController,
  isCallers: boolean,
) {
  const previous = useRef(text);
  useLayoutEffect(() => {
    const changed = previous.current !== text;
    previous.current = text;
    if (text === undefined || controller.text === text) return;
    if (isCallers || changed) controller.setText(text);
  });
}

/** A boxed one-line text field with a small title, a focus border and an error line. */
export function QvTextField({
  label,
  text,
  onChanged,
  hasError = false,
  errorText,
  keyboardType = 'text',
  inputFormatters,
  controller,
  textInputAction,
  focusNode,
  enabled = true,
  semanticsLabel,
}: QvTextFieldProps) {
  const isDark = useIsDark();
  const controllerInUse = useOwned(controller, () => new TextEditingController(text ?? ''));
  const focusInUse = useOwned(focusNode, () => new FocusNode());
  const hasFocus = useListenable(focusInUse, () => focusInUse.hasFocus);
  useOwnerText(text, controllerInUse, controller !== undefined);
  const input = useEditableInput({
    controller: controllerInUse,
    focusNode: focusInUse,
    inputFormatters,
    onChanged,
  });
  const errorId = useId();

  const filled = text !== undefined && text !== '';
  const box: CSSProperties = {
    ...fieldBoxStyle(isDark, hasError, hasFocus ? AppColors.info : AppColors.secondary),
    display: 'flex',
    flexDirection: 'column',
    padding: '8px 12px 0',
  };
  const textColor = pickColor(AppColors.pageText, isDark);
  const hint = appFontStyle('h5Regular18pt', isDark);
  const inputStyle: CSSProperties & Record<'--qv-hint-color' | '--qv-hint-weight', string> = {
    ...appFontStyle('h5SemiBold18pt', isDark),
    color: textColor,
    caretColor: textColor,
    padding: `4px 0 ${filled ? 8 : 16}px`,
    '--qv-hint-color': hint.color ?? textColor,
    '--qv-hint-weight': String(hint.fontWeight),
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (textInputAction === 'next') moveFocus(event.currentTarget, 1);
    else if (textInputAction === 'previous') moveFocus(event.currentTarget, -1);
    else if (textInputAction === 'done') event.currentTarget.blur();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={box}>
        {filled ? (
          <span
            data-testid={QvKeys.qvTextFieldSmallTitleText}
            aria-hidden="true"
            style={smallTitleStyle(isDark)}
          >
            {label}
          </span>
        ) : (
          <div style={{ height: 4 }} />
        )}
        <input
          {...input}
          className="qv-input"
          data-testid={QvKeys.qvTextFieldTextfield}
          type="text"
          inputMode={inputModes[keyboardType]}
          enterKeyHint={textInputAction}
          placeholder={label}
          aria-label={semanticsLabel ?? label}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError && errorText ? errorId : undefined}
          disabled={!enabled}
          onKeyDown={onKeyDown}
          style={inputStyle}
        />
      </div>
      {hasError && <FieldErrorLine id={errorId} text={errorText} tinted />}
    </div>
  );
}
