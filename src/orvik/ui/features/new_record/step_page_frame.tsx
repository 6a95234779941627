import type { ReactNode } from 'react';
import { QvScaffold } from '@/componentes_comunes_orvik_mova';
import { useBack, useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { showCancelDialogAndNavigateToMain } from '@/orvik/ui/features/new_record/cancel_dialog';
import { NewRecordFooter } from '@/orvik/ui/features/new_record/new_record_footer';
import { NewRecordHeader } from '@/orvik/ui/features/new_record/new_record_header';

export interface StepPageScaffoldProps {
  /** Steps 2 to 6 offer the cancel sheet; step 1 has a back button only. */
  withClose: boolean;
  /** The app bar's back; the same rules as the system back when absent. */
  onBack?: () => void;
  body: ReactNode;
}

/** A wizard step's page: app bar with back (and close), the layout as the body. */
export function StepPageScaffold({ withClose, onBack, body }: StepPageScaffoldProps) {
  const l10n = useLocalizations();
  const back = useBack();
  const navigation = useNavigation();
  return (
    <QvScaffold
      onBack={onBack ?? back}
      backLabel={l10n.generic_back}
      onClose={withClose ? () => void showCancelDialogAndNavigateToMain(navigation) : undefined}
      closeLabel={l10n.generic_close}
      body={body}
    />
  );
}

export interface StepLayoutProps {
  children: ReactNode;
  footerText?: string;
  onNext: () => void;
  /** Step 3's search footer is disabled until a body is chosen. */
  footerEnabled?: boolean;
}

/** The column every step shows: the header band, the step's body filling the free height, the footer. */
export function StepLayout({
  children,
  footerText,
  onNext,
  footerEnabled = true,
}: StepLayoutProps) {
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: '1 0 auto',
        overscrollBehavior: 'none',
      }}
    >
      <NewRecordHeader />
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto', minWidth: 0 }}>
        {children}
      </div>
      <NewRecordFooter onPressed={onNext} text={footerText} enabled={footerEnabled} />
    </main>
  );
}
