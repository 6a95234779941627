import { assetUrlsByName, SvgIcon, type SvgIconProps } from '@/componentes_comunes_orvik_mova';

// The registry's own icons, named as the screens name them: "lib/orvik/assets/icons/<file>".
const orvikAssets = assetUrlsByName(
  import.meta.glob<string>('../../assets/icons/**/*.svg', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
  '../../assets/icons/',
  'lib/orvik/assets/icons/',
);

export const orvikIcons = Object.freeze({
  error: 'lib/orvik/assets/icons/icon_error.svg',
  filter: 'lib/orvik/assets/icons/ico_filter.svg',
  search: 'lib/orvik/assets/icons/icon_search.svg',
});

/** The URL of the registry asset `name`, or none when the service has no such file. */
export function orvikAssetUrl(name: string): string | undefined {
  return orvikAssets.get(name);
}

export interface OrvikIconProps extends Omit<SvgIconProps, 'url' | 'name'> {
  /** A registry asset name, e.g. `orvikIcons.filter`. */
  asset: string;
}

/** An SVG icon of the registry service, tinted or in its own colours. */
export function OrvikIcon({ asset, ...drawing }: OrvikIconProps) {
  return <SvgIcon url={orvikAssetUrl(asset)} name={asset} {...drawing} />;
}
