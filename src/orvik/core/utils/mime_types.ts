// The file types a supporting document may have, with their media types. Our own table: "xsig"
// (an XAdES signature) has no registered type, and the picker and the upload must agree on all 17.

const mimeTypeByExtension = {
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
  xml: 'application/xml',
  xsig: 'application/xml',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  odg: 'application/vnd.oasis.opendocument.graphics',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  pdf: 'application/pdf',
  odp: 'application/vnd.oasis.opendocument.presentation',
  png: 'image/png',
  svg: 'image/svg+xml',
  tiff: 'image/tiff',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  rtf: 'application/rtf',
} as const;

export type AllowedFileExtension = keyof typeof mimeTypeByExtension;

/** The extensions the file picker offers, in the order they are listed to the citizen. */
export const allowedFileExtensions = Object.keys(
  mimeTypeByExtension,
) as readonly AllowedFileExtension[];

/** Media types for the native pickers; Android reports files of unknown type (".xsig") as bytes. */
export const allowedPickerMimeTypes: readonly string[] = [
  ...new Set<string>(Object.values(mimeTypeByExtension)),
  'application/octet-stream',
];

function extensionOf(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot + 1).toLowerCase() : undefined;
}

export function isAllowedFileName(fileName: string): boolean {
  const ext = extensionOf(fileName);
  return ext !== undefined && Object.hasOwn(mimeTypeByExtension, ext);
}

/** The media type for a file name, by its extension alone; `undefined` for any other name. */
export function lookupMimeType(fileName: string): string | undefined {
  const ext = extensionOf(fileName);
  return ext !== undefined && isAllowedFileName(fileName)
    ? mimeTypeByExtension[ext as AllowedFileExtension]
    : undefined;
}
