import {
  allowedFileExtensions,
  allowedPickerMimeTypes,
  isAllowedFileName,
} from '@/orvik/core/utils/mime_types';
import { platformFilePicker, type FilePickerPort } from '@/platform/file_picker';
import {
  currentPlatform,
  lastPathSegment,
  platformFiles,
  type DeviceFile,
  type FilesPort,
} from '@/platform/files';

/** A supporting document picked or photographed in step 5; its file keeps its bytes reachable. */
export interface DocumentAttachment {
  readonly file: DeviceFile;
  /** The name shown to the citizen. */
  readonly name: string;
  /** Bytes. */
  readonly size: number;
}

export interface DocumentPorts {
  readonly picker: FilePickerPort;
  readonly files: FilesPort;
  readonly platform: string;
}

const devicePorts = (): DocumentPorts => ({
  picker: platformFilePicker,
  files: platformFiles,
  platform: currentPlatform(),
});

/** The last segment of the file's path. */
export function fileName(file: DeviceFile): string {
  return lastPathSegment(file.path);
}

/** The copy of the file in the application documents directory (the file itself when already there). */
export function copyFileToIosDocumentsDirectory(
  file: DeviceFile,
  files: FilesPort = platformFiles,
): Promise<DeviceFile> {
  return files.copyInto('documents', file);
}

export const DocumentAttachment = {
  /**
   * Lets the citizen pick one file of an allowed type; `undefined` when the picker is closed, and
   * also for a file of another type (Android's picker can only offer ".xsig" among all byte files).
   */
  async fromPicker(ports: DocumentPorts = devicePorts()): Promise<DocumentAttachment | undefined> {
    const picked = await ports.picker.pickOne({
      extensions: allowedFileExtensions,
      mimeTypes: allowedPickerMimeTypes,
    });
    if (!picked || !isAllowedFileName(picked.name)) return undefined;
    const file =
      ports.platform === 'ios'
        ? await copyFileToIosDocumentsDirectory(picked.file, ports.files)
        : picked.file;
    return { file, name: picked.name, size: picked.size };
  },
};

export const XFileExtension = {
  /** A camera picture as an attachment: named by its path, sized by its file. */
  async toDocumentAttachment(
    picture: DeviceFile,
    files: FilesPort = platformFiles,
  ): Promise<DocumentAttachment> {
    return { file: picture, name: fileName(picture), size: await files.length(picture) };
  },
};
