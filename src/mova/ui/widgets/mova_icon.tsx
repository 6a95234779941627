import { assetUrlsByName, SvgIcon, type SvgIconProps } from '@/componentes_comunes_orvik_mova';

// The service's own icons, named as the screens name them: "lib/mova/assets/icons/<file>".
const movaAssets = assetUrlsByName(
  import.meta.glob<string>('../../assets/icons/**/*.svg', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
  '../../assets/icons/',
  'lib/mova/assets/icons/',
);

/** The service's icon files under assets/icons/; a test keeps it equal to the folder. */
export const movaIconFiles = [
  'checkbox.svg',
  'checkbox_pressed.svg',
  'ico_float2.svg',
  'modals/icon_exit.svg',
] as const;

/** A service icon as screens name it: "lib/mova/assets/icons/<file>". */
export type MovaAssetName = `lib/mova/assets/icons/${(typeof movaIconFiles)[number]}`;

export function movaAssetNames(): string[] {
  return [...movaAssets.keys()].sort();
}

export const movaIcons = Object.freeze({
  exit: 'lib/mova/assets/icons/modals/icon_exit.svg',
  float2: 'lib/mova/assets/icons/ico_float2.svg',
  checkbox: 'lib/mova/assets/icons/checkbox.svg',
  checkboxPressed: 'lib/mova/assets/icons/checkbox_pressed.svg',
} satisfies Record<string, MovaAssetName>);

export interface MovaIconProps extends Omit<SvgIconProps, 'url' | 'name'> {
  /** A service asset name, e.g. `movaIcons.exit`; another name does not type-check. */
  readonly asset: MovaAssetName;
}

/** An SVG icon of the address-change service, tinted or in its own colours. */
export function MovaIcon({ asset, ...drawing }: MovaIconProps) {
  return <SvgIcon url={movaAssets.get(asset)} name={asset} {...drawing} />;
}
