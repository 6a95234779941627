/*
 * Draws a pressable filter icon with a label, taking its text style from the current theme and
 * leaving the action to the caller.
 */
import { argb, useIsDark } from '@/componentes_comunes_orvik_mova';
import { Pressable, styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { OrvikIcon, orvikIcons } from '@/orvik/ui/shared/orvik_icon';

/**
 * Alpha comes first: ff is fully opaque, followed by red b4, green 4d and blue 3d.
 */
const filterAccent = argb(0xffb44d3d);

export interface FilterTextButtonProps {
  label: string;
  onPressed: () => void;
}

/** The filter icon followed by its label, in the accent colour. */
export function FilterTextButton({ label, onPressed }: FilterTextButtonProps) {
  const isDark = useIsDark();
  // The text style is spread last, so its entries win over any earlier key of the same name.
  return (
    <Pressable
      onPress={onPressed}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 8,
        ...styledText('h5ExtraBold18pt', isDark, filterAccent),
      }}
    >
      <OrvikIcon asset={orvikIcons.filter} size={24} />
      <span>{label}</span>
    </Pressable>
  );
}
