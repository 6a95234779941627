import { PendingPage } from '@/orvik/ui/shared/pending_page';

/** The complaints and suggestions form, over the app-wide holder. Stand-in until it is built. */
export function ComplaintsAndSuggestionsPage() {
  return <PendingPage name="complaintsAndSuggestionsPage" />;
}
