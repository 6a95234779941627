/*
 * Prints the gzipped size of the files index.html loads statically, then, for each further
 * manifest key on the command line, the files that key adds to them.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
const dir = process.argv[2];
const m = JSON.parse(readFileSync(`${dir}/.vite/manifest.json`, 'utf8'));
const gz = (f) => gzipSync(readFileSync(`${dir}/${f}`)).length;
/**
 * The shared set ends import cycles; only static imports are followed, not dynamicImports.
 */
function closure(k, s = new Set()) { if (s.has(k)) return s; s.add(k); for (const i of m[k]?.imports ?? []) closure(i, s); return s; }
const files = (ks) => new Set([...ks].flatMap((k) => [m[k].file, ...(m[k].css ?? [])]));
const before = files(closure('index.html'));
const show = (name, set) => { let t = 0; const rows = [...set].map((f) => [gz(f), f]).sort((a, b) => b[0] - a[0]); for (const [s] of rows) t += s; console.log(name, (t / 1024).toFixed(1), 'KB'); for (const [s, f] of rows) console.log('   ', (s / 1024).toFixed(1), f); };
show('before message', before);
for (const k of process.argv.slice(3)) show(k, new Set([...files(closure(k))].filter((f) => !before.has(f))));
