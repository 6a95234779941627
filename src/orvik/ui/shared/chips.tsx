import { useState } from 'react';
import { QvChoiceChip } from '@/componentes_comunes_orvik_mova';

export interface ChipsProps {
  labels: readonly string[];
  /** Called with the index of the tapped chip. */
  onChanged: (index: number) => void;
  selectedIndex: number;
}

/**
 * A wrapping row of choice chips. A tapped chip shows selected at once; the next render by the
 * owner shows the owner's `selectedIndex` again, whatever it is.
 */
export function Chips(props: ChipsProps) {
  const { labels, onChanged, selectedIndex } = props;
  // A tap is kept only until the owner renders the row again (it then hands new props).
  const [tapped, setTapped] = useState<{ index: number; props: ChipsProps } | null>(null);
  const selected = tapped !== null && tapped.props === props ? tapped.index : selectedIndex;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {labels.map((label, index) => (
        <QvChoiceChip
          // Labels may repeat; their place does not.
          key={index}
          label={label}
          selected={index === selected}
          onSelected={() => {
            onChanged(index);
            setTapped({ index, props });
          }}
        />
      ))}
    </div>
  );
}
