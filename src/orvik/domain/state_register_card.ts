// The status of a filing as the registry reports it, with the label and colours of its card.

export const StateRegisterCard = {
  received: 'received',
  rejected: 'rejected',
  forwarded: 'forwarded',
  pending: 'pending',
  none: 'none',
} as const;
export type StateRegisterCard = (typeof StateRegisterCard)[keyof typeof StateRegisterCard];

interface StateLook {
  /** Fixed text, the same in every language. */
  readonly label: string;
  /** ARGB, the same in the light and the dark look. */
  readonly textColor: number;
  readonly backgroundColor: number;
}

const looks: Readonly<Record<StateRegisterCard, StateLook>> = {
  received: { label: 'Recibido', textColor: 0xff000000, backgroundColor: 0xff98ddcc },
  rejected: { label: 'Rechazado', textColor: 0xffffffff, backgroundColor: 0xffab1228 },
  forwarded: { label: 'Enviado', textColor: 0xff000000, backgroundColor: 0xfff9d89a },
  pending: { label: 'En Trámite', textColor: 0xff000000, backgroundColor: 0xffd9dff2 },
  none: { label: '', textColor: 0x00000000, backgroundColor: 0x00000000 },
};

export class UnknownStateRegisterCardError extends Error {
  constructor(readonly statusText: string) {
    super(`No filing status has the label "${statusText}"`);
    this.name = 'UnknownStateRegisterCardError';
  }
}

export const StateRegisterCardX = {
  /** The members in declaration order. */
  values: Object.values(StateRegisterCard) as readonly StateRegisterCard[],
  label: (state: StateRegisterCard): string => looks[state].label,
  textColor: (state: StateRegisterCard): number => looks[state].textColor,
  backgroundColor: (state: StateRegisterCard): number => looks[state].backgroundColor,
  toText: (state: StateRegisterCard): string => `StateRegisterCard.${state}`,

  /** The member whose label equals the text exactly (case and accents count); otherwise throws. */
  toStateRegisterCardEnum(statusText: string): StateRegisterCard {
    const found = StateRegisterCardX.values.find((state) => looks[state].label === statusText);
    if (found === undefined) throw new UnknownStateRegisterCardError(statusText);
    return found;
  },
};
