import type { Result } from '@/core/result/result';
import type { LocalError } from '@/mova/core/local_error';
import type { CommunicationData } from '@/mova/domain/models/communication_data';

/** The address-change repository: every operation completes with a `Result` or without a value. */
export interface RepositoryContract {
  /** The notice draft, or the empty draft; a `LocalError` when reading it throws. */
  getCommunicationData(): Promise<Result<CommunicationData, LocalError>>;
  /** Replaces the draft at once; rejects with the thrown error when it cannot be converted. */
  setCommunicationData(draft: CommunicationData): Promise<void>;
}
