import type { AppLocalizations } from '@/l10n/app_localizations';

/** The look of a past notice's state in the list, from its status text. */
export type OrganismStatusEnum = 'inProcess' | 'tramited' | 'error';

const white = 0xffffffff;
const navy = 0xff172d3f;

const backgrounds: Readonly<Record<OrganismStatusEnum, number>> = {
  inProcess: 0xfff9d89a,
  tramited: 0xff98ddcc,
  error: 0xffb44d3d,
};

export const OrganismStatusEnum = Object.freeze({
  /** Exact comparison: case, accents and blanks count. */
  fromStatus(status: string): OrganismStatusEnum {
    if (status === 'En proceso') return 'inProcess';
    if (status === 'Tramitada') return 'tramited';
    return 'error';
  },
  /** ARGB, the same in both looks. */
  backgroundColor: (member: OrganismStatusEnum): number => backgrounds[member],
  /** ARGB; `isPlatformDark` is the device's own brightness, whatever look the host chose. */
  textColor(member: OrganismStatusEnum, isDark: boolean, isPlatformDark: boolean): number {
    switch (member) {
      case 'error':
        return white;
      case 'tramited':
        return isDark ? white : navy;
      case 'inProcess':
        return isDark === isPlatformDark ? navy : white;
    }
  },
});

/** The status as the pill and the detail's location show it: "Error" for more than three words. */
export function communicationStatusText(status: string, l10n: AppLocalizations): string {
  return status.split(' ').length > 3 ? l10n.error_text : status;
}

/** When an answer is expected: `ter` hours after the sending, to the second. */
export function expectedAnswerDate(date: Date, ter: number): Date {
  return new Date(date.getTime() + ter * 3_600_000);
}
