import { useMemo, useState, type Ref } from 'react';
import { WindowedList } from '@/core/ui/list_window';
import { useIsDark } from '../../core/dark_mode';
import { QvSearchField } from '../fields/qv_search_field';
import { QvIcon } from '../icons/qv_icon';
import { Pressable, styledText } from '../kit_base';
import { SheetHeader } from '../bottom_sheet/sheet_header';
import { useQvBottomSheet } from '../bottom_sheet/show_qv_bottom_sheet';

/** The items whose lower-cased text contains the lower-cased query, in their order (no accent folding). */
export function filterDropdownItems(items: readonly string[], query: string): readonly string[] {
  const wanted = query.toLowerCase();
  return items.filter((item) => item.toLowerCase().includes(wanted));
}

export interface DropdownButtonBottomSheetListState {
  /** The marked item; it stays marked while a filter hides it. */
  readonly itemSelected: string | undefined;
  readonly filteredItems: readonly string[];
  readonly onChangeSelectedItem: (item: string) => void;
  /** Filters the list by `query`; none changes nothing. */
  readonly onChangeQueryToSearch: (query: string | null | undefined) => void;
}

/**
 * The sheet's marked item and filter. The list is the field's items as they are now, filtered by
 * the last query: a sheet opened while its items load fills when they come, keeping the typed
 * search and the marked item.
 */
export function useDropdownButtonBottomSheetListState(
  items: readonly string[],
  selectedItem: string | undefined,
): DropdownButtonBottomSheetListState {
  const [itemSelected, setItemSelected] = useState(selectedItem);
  const [query, setQuery] = useState('');
  const filteredItems = useMemo(() => filterDropdownItems(items, query), [items, query]);
  return {
    itemSelected,
    filteredItems,
    onChangeSelectedItem: setItemSelected,
    onChangeQueryToSearch: (next) => {
      if (next === null || next === undefined) return;
      setQuery(next);
    },
  };
}

/** Each item with a key that stays while a filter hides others: its text and which of that text it is. */
function keyedRows(items: readonly string[]): readonly { item: string; key: string }[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const count = seen.get(item) ?? 0;
    seen.set(item, count + 1);
    return { item, key: `${count}:${item}` };
  });
}

export interface DropdownButtonBottomSheetListProps {
  title: string;
  okLabel: string;
  cancelLabel: string;
  searchHint: string;
  items: readonly string[];
  selectedItem?: string;
  /** The sheet's scrolling list. */
  scrollController?: Ref<HTMLDivElement>;
  onSelected: (item: string) => void;
}

/**
 * The choice sheet's content: Cancel | title | OK, a search field and the radio list. A row only
 * marks its item; OK reports the marked one, if any, and closes; Cancel closes without a report.
 */
export function DropdownButtonBottomSheetList({
  title,
  okLabel,
  cancelLabel,
  searchHint,
  items,
  selectedItem,
  scrollController,
  onSelected,
}: DropdownButtonBottomSheetListProps) {
  const isDark = useIsDark();
  const sheet = useQvBottomSheet<string>();
  const state = useDropdownButtonBottomSheetListState(items, selectedItem);
  const { itemSelected } = state;
  const rows = useMemo(() => keyedRows(state.filteredItems), [state.filteredItems]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <SheetHeader
        cancelLabel={cancelLabel}
        title={title}
        okLabel={okLabel}
        onCancel={() => sheet.close()}
        onOk={() => {
          if (itemSelected !== undefined) onSelected(itemSelected);
          sheet.close(itemSelected);
        }}
      />
      <div style={{ padding: '0 10px', flex: 'none' }}>
        <QvSearchField
          hint={searchHint}
          onChanged={state.onChangeQueryToSearch}
          onClear={() => state.onChangeQueryToSearch('')}
        />
      </div>
      <div
        ref={scrollController}
        data-dropdown-list=""
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {/* A long list (400 municipalities) draws only the rows around the view. */}
        <WindowedList
          items={rows}
          itemKey={(row) => row.key}
          renderItem={({ item }) => {
            const selected = item === itemSelected;
            return (
              <Pressable
                aria-pressed={selected}
                onPress={() => state.onChangeSelectedItem(item)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  width: '100%',
                  padding: '15px 10px',
                  textAlign: 'start',
                }}
              >
                <span
                  style={{
                    flex: '1 1 auto',
                    minWidth: 0,
                    ...styledText('bodyRegular16pt', isDark),
                  }}
                >
                  {item}
                </span>
                <QvIcon
                  asset={
                    selected
                      ? 'lib/assets/icons/radioButtonPressed.svg'
                      : 'lib/assets/icons/radioButton.svg'
                  }
                />
              </Pressable>
            );
          }}
        />
      </div>
    </div>
  );
}
