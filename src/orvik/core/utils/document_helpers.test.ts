/*
 * Checks the helpers behind supporting documents: size texts, the table of allowed file types, and
 * the making of attachments from a picked file or a camera picture. The attachment tests swap the
 * device for an in-memory file system and a picker that answers with a preset file. The platform
 * is passed in as a word, so the iOS copy step can be exercised anywhere.
 */
import { formatBytes } from '@/orvik/core/utils/format_bytes';
import {
  allowedFileExtensions,
  allowedPickerMimeTypes,
  lookupMimeType,
} from '@/orvik/core/utils/mime_types';
import {
  DocumentAttachment,
  XFileExtension,
  copyFileToIosDocumentsDirectory,
  fileName,
  type DocumentPorts,
} from '@/orvik/core/utils/document_attachment';
import type { FilePickerFilter, PickedFile } from '@/platform/file_picker';
import type { AppDirectory, DeviceFile, FilesPort } from '@/platform/files';

describe('formatBytes', () => {
  // Columns are bytes, decimals and expected text. The unit is chosen before rounding: 999,999 is
  // below 1000², so it stays in KB, and 999.999 with no decimals rounds to "1000 KB" rather than
  // "1 MB".
  it.each([
    [0, 0, '0 B'],
    [-5, 0, '0 B'],
    [1, 0, '1 B'],
    [999, 0, '999 B'],
    [1000, 0, '1 KB'],
    [999_999, 0, '1000 KB'],
    [1_500, 2, '1.50 KB'],
    [15_000_000, 0, '15 MB'],
    [12_654_322, 2, '12.65 MB'],
    [999_999_999, 0, '1000 MB'],
    [1_000_000_000, 0, '1 GB'],
  ])('%i bytes with %i decimals is %j', (bytes, decimals, text) => {
    expect(formatBytes(bytes, { decimals })).toBe(text);
  });
});

describe('allowed file types', () => {
  it('offers the seventeen extensions in their order', () => {
    expect(allowedFileExtensions).toEqual([
      'pptx',
      'jpg',
      'jpeg',
      'txt',
      'xml',
      'xsig',
      'xlsx',
      'odg',
      'odt',
      'ods',
      'pdf',
      'odp',
      'png',
      'svg',
      'tiff',
      'docx',
      'rtf',
    ]);
  });

  it('knows a media type for every one of them, by the name alone and in any case', () => {
    // Upper-casing each extension proves that the lookup lowers the case before it reads the
    // table.
    for (const ext of allowedFileExtensions)
      expect(lookupMimeType(`file.${ext.toUpperCase()}`)).toBeTruthy();
    expect(lookupMimeType('firma.xsig')).toBe('application/xml');
    expect(lookupMimeType('IMG_0001.JPG')).toBe('image/jpeg');
  });

  // Only the part after the last dot counts, so "a.pdf.exe" is an exe, and a dot at position 0, as
  // in ".pdf", starts no extension. "a.constructor" names a property that plain objects inherit,
  // so the table must be asked for its own keys only.
  it.each([
    'programa.exe',
    'pdf',
    'sin_extension',
    '.pdf',
    'a.pdf.exe',
    'a.toString',
    'a.constructor',
  ])('knows no type for %j', (name) => {
    expect(lookupMimeType(name)).toBeUndefined();
  });

  it('lets the Android picker offer files of unknown type too (".xsig")', () => {
    expect(allowedPickerMimeTypes).toContain('application/octet-stream');
  });
});

/** A file system in memory; `documents` holds what was copied there. */
function memoryFiles(): FilesPort & { copies: DeviceFile[] } {
  // The same array is returned and filled by `copyInto`, so a test can see afterwards what was
  // copied.
  const copies: DeviceFile[] = [];
  return {
    copies,
    writeFile: (_d: AppDirectory, name: string) => Promise.resolve({ path: `/mem/${name}` }),
    readFile: (file) => Promise.resolve(file.blob ?? new Blob()),
    length: (file) => Promise.resolve(file.blob?.size ?? 0),
    copyInto: (_d, file) => {
      // The copy carries a new path and no blob, which lets a test tell it from the file that was
      // picked.
      const copy = { path: `/documents/${fileName(file)}` };
      copies.push(copy);
      return Promise.resolve(copy);
    },
  };
}

/**
 * Builds the ports for one test and records each filter the picker receives. The default file
 * system is created anew on each call, so copies do not carry over between tests.
 */
function ports(platform: string, picked: PickedFile | undefined, files = memoryFiles()) {
  const filters: FilePickerFilter[] = [];
  const value: DocumentPorts = {
    platform,
    files,
    picker: {
      pickOne: (filter) => {
        filters.push(filter);
        return Promise.resolve(picked);
      },
    },
  };
  return { value, filters, files };
}

describe('DocumentAttachment', () => {
  // There is no blob here, so the in-memory `length` would answer 0; getting 1234 back proves that
  // the size comes from the picker.
  const picked: PickedFile = {
    file: { path: '/tmp/picked/informe.pdf' },
    name: 'informe.pdf',
    size: 1234,
  };

  it('offers only the allowed types and keeps the picker name and size', async () => {
    const { value, filters } = ports('android', picked);
    expect(await DocumentAttachment.fromPicker(value)).toEqual({
      file: picked.file,
      name: 'informe.pdf',
      size: 1234,
    });
    expect(filters[0]!.extensions).toEqual(allowedFileExtensions);
  });

  it('on iOS the file is the copy in the documents directory, name and size the picker’s', async () => {
    const { value, files } = ports('ios', picked);
    const attachment = await DocumentAttachment.fromPicker(value);
    expect(attachment).toEqual({
      file: { path: '/documents/informe.pdf' },
      name: 'informe.pdf',
      size: 1234,
    });
    // Guards against a second copy being made for the same pick.
    expect(files.copies).toHaveLength(1);
  });

  it('a closed picker gives no attachment and no error', async () => {
    expect(await DocumentAttachment.fromPicker(ports('android', undefined).value)).toBeUndefined();
  });

  it('a picked file of another type gives no attachment', async () => {
    // Both name and path change, though only the picker's name decides whether the file is
    // accepted.
    const other = { ...picked, name: 'setup.exe', file: { path: '/tmp/setup.exe' } };
    expect(await DocumentAttachment.fromPicker(ports('android', other).value)).toBeUndefined();
  });

  it('a browser pick keeps its bytes', async () => {
    const blob = new Blob(['hello']);
    const web = { file: { path: 'nota.txt', blob }, name: 'nota.txt', size: 5 };
    // `toBe` asks for the same Blob object, not an equal one: off iOS the picked file is passed on
    // as it is.
    expect((await DocumentAttachment.fromPicker(ports('web', web).value))?.file.blob).toBe(blob);
  });

  it('a camera picture is named by the last segment of its path and sized by its file', async () => {
    // The blob holds eight bytes, which is where the expected size of 8 comes from; a camera
    // picture brings no size of its own.
    const picture = { path: '/cache/camera/IMG_20240101.jpeg', blob: new Blob(['12345678']) };
    expect(await XFileExtension.toDocumentAttachment(picture, memoryFiles())).toEqual({
      file: picture,
      name: 'IMG_20240101.jpeg',
      size: 8,
    });
  });

  it('fileName of a path without "/" is the whole path', () => {
    expect(fileName({ path: 'foto.png' })).toBe('foto.png');
    expect(fileName({ path: '/a/b/foto.png' })).toBe('foto.png');
  });

  it('copying into the documents directory goes through the files port', async () => {
    const files = memoryFiles();
    expect(await copyFileToIosDocumentsDirectory({ path: '/x/y.pdf' }, files)).toEqual({
      path: '/documents/y.pdf',
    });
  });
});
