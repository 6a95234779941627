/*
 * Hands the body unchanged to the repository's `changeAddress` and returns what that call returns;
 * nothing is kept between calls.
 */
import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';
import type { AddressChangeRequestBody } from '@/mova/domain/models/address_change_request_body';

/** Sends the notice of the new address. */
export class ChangeAddressUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  call({ body }: { body: AddressChangeRequestBody }) {
    return this.repository.changeAddress(body);
  }
}
