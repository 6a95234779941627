import { base64ToBytes } from '@/platform/files_base64';
import {
  platformFiles,
  webFiles,
  type AppDirectory,
  type DeviceFile,
  type FilesPort,
} from '@/platform/files';

// Saving a downloaded document: Android keeps it in the app's first external storage directory, iOS
// in the application documents directory, a browser offers it as a download.

/** Types a browser shows without running anything in them (no HTML, no SVG, no XML). */
const inertTypes = new Set(['application/pdf', 'image/png', 'image/jpeg']);

/** Whether a browser may open a saved document of this type inline, rather than only download it. */
export function opensInlineInBrowser(contentType: string | undefined): boolean {
  return contentType !== undefined && inertTypes.has(contentType.trim().toLowerCase());
}

export class InvalidDocumentNameError extends Error {
  constructor(name: string) {
    super(`No file can be saved under the name ${JSON.stringify(name)}`);
    this.name = 'InvalidDocumentNameError';
  }
}

// Path separators, NUL and the other control characters.
// eslint-disable-next-line no-control-regex
const unsafeInName = /[/\\\u0000-\u001f\u007f-\u009f]/g;

/**
 * The name without anything that could leave the target directory or confuse the file system; an
 * empty name, "." or ".." is replaced by `fallbackName` (the document's uuid), cleaned the same way.
 */
export function sanitizeFileName(name: string, fallbackName?: string): string {
  const cleaned = name.replace(unsafeInName, '');
  if (cleaned !== '' && cleaned !== '.' && cleaned !== '..') return cleaned;
  if (fallbackName !== undefined) {
    const fallback = fallbackName.replace(unsafeInName, '');
    if (fallback !== '' && fallback !== '.' && fallback !== '..') return fallback;
  }
  throw new InvalidDocumentNameError(name);
}

export interface SaveDocument {
  /**
   * Decodes the Base64 content and writes it under the cleaned name, replacing a file of that name;
   * invalid Base64 fails before anything is written.
   */
  save(content: string, name: string, fallbackName?: string): Promise<DeviceFile>;
}

abstract class DirectorySaver implements SaveDocument {
  protected abstract readonly directory: AppDirectory;

  constructor(private readonly files: FilesPort = platformFiles) {}

  save(content: string, name: string, fallbackName?: string): Promise<DeviceFile> {
    try {
      const safeName = sanitizeFileName(name, fallbackName);
      return this.files.writeFile(this.directory, safeName, base64ToBytes(content));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}

export class SaveDocumentAndroid extends DirectorySaver {
  protected readonly directory = 'external';
}

export class SaveDocumentIOS extends DirectorySaver {
  protected readonly directory = 'documents';

  /** The same save without a saver of one's own; also used outside the registry on every platform. */
  static save(content: string, name: string, fallbackName?: string): Promise<DeviceFile> {
    return new SaveDocumentIOS().save(content, name, fallbackName);
  }
}

/** In a browser: the browser downloads the file. */
export class SaveDocumentWeb extends DirectorySaver {
  protected readonly directory = 'documents';

  constructor(files: FilesPort = webFiles) {
    super(files);
  }
}
