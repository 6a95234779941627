import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '@/platform/files_base64';

/**
 * A file the module can read back. `path` is where it lies on the device; in a browser there is no
 * file system, so `path` is just the file's name and `blob` holds the bytes.
 */
export interface DeviceFile {
  readonly path: string;
  readonly blob?: Blob;
}

/** The application documents directory, or the first external storage directory (Android). */
export type AppDirectory = 'documents' | 'external';

export interface FilesPort {
  /** Writes the bytes under `name` in the directory, replacing a file of that name. */
  writeFile(directory: AppDirectory, name: string, bytes: Uint8Array): Promise<DeviceFile>;
  readFile(file: DeviceFile): Promise<Blob>;
  /** Size in bytes. */
  length(file: DeviceFile): Promise<number>;
  /** Copies the file into the directory under its own name; a file already there is kept as is. */
  copyInto(directory: AppDirectory, file: DeviceFile): Promise<DeviceFile>;
}

/** "android", "ios" or "web". */
export function currentPlatform(): string {
  return Capacitor.getPlatform();
}

/** The last segment of a path, after the last "/". */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * "documents" is the application's own documents directory: iOS's Documents; on Android the app's
 * private files directory, which needs no storage permission and takes any file name (the
 * Documents folder Capacitor names there is the device's shared one).
 */
function nativeDirectory(directory: AppDirectory): Directory {
  if (directory === 'external') return Directory.External;
  return Capacitor.getPlatform() === 'android' ? Directory.Data : Directory.Documents;
}

/** "file:///a/b%20c" → "/a/b c"; a plain path stays as it is. */
function toPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
}

export const capacitorFiles: FilesPort = {
  async writeFile(directory, name, bytes) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: nativeDirectory(directory),
      data: bytesToBase64(bytes),
      recursive: true,
    });
    return { path: toPath(uri) };
  },

  async readFile(file) {
    if (file.blob) return file.blob;
    const { data } = await Filesystem.readFile({ path: file.path });
    return typeof data === 'string' ? new Blob([base64ToBytes(data) as BlobPart]) : data;
  },

  async length(file) {
    if (file.blob) return file.blob.size;
    return (await Filesystem.stat({ path: file.path })).size;
  },

  async copyInto(directory, file) {
    const name = lastPathSegment(file.path);
    const target = toPath(
      (await Filesystem.getUri({ directory: nativeDirectory(directory), path: name })).uri,
    );
    if (target === toPath(file.path)) return { path: target };
    await Filesystem.deleteFile({ path: target }).catch(() => undefined);
    await Filesystem.copy({ from: file.path, to: target });
    return { path: target };
  },
};

/** Hands bytes to the browser as a download of that name. */
export function offerDownload(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Give the browser time to start reading the object before it is released.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** In a browser a written file becomes a download; files are their own bytes. */
export const webFiles: FilesPort = {
  writeFile(_directory, name, bytes) {
    const blob = new Blob([bytes as BlobPart]);
    offerDownload(name, blob);
    return Promise.resolve({ path: name, blob });
  },

  readFile(file) {
    return file.blob
      ? Promise.resolve(file.blob)
      : Promise.reject(new Error(`No content for ${file.path}`));
  },

  async length(file) {
    return (await webFiles.readFile(file)).size;
  },

  copyInto(_directory, file) {
    return Promise.resolve(file);
  },
};

export const platformFiles: FilesPort = Capacitor.isNativePlatform() ? capacitorFiles : webFiles;
