/** Every icon URL of the kit and of the services loaded so far (decoded ahead at start-up). */
export const loadedIconUrls = new Set<string>();

/**
 * Asset names to URLs from an eager `import.meta.glob` of SVG URLs: the file
 * `<folder>x/y.svg` becomes the asset `<prefix>x/y.svg`. Services use it for their own icons.
 */
export function assetUrlsByName(
  urls: Record<string, string>,
  folder: string,
  prefix: string,
): ReadonlyMap<string, string> {
  for (const url of Object.values(urls)) loadedIconUrls.add(url);
  return new Map(
    Object.entries(urls).map(([file, url]) => [prefix + file.slice(folder.length), url]),
  );
}

/**
 * The kit's icon files under assets/icons/, one line each; a test keeps it equal to the folder.
 * Screens name an icon "lib/assets/icons/<file>", and only a name of this table type-checks.
 */
export const kitIconFiles = [
  'button_info.svg',
  'button_quit.svg',
  'checkbox.svg',
  'checkbox_pressed.svg',
  'dark/icon_communication_complete_dark.svg',
  'dark/icon_document_ok_green_check_dark.svg',
  'dark/icon_info_result_dark.svg',
  'dark/pending_communication_v2_dark_icon.svg',
  'ico_chevron_right.svg',
  'ico_clear.svg',
  'ico_document_info.svg',
  'ico_document_info_dark_mode.svg',
  'ico_document_ok.svg',
  'ico_document_ok_dark_mode.svg',
  'ico_document_wrong.svg',
  'ico_document_wrong_dark_mode.svg',
  'ico_empty.svg',
  'ico_error.svg',
  'ico_float.svg',
  'ico_resultado_satisfactorio.svg',
  'ico_search_red.svg',
  'ico_warning.svg',
  'ico_webview.svg',
  'icon_camera.svg',
  'icon_camera_access.svg',
  'icon_check.svg',
  'icon_close_modal.svg',
  'icon_document.svg',
  'icon_dropdown.svg',
  'icon_error.svg',
  'icon_error_text.svg',
  'icon_files.svg',
  'information/ico_download.svg',
  'information/ico_info.svg',
  'information/ico_info_grey.svg',
  'information/icon_info_white.svg',
  'information/icon_question_rounded.svg',
  'light/icon_communication_complete.svg',
  'light/icon_communication_pending_v2_light.svg',
  'light/icon_document_ok_green_check.svg',
  'light/icon_info_result.svg',
  'logos/logo_vantor.svg',
  'navigation/navigate_back.svg',
  'navigation/navigate_close.svg',
  'navigation/navigate_info.svg',
  'radioButton.svg',
  'radioButton1.svg',
  'radioButtonPressed.svg',
  'radioButtonPressed1.svg',
] as const;

/** The name of a kit icon, as screens name it: "lib/assets/icons/ico_error.svg". */
export type KitAssetName = `lib/assets/icons/${(typeof kitIconFiles)[number]}`;

// Every SVG under assets/icons/ is one of the kit's assets, named as the screens name it:
// "lib/assets/icons/<path inside assets/icons>".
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
export function kitAssetUrl(name: KitAssetName): string | undefined {
  return kitAssets.get(name);
}

export function kitAssetNames(): string[] {
  return [...kitAssets.keys()].sort();
}
