import { format } from 'date-fns';
import { opensInlineInBrowser, SaveDocumentIOS } from '@/orvik/core/utils/save_document';
import { platformFileOpener, type FileOpenerPort } from '@/platform/file_opener';
import { currentPlatform, type DeviceFile } from '@/platform/files';
import type { Document } from '@/veqo/domain/model/validated_veqo_response';

export interface DocumentManagerPorts {
  /** Saves under `prefix` followed by `name`; the saver cleans and caps the name, never the prefix. */
  readonly save: (content: string, name: string, prefix: string) => Promise<DeviceFile>;
  readonly opener: FileOpenerPort;
  readonly platform: () => string;
  readonly now: () => Date;
}

const devicePorts: DocumentManagerPorts = {
  save: (content, name, prefix) => SaveDocumentIOS.save(content, name, { prefix }),
  opener: platformFileOpener,
  platform: currentPlatform,
  now: () => new Date(),
};

/** What the saved name starts with: the local time as "yyyy-MM-dd HH:mm:ss" and one blank. */
export function veqoFileNamePrefix(now: Date): string {
  return `${format(now, 'yyyy-MM-dd HH:mm:ss')} `;
}

export const DocumentManager = Object.freeze({
  /**
   * Saves the document in the application documents directory under its name after the time of
   * saving (the saver cleans the name and caps its length) and hands it to the platform's viewer.
   * Rejects when decoding, writing or opening fails.
   */
  async openDocumentFromValidatedVeqo(
    document: Document,
    ports: DocumentManagerPorts = devicePorts,
  ): Promise<void> {
    const file = await ports.save(document.content, document.name, veqoFileNamePrefix(ports.now()));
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
