import { useLocalizations } from '@/l10n/use_localizations';
import { HeaderBand } from '@/orvik/ui/shared/header_band';

/** The band with the wizard's title that every step page puts first. */
export function NewRecordHeader() {
  return <HeaderBand title={useLocalizations().new_record_title} />;
}
