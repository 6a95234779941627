/** The global through which the built chunks reach the chunk loader (read by the build too). */
export const chunkLoaderGlobal = '__loadChunk';

/**
 * The rule the build writes at the end of each style sheet that the loader loads: a sheet whose
 * last rule is not this one came cut short, or as something else (a captive portal's page).
 */
export const styleSheetEnd = '[data-style-sheet-end]';
