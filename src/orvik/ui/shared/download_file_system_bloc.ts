/*
 * Turns a click on a document into a fetch, a save on the device and a run of states for the view.
 * The handler emits loading, fetches the document by its uuid, hands its content and name to the
 * saver, and ends in success with the saved file or in error with a fixed message. Each state is
 * built from the one before it, so file and message outlast the step that set them.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import type { SaveDocument } from '@/orvik/core/utils/save_document';
import type { GetDocumentUseCase } from '@/orvik/domain/usecases/get_document_use_case';
import type { DeviceFile } from '@/platform/files';

export type DownloadFileSystemStatus = 'initial' | 'loading' | 'success' | 'error';

export interface DownloadFileSystemState {
  /** The saved file of the last successful download. */
  readonly file: DeviceFile | undefined;
  /**
   * Stays set after a later success, so status, not this text, tells whether the last download
   * failed.
   */
  readonly errorMessage: string;
  readonly status: DownloadFileSystemStatus;
}

export const DownloadFileSystemState = {
  initial: { file: undefined, errorMessage: '', status: 'initial' } as DownloadFileSystemState,

  copyWith(
    state: DownloadFileSystemState,
    changes: { status: DownloadFileSystemStatus; errorMessage?: string; file?: DeviceFile },
  ): DownloadFileSystemState {
    // A field left out or undefined keeps its old value; an empty string does replace the message,
    // since ?? falls back only on null and undefined.
    return {
      file: changes.file ?? state.file,
      errorMessage: changes.errorMessage ?? state.errorMessage,
      status: changes.status,
    };
  },
};

export interface DocumentsItemClicked {
  readonly kind: 'DocumentsItemClicked';
  /** The document to download. */
  readonly uuid: string;
}

export const DocumentsItemClicked = (uuid: string): DocumentsItemClicked => ({
  kind: 'DocumentsItemClicked',
  uuid,
});

/** The same in every language. */
export const downloadErrorMessage = 'Error en la descarga del archivo';

/** Downloads a filing's document and saves it on the device. */
export class DownloadFileSystemBloc extends Bloc<DocumentsItemClicked, DownloadFileSystemState> {
  constructor(
    private readonly getDocumentUseCase: GetDocumentUseCase,
    private readonly saveDocument: SaveDocument,
  ) {
    super(DownloadFileSystemState.initial);
    this.on('DocumentsItemClicked', async ({ uuid }, emit) => {
      const copy = (changes: Parameters<typeof DownloadFileSystemState.copyWith>[1]) =>
        emit((s) => DownloadFileSystemState.copyWith(s, changes));
      copy({ status: 'loading' });
      const result = await this.getDocumentUseCase.getDocument(uuid);
      // A failed fetch comes back as a value, while a failed save rejects, hence a test here and a
      // catch below.
      if (result.kind === 'failure') {
        copy({ status: 'error', errorMessage: downloadErrorMessage });
        return;
      }
      let file: DeviceFile;
      try {
        file = await this.saveDocument.save(result.data.file, result.data.name, {
          fallbackName: uuid,
        });
      } catch {
        // A document that cannot be written is as lost to the citizen as one that never came.
        copy({ status: 'error', errorMessage: downloadErrorMessage });
        return;
      }
      copy({ status: 'success', file });
    });
  }
}

export const downloadFileSystemBlocToken = token<DownloadFileSystemBloc>('DownloadFileSystemBloc');
