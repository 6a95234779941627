import { FullErrorScreen } from '@/orvik/ui/shared/full_error_screen';

export interface MovaFullErrorScreenProps {
  readonly retry: () => void;
  /** A text of the server's to show instead of the default one. */
  readonly message?: string;
}

/** The address-change full-page error: "¡Vaya!", the message or the default text, and a retry. */
export function MovaFullErrorScreen({ retry, message }: MovaFullErrorScreenProps) {
  return <FullErrorScreen onRetry={retry} message={message} />;
}
