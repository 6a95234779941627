import type { OrganismItem } from '@/mova/domain/models/organism_item';
import type { NoticePersonalData } from '@/mova/ui/widgets/notice_personal_data';

/**
 * A new notice as step 4 sent it and the service took it: what its detail shows when the detail
 * cannot be read, so that a notice that was sent never shows as failed.
 */
export interface SentNotice {
  readonly code: string;
  /** Hours, from `sentAt`, within which an answer is expected. */
  readonly ter: number;
  /** When the service's answer came; for a notice found after its answer was lost, its listed date. */
  readonly sentAt: Date;
  /** As the summary showed them. */
  readonly personalData: NoticePersonalData;
  /** The bodies sent, without states: none has answered yet. */
  readonly organisms: readonly OrganismItem[];
  /** Empty when it was not sent. */
  readonly email: string;
  /** Empty when it was not sent. */
  readonly phone: string;
}
