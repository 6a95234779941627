import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { QvIcon } from '../icons/qv_icon';
import { styledText } from '../kit_base';

export interface FieldErrorLineProps {
  id?: string;
  text?: string;
  /** Tints the icon in the error colour; otherwise it keeps its own colours. */
  tinted?: boolean;
}

/** The line under a field in error: the error icon and, when given, the message. */
export function FieldErrorLine({ id, text, tinted = false }: FieldErrorLineProps) {
  const isDark = useIsDark();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 8 }}>
      <QvIcon
        asset="lib/assets/icons/icon_error_text.svg"
        size={16}
        color={tinted ? pickColor(AppColors.error, isDark) : undefined}
      />
      {text !== undefined && (
        <span
          id={id}
          style={{
            maxWidth: '70vw',
            ...styledText('captionSemibold12pt', isDark, pickColor(AppColors.error, isDark)),
          }}
        >
          {text}
        </span>
      )}
    </div>
  );
}
