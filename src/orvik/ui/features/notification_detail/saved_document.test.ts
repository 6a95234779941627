/*
 * Checks what happens to a saved file on Android, iOS and the web: it is opened, copied or left as
 * a download. Mock ports replace the device, so a case can read the reported outcome and the calls
 * that led to it.
 */
import { handleSavedDocument } from '@/orvik/ui/features/notification_detail/saved_document';
import type { DeviceFile } from '@/platform/files';

/**
 * Fresh mocks for each call, so no recorded call leaks between cases. The copy keeps the file's
 * last path segment.
 */
function ports() {
  return {
    opener: { open: vi.fn((_file: DeviceFile, _type?: string) => Promise.resolve()) },
    copyToDocuments: vi.fn((file: DeviceFile) =>
      Promise.resolve({ path: `/Documents/${file.path.split('/').at(-1)}` }),
    ),
  };
}

describe('after a document is saved', () => {
  // The same SVG is opened on Android but stays a download on the web. `foto.JPG` shows that an
  // upper-case extension is recognised.
  it.each([
    ['android', '/storage/justificante.pdf', 'opened', 'application/pdf'],
    ['android', '/storage/plano.svg', 'opened', 'image/svg+xml'],
    ['web', 'justificante.pdf', 'opened', 'application/pdf'],
    ['web', 'foto.JPG', 'opened', 'image/jpeg'],
    ['web', 'plano.svg', 'downloaded', undefined],
    ['web', 'datos.xml', 'downloaded', undefined],
    ['web', 'pagina.html', 'downloaded', undefined],
    ['web', 'sin_extension', 'downloaded', undefined],
  ])('on %s, %s is %s', async (platform, path, kind, openedAs) => {
    const used = ports();
    const outcome = await handleSavedDocument({ path }, platform, used);
    expect(outcome.kind).toBe(kind);
    // Comparing the list of types also checks the number of calls: one when opened, none when
    // downloaded.
    expect(used.opener.open.mock.calls.map(([, type]) => type)).toEqual(openedAs ? [openedAs] : []);
  });

  it('on iOS the file is copied into the documents directory and not opened', async () => {
    const used = ports();
    const outcome = await handleSavedDocument({ path: '/tmp/a/justificante.pdf' }, 'ios', used);
    expect(outcome).toEqual({ kind: 'copied', file: { path: '/Documents/justificante.pdf' } });
    expect(used.opener.open).not.toHaveBeenCalled();
  });

  it('a viewer that fails makes the whole step fail', async () => {
    const used = ports();
    // The error must reach the caller, not turn into an "opened" outcome.
    used.opener.open.mockRejectedValueOnce(new Error('no viewer'));
    await expect(handleSavedDocument({ path: 'a.pdf' }, 'android', used)).rejects.toThrow();
  });
});
