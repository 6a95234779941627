import { PendingPage } from '@/orvik/ui/shared/pending_page';

/** Step 3, the contact data; provides its own state holder. Stand-in until it is built. */
export function NewCommunicationStep3Page() {
  return <PendingPage name="newCommunicationStep3" />;
}
