import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import type {
  OrvikRepositoryContract,
  OrvikResult,
} from '@/orvik/domain/contracts/orvik_repository_contract';
import type { DownloadDocument } from '@/orvik/domain/models/document_model';

/** A downloaded document that can be saved: its Base64 content and its name are there. */
export type SavableDocument = DownloadDocument & { readonly file: string; readonly name: string };

export class GetDocumentUseCase {
  constructor(private readonly repository: OrvikRepositoryContract) {}

  /**
   * Downloads one document. An answer without content or without a name cannot be saved, so it is
   * a failure (`unableToProcess`) rather than a success that the saver would trip over.
   */
  async getDocument(uuid: string): OrvikResult<SavableDocument> {
    const result = await this.repository.getDocument(uuid);
    if (result.kind === 'failure') return result;
    const { file, name } = result.data;
    if (file === undefined || name === undefined)
      return Result.failure(NetworkError.unableToProcess);
    return Result.success({ ...result.data, file, name });
  }
}
