/*
 * Checks how a Base64 string and a proposed file name become a stored or downloaded file. The
 * saving tests run the real savers over an in-memory port, or over a mocked link click for the
 * browser, and look at what reached the far end. The name tests call the cleaning function
 * directly, first with fixed cases and then with generated names. The last group checks the Base64
 * decoder that the savers depend on.
 */
import fc from 'fast-check';
import {
  InvalidDocumentNameError,
  SaveDocumentAndroid,
  SaveDocumentIOS,
  SaveDocumentWeb,
  maxFileNameBytes,
  sanitizeFileName,
} from '@/orvik/core/utils/save_document';
import { InvalidBase64Error, base64ToBytes, bytesToBase64 } from '@/platform/files_base64';
import type { AppDirectory, FilesPort } from '@/platform/files';

/** Files in memory by directory and name; a write replaces what was there. */
function memoryFiles() {
  // Keyed by "directory/name" exactly as the saver passed them, so a test can read the cleaned
  // name from the key, and two saves under one name leave a size of 1.
  const written = new Map<string, Uint8Array>();
  const port: FilesPort = {
    writeFile: (directory: AppDirectory, name: string, bytes: Uint8Array) => {
      written.set(`${directory}/${name}`, bytes);
      return Promise.resolve({ path: `/${directory}/${name}` });
    },
    // Rejecting here makes a save fail its test if it starts to read or measure files.
    readFile: () => Promise.reject(new Error('unused')),
    length: () => Promise.reject(new Error('unused')),
    copyInto: (_d, file) => Promise.resolve(file),
  };
  return { port, written };
}

/**
 * Decoding undefined gives "", so a missing entry fails the comparison instead of throwing.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

describe('saving a downloaded document', () => {
  it.each([
    ['Android', (files: FilesPort) => new SaveDocumentAndroid(files), 'external'],
    ['iOS', (files: FilesPort) => new SaveDocumentIOS(files), 'documents'],
  ])(
    'on %s the bytes go to the %s directory, replacing a file of that name',
    async (_p, make, directory) => {
      const { port, written } = memoryFiles();
      const saver = make(port);
      await saver.save(btoa('first'), 'justificante.pdf');
      const file = await saver.save(btoa('second'), 'justificante.pdf');
      expect(file.path).toBe(`/${directory}/justificante.pdf`);
      expect(written.size).toBe(1);
      expect(text(written.get(`${directory}/justificante.pdf`))).toBe('second');
    },
  );

  it('a name with "/" is written straight in the directory with every "/" removed', async () => {
    const { port, written } = memoryFiles();
    // Removing the three slashes leaves "....etcpasswd". The dots stay, because "." and ".." are
    // refused only as whole names.
    await new SaveDocumentIOS(port).save(btoa('x'), '../../etc/passwd');
    expect([...written.keys()]).toEqual(['documents/....etcpasswd']);
  });

  it('content that is not Base64 fails before anything is written', async () => {
    const { port, written } = memoryFiles();
    // The content is decoded while the arguments of writeFile are evaluated, so the error comes
    // before the port is called, and save turns it into a rejection.
    await expect(new SaveDocumentAndroid(port).save('not base64!', 'a.pdf')).rejects.toBeInstanceOf(
      InvalidBase64Error,
    );
    expect(written.size).toBe(0);
  });

  it('in a browser the file is offered as a download and keeps its bytes', async () => {
    const clicked: string[] = [];
    // A `function` rather than an arrow, because `this` must be the clicked link whose download
    // name is recorded.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    // Assigned only where the test DOM lacks them, so an existing implementation stays in use.
    URL.createObjectURL ??= () => 'blob:x';
    URL.revokeObjectURL ??= () => undefined;
    const file = await new SaveDocumentWeb().save(btoa('%PDF'), 'a/b.pdf');
    expect(click).toHaveBeenCalledOnce();
    expect(clicked).toEqual(['ab.pdf']);
    expect(file.path).toBe('ab.pdf');
    expect(await file.blob?.text()).toBe('%PDF');
  });
});

describe('file names', () => {
  // Twenty ASCII characters with the closing space, so 180 of the 200 bytes are left for the name
  // itself.
  const at = '2025-03-03 09:05:07 ';
  const bytes = (name: string) => new TextEncoder().encode(name).length;

  // The long cases follow from the 200-byte cap. ".pdf" takes 4 bytes and leaves 196, or 176 after
  // the time, which is 98 letters of two bytes. With 195 letters before a four-byte emoji the
  // total would be 199, over 196, so the cut falls before the emoji. A leading dot starts no
  // extension, and a 299-byte extension does not fit, so both names are cut as plain text.
  it.each<[string, string, string | undefined, string]>([
    ['a plain name', 'informe.pdf', undefined, 'informe.pdf'],
    ['slashes', 'a/b\\c.pdf', undefined, 'abc.pdf'],
    ['NUL', 'nul\u0000l.pdf', undefined, 'null.pdf'],
    ['line breaks and tabs', 'line\nbreak\t.pdf', undefined, 'linebreak.pdf'],
    ['DEL', 'del\u007f.pdf', undefined, 'del.pdf'],
    ['letters beyond ASCII', 'Año 2024 – señal.pdf', undefined, 'Año 2024 – señal.pdf'],
    ['a slash after the time', 'a/b.pdf', at, `${at}ab.pdf`],
    ['a right-to-left override', 'factura\u202efdp.exe', undefined, 'facturafdp.exe'],
    [
      'every bidirectional control',
      '\u061c\u200e\u200fa\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u2069.pdf',
      at,
      `${at}a.pdf`,
    ],
    ['300 characters', `${'a'.repeat(296)}.pdf`, undefined, `${'a'.repeat(196)}.pdf`],
    ['300 characters after the time', `${'a'.repeat(296)}.pdf`, at, `${at}${'a'.repeat(176)}.pdf`],
    [
      '300 characters with an emoji at the cut',
      `${'a'.repeat(195)}😀${'b'.repeat(99)}.pdf`,
      undefined,
      `${'a'.repeat(195)}.pdf`,
    ],
    ['300 two-byte letters', `${'ñ'.repeat(296)}.pdf`, undefined, `${'ñ'.repeat(98)}.pdf`],
    ['300 characters, no extension', 'a'.repeat(300), undefined, 'a'.repeat(200)],
    ['dots, short', 'informe.final.v2.pdf', at, `${at}informe.final.v2.pdf`],
    ['dots, long', `${'x'.repeat(293)}.tar.gz`, undefined, `${'x'.repeat(197)}.gz`],
    ['a leading dot only, long', `.${'a'.repeat(299)}`, undefined, `.${'a'.repeat(199)}`],
    ['an extension too long to keep', `a.${'e'.repeat(298)}`, undefined, `a.${'e'.repeat(198)}`],
    ['an empty name after the time', '', at, at],
  ])('%s', (_case, name, prefix, safe) => {
    // With the time as prefix an empty name is still usable, so the last case returns the prefix
    // and not "uuid-1".
    const saved = sanitizeFileName(name, { fallbackName: 'uuid-1', prefix });
    expect(saved).toBe(safe);
    expect(bytes(saved)).toBeLessThanOrEqual(maxFileNameBytes);
  });

  it('never writes more than the cap, splits no character and keeps no bidirectional control', () => {
    // Matches a high surrogate with no low one after it, or a low one with no high one before it:
    // half of a character that was cut in two.
    const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
    // Mixes characters of one to four UTF-8 bytes with removed ones, so the cap falls at varying
    // places inside them.
    const unit = fc.oneof(
      fc.constantFrom('\u202e', '\u2066', '/', '.', '😀', 'ñ', '€'),
      fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }),
    );
    // Size "max" lets lengths use the whole range up to 400 units, well past the cap, instead of
    // staying near the short end.
    fc.assert(
      fc.property(
        fc.string({ unit, minLength: 60, maxLength: 400, size: 'max' }),
        fc.boolean(),
        (name, timed) => {
          const saved = sanitizeFileName(name, { fallbackName: 'uuid-1', prefix: timed ? at : '' });
          expect(bytes(saved)).toBeLessThanOrEqual(maxFileNameBytes);
          expect(saved).not.toMatch(loneSurrogate);
          expect(saved).not.toMatch(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069/\\]/);
          if (timed) expect(saved.startsWith(at)).toBe(true);
        },
      ),
    );
  });

  // The backslash case becomes ".." only once cleaned, so the check for unusable names has to come
  // after the removal.
  it.each(['', '.', '..', '/', '\\..', '\u0001', '\u202e'])('%j falls back to the uuid', (name) => {
    expect(sanitizeFileName(name, { fallbackName: 'c0ffee-1' })).toBe('c0ffee-1');
  });

  it('without a usable fallback there is no name', () => {
    expect(() => sanitizeFileName('..', { fallbackName: '..' })).toThrow(InvalidDocumentNameError);
    expect(() => sanitizeFileName('/')).toThrow(InvalidDocumentNameError);
  });
});

describe('Base64', () => {
  // The last two rows are the URL-safe and the standard spelling of the same two bytes, FB and FF.
  it.each([
    ['', ''],
    ['aGk=', 'hi'],
    ['aGVsbG8=', 'hello'],
    ['-_8=', '\u00fb\u00ff'],
    ['+/8=', '\u00fb\u00ff'],
  ])('%j decodes', (encoded, decoded) => {
    expect(String.fromCharCode(...base64ToBytes(encoded))).toBe(decoded);
  });

  it.each(['aGk', 'aGk==', 'a Gk=', 'aGk=\n', '****'])(
    '%j is refused (padding is required)',
    (encoded) => {
      expect(() => base64ToBytes(encoded)).toThrow(InvalidBase64Error);
    },
  );

  it('round-trips a large byte array', () => {
    // 31 is odd, so each run of 256 items holds every byte value once. 200,000 leaves a remainder
    // of 2 when divided by 3, so the padded ending is covered too.
    const bytes = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
