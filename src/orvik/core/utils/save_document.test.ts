import {
  InvalidDocumentNameError,
  SaveDocumentAndroid,
  SaveDocumentIOS,
  SaveDocumentWeb,
  sanitizeFileName,
} from '@/orvik/core/utils/save_document';
import { InvalidBase64Error, base64ToBytes, bytesToBase64 } from '@/platform/files_base64';
import type { AppDirectory, FilesPort } from '@/platform/files';

/** Files in memory by directory and name; a write replaces what was there. */
function memoryFiles() {
  const written = new Map<string, Uint8Array>();
  const port: FilesPort = {
    writeFile: (directory: AppDirectory, name: string, bytes: Uint8Array) => {
      written.set(`${directory}/${name}`, bytes);
      return Promise.resolve({ path: `/${directory}/${name}` });
    },
    readFile: () => Promise.reject(new Error('unused')),
    length: () => Promise.reject(new Error('unused')),
    copyInto: (_d, file) => Promise.resolve(file),
  };
  return { port, written };
}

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
    await new SaveDocumentIOS(port).save(btoa('x'), '../../etc/passwd');
    expect([...written.keys()]).toEqual(['documents/....etcpasswd']);
  });

  it('content that is not Base64 fails before anything is written', async () => {
    const { port, written } = memoryFiles();
    await expect(new SaveDocumentAndroid(port).save('not base64!', 'a.pdf')).rejects.toBeInstanceOf(
      InvalidBase64Error,
    );
    expect(written.size).toBe(0);
  });

  it('in a browser the file is offered as a download and keeps its bytes', async () => {
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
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
  it.each([
    ['informe.pdf', 'informe.pdf'],
    ['a/b\\c.pdf', 'abc.pdf'],
    ['nul\u0000l.pdf', 'null.pdf'],
    ['line\nbreak\t.pdf', 'linebreak.pdf'],
    ['del\u007f.pdf', 'del.pdf'],
    ['Año 2024 – señal.pdf', 'Año 2024 – señal.pdf'],
    ['2025-03-03 09:05:07 a/b.pdf', '2025-03-03 09:05:07 ab.pdf'],
  ])('%j is saved as %j', (name, safe) => {
    expect(sanitizeFileName(name, 'uuid-1')).toBe(safe);
  });

  it.each(['', '.', '..', '/', '\\..', '\u0001'])('%j falls back to the uuid', (name) => {
    expect(sanitizeFileName(name, 'c0ffee-1')).toBe('c0ffee-1');
  });

  it('without a usable fallback there is no name', () => {
    expect(() => sanitizeFileName('..', '..')).toThrow(InvalidDocumentNameError);
    expect(() => sanitizeFileName('/')).toThrow(InvalidDocumentNameError);
  });
});

describe('Base64', () => {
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
    const bytes = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
