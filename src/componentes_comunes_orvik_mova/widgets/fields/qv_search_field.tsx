import type { CSSProperties } from 'react';
import { AppColors, colorPair, pickColor } from '../../core/app_colors';
import { appFontStyle } from '../../core/app_font_styles';
import { useIsDark } from '../../core/dark_mode';
import { QvIcon } from '../icons/qv_icon';
import { Pressable } from '../kit_base';
import { useFieldLabels } from './field_labels';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { useEditableInput } from './use_editable_input';
import { useListenable, useOwned } from './use_owned';
import './fields.css';

export interface QvSearchFieldProps {
  onChanged: (text: string) => void;
  /** Called once after the clear button has emptied the field (`onChanged` is not called then). */
  onClear: () => void;
  /** Owned by the caller, who releases it. */
  controller?: TextEditingController;
  hint: string;
}

const fill = colorPair(0xffffffff, 0xff172d3f);

/** A search input with the search icon at its start and a clear button while it holds text. */
export function QvSearchField({ onChanged, onClear, controller, hint }: QvSearchFieldProps) {
  const isDark = useIsDark();
  const focusNode = useOwned(undefined, () => new FocusNode());
  const labels = useFieldLabels();
  const controllerInUse = useOwned(controller, () => new TextEditingController());
  const hasFocus = useListenable(focusNode, () => focusNode.hasFocus);
  // Follows the text itself, so the clear button comes and goes with it whoever changes it.
  const hasText = useListenable(controllerInUse, () => controllerInUse.text !== '');
  const input = useEditableInput({ controller: controllerInUse, focusNode, onChanged });

  const focus = pickColor(AppColors.info, isDark);
  const textStyle = appFontStyle('h5Regular18pt', isDark);
  const box: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    borderRadius: 8,
    border: `2px solid ${hasFocus ? focus : 'transparent'}`,
    background: pickColor(fill, isDark),
  };
  const inputStyle: CSSProperties & Record<'--qv-hint-color' | '--qv-hint-weight', string> = {
    ...textStyle,
    // The field's own primary colour, the accent, draws the caret.
    caretColor: pickColor(AppColors.accent, isDark),
    padding: '14px 0',
    '--qv-hint-color': pickColor(AppColors.secondary, isDark),
    '--qv-hint-weight': String(textStyle.fontWeight),
  };

  return (
    <div style={box}>
      <span style={{ display: 'flex', padding: '16px 12px' }}>
        <QvIcon
          asset="lib/assets/icons/ico_search_red.svg"
          size={21}
          color={hasFocus ? focus : undefined}
        />
      </span>
      <input
        {...input}
        className="qv-input"
        type="search"
        inputMode="search"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
        style={inputStyle}
      />
      {hasText && (
        <Pressable
          small
          aria-label={labels.clearText}
          style={{ display: 'flex', padding: 12, borderRadius: '50%' }}
          // Keeps the focus (and the keyboard) in the field.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onPress={() => {
            controllerInUse.clear();
            onClear();
          }}
        >
          <QvIcon asset="lib/assets/icons/ico_clear.svg" size={24} />
        </Pressable>
      )}
    </div>
  );
}
