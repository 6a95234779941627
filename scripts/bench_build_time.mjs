// Build time benchmark (not a test): the production build (`vite build`) of this checkout and of
// another one (--compare DIR, say a checkout of the revision before the chunk loading step, with
// its own node_modules), run in turn, each in its own process as `npm run build` runs it.
//   node scripts/bench_build_time.mjs --compare DIR [--runs N]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { argument, median, root } from './bench_support.mjs';

const runs = Number(argument('--runs') ?? 7);
const compareDir = argument('--compare');
const out = mkdtempSync(join(tmpdir(), 'bench-build-'));

const checkouts = [{ name: 'this', dir: root, times: [] }];
if (compareDir) checkouts.push({ name: 'compare', dir: compareDir, times: [] });

function timeBuild(checkout) {
  const started = performance.now();
  const build = spawnSync(
    'node',
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--outDir',
      join(out, checkout.name),
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: checkout.dir, stdio: 'inherit' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  return performance.now() - started;
}

// One unmeasured build each, so that both start with warm caches of the files they read.
for (const checkout of checkouts) timeBuild(checkout);
for (let run = 0; run < runs; run++) {
  // Interleaved, in turn first, so that neither always runs on a warmer machine.
  const order = run % 2 === 0 ? checkouts : [...checkouts].reverse();
  for (const checkout of order) checkout.times.push(timeBuild(checkout));
}
rmSync(out, { recursive: true, force: true });

console.log(
  `\nProduction build, median of ${runs} runs (the process whole, as npm run build's vite build):`,
);
for (const { name, times } of checkouts) {
  console.log(`${name.padEnd(10)}${(median(times) / 1000).toFixed(2).padStart(6)} s`);
}
if (checkouts.length === 2) {
  const ratio = median(checkouts[0].times) / median(checkouts[1].times);
  console.log(`this / compare: ${ratio.toFixed(2)}x`);
}
