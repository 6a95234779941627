import { PendingPage } from '@/orvik/ui/shared/pending_page';

/** Step 2, the receiving bodies; provides its own state holder. Stand-in until it is built. */
export function NewCommunicationStep2Page() {
  return <PendingPage name="newCommunicationStep2" />;
}
