import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * Screen-reader label of an expandable section: its title and the action a tap performs, "show"
 * while collapsed and "hide" while expanded. The expanded state itself is announced by the
 * section's own `aria-expanded`.
 */
export function accordionSemanticsLabel(
  l10n: AppLocalizations,
  title: string,
  expanded: boolean,
): string {
  return `${title} ${expanded ? l10n.accordion_label_collapse : l10n.accordion_label_expand}`;
}
