import {
  QvBottomSheetModalDialog,
  QvIcon,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova';
import { useLocalizations } from '@/l10n/use_localizations';

export interface ErrorDialogProps {
  /**
   * Runs on the retry button. The dialog does not close itself there: the caller closes the sheet
   * and then asks again.
   */
  readonly retry: () => void;
}

/**
 * A query failed: the content of a kit sheet (`showQvBottomSheet`) with a retry and a cancel that
 * only closes the sheet.
 */
export function ErrorDialog({ retry }: ErrorDialogProps) {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  return (
    <QvBottomSheetModalDialog
      icon={<QvIcon asset="lib/assets/icons/icon_error.svg" size={48} />}
      title={l10n.error_text}
      text={l10n.dialog_error_explanation_text}
      primaryText={l10n.generic_retry}
      primaryAction={retry}
      secondaryText={l10n.generic_cancel}
      secondaryAction={() => sheet.close()}
    />
  );
}
