import { assetUrlsByName, SvgIcon, type SvgIconProps } from '@/componentes_comunes_orvik_mova';

// The verification service's own drawings, named as the screens name them.
const veqoAssets = assetUrlsByName(
  import.meta.glob<string>('../assets/icons/**/*.svg', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
  '../assets/icons/',
  'lib/veqo/assets/icons/',
);

/** The service's icon files under assets/icons/; a test keeps it equal to the folder. */
export const veqoIconFiles = ['document_green_icon.svg', 'icon_veqo_document_info.svg'] as const;

/** A service icon as screens name it: "lib/veqo/assets/icons/<file>". */
export type VeqoAssetName = `lib/veqo/assets/icons/${(typeof veqoIconFiles)[number]}`;

export function veqoAssetNames(): string[] {
  return [...veqoAssets.keys()].sort();
}

export const veqoIcons = Object.freeze({
  document: 'lib/veqo/assets/icons/document_green_icon.svg',
  /** Drawn here: the screens name it as an asset of the address-change folder. */
  documentInfo: 'lib/veqo/assets/icons/icon_veqo_document_info.svg',
} satisfies Record<string, VeqoAssetName>);

export interface VeqoIconProps extends Omit<SvgIconProps, 'url' | 'name'> {
  /** A service asset name, e.g. `veqoIcons.document`; another name does not type-check. */
  asset: VeqoAssetName;
}

export function VeqoIcon({ asset, ...drawing }: VeqoIconProps) {
  return <SvgIcon url={veqoAssets.get(asset)} name={asset} {...drawing} />;
}
