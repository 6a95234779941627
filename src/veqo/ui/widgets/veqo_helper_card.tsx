import type { ReactNode } from 'react';
import {
  appFontStyle,
  pickColor,
  useIsDark,
  type AppFontStyleName,
  type ColorPair,
} from '@/componentes_comunes_orvik_mova';
import { VeqoColors } from '@/veqo/ui/veqo_colors';

export interface VeqoHelperCardProps {
  firstText: string;
  secondText: string;
  /** A decorative picture. */
  icon: ReactNode;
  /** Blue by default. */
  backgroundColor?: ColorPair;
  firstStyle: AppFontStyleName;
  secondStyle?: AppFontStyleName;
  thirdText?: string;
  thirdStyle?: AppFontStyleName;
  fourthText?: string;
  fourthStyle?: AppFontStyleName;
  /** The colour of every text; white on the blue card in the light look, navy otherwise. */
  textColor?: ColorPair;
}

/** A hint box: the icon, then the four texts as one piece of running text. */
export function VeqoHelperCard({
  firstText,
  secondText,
  icon,
  backgroundColor = VeqoColors.infoFill,
  firstStyle,
  secondStyle = 'warningSecondaryText16pt',
  thirdText = '',
  thirdStyle = 'warningText16pt',
  fourthText = '',
  fourthStyle = 'warningSecondaryText16pt',
  textColor = VeqoColors.onInfo,
}: VeqoHelperCardProps) {
  const isDark = useIsDark();
  const color = pickColor(textColor, isDark);
  const span = (text: string, style: AppFontStyleName) =>
    text === '' ? null : <span style={{ ...appFontStyle(style, isDark), color }}>{text}</span>;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 13,
        padding: 16,
        borderRadius: 12,
        background: pickColor(backgroundColor, isDark),
      }}
    >
      <span aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
        {icon}
      </span>
      <p style={{ margin: 0, minWidth: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {span(firstText, firstStyle)}
        {span(secondText, secondStyle)}
        {span(thirdText, thirdStyle)}
        {span(fourthText, fourthStyle)}
      </p>
    </div>
  );
}
