/*
 * Shows a list of items in a bottom sheet and lets the user mark one before confirming. The mark
 * is local state that starts from selectedIndex; later changes of that prop do not move it while
 * the sheet is mounted. Tapping a row only moves the mark, and the caller hears of it when OK is
 * pressed. Cancel closes the sheet and drops the mark.
 */
import { useState } from 'react';
import { pickColor, QvIcon, useIsDark } from '@/componentes_comunes_orvik_mova';
import { SheetHeader } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/sheet_header';
import { useQvBottomSheet } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { Pressable, styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { VeqoColors } from '@/veqo/ui/veqo_colors';

export interface VeqoDropDownBottomSheetProps {
  title: string;
  okText: string;
  cancelText: string;
  items: readonly string[];
  /** The position marked when the sheet opens; -1 for none. */
  selectedIndex: number;
  /** Called by OK with the marked position, also when no row was tapped. */
  onChanged: (index: number) => void;
}

/** The single-choice list: Cancel | title | OK, then one row per item with its radio mark. */
export function VeqoDropDownBottomSheet({
  title,
  okText,
  cancelText,
  items,
  selectedIndex,
  onChanged,
}: VeqoDropDownBottomSheetProps) {
  const isDark = useIsDark();
  // Only Cancel uses this handle here; OK just calls onChanged, so that callback has to deal with
  // closing.
  const sheet = useQvBottomSheet();
  // Rows are told apart by position: two bodies may share a name.
  const [itemSelected, onChangeSelectedItem] = useState(selectedIndex);
  // The rows' icons need a colour already picked for the look, while the header is given the
  // unpicked VeqoColors.accent.
  const accent = pickColor(VeqoColors.accent, isDark);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <SheetHeader
        cancelLabel={cancelText}
        title={title}
        okLabel={okText}
        onCancel={() => sheet.close()}
        onOk={() => onChanged(itemSelected)}
        actionColor={VeqoColors.accent}
      />
      <div
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {items.map((item, index) => {
          // With -1 no row matches, and OK then passes -1 on, so onChanged must accept it. With
          // two items both named 'A', tapping the second marks index 1 alone.
          const selected = index === itemSelected;
          // The index can serve as key because the rows hold no state of their own here;
          // aria-pressed tells a screen reader what the icon shows by sight.
          return (
            <Pressable
              key={index}
              data-testid="veqo-drop-down-row"
              aria-pressed={selected}
              onPress={() => onChangeSelectedItem(index)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                width: '100%',
                padding: '15px 16px',
                textAlign: 'start',
              }}
            >
              <span
                style={{ flex: '1 1 auto', minWidth: 0, ...styledText('bodyRegular16pt', isDark) }}
              >
                {item}
              </span>
              <QvIcon
                asset={
                  selected
                    ? 'lib/assets/icons/radioButtonPressed.svg'
                    : 'lib/assets/icons/radioButton.svg'
                }
                color={accent}
              />
            </Pressable>
          );
        })}
      </div>
    </div>
  );
}
