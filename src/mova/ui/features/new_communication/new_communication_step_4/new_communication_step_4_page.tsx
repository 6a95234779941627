import { PendingPage } from '@/orvik/ui/shared/pending_page';

/** Step 4, the summary and sending; provides its own state holder. Stand-in until it is built. */
export function NewCommunicationStep4Page() {
  return <PendingPage name="newCommunicationStep4" />;
}
