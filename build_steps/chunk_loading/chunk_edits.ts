// Edits of the bundle's chunks after the bundler has written them, with their source maps kept
// right: each edit is made through magic-string, whose map is chained onto the chunk's own.
import remapping from '@jridgewell/remapping';
import type MagicString from 'magic-string';
import type { Rolldown } from 'vite';

type Chunk = Rolldown.OutputChunk;

const inlineMapComment = /\n?\/\/# sourceMappingURL=data:application\/json[^\n]*\s*$/;

/** Gives `chunk` the edited code, and a map from it to the sources when the build writes maps. */
export function applyChunkEdit(bundle: Rolldown.OutputBundle, chunk: Chunk, edit: MagicString) {
  if (!edit.hasChanged()) return;
  chunk.code = edit.toString();
  const before = chunk.map;
  if (!before) return;
  const step = edit.generateMap({ source: chunk.fileName, hires: 'boundary' });
  const chained = remapping([step.toString(), before.toString()], () => null).toString();
  const { mappings, names, sources, sourcesContent, ignoreList } = JSON.parse(chained) as {
    mappings: string;
    names: string[];
    sources: (string | null)[];
    sourcesContent?: (string | null)[];
    ignoreList?: number[];
  };
  const fields = {
    file: before.file,
    mappings,
    names,
    sources,
    sourcesContent: (sourcesContent ?? []).map((text) => text ?? ''),
    version: 3,
    ...(before.debugId === undefined ? {} : { debugId: before.debugId }),
    ...(ignoreList?.length ? { ignoreList } : {}),
  };
  const text = JSON.stringify(fields);
  const map: NonNullable<Chunk['map']> = {
    ...fields,
    toString: () => text,
    toUrl: () =>
      `data:application/json;charset=utf-8;base64,${Buffer.from(text).toString('base64')}`,
  };
  chunk.map = map;
  const file = bundle[`${chunk.fileName}.map`];
  if (file?.type === 'asset') {
    file.source = text;
  } else if (inlineMapComment.test(chunk.code)) {
    chunk.code = `${chunk.code.replace(inlineMapComment, '')}\n//# sourceMappingURL=${map.toUrl()}`;
  }
}
