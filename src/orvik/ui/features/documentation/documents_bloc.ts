import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { sl, token } from '@/core/di/service_locator';
import {
  DocumentAttachment,
  XFileExtension,
  copyFileToIosDocumentsDirectory,
} from '@/orvik/core/utils/document_attachment';
import { formatBytes } from '@/orvik/core/utils/format_bytes';
import { OrvikTokens } from '@/orvik/di/orvik_tokens';
import type { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import { platformCamera, type CameraPort } from '@/platform/camera';
import { currentPlatform, platformFiles, type DeviceFile } from '@/platform/files';

/** Limits of the supporting documents, in decimal bytes. */
export const DocumentsLimits = Object.freeze({
  maxFiles: 5,
  /** A file of exactly this size is accepted. */
  maxFileSize: 10_000_000,
  /** All files together must stay strictly below this. */
  maxTotalSize: 15_000_000,
});

export type DocumentsStatus =
  | 'initial'
  | 'loading'
  | 'success'
  | 'error'
  | 'buttonVisibility'
  | 'cameraPermissionError'
  | 'maxFileSizeError'
  | 'maxTotalFilesSizeError'
  | 'documentsSaved';

export interface DocumentsState {
  /** In the order added. */
  readonly attachments: readonly DocumentAttachment[];
  readonly status: DocumentsStatus;
  /** Bytes of all attachments. */
  readonly totalSize: number;
  /** The bytes still free, formatted for display. */
  readonly availableSize: string;
  /** Whether the add button shows. */
  readonly isButtonVisible: boolean;
}

export const DocumentsState = {
  initial: {
    attachments: [],
    status: 'initial',
    totalSize: 0,
    availableSize: '',
    isButtonVisible: true,
  } as DocumentsState,
};

export type DocumentsEvent =
  | { readonly kind: 'DocumentsOnButtonFileClicked' }
  | { readonly kind: 'DocumentsOnButtonCameraClicked' }
  | { readonly kind: 'DocumentsOnButtonRemoveClicked'; readonly index: number }
  | { readonly kind: 'GetDocuments' }
  | { readonly kind: 'DocumentsSave' };

/** Where attachments come from: the file picker and the camera. */
export interface DocumentSources {
  /** One file of an allowed type; none when the picker is closed. */
  pickFile(): Promise<DocumentAttachment | undefined>;
  readonly camera: CameraPort;
  /** The attachment of a camera picture, measured on disk. */
  fromPicture(picture: DeviceFile): Promise<DocumentAttachment>;
}

export const deviceDocumentSources = (): DocumentSources => ({
  pickFile: () => DocumentAttachment.fromPicker(),
  camera: platformCamera,
  // iOS keeps camera pictures in a temporary place: measure and keep the copy in the documents.
  fromPicture: async (picture) =>
    XFileExtension.toDocumentAttachment(
      currentPlatform() === 'ios'
        ? await copyFileToIosDocumentsDirectory(picture, platformFiles)
        : picture,
      platformFiles,
    ),
});

const sizeOf = (attachments: readonly DocumentAttachment[]) =>
  attachments.reduce((sum, attachment) => sum + attachment.size, 0);

/** The free room of a list, as the size line shows it. */
export function availableSizeText(totalSize: number): string {
  return formatBytes(DocumentsLimits.maxTotalSize - totalSize, { decimals: 2 });
}

const listed = (attachments: readonly DocumentAttachment[]) => (s: DocumentsState) => {
  const totalSize = sizeOf(attachments);
  return {
    ...s,
    status: 'success' as const,
    attachments,
    totalSize,
    availableSize: availableSizeText(totalSize),
  };
};

/**
 * The documents of step 5: the list being built, its limits and the camera permission. The list
 * is written into the filing's store only on `DocumentsSave`.
 */
export class DocumentsBloc extends Bloc<DocumentsEvent, DocumentsState> {
  constructor(
    private readonly store: GlobalDataSingleton = sl.get(OrvikTokens.globalDataSingleton),
    private readonly sources: DocumentSources = deviceDocumentSources(),
  ) {
    super(DocumentsState.initial);
    const loading = (emit: Emitter<DocumentsState>) => emit((s) => ({ ...s, status: 'loading' }));

    this.on('GetDocuments', (_, emit) => {
      loading(emit);
      const stored = [...(this.store.documents ?? [])];
      if (stored.length === 0) return;
      emit(listed(stored));
      this.hideButtonWhenFull(emit);
    });

    this.on('DocumentsOnButtonFileClicked', async (_, emit) => {
      loading(emit);
      const picked = await this.sources.pickFile().catch(() => undefined);
      this.addAttachment(emit, picked);
    });

    this.on('DocumentsOnButtonCameraClicked', async (_, emit) => {
      loading(emit);
      const { camera } = this.sources;
      const permission = await camera.checkPermission().catch(() => 'granted' as const);
      const refused =
        permission === 'permanentlyDenied' ||
        (permission === 'denied' &&
          (await camera.requestPermission().catch(() => 'denied' as const)) ===
            'permanentlyDenied');
      if (refused) {
        emit((s) => ({ ...s, status: 'cameraPermissionError' }));
        return;
      }
      const attachment = await camera
        .takePicture()
        .then((picture) => (picture ? this.sources.fromPicture(picture) : undefined))
        .catch(() => undefined);
      this.addAttachment(emit, attachment);
    });

    this.on('DocumentsOnButtonRemoveClicked', ({ index }, emit) => {
      loading(emit);
      emit((s) => listed(s.attachments.filter((_, at) => at !== index))(s));
      if (this.state.attachments.length < DocumentsLimits.maxFiles) {
        emit((s) => ({ ...s, status: 'buttonVisibility', isButtonVisible: true }));
      }
    });

    this.on('DocumentsSave', (_, emit) => {
      loading(emit);
      this.store.documents = [...this.state.attachments];
      emit((s) => ({ ...s, status: 'documentsSaved' }));
    });
  }

  /** Nothing picked, or a pick that failed, is `error`; the list stays as it is. */
  private addAttachment(emit: Emitter<DocumentsState>, attachment: DocumentAttachment | undefined) {
    if (!attachment) {
      emit((s) => ({ ...s, status: 'error' }));
      return;
    }
    if (attachment.size > DocumentsLimits.maxFileSize) {
      emit((s) => ({ ...s, status: 'maxFileSizeError' }));
      return;
    }
    if (this.state.totalSize + attachment.size >= DocumentsLimits.maxTotalSize) {
      emit((s) => ({ ...s, status: 'maxTotalFilesSizeError' }));
      return;
    }
    emit((s) => listed([...s.attachments, attachment])(s));
    this.hideButtonWhenFull(emit);
  }

  private hideButtonWhenFull(emit: Emitter<DocumentsState>) {
    if (this.state.attachments.length === DocumentsLimits.maxFiles) {
      emit((s) => ({ ...s, status: 'buttonVisibility', isButtonVisible: false }));
    }
  }
}

export const documentsBlocToken = token<DocumentsBloc>('DocumentsBloc');
