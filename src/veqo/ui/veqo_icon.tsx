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

export const veqoIcons = Object.freeze({
  document: 'lib/veqo/assets/icons/document_green_icon.svg',
  /** Drawn here: the screens name it as an asset of the address-change folder. */
  documentInfo: 'lib/veqo/assets/icons/icon_veqo_document_info.svg',
});

export interface VeqoIconProps extends Omit<SvgIconProps, 'url' | 'name'> {
  asset: string;
}

export function VeqoIcon({ asset, ...drawing }: VeqoIconProps) {
  return <SvgIcon url={veqoAssets.get(asset)} name={asset} {...drawing} />;
}
