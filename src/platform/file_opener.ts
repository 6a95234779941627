import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import type { DeviceFile } from '@/platform/files';

export interface FileOpenerPort {
  /** Shows the file in the platform's viewer. */
  open(file: DeviceFile, contentType?: string): Promise<void>;
}

export const capacitorFileOpener: FileOpenerPort = {
  open(file, contentType) {
    return FileOpener.open({ filePath: file.path, ...(contentType ? { contentType } : {}) });
  },
};

/** The browser has no viewer to hand a file to: it opens the bytes in a new tab. */
export const webFileOpener: FileOpenerPort = {
  open(file, contentType) {
    if (!file.blob) return Promise.reject(new Error(`No content for ${file.path}`));
    const blob = contentType ? new Blob([file.blob], { type: contentType }) : file.blob;
    const url = URL.createObjectURL(blob);
    window.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return Promise.resolve();
  },
};

export const platformFileOpener: FileOpenerPort = Capacitor.isNativePlatform()
  ? capacitorFileOpener
  : webFileOpener;
