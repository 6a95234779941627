import { PendingPage } from '@/orvik/ui/shared/pending_page';
import type { CommunicationState } from '@/mova/ui/features/communication_detail/communication_state';

export interface CommunicationDetailPageProps {
  readonly id: string;
  readonly state: CommunicationState;
  /** Hours, from the notice's date, within which an answer is expected. */
  readonly ter: number;
  readonly date: string;
  /** Opened by step 4 right after sending, rather than from the list. */
  readonly fromNewCommunication: boolean;
}

/** The detail of one past notice. Stand-in until the detail is built. */
export function CommunicationDetailPage(_props: CommunicationDetailPageProps) {
  return <PendingPage name="communicationDetailPage" />;
}
