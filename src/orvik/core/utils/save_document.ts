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

// Path separators, NUL and the other control characters, and the bidirectional controls, which
// would make a device show the name reordered (a right-to-left override shows "fdp.exe" reversed).
// eslint-disable-next-line no-control-regex
const unsafeInName = /[/\\\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The longest name written, in UTF-8 bytes: device file systems take 255, minus room to spare. */
export const maxFileNameBytes = 200;

export interface FileNameOptions {
  /** Used when the name cleans to nothing, "." or "..": the document's uuid. */
  readonly fallbackName?: string;
  /** Put before the name and never cut: the time a verified document is saved. */
  readonly prefix?: string;
}

const utf8Bytes = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Bytes(char.codePointAt(0)!);
  return bytes;
}

/** The longest start of `text` within `budget` bytes, cut between characters, never inside one. */
function cutToBytes(text: string, budget: number): string {
  let bytes = 0;
  let end = 0;
  for (const char of text) {
    bytes += utf8Bytes(char.codePointAt(0)!);
    if (bytes > budget) break;
    end += char.length;
  }
  return text.slice(0, end);
}

/** `name` within `budget` bytes: its end is cut, but an extension that fits stays. */
function capped(name: string, budget: number): string {
  if (utf8Length(name) <= budget) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const extensionBytes = utf8Length(extension);
  if (extension !== '' && extensionBytes < budget) {
    return cutToBytes(name.slice(0, dot), budget - extensionBytes) + extension;
  }
  return cutToBytes(name, budget);
}

const usable = (name: string) => name !== '' && name !== '.' && name !== '..';

/**
 * The name without anything that could leave the target directory, confuse the file system or
 * show it reordered, after the prefix, and at most `maxFileNameBytes` long: only the name's own
 * text is cut, never the prefix or the extension. Two long names that cut to the same text are
 * one file, the later replacing the earlier, as equal names do. An empty name, "." or ".." with
 * no prefix is replaced by `fallbackName`, cleaned the same way.
 */
export function sanitizeFileName(name: string, options: FileNameOptions = {}): string {
  const prefix = (options.prefix ?? '').replace(unsafeInName, '');
  const cleaned =
    prefix + capped(name.replace(unsafeInName, ''), maxFileNameBytes - utf8Length(prefix));
  if (usable(cleaned)) return cleaned;
  if (options.fallbackName !== undefined) {
    const fallback = capped(options.fallbackName.replace(unsafeInName, ''), maxFileNameBytes);
    if (usable(fallback)) return fallback;
  }
  throw new InvalidDocumentNameError(name);
}

export interface SaveDocument {
  /**
   * Decodes the Base64 content and writes it under the cleaned name, replacing a file of that name;
   * invalid Base64 fails before anything is written.
   */
  save(content: string, name: string, options?: FileNameOptions): Promise<DeviceFile>;
}

abstract class DirectorySaver implements SaveDocument {
  protected abstract readonly directory: AppDirectory;

  constructor(private readonly files: FilesPort = platformFiles) {}

  save(content: string, name: string, options?: FileNameOptions): Promise<DeviceFile> {
    try {
      const safeName = sanitizeFileName(name, options);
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
  static save(content: string, name: string, options?: FileNameOptions): Promise<DeviceFile> {
    return new SaveDocumentIOS().save(content, name, options);
  }
}

/** In a browser: the browser downloads the file. */
export class SaveDocumentWeb extends DirectorySaver {
  protected readonly directory = 'documents';

  constructor(files: FilesPort = webFiles) {
    super(files);
  }
}
