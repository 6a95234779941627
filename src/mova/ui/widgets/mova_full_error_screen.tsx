import { FullErrorScreen } from '@/orvik/ui/shared/full_error_screen';

export interface MovaFullErrorScreenProps {
  readonly retry: () => void;
  /** A text of the server's to show instead of the default one. */
  readonly message?: string;
  /** The page's title, shown above the error (the new notice's, in its steps). */
  readonly pageTitle?: string;
}

/** The address-change full-page error: "¡Vaya!", the message or the default text, and a retry. */
export function MovaFullErrorScreen({ retry, message, pageTitle }: MovaFullErrorScreenProps) {
  return <FullErrorScreen onRetry={retry} message={message} pageTitle={pageTitle} />;
}
