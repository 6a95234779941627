import {
  AppColors,
  appFontStyle,
  argb,
  pickColor,
  QvIcon,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { Pressable } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import { StateRegisterCardX, type StateRegisterCard } from '@/orvik/domain/state_register_card';
import { useDelayedTap } from '@/orvik/ui/shared/delayed_tap';
import { OrvikColors } from '@/orvik/ui/shared/orvik_colors';

export interface RegisterCardProps {
  state: StateRegisterCard;
  title: string;
  registerNumber: string;
  body: string;
  /** Already formatted. */
  date: string;
  onTap: () => void;
}

const textAsHeld = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;
const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
} as const;

/** The card of one filing in the list: title, body, status pill, date and register number. */
export function RegisterCard({
  state,
  title,
  registerNumber,
  body,
  date,
  onTap,
}: RegisterCardProps) {
  const isDark = useIsDark();
  const l10n = useLocalizations();
  const tap = useDelayedTap(onTap);
  const ink = pickColor(OrvikColors.text, isDark);
  const text = (name: Parameters<typeof appFontStyle>[0]) => ({
    ...appFontStyle(name, isDark),
    color: ink,
    ...textAsHeld,
  });
  return (
    <Pressable
      data-testid="register-card"
      // One phrase per part: read from the content, the parts would run into each other.
      aria-label={[
        title,
        body,
        `${l10n.notification_card_status_semantics_label}: ${StateRegisterCardX.label(state)}`,
        `${l10n.notification_card_header_registry_date_text}: ${date}`,
        `${l10n.notification_card_header_registry_number_text}: ${registerNumber}`,
      ].join(', ')}
      onPress={tap}
      style={{
        display: 'flex',
        width: '100%',
        position: 'relative',
        boxSizing: 'border-box',
        padding: 10,
        borderRadius: 12,
        border: `2px solid ${pickColor(OrvikColors.cardBorder, isDark)}`,
        background: pickColor(OrvikColors.cardFill, isDark),
        color: ink,
        textAlign: 'start',
      }}
    >
      {/* Room on the right for the chevron laid over the content. */}
      <span style={{ ...column, flex: 1, paddingRight: 24 }}>
        <span style={text('h5ExtraBold18pt')}>{title}</span>
        <span style={{ height: 8 }} />
        <span style={text('bodySmallBold14pt')}>{body}</span>
        <span style={{ height: 8 }} />
        <span style={{ display: 'flex' }}>
          <span
            data-testid="register-card-state"
            style={{
              display: 'inline-flex',
              justifyContent: 'center',
              padding: '4px 8px',
              borderRadius: 21,
              background: argb(StateRegisterCardX.backgroundColor(state)),
              ...appFontStyle('captionSemibold12pt', isDark),
              color: argb(StateRegisterCardX.textColor(state)),
            }}
          >
            {StateRegisterCardX.label(state)}
          </span>
        </span>
        <span style={{ height: 12 }} />
        <span style={{ display: 'flex', alignItems: 'flex-start', gap: 16, width: '100%' }}>
          <span style={column}>
            <span style={text('bodySmall14pt')}>
              {l10n.notification_card_header_registry_date_text}
            </span>
            <span style={text('bodySmallBold14pt')}>{date}</span>
          </span>
          <span style={{ ...column, flex: 1 }}>
            <span style={text('bodySmall14pt')}>
              {l10n.notification_card_header_registry_number_text}
            </span>
            <span style={text('bodySmallBold14pt')}>{registerNumber}</span>
          </span>
        </span>
      </span>
      <span
        style={{
          position: 'absolute',
          right: 12,
          top: '50%',
          transform: 'translateY(-50%)',
          display: 'flex',
        }}
      >
        <QvIcon
          asset="lib/assets/icons/ico_chevron_right.svg"
          width={9}
          height={15}
          color={pickColor(AppColors.accent, isDark)}
        />
      </span>
    </Pressable>
  );
}
