/*
 * Checks the icon name tables against the files found at run time, and their types at compile
 * time.
 */
import { kitAssetNames, kitIconFiles, QvIcon } from '@/componentes_comunes_orvik_mova';
import { OrvikIcon, orvikAssetNames, orvikIconFiles } from '@/orvik/ui/shared/orvik_icon';

describe('the typed icon tables', () => {
  it.each([
    ['kit', kitAssetNames(), kitIconFiles.map((file) => `lib/assets/icons/${file}`)],
    ['registry', orvikAssetNames(), orvikIconFiles.map((file) => `lib/orvik/assets/icons/${file}`)],
  ])('the %s table names exactly the files of its folder', (_, files, table) => {
    // Only the table is sorted, on a copy; the found names must arrive sorted, as orvikAssetNames
    // returns them.
    expect([...table].sort()).toEqual(files);
  });

  it('an unknown name does not type-check', () => {
    // An expected error that does not occur is itself a type error, so widening an asset type
    // breaks the type check.
    const unknown = [
      // @ts-expect-error not a kit icon
      <QvIcon key="kit" asset="lib/assets/icons/no_such_icon.svg" />,
      // @ts-expect-error a registry icon is not a kit icon
      <QvIcon key="other" asset="lib/orvik/assets/icons/ico_filter.svg" />,
      // @ts-expect-error not a registry icon
      <OrvikIcon key="orvik" asset="lib/orvik/assets/icons/no_such_icon.svg" />,
    ];
    expect(unknown).toHaveLength(3);
  });
});
