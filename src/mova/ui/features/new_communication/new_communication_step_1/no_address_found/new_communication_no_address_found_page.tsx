import { PendingPage } from '@/orvik/ui/shared/pending_page';

/** No address could be confirmed: the citizen is sent to their town hall. */
export function NewCommunicationNoAddressFoundPage() {
  return <PendingPage name="newCommunicationNoAddressFoundPage" />;
}
