/*
 * Forwards the request object as it stands to the repository's `sendIncidence`; nothing is
 * validated, trimmed or kept on the way.
 */
import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';
import type { CreateIncidenceRequest } from '@/mova/domain/models/create_incidence_request';

/** Sends a complaint, suggestion or support message. */
export class PostCreateIncidenceUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  call(request: CreateIncidenceRequest) {
    return this.repository.sendIncidence(request);
  }
}
