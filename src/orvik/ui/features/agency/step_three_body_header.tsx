import { useLocalizations } from '@/l10n/use_localizations';
import { StepIntro } from '@/orvik/ui/features/step_intro/step_intro';

/** The title block of step 3, above each of its sub-pages. */
export function StepThreeBodyHeader() {
  const l10n = useLocalizations();
  return (
    <StepIntro
      step={3}
      title={l10n.agency_title}
      titleStyle="bodyBold24pt"
      texts={[l10n.agency_description]}
    />
  );
}
