/*
 * Checks how DocumentManager names, saves and opens a document, with recording ports in place of
 * the device. The save port returns a path built from the name it was given, so the opening tests
 * also show that the viewer gets the file the saver returned.
 */
import type { DeviceFile } from '@/platform/files';
import { DocumentManager, type DocumentManagerPorts } from '@/veqo/core/utils/document_manager';
import type { Document } from '@/veqo/domain/model/validated_veqo_response';

/**
 * Months count from 0, so 2 is March. The parts are local time, as is the prefix, so the expected
 * name holds in any time zone; the single digits check the zero padding.
 */
const at = new Date(2025, 2, 3, 9, 5, 7);

function ports(platform: string) {
  const saved: { content: string; name: string }[] = [];
  const opened: { file: DeviceFile; type: string | undefined }[] = [];
  const value: DocumentManagerPorts = {
    save: (content, name, prefix) => {
      saved.push({ content, name: `${prefix}${name}` });
      return Promise.resolve({ path: `/docs/${prefix}${name}` });
    },
    opener: {
      open: (file, type) => {
        opened.push({ file, type });
        return Promise.resolve();
      },
    },
    platform: () => platform,
    now: () => at,
  };
  return { value, saved, opened };
}

const doc = (name: string, mime = 'application/pdf'): Document => ({ content: 'QUJD', name, mime });

describe('DocumentManager.openDocumentFromValidatedVeqo', () => {
  it.each([
    ['informe.pdf', '2025-03-03 09:05:07 informe.pdf'],
    ['', '2025-03-03 09:05:07 '],
  ])('saves "%s" under the time-stamped name "%s"', async (name, expected) => {
    const { value, saved } = ports('android');
    await DocumentManager.openDocumentFromValidatedVeqo(doc(name), value);
    expect(saved).toEqual([{ content: 'QUJD', name: expected }]);
  });

  // On a device the type does not matter, while a browser opens just the types that pass
  // opensInlineInBrowser.
  it.each([
    ['android', 'text/html', true],
    ['ios', '', true],
    ['web', 'application/pdf', true],
    ['web', 'image/png', true],
    ['web', 'text/html', false],
    ['web', 'image/svg+xml', false],
    ['web', '', false],
  ])('on %s a document of type "%s" is handed to the viewer: %s', async (platform, mime, shown) => {
    const { value, opened } = ports(platform);
    await DocumentManager.openDocumentFromValidatedVeqo(doc('a', mime), value);
    expect(opened).toEqual(
      shown ? [{ file: { path: '/docs/2025-03-03 09:05:07 a' }, type: mime }] : [],
    );
  });

  it('a save that fails rejects and opens nothing', async () => {
    const { value, opened } = ports('android');
    // Replaces save alone, so the opener still records into the list checked below.
    const failing = { ...value, save: () => Promise.reject(new Error('not Base64')) };
    await expect(
      DocumentManager.openDocumentFromValidatedVeqo(doc('a'), failing),
    ).rejects.toThrow();
    // Opening waits for the saved file, so a rejected save ends the call before the viewer is
    // reached.
    expect(opened).toEqual([]);
  });
});
