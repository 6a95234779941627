/*
 * Checks that the hand-written icon list and the SVG files bundled from the folder agree in both
 * directions.
 */
import { VeqoIcon, veqoAssetNames, veqoIconFiles } from '@/veqo/ui/veqo_icon';

describe('the verification icon table', () => {
  it('names exactly the files of its folder', () => {
    // Both sides are sorted, so the list's own order is free.
    expect(veqoIconFiles.map((file) => `lib/veqo/assets/icons/${file}`).sort()).toEqual(
      veqoAssetNames(),
    );
  });

  it('an unknown name does not type-check', () => {
    // @ts-expect-error not a verification icon
    const unknown = <VeqoIcon asset="lib/veqo/assets/icons/no_such_icon.svg" />;
    expect(unknown).toBeDefined();
  });
});
