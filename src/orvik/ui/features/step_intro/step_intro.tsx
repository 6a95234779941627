import type { ReactNode } from 'react';
import { useIsDark, type AppFontStyleName } from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';

export interface StepIntroProps {
  /** The wizard step, of six. */
  step: number;
  title: string;
  titleStyle: AppFontStyleName;
  /** Paragraphs under the title. */
  texts?: readonly string[];
  children?: ReactNode;
}

/** The opening block of a step's body: the step counter, the step's title and its explanations. */
export function StepIntro({ step, title, titleStyle, texts = [], children }: StepIntroProps) {
  const isDark = useIsDark();
  const l10n = useLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 16px 0' }}>
      <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>
        {l10n.new_record_step(step, 6)}
      </p>
      <h2 style={{ margin: 0, ...styledText(titleStyle, isDark) }}>{title}</h2>
      {texts.map((text, index) => (
        <p key={index} style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>
          {text}
        </p>
      ))}
      {children}
    </div>
  );
}
