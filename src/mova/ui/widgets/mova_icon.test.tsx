/*
 * Keeps the hand-written list of icon files equal to the folder's content, and the icon component
 * closed to other names.
 */
import { MovaIcon, movaAssetNames, movaIconFiles } from '@/mova/ui/widgets/mova_icon';

describe('the address-change icon table', () => {
  it('names exactly the files of its folder', () => {
    expect(movaIconFiles.map((file) => `lib/mova/assets/icons/${file}`).sort()).toEqual(
      movaAssetNames(),
    );
  });

  // The type check fails if the marked line stops being an error.
  it('an unknown name does not type-check', () => {
    // @ts-expect-error not an address-change icon
    const unknown = <MovaIcon asset="lib/mova/assets/icons/no_such_icon.svg" />;
    expect(unknown).toBeDefined();
  });
});
