/*
 * Uses source maps to show how many characters of each matching built .js file come from each
 * source file or package, largest 45 first.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
const dir = process.argv[2];
const pick = process.argv[3];
for (const f of readdirSync(dir).filter((f) => f.endsWith('.js') && f.includes(pick))) {
  const code = readFileSync(`${dir}/${f}`, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${dir}/${f}.map`, 'utf8')));
  const lines = code.split('\n');
  const sizes = {};
  let prev = null;
  map.eachMapping((m) => {
    if (prev) {
      // A mapping reaches to the next one, or to its line's end: columns 10 and 25 on one line
      // give 15.
      const len = prev.generatedLine === m.generatedLine ? m.generatedColumn - prev.generatedColumn : lines[prev.generatedLine - 1].length - prev.generatedColumn;
      const src = (prev.source || '?').replace(/.*node_modules\//, 'nm:').replace(/.*\/src\//, 'src/');
      const key = src.startsWith('nm:') ? src.split('/').slice(0, src.startsWith('nm:@') ? 2 : 1).join('/') : src;
      sizes[key] = (sizes[key] || 0) + len;
    }
    prev = m;
  });
  console.log('==', f, code.length);
  for (const [k, v] of Object.entries(sizes).sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log(String(v).padStart(8), k);
}
