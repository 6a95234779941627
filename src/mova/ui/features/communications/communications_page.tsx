import { PendingPage } from '@/orvik/ui/shared/pending_page';

/** The list of past notices; provides its own state holder. Stand-in until the list is built. */
export function CommunicationsPage() {
  return <PendingPage name="communicationsPage" />;
}
