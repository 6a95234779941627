import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { styledText } from '../kit_base';

export interface QvLabelSubProps {
  caption: string;
  value: string;
}

/** A caption over its value, left-aligned. */
export function QvLabelSub({ caption, value }: QvLabelSubProps) {
  const isDark = useIsDark();
  return (
    <span
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
    >
      <span
        style={styledText('captionSemibold12pt', isDark, pickColor(AppColors.secondary, isDark))}
      >
        {caption}
      </span>
      <span style={styledText('subtitleSemiBold16pt', isDark)}>{value}</span>
    </span>
  );
}
