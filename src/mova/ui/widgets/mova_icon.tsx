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

export const movaIcons = Object.freeze({
  exit: 'lib/mova/assets/icons/modals/icon_exit.svg',
  float2: 'lib/mova/assets/icons/ico_float2.svg',
  checkbox: 'lib/mova/assets/icons/checkbox.svg',
  checkboxPressed: 'lib/mova/assets/icons/checkbox_pressed.svg',
});

export interface MovaIconProps extends Omit<SvgIconProps, 'url' | 'name'> {
  /** A service asset name, e.g. `movaIcons.exit`. */
  readonly asset: string;
}

/** An SVG icon of the address-change service, tinted or in its own colours. */
export function MovaIcon({ asset, ...drawing }: MovaIconProps) {
  return <SvgIcon url={movaAssets.get(asset)} name={asset} {...drawing} />;
}
