import type { AppLocalizations } from '@/l10n/app_localizations';

/** The state of a past notice at one public body, as its chip shows it. */
export type OrganismMessageEnum = 'inProcess' | 'tramited' | 'error';

interface ChipLook {
  readonly text: (l10n: AppLocalizations) => string;
  /** ARGB, the same in both looks. */
  readonly background: number;
  readonly ink: number;
}

const looks: Readonly<Record<OrganismMessageEnum, ChipLook>> = {
  inProcess: {
    text: (l10n) => l10n.communication_details_organism_status_in_process,
    background: 0xfff9d89a,
    ink: 0xff172d3f,
  },
  tramited: { text: (l10n) => l10n.label_chip_processed, background: 0xff98ddcc, ink: 0xff172d3f },
  error: { text: (l10n) => l10n.error_text, background: 0xffb44d3d, ink: 0xffffffff },
};

export const OrganismMessageEnum = Object.freeze({
  /** From the state code the service reports for the body; an absent code counts as empty. */
  fromOrganismState(state: string | undefined): OrganismMessageEnum {
    if (state === '0002') return 'inProcess';
    if (state === '0003') return 'tramited';
    return 'error';
  },
  text: (member: OrganismMessageEnum, l10n: AppLocalizations): string => looks[member].text(l10n),
  backgroundColor: (member: OrganismMessageEnum): number => looks[member].background,
  textColor: (member: OrganismMessageEnum): number => looks[member].ink,
});
