import { useLocalizations } from '@/l10n/use_localizations';
import type { ValidatedVeqoResponse } from '@/veqo/domain/model/validated_veqo_response';
import { useCloseToForm } from '@/veqo/ui/widgets/use_close_to_form';
import { VeqoPageFrame } from '@/veqo/ui/widgets/veqo_page_frame';

export interface VeqoOrganismRequestScreenProps {
  veqoInput: string;
  nieInput: string;
  validatedVeqoResponse: ValidatedVeqoResponse;
}

/** The choice of issuing body when the code matches several. */
export function VeqoOrganismRequestScreen(_props: VeqoOrganismRequestScreenProps) {
  const l10n = useLocalizations();
  const close = useCloseToForm();
  return (
    <VeqoPageFrame leading="back" onLeading={close} title={l10n.veqo_home_page_header_title}>
      <div />
    </VeqoPageFrame>
  );
}
