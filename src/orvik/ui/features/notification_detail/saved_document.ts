import { copyFileToIosDocumentsDirectory } from '@/orvik/core/utils/document_attachment';
import { opensInlineInBrowser } from '@/orvik/core/utils/save_document';
import { lookupMimeType } from '@/orvik/core/utils/mime_types';
import { platformFileOpener, type FileOpenerPort } from '@/platform/file_opener';
import { lastPathSegment, type DeviceFile } from '@/platform/files';

export type SavedDocumentOutcome =
  /** Shown in the platform's viewer (Android), or inline in a browser tab. */
  | { readonly kind: 'opened' }
  /** Copied into the application documents directory (iOS): the page names it. */
  | { readonly kind: 'copied'; readonly file: DeviceFile }
  /** A browser has downloaded it; a type that could run code is not opened. */
  | { readonly kind: 'downloaded' };

export interface SavedDocumentPorts {
  readonly opener: FileOpenerPort;
  readonly copyToDocuments: (file: DeviceFile) => Promise<DeviceFile>;
}

const devicePorts: SavedDocumentPorts = {
  opener: platformFileOpener,
  copyToDocuments: (file) => copyFileToIosDocumentsDirectory(file),
};

/** What follows a saved download on each platform; rejects when the platform fails. */
export async function handleSavedDocument(
  file: DeviceFile,
  platform: string,
  ports: SavedDocumentPorts = devicePorts,
): Promise<SavedDocumentOutcome> {
  const contentType = lookupMimeType(lastPathSegment(file.path));
  switch (platform) {
    case 'android':
      await ports.opener.open(file, contentType);
      return { kind: 'opened' };
    case 'ios':
      return { kind: 'copied', file: await ports.copyToDocuments(file) };
    default:
      if (!opensInlineInBrowser(contentType)) return { kind: 'downloaded' };
      await ports.opener.open(file, contentType);
      return { kind: 'opened' };
  }
}
