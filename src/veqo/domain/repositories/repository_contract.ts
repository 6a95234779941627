import type { NetworkError } from '@/core/error/network_error';
import type { Result } from '@/core/result/result';
import type { ValidatedVeqoResponseEntity } from '@/veqo/domain/model/validated_veqo_response_entity';
import type { ValidatedVeqoResponse } from '@/veqo/domain/model/validated_veqo_response';

export interface RemoteDataSourceContract {
  /** Throws on any failure; the response code is not judged here. */
  getValidatedVeqo(
    veqo: string | undefined,
    nif: string | undefined,
    organizationList: string | undefined,
  ): Promise<ValidatedVeqoResponseEntity>;
}

export interface RepositoryContract {
  /** Never rejects: every failure is a failure `Result`. */
  getValidateVeqo(
    veqo: string | undefined,
    nif: string | undefined,
    organizationList: string | undefined,
  ): Promise<Result<ValidatedVeqoResponse, NetworkError>>;
}
