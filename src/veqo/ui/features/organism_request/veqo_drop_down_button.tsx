/*
 * Draws a field that shows the chosen item of a list and lets a bottom sheet change it. The field
 * keeps no choice of its own: its text comes from items and selectedIndex, and a new choice goes
 * from the sheet through onChanged to the parent, which must pass a new selectedIndex before the
 * field shows it. The error look follows hasError in the same way.
 */
import { useId } from 'react';
import {
  AppColors,
  capitalize,
  pickColor,
  QvIcon,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { openQvSheet } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import {
  fieldBoxStyle,
  smallTitleStyle,
} from '@/componentes_comunes_orvik_mova/widgets/fields/field_box';
import { FieldErrorLine } from '@/componentes_comunes_orvik_mova/widgets/fields/field_error_line';
import { Pressable, styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useToolkitLabels } from '@/l10n/toolkit_labels';
import { VeqoDropDownBottomSheet } from '@/veqo/ui/features/organism_request/veqo_drop_down_bottom_sheet';

/** The list sheet opens at 95 % of the screen and can be dragged down to half. */
const listSheetHeights = { snapPoints: [0.5, 0.95], initial: 0.95 } as const;

export interface VeqoDropDownButtonProps {
  label: string;
  /** The list sheet's title. */
  title: string;
  items: readonly string[];
  /** The position of the chosen item; -1 for none. Items may share a text. */
  selectedIndex: number;
  /** Given the position chosen with OK (-1 when nothing was marked). */
  onChanged: (index: number) => void;
  /**
   * Switches the box's error look, the line below it and the aria-describedby together, so the
   * button refers to the error id only while that line is drawn.
   */
  hasError: boolean;
  errorText: string;
}

/** The issuing-body field: a box showing the choice; a tap opens the list sheet. */
export function VeqoDropDownButton({
  label,
  title,
  items,
  selectedIndex,
  onChanged,
  hasError,
  errorText,
}: VeqoDropDownButtonProps) {
  const isDark = useIsDark();
  const navigation = useNavigation();
  const labels = useToolkitLabels();
  const errorId = useId();
  // An index with no item, such as -1, becomes '', and the box then shows the label alone. With
  // three items, 2 gives the last one even if the second has the same text. When the text equals
  // the label, the aria-label says it once.
  const selected = items[selectedIndex] ?? '';

  const openSheet = () => {
    // The sheet is built from the items and selectedIndex of the render that was tapped. The
    // promise is not awaited, because the choice comes back through onChanged.
    void openQvSheet(
      navigation,
      (sheet) => (
        <VeqoDropDownBottomSheet
          title={title}
          okText={capitalize(labels.ok)}
          cancelText={capitalize(labels.cancel)}
          items={items}
          selectedIndex={selectedIndex}
          onChanged={(index) => {
            onChanged(index);
            sheet.close();
          }}
        />
      ),
      { enableDrag: true, isDismissible: true, heights: listSheetHeights },
    );
  };

  // fieldBoxStyle is spread before minHeight and padding, so these two win over any values it
  // sets.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Pressable
        onPress={openSheet}
        aria-label={selected === '' || selected === label ? label : `${label}, ${selected}`}
        aria-describedby={hasError ? errorId : undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          ...fieldBoxStyle(isDark, hasError, AppColors.secondary),
          minHeight: 64,
          padding: '8px 16px 8px 12px',
          textAlign: 'start',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
            flex: '1 1 auto',
            minWidth: 0,
          }}
        >
          <span style={smallTitleStyle(isDark)}>{label}</span>
          {selected !== '' && (
            <span
              style={styledText('h5SemiBold18pt', isDark, pickColor(AppColors.pageText, isDark))}
            >
              {selected}
            </span>
          )}
        </span>
        <QvIcon asset="lib/assets/icons/icon_dropdown.svg" />
      </Pressable>
      {hasError && <FieldErrorLine id={errorId} text={errorText} tinted />}
    </div>
  );
}
