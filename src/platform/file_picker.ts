import { Capacitor } from '@capacitor/core';
import type { DeviceFile } from '@/platform/files';

export interface PickedFile {
  readonly file: DeviceFile;
  readonly name: string;
  /** Size in bytes, as the picker reports it. */
  readonly size: number;
}

export interface FilePickerFilter {
  /** File-name extensions without the dot; the browser's picker filters by them. */
  readonly extensions: readonly string[];
  /** Their media types; the native pickers filter by these. */
  readonly mimeTypes: readonly string[];
}

export interface FilePickerPort {
  /** Lets the citizen pick one file; `undefined` when the picker is closed without a choice. */
  pickOne(filter: FilePickerFilter): Promise<PickedFile | undefined>;
}

export class PickedFileWithoutPathError extends Error {
  constructor(name: string) {
    super(`The picked file ${name} has no path`);
    this.name = 'PickedFileWithoutPathError';
  }
}

const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

export const capacitorFilePicker: FilePickerPort = {
  async pickOne(filter) {
    const native = Capacitor.isNativePlatform();
    let files;
    try {
      // The plugin's code loads with the first pick, not with the service's start.
      const { FilePicker } = await import('@capawesome/capacitor-file-picker');
      ({ files } = await FilePicker.pickFiles({
        types: native ? [...filter.mimeTypes] : filter.extensions.map((ext) => `.${ext}`),
        limit: 1,
      }));
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
    const picked = files[0];
    if (!picked) return undefined;
    if (native) {
      if (!picked.path) throw new PickedFileWithoutPathError(picked.name);
      return { file: { path: picked.path }, name: picked.name, size: picked.size };
    }
    // The browser gives no path, only the bytes.
    if (!picked.blob) throw new PickedFileWithoutPathError(picked.name);
    return { file: { path: picked.name, blob: picked.blob }, name: picked.name, size: picked.size };
  },
};

export const platformFilePicker: FilePickerPort = capacitorFilePicker;
