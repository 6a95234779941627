import { PendingPage } from '@/orvik/ui/shared/pending_page';

/** The page of the route "newCommunicationStep1". */
export function NewCommunicationStep1Route() {
  return <PendingPage name="newCommunicationStep1" />;
}
