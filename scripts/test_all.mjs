// The one test command: type check, lint, unit and component tests, then the browser tests.
// The run takes a free browser-test slot (ports, build folder, results folder: scripts/e2e_slot.mjs)
// by itself, so that it goes beside other runs on the machine; E2E_SLOT=n names one instead.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { slotFromEnv, slotOf } from './e2e_slot.mjs';
import { claimSlot, release, slotLost } from './e2e_slot_claim.mjs';
import { describeChromium, ensureChromium } from './ensure_chromium.mjs';

const explicit = process.env.E2E_SLOT ? slotFromEnv() : undefined;
let slot = await takeSlot();

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const started = Date.now();
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `== ${label}: ${outcome.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return outcome.status === 0;
}

const steps = [];
steps.push(run('type check', 'npx', ['tsc', '-b']));
steps.push(run('lint', 'npx', ['eslint', '.', '--max-warnings=0']));
const unitResults = freshResultsFile('vitest.json');
steps.push(
  run('unit and component tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${unitResults}`,
  ]),
);

// The unit tests take minutes, in which another run may have started on the slot's ports.
const lost = await slotLost(slot);
if (lost) {
  console.log(`\nBrowser-test slot ${slot}: ${lost} meanwhile.`);
  release(slot);
  slot = await takeSlot();
}
const chromium = ensureChromium();
console.log(`\nChromium: ${describeChromium(chromium)}`);
const browserResults = freshResultsFile('playwright.json');
steps.push(
  run('browser tests', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    E2E_SLOT: String(slot),
  }),
);

let passed = 0;
let failed = 0;
let skipped = 0;
const vitest = readJson(unitResults);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
}
const pw = readJson(browserResults);
if (pw?.stats) {
  passed += (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0);
  failed += pw.stats.unexpected ?? 0;
  skipped += pw.stats.skipped ?? 0;
}
const ok = steps.every(Boolean);
if (!ok && failed === 0) failed = 1; // a failed type check or lint counts as a failure too
console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(ok ? 0 : 1);

/** Takes E2E_SLOT's slot or a free one and says which; stops the run when it cannot. */
async function takeSlot() {
  const claimed = await claimSlot(explicit);
  if (claimed.error) {
    console.error(claimed.error);
    process.exit(1);
  }
  const { modulePort, fakeServicesPort, outDir, resultsDir } = slotOf(claimed.slot);
  const passedOver = claimed.passedOver.length ? ` (${claimed.passedOver.join('; ')})` : '';
  console.log(
    `Browser-test slot ${claimed.slot}${passedOver}: ports ${modulePort} and ${fakeServicesPort}, ` +
      `build ${outDir}, results ${resultsDir}. E2E_SLOT=n picks a slot.`,
  );
  return claimed.slot;
}

/** The path of this slot's results file `name`, with an earlier run's copy removed. */
function freshResultsFile(name) {
  const { resultsDir } = slotOf(slot);
  mkdirSync(resultsDir, { recursive: true });
  rmSync(`${resultsDir}/${name}`, { force: true });
  return `${resultsDir}/${name}`;
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}
