import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { styledText } from '../kit_base';

export interface QvInfoBoxStyleProps {
  text: string;
}

/** A box in the inverse of the page's colours with a centred text. */
export function QvInfoBoxStyle({ text }: QvInfoBoxStyleProps) {
  const isDark = useIsDark();
  return (
    <div
      style={{
        padding: '8px 15px',
        borderRadius: 8,
        background: pickColor(AppColors.pageText, isDark),
        textAlign: 'center',
        ...styledText('warningText16pt', isDark, pickColor(AppColors.surface, isDark)),
      }}
    >
      {text}
    </div>
  );
}

/** The box `QvInfoBoxStyle` shows for `text`. */
export function infoBoxStyle(text: string) {
  return <QvInfoBoxStyle text={text} />;
}
