/**
 * Asset names to URLs from an eager `import.meta.glob` of SVG URLs: the file
 * `<folder>x/y.svg` becomes the asset `<prefix>x/y.svg`. Services use it for their own icons.
 */
export function assetUrlsByName(
  urls: Record<string, string>,
  folder: string,
  prefix: string,
): ReadonlyMap<string, string> {
  return new Map(
    Object.entries(urls).map(([file, url]) => [prefix + file.slice(folder.length), url]),
  );
}

// Every SVG under assets/icons/ is one of the kit's assets, named as the screens name it:
// "lib/assets/icons/<path inside assets/icons>". Adding a file adds the asset.
const kitAssets = assetUrlsByName(
  import.meta.glob<string>('../assets/icons/**/*.svg', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
  '../assets/icons/',
  'lib/assets/icons/',
);

/** The URL of the kit asset `name` ("lib/assets/icons/ico_error.svg"), or none if the kit lacks it. */
export function kitAssetUrl(name: string): string | undefined {
  return kitAssets.get(name);
}

export function kitAssetNames(): string[] {
  return [...kitAssets.keys()].sort();
}
