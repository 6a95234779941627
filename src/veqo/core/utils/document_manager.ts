import { format } from 'date-fns';
import { opensInlineInBrowser, SaveDocumentIOS } from '@/orvik/core/utils/save_document';
import { platformFileOpener, type FileOpenerPort } from '@/platform/file_opener';
import { currentPlatform, type DeviceFile } from '@/platform/files';
import type { Document } from '@/veqo/domain/model/validated_veqo_response';

export interface DocumentManagerPorts {
  readonly save: (content: string, name: string) => Promise<DeviceFile>;
  readonly opener: FileOpenerPort;
  readonly platform: () => string;
  readonly now: () => Date;
}

const devicePorts: DocumentManagerPorts = {
  save: (content, name) => SaveDocumentIOS.save(content, name),
  opener: platformFileOpener,
  platform: currentPlatform,
  now: () => new Date(),
};

/** The saved name: the local time as "yyyy-MM-dd HH:mm:ss", one blank, the document's name. */
export function veqoFileName(document: Document, now: Date): string {
  return `${format(now, 'yyyy-MM-dd HH:mm:ss')} ${document.name}`;
}

export const DocumentManager = Object.freeze({
  /**
   * Saves the document in the application documents directory (the saver cleans the name) and
   * hands it to the platform's viewer. Rejects when decoding, writing or opening fails.
   */
  async openDocumentFromValidatedVeqo(
    document: Document,
    ports: DocumentManagerPorts = devicePorts,
  ): Promise<void> {
    const file = await ports.save(document.content, veqoFileName(document, ports.now()));
    await DocumentManager.openFile(file, document.mime, ports);
  },

  /**
   * Opens the file in the viewer for `mime`. A browser has downloaded it already and opens it in a
   * tab only when the type cannot run anything.
   */
  async openFile(
    file: DeviceFile,
    mime: string,
    ports: Pick<DocumentManagerPorts, 'opener' | 'platform'> = devicePorts,
  ): Promise<void> {
    const platform = ports.platform();
    if (platform !== 'android' && platform !== 'ios' && !opensInlineInBrowser(mime)) return;
    await ports.opener.open(file, mime);
  },
});
