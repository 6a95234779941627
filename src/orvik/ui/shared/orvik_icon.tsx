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

/** The registry's icon files under assets/icons/; a test keeps it equal to the folder. */
export const orvikIconFiles = [
  'ico_check.svg',
  'ico_filter.svg',
  'icon_error.svg',
  'icon_search.svg',
  'information/ico_info.svg',
  'navigation/navigate_close.svg',
] as const;

/** A registry icon as screens name it: "lib/orvik/assets/icons/<file>". */
export type OrvikAssetName = `lib/orvik/assets/icons/${(typeof orvikIconFiles)[number]}`;

export const orvikIcons = Object.freeze({
  error: 'lib/orvik/assets/icons/icon_error.svg',
  filter: 'lib/orvik/assets/icons/ico_filter.svg',
  search: 'lib/orvik/assets/icons/icon_search.svg',
} satisfies Record<string, OrvikAssetName>);

/** The URL of the registry asset `name`. */
export function orvikAssetUrl(name: OrvikAssetName): string | undefined {
  return orvikAssets.get(name);
}

export function orvikAssetNames(): string[] {
  return [...orvikAssets.keys()].sort();
}

export interface OrvikIconProps extends Omit<SvgIconProps, 'url' | 'name'> {
  /** A registry asset name, e.g. `orvikIcons.filter`; another name does not type-check. */
  asset: OrvikAssetName;
}

/** An SVG icon of the registry service, tinted or in its own colours. */
export function OrvikIcon({ asset, ...drawing }: OrvikIconProps) {
  return <SvgIcon url={orvikAssetUrl(asset)} name={asset} {...drawing} />;
}
