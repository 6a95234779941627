import { useEffect, useId, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { dequal } from 'dequal';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useToolkitLabels } from '@/l10n/toolkit_labels';
import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { capitalize } from '../../core/string_capitalize';
import { openQvSheet } from '../bottom_sheet/show_qv_bottom_sheet';
import { fieldBoxStyle, smallTitleStyle } from '../fields/field_box';
import { FieldErrorLine } from '../fields/field_error_line';
import { QvIcon } from '../icons/qv_icon';
import { Pressable, styledText } from '../kit_base';

import './dropdown.css';
import { choiceSheet } from '../lazy_control';
import type { DropdownButtonBottomSheetListProps } from './dropdown_button_bottom_sheet_list';

export interface QvDropdownRichButtonProps {
  /** The field's name, and the title of its sheet. */
  label: string;
  /** The choices, in the order shown. */
  items: readonly string[];
  selectedValue?: string;
  /** Called with the item confirmed with OK. */
  onSelected: (item: string) => void;
  hasError?: boolean;
  errorText?: string;
  /** The items are still being fetched: a spinner instead of the arrow (the sheet still opens). */
  isLoading?: boolean;
}

/** A field's items as they are now, for its open sheet, and its owner's latest `onSelected`. */
class FieldChoices {
  private readonly listeners = new Set<() => void>();

  constructor(
    private items: readonly string[],
    private report: (item: string) => void,
  ) {}

  update(items: readonly string[], report: (item: string) => void): void {
    this.report = report;
    if (dequal(items, this.items)) return;
    this.items = items;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly string[] => this.items;

  onSelected = (item: string): void => this.report(item);
}

type FollowingChoiceSheetProps = Omit<
  DropdownButtonBottomSheetListProps,
  'items' | 'onSelected'
> & {
  choices: FieldChoices;
};

function FollowingChoiceSheet({ choices, ...props }: FollowingChoiceSheetProps) {
  const items = useSyncExternalStore(choices.subscribe, choices.getSnapshot, choices.getSnapshot);
  return <choiceSheet.Page {...props} items={items} onSelected={choices.onSelected} />;
}

/** The choice sheet: opens at 0.95 of the screen and can be dragged down to half of it. */
const choiceSheetHeights = { snapPoints: [0.5, 0.95], initial: 0.95 } as const;

/**
 * A boxed field showing the chosen text; a tap opens the choice sheet. It keeps no state: the owner
 * stores what `onSelected` reports and builds it again with the new `selectedValue`.
 */
export function QvDropdownRichButton({
  label,
  items,
  selectedValue,
  onSelected,
  hasError = false,
  errorText,
  isLoading = false,
}: QvDropdownRichButtonProps) {
  const isDark = useIsDark();
  const navigation = useNavigation();
  const labels = useToolkitLabels();
  const page = pickColor(AppColors.pageText, isDark);
  const errorId = useId();

  // The choice list's code comes while the field shows, so that a tap does not wait for it.
  useEffect(() => {
    void choiceSheet.prefetch();
  }, []);

  // The open sheet is not below the field in the tree: it follows the field's items (and the
  // owner's latest `onSelected`, which looks the chosen text up in them) through this.
  const [choices] = useState(() => new FieldChoices(items, onSelected));
  useLayoutEffect(() => choices.update(items, onSelected));

  const openSheet = async () => {
    // Already there in the common case; a failed fetch opens the sheet with its retry.
    if (!choiceSheet.loaded()) await choiceSheet.prefetch();
    void openQvSheet<string>(
      navigation,
      <FollowingChoiceSheet
        choices={choices}
        title={label}
        okLabel={capitalize(labels.ok)}
        cancelLabel={capitalize(labels.cancel)}
        searchHint={capitalize(labels.search)}
        selectedItem={selectedValue}
      />,
      { enableDrag: true, isDismissible: true, heights: choiceSheetHeights },
    );
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Pressable
        onPress={() => void openSheet()}
        aria-label={selectedValue !== undefined ? `${label}, ${selectedValue}` : label}
        aria-busy={isLoading || undefined}
        aria-describedby={hasError && errorText !== undefined ? errorId : undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          ...fieldBoxStyle(isDark, hasError, AppColors.secondary),
          padding: '0 16px 0 12px',
          textAlign: 'start',
        }}
      >
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            flex: '1 1 auto',
            minWidth: 0,
            paddingTop: 8,
          }}
        >
          {selectedValue !== undefined ? (
            <>
              <span style={smallTitleStyle(isDark)}>{label}</span>
              <span style={{ padding: '4px 0 8px', ...styledText('h5SemiBold18pt', isDark, page) }}>
                {selectedValue}
              </span>
            </>
          ) : (
            <>
              <span style={{ height: 4 }} />
              <span style={{ padding: '4px 0 16px', ...styledText('h5Regular18pt', isDark, page) }}>
                {label}
              </span>
            </>
          )}
        </span>
        {isLoading ? (
          <span
            className="qv-spinner"
            data-spinner=""
            aria-hidden="true"
            style={{ color: pickColor(AppColors.accent, isDark) }}
          />
        ) : (
          <QvIcon asset="lib/assets/icons/icon_dropdown.svg" />
        )}
      </Pressable>
      {hasError && <FieldErrorLine id={errorId} text={errorText} />}
    </div>
  );
}
