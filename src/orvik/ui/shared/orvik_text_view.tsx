import {
  useId,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type Ref,
  type TextareaHTMLAttributes,
} from 'react';
import { appFontStyle, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import { FocusNode } from '@/componentes_comunes_orvik_mova/widgets/fields/focus_node';
import { TextEditingController } from '@/componentes_comunes_orvik_mova/widgets/fields/text_editing_controller';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/componentes_comunes_orvik_mova/widgets/fields/text_input_formatter';
import { useEditableInput } from '@/componentes_comunes_orvik_mova/widgets/fields/use_editable_input';
import { useListenable, useOwned } from '@/componentes_comunes_orvik_mova/widgets/fields/use_owned';
import { useLocalizations } from '@/l10n/use_localizations';
import { OrvikColors } from '@/orvik/ui/shared/orvik_colors';
import { OrvikIcon, orvikIcons } from '@/orvik/ui/shared/orvik_icon';
import { textScaleFactor } from '@/platform/text_scale';
import './orvik_text_view.css';

/** The characters a text view accepts; every other character is dropped from an edit. */
export const orvikTextViewAllowedCharacters = /[/\s a-zA-Z0-9#+.,@=)(&%$·"!áéíóúüÁÉÍÓÚÜà-ùÀ-Ù-]/u;

/** The filter of a text view, for the one-line fields of the same forms. */
export const orvikTextViewInputFilter = FilteringTextInputFormatter.allow(
  orvikTextViewAllowedCharacters,
);

type TextareaBinding = Pick<
  TextareaHTMLAttributes<HTMLTextAreaElement>,
  'onChange' | 'onCompositionStart' | 'onCompositionEnd' | 'onSelect'
> & { ref: Ref<HTMLTextAreaElement> };

/** Height of the box for the platform's text scale factor. */
export function orvikTextViewHeight(scale: number, isTitleTextField: boolean): number {
  if (scale < 1) return isTitleTextField ? 110 : 170;
  return scale * (isTitleTextField ? 100 : 150);
}

export interface OrvikTextViewProps {
  hasError: boolean;
  errorText?: string;
  /** The caption above the input. */
  label: string;
  onChanged: (text: string) => void;
  /** The value the owner holds. */
  text?: string;
  placeholder?: string;
  /** The limit and the counter; without it there is neither. */
  maxCharacters?: number;
  /** The shorter box. */
  isTitleTextField?: boolean;
  /**
   * What screen readers hear for the whole view instead of its caption and counter (for forms
   * that name the view by its title only).
   */
  semanticsLabel?: string;
}

/** A boxed multi-line text input with a caption, an optional counter and an error line. */
export function OrvikTextView({
  hasError,
  errorText,
  label,
  onChanged,
  text,
  placeholder,
  maxCharacters,
  isTitleTextField = false,
  semanticsLabel,
}: OrvikTextViewProps) {
  const isDark = useIsDark();
  const l10n = useLocalizations();
  const controller = useOwned(undefined, () => new TextEditingController(text ?? ''));
  const focusNode = useOwned(undefined, () => new FocusNode());
  const hasFocus = useListenable(focusNode, () => focusNode.hasFocus);
  const typed = useListenable(controller, () => controller.text);
  useOwnerText(text, controller);

  const formatters: TextInputFormatter[] =
    maxCharacters === undefined
      ? [orvikTextViewInputFilter]
      : [orvikTextViewInputFilter, new LengthLimitingTextInputFormatter(maxCharacters)];
  // The input binding works the same on a textarea: value, selection and composition events.
  const binding = useEditableInput({
    controller,
    focusNode,
    inputFormatters: formatters,
    onChanged,
  }) as unknown as TextareaBinding;

  const captionId = useId();
  const counterId = useId();
  const errorId = useId();
  const secondary = pickColor(OrvikColors.secondary, isDark);
  const textColor = pickColor(OrvikColors.text, isDark);
  const errorColor = pickColor(OrvikColors.error, isDark);
  const hint = appFontStyle('h5Regular18pt', isDark);
  const border = hasError
    ? `2px solid ${errorColor}`
    : `1px solid ${hasFocus ? textColor : secondary}`;
  const hiddenFromReaders = semanticsLabel !== undefined;
  const describedBy = [
    maxCharacters !== undefined && !hiddenFromReaders ? counterId : undefined,
    hasError && errorText !== undefined ? errorId : undefined,
  ].filter(Boolean);

  const box: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    height: orvikTextViewHeight(textScaleFactor(), isTitleTextField),
    padding: '8px 16px 8px 12px',
    borderRadius: 8,
    border,
    background: pickColor(OrvikColors.inputFill, isDark),
  };
  const inputStyle: CSSProperties & Record<'--orvik-hint-color' | '--orvik-hint-weight', string> = {
    ...appFontStyle('h5SemiBold18pt', isDark),
    color: textColor,
    caretColor: textColor,
    padding: '4px 0 8px',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    '--orvik-hint-color': secondary,
    '--orvik-hint-weight': String(hint.fontWeight),
  };
  const small = { ...appFontStyle('bodySmallSemiBold14pt', isDark), color: secondary };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={box} data-testid="orvik-text-view-box">
        <span
          id={captionId}
          aria-hidden={hiddenFromReaders || undefined}
          style={{ ...small, whiteSpace: 'pre-wrap' }}
        >
          {label}
        </span>
        <textarea
          {...binding}
          className="orvik-text-view__input"
          inputMode="text"
          placeholder={placeholder}
          aria-label={semanticsLabel}
          aria-labelledby={hiddenFromReaders ? undefined : captionId}
          aria-describedby={describedBy.length > 0 ? describedBy.join(' ') : undefined}
          aria-invalid={hasError || undefined}
          style={inputStyle}
        />
      </div>
      {maxCharacters !== undefined && (
        <span
          id={counterId}
          data-testid="orvik-text-view-counter"
          aria-hidden={hiddenFromReaders || undefined}
          style={{ ...small, marginTop: 4 }}
        >
          {l10n.generic_textfield_characters_counter(Array.from(typed).length, maxCharacters)}
        </span>
      )}
      {hasError && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 8 }}>
          <OrvikIcon asset={orvikIcons.error} size={16} color={errorColor} />
          {errorText !== undefined && (
            <span
              id={errorId}
              style={{
                maxWidth: '70vw',
                ...appFontStyle('captionSemibold12pt', isDark),
                color: errorColor,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              {errorText}
            </span>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Takes the owner's text into the input only when the owner changed it and it differs from what
 * the input holds: an owner that hands each edit back leaves the caret where the citizen types,
 * and a re-render (a focus change) never undoes typing.
 */
function useOwnerText(text: string | undefined, controller: TextEditingController): void {
  const previous = useRef(text);
  useLayoutEffect(() => {
    const changed = previous.current !== text;
    previous.current = text;
    if (changed && text !== undefined && controller.text !== text) controller.setText(text);
  });
}
