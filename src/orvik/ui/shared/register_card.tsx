import { argb } from '@/componentes_comunes_orvik_mova';
import { Pressable } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import { StateRegisterCardX, type StateRegisterCard } from '@/orvik/domain/state_register_card';
import { useDelayedTap } from '@/orvik/ui/shared/delayed_tap';
import './register_card.css';

export interface RegisterCardProps {
  state: StateRegisterCard;
  title: string;
  registerNumber: string;
  body: string;
  /** Already formatted. */
  date: string;
  onTap: () => void;
}

/** The card of one filing in the list: title, body, status pill, date and register number. */
export function RegisterCard({
  state,
  title,
  registerNumber,
  body,
  date,
  onTap,
}: RegisterCardProps) {
  const l10n = useLocalizations();
  const tap = useDelayedTap(onTap);
  return (
    <Pressable
      data-testid="register-card"
      className="orvik-register-card"
      // One phrase per part: read from the content, the parts would run into each other.
      aria-label={[
        title,
        body,
        `${l10n.notification_card_status_semantics_label}: ${StateRegisterCardX.label(state)}`,
        `${l10n.notification_card_header_registry_date_text}: ${date}`,
        `${l10n.notification_card_header_registry_number_text}: ${registerNumber}`,
      ].join(', ')}
      onPress={tap}
    >
      {/* A column of spans: the chevron is the card's own drawing (see the style sheet), the room
          on its right the card's padding; few elements, as a page of them is drawn at once. */}
      <span className="orvik-register-card__title">{title}</span>
      <span className="orvik-register-card__body">{body}</span>
      <span
        data-testid="register-card-state"
        className="orvik-register-card__state"
        // The status table holds these colours; both looks use them.
        style={stateColours(state)}
      >
        {StateRegisterCardX.label(state)}
      </span>
      <span className="orvik-register-card__facts">
        <span>
          <span>{l10n.notification_card_header_registry_date_text}</span>
          <span>{date}</span>
        </span>
        <span>
          <span>{l10n.notification_card_header_registry_number_text}</span>
          <span>{registerNumber}</span>
        </span>
      </span>
    </Pressable>
  );
}

const stateColours = (state: StateRegisterCard) => ({
  backgroundColor: argb(StateRegisterCardX.backgroundColor(state)),
  color: argb(StateRegisterCardX.textColor(state)),
});
