/*
 * Checks what capacitorFilePicker asks of the plugin and what it makes of the answer, in a browser
 * and on a device. The platform decides both sides: which half of the filter is sent, and whether
 * the picked file is known by its bytes or by its path.
 */
import { Capacitor } from '@capacitor/core';
import { FilePicker, type PickFilesResult } from '@capawesome/capacitor-file-picker';
import { capacitorFilePicker, PickedFileWithoutPathError } from '@/platform/file_picker';

// The plugin is a native proxy: replace it as a whole.
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: vi.fn() } }));

/**
 * Carries both forms of the same choice; each platform sends one of them and leaves the other out.
 */
const filter = {
  extensions: ['pdf', 'xsig'],
  mimeTypes: ['application/pdf', 'application/octet-stream'],
};

/**
 * Sets the plugin's next answer and returns the mock for checks on its arguments. The promise is
 * built when pickFiles is called, so a rejection does not exist before something awaits it. A
 * later call replaces the earlier answer.
 */
function picks(result: PickFilesResult | Error) {
  return vi
    .mocked(FilePicker.pickFiles)
    .mockImplementation(() =>
      result instanceof Error ? Promise.reject(result) : Promise.resolve(result),
    );
}

describe('capacitorFilePicker', () => {
  it('in a browser filters by extension and keeps the picked bytes', async () => {
    const blob = new Blob(['%PDF']);
    const pick = picks({ files: [{ name: 'a.pdf', size: 4, mimeType: 'application/pdf', blob }] });
    // A browser gives no path, so the name takes its place and the blob holds the content.
    expect(await capacitorFilePicker.pickOne(filter)).toEqual({
      file: { path: 'a.pdf', blob },
      name: 'a.pdf',
      size: 4,
    });
    // The extensions gain a leading dot here: 'pdf' is sent as '.pdf'.
    expect(pick).toHaveBeenCalledWith({ types: ['.pdf', '.xsig'], limit: 1 });
  });

  it('on a device filters by media type and keeps the path', async () => {
    // Without this the port would take the browser route and send extensions.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const pick = picks({
      files: [{ name: 'a.pdf', size: 4, mimeType: 'application/pdf', path: '/cache/a.pdf' }],
    });
    expect(await capacitorFilePicker.pickOne(filter)).toEqual({
      file: { path: '/cache/a.pdf' },
      name: 'a.pdf',
      size: 4,
    });
    // The media types go out unchanged, and the limit of 1 matches pickOne's single result.
    expect(pick).toHaveBeenCalledWith({ types: filter.mimeTypes, limit: 1 });
  });

  it('a picked file without a path on a device is an error', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // Neither path nor blob is present, so a device would have nothing to read the file by.
    picks({ files: [{ name: 'a.pdf', size: 4, mimeType: 'application/pdf' }] });
    await expect(capacitorFilePicker.pickOne(filter)).rejects.toBeInstanceOf(
      PickedFileWithoutPathError,
    );
  });

  it('closing the picker gives nothing; any other failure is passed on', async () => {
    // The message is all that marks this error as a cancel, as it carries no code; the second one
    // below lacks that wording and comes through as a rejection.
    picks(new Error('pickFiles canceled.'));
    expect(await capacitorFilePicker.pickOne(filter)).toBeUndefined();
    picks(new Error('Activity not found'));
    await expect(capacitorFilePicker.pickOne(filter)).rejects.toThrow('Activity not found');
  });
});
