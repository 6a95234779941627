/**
 * Every request for the built chunk whose file name is `name` followed by its hash: the first
 * load and each retry, which asks for the same file with a query of its own. For blocking a chunk
 * in a browser test (`page.route(chunkFile('sheet_frame'), (route) => route.abort())`).
 */
export function chunkFile(name: string): RegExp {
  return new RegExp(`/${name}-[^/?]*\\.js(\\?[^/]*)?$`);
}

/** Every request for the built style sheet whose file name is `name` followed by its hash. */
export function styleFile(name: string): RegExp {
  return new RegExp(`/${name}-[^/?]*\\.css(\\?[^/]*)?$`);
}
