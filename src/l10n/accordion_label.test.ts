import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { accordionSemanticsLabel } from '@/l10n/accordion_label';

describe('accordionSemanticsLabel', () => {
  // The label names what a tap does: show the hidden list, or hide the open one.
  it.each([
    ['es', false, 'Organismos autonómicos Mostrar'],
    ['es', true, 'Organismos autonómicos Ocultar'],
    ['en', false, 'Regional agencies Show'],
    ['en', true, 'Regional agencies Hide'],
  ] as const)('%s expanded=%s reads %j', (language, expanded, expected) => {
    const l10n = lookupAppLocalizations(language);
    const title = l10n.new_communication_organisms_to_communicate_autonomic_organisms;
    expect(accordionSemanticsLabel(l10n, title, expanded)).toBe(expected);
  });
});
