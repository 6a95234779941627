/*
 * Draws one tickable row per body, with an optional line above that ticks or clears them all. Row
 * taps and the select-all line each build a new array and pass it through one function, which
 * stores it and hands the same array to the caller. The service-letter link under a row sits
 * beside the tile, not inside it, so tapping it reports the body's code and leaves the selection
 * as it was.
 */
import { useId, useState } from 'react';
import { AppColors, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import { Pressable, styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import type { OrganismItem } from '@/mova/domain/models/organism_item';
import { visuallyHidden } from '@/orvik/ui/shared/visually_hidden';
import { OrganismIcon } from '@/mova/ui/widgets/selected_organism';
import { QvCheckboxListTile } from '@/mova/ui/widgets/qv_checkbox_list_tile';

export interface ObjectSelectionWidgetProps {
  organisms: readonly OrganismItem[];
  /** The whole selection, after every change, in the order it was made. */
  onSelected: (selection: readonly OrganismItem[]) => void;
  /** A tap on a body's service-letter link, with the body's code. */
  onServiceLetter: (organismCode: string) => void;
  /** Shows the select-all line with this text. */
  selectAllLabel?: string;
}

/** A list of bodies to tick; it keeps its own selection (empty at first) and reports each change. */
export function ObjectSelectionWidget({
  organisms,
  onSelected,
  onServiceLetter,
  selectAllLabel,
}: ObjectSelectionWidgetProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // Holds the very objects from `organisms`, matched by reference. The caller must keep passing
  // the same objects between renders, since a rebuilt object with equal fields would not match a
  // ticked one.
  const [selection, setSelection] = useState<readonly OrganismItem[]>([]);
  const selectAllId = useId();
  // Reports from the tap itself rather than from an effect, so the caller hears nothing on mount,
  // when the selection is still empty.
  const select = (next: readonly OrganismItem[]) => {
    setSelection(next);
    onSelected(next);
  };
  // Counted, as the line promises all of the list: an empty list counts as all selected.
  const allSelected = selection.length === organisms.length;
  const link = styledText('bodyBold16pt', isDark, pickColor(AppColors.accent, isDark));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, minWidth: 0 }}>
      {selectAllLabel !== undefined && (
        <Pressable
          small
          aria-labelledby={`${selectAllId}-state ${selectAllId}-label`}
          aria-pressed={allSelected}
          onPress={() => select(allSelected ? [] : [...organisms])}
          style={{ alignSelf: 'flex-start', maxWidth: '100%', textAlign: 'start' }}
        >
          <span id={`${selectAllId}-state`} style={visuallyHidden}>
            {allSelected ? l10n.generic_enabled : l10n.generic_disabled}
          </span>
          <span id={`${selectAllId}-label`} style={{ ...link, textDecoration: 'underline' }}>
            {selectAllLabel}
          </span>
        </Pressable>
      )}
      {organisms.map((organism, index) => {
        // Ticking the second body and then the first gives [second, first], whereas select-all
        // gives list order. Unticking filters out that one object and keeps the order of the rest.
        const checked = selection.includes(organism);
        // The index is part of the key because a code may be empty: two bodies without one get
        // "0-" and "1-" instead of clashing.
        return (
          <div
            key={`${index}-${organism.organismCode}`}
            style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
          >
            <QvCheckboxListTile
              icon={<OrganismIcon url={organism.urlIcon} />}
              value={checked}
              title={organism.name}
              subtitle={organism.description}
              onChanged={(value) =>
                select(
                  value ? [...selection, organism] : selection.filter((item) => item !== organism),
                )
              }
            />
            {organism.organismCode !== '' && (
              <Pressable
                small
                onPress={() => onServiceLetter(organism.organismCode)}
                style={{
                  alignSelf: 'flex-start',
                  maxWidth: '100%',
                  textAlign: 'start',
                  ...link,
                  textDecoration: 'underline',
                }}
              >
                {`${l10n.service_conditions_letter} ${organism.name}`}
              </Pressable>
            )}
          </div>
        );
      })}
    </div>
  );
}
