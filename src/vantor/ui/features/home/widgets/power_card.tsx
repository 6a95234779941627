import { AppColors, QvIcon } from '@/componentes_comunes_orvik_mova';
import { Pressable } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import {
  StatePowerCardExtension,
  type ProxyStatusType,
} from '@/vantor/ui/features/home/model/proxy_status_type';
import { ChipState } from '@/vantor/ui/widgets/vantor_widgets';
import './power_card.css';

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
  const l10n = useLocalizations();
  return (
    <Pressable data-testid="power-card" className="vantor-power-card" onPress={onTap}>
      <span className="vantor-power-card__content">
        {positionLabel && (
          <span className="vantor-power-card__position">{`${positionLabel}, `}</span>
        )}
        <span
          data-testid="power-card-title"
          className="vantor-power-card__text vantor-power-card__text--title"
        >
          {title}
        </span>
        <span className="vantor-power-card__text vantor-power-card__text--bold">{type}</span>
        <span className="vantor-power-card__text vantor-power-card__text--body">{body}</span>
        <span className="vantor-power-card__footer">
          <span className="vantor-power-card__end">
            <span className="vantor-power-card__text">{l10n.generic_to}</span>
            <span className="vantor-power-card__text vantor-power-card__text--bold">
              {shortDate(endDate)}
            </span>
          </span>
          <RegisterCardStateIndicator state={state} />
        </span>
      </span>
      <QvIcon
        asset="lib/assets/icons/ico_chevron_right.svg"
        width={9}
        height={15}
        color={chevron}
      />
    </Pressable>
  );
}

// The brand accent, the same in both looks.
const chevron = AppColors.accent.light;
