/*
 * Draws one receiving body as a card that becomes a button when it is given a tap handler. Both
 * forms share the frame and the content, which are built first, and differ in the element around
 * them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import {
  Pressable,
  hairlineCard,
  styledText,
} from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import type { AgencyModel } from '@/orvik/domain/models/agencies_model';
import { OrvikIcon } from '@/orvik/ui/shared/orvik_icon';

export const agencyCheckIcon = 'lib/orvik/assets/icons/ico_check.svg';

export interface AgencyCardProps {
  agency: AgencyModel;
  selected: boolean;
  /** Without it the card is not a button. */
  onTap?: (agency: AgencyModel) => void;
}

/** One receiving body: its name, its administration level and its root unit. */
export function AgencyCard({ agency, selected, onTap }: AgencyCardProps) {
  const isDark = useIsDark();
  // The shared card style is spread first, so the entries after it win.
  const frame: CSSProperties = {
    ...hairlineCard(isDark, 12),
    boxSizing: 'border-box',
    gap: 12,
    padding: 15,
  };
  // A minWidth of 0 lets the text column shrink below its content, so a long name leaves room for
  // the check icon.
  const content: ReactNode = (
    <>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 }}>
        <span style={styledText('h5Bold18pt', isDark)}>{agency.title}</span>
        <span style={styledText('subtitleSemiBold16pt', isDark)}>{agency.description}</span>
        <span
          style={styledText(
            'bodySmallSemiBold14pt',
            isDark,
            pickColor(AppColors.secondary, isDark),
          )}
        >
          {agency.owner}
        </span>
      </span>
      {selected && <OrvikIcon asset={agencyCheckIcon} size={24} />}
    </>
  );
  // When the card is not selected, aria-current is left out instead of being set to false.
  if (!onTap) {
    return (
      <div data-testid="agency-card" aria-current={selected || undefined} style={frame}>
        {content}
      </div>
    );
  }
  return (
    <Pressable data-testid="agency-card" onPress={() => onTap(agency)} style={frame}>
      {content}
    </Pressable>
  );
}
