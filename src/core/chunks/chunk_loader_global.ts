/** The global through which the built chunks reach the chunk loader (read by the build too). */
export const chunkLoaderGlobal = '__loadChunk';
