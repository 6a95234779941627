import {
  AppColors,
  appFontStyle,
  pickColor,
  QvIcon,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { Pressable, textAsHeld } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import { visuallyHidden } from '@/orvik/ui/shared/visually_hidden';
import {
  StatePowerCardExtension,
  type ProxyStatusType,
} from '@/vantor/ui/features/home/model/proxy_status_type';
import { ChipState } from '@/vantor/ui/widgets/vantor_widgets';

const two = (n: number) => String(n).padStart(2, '0');

/** A date as "dd/MM/yyyy", or "-" when there is none. */
export const shortDate = (date: Date | undefined): string =>
  date === undefined
    ? '-'
    : `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;

/** The state chip of a power: its text and fixed colours. */
export function RegisterCardStateIndicator({ state }: { state: ProxyStatusType }) {
  const l10n = useLocalizations();
  return (
    <ChipState
      text={StatePowerCardExtension.getText(state, l10n)}
      backgroundColor={StatePowerCardExtension.getChipColor(state)}
      textColor={StatePowerCardExtension.getChipTextColor(state)}
    />
  );
}

export interface PowerCardProps {
  state: ProxyStatusType;
  title: string;
  type: string;
  body: string;
  endDate: Date | undefined;
  onTap: () => void;
  /** Read first by assistive tools: "Elemento 3 de 8". */
  positionLabel?: string;
}

/** The card of one power: attorney, type, body line, end date and state; the whole card is one button. */
export function PowerCard({
  state,
  title,
  type,
  body,
  endDate,
  onTap,
  positionLabel,
}: PowerCardProps) {
  const isDark = useIsDark();
  const l10n = useLocalizations();
  const ink = pickColor(AppColors.pageText, isDark);
  const text = (name: Parameters<typeof appFontStyle>[0]) => ({
    ...appFontStyle(name, isDark),
    color: ink,
    ...textAsHeld,
  });
  const column = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } as const;
  return (
    <Pressable
      data-testid="power-card"
      onPress={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        gap: 8,
        padding: 16,
        borderRadius: 12,
        border: `1px solid ${pickColor(AppColors.hairline, isDark)}`,
        background: pickColor(AppColors.surface, isDark),
        color: ink,
        textAlign: 'start',
      }}
    >
      <span style={{ ...column, flex: 1, minWidth: 0, gap: 6 }}>
        {positionLabel && <span style={visuallyHidden}>{`${positionLabel}, `}</span>}
        <span data-testid="power-card-title" style={text('h5ExtraBold18pt')}>
          {title}
        </span>
        <span style={text('bodySmallBold14pt')}>{type}</span>
        <span style={{ ...text('bodySmall14pt'), width: '70%' }}>{body}</span>
        <span
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'flex-end',
            gap: 8,
            width: '100%',
            marginTop: 6,
          }}
        >
          <span style={column}>
            <span style={text('bodySmall14pt')}>{l10n.generic_to}</span>
            <span style={text('bodySmallBold14pt')}>{shortDate(endDate)}</span>
          </span>
          <RegisterCardStateIndicator state={state} />
        </span>
      </span>
      <QvIcon
        asset="lib/assets/icons/ico_chevron_right.svg"
        width={9}
        height={15}
        color={pickColor(AppColors.accent, isDark)}
      />
    </Pressable>
  );
}
