import { useIsDark } from '../../core/dark_mode';
import { styledText } from '../kit_base';

export interface QvLabelStatusProps {
  text: string;
  /** CSS colours, chosen by the owner for the look in force. */
  backgroundColor: string;
  textColor: string;
}

/** A status pill. */
export function QvLabelStatus({ text, backgroundColor, textColor }: QvLabelStatusProps) {
  const isDark = useIsDark();
  return (
    <span
      style={{
        display: 'inline-block',
        alignSelf: 'flex-start',
        maxWidth: '100%',
        padding: '4px 8px',
        borderRadius: 21,
        background: backgroundColor,
        ...styledText('captionSemibold12pt', isDark, textColor),
      }}
    >
      {text}
    </span>
  );
}
