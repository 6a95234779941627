// Every SVG under assets/icons/ is one of the kit's assets, named as the screens name it:
// "lib/assets/icons/<path inside assets/icons>". Adding a file adds the asset.
const urls = import.meta.glob<string>('../assets/icons/**/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

const assetPrefix = 'lib/assets/icons/';

const byAssetName = new Map(
  Object.entries(urls).map(([file, url]) => [
    assetPrefix + file.slice('../assets/icons/'.length),
    url,
  ]),
);

/** The URL of the kit asset `name` ("lib/assets/icons/ico_error.svg"), or none if the kit lacks it. */
export function kitAssetUrl(name: string): string | undefined {
  return byAssetName.get(name);
}

export function kitAssetNames(): string[] {
  return [...byAssetName.keys()].sort();
}
