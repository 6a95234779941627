// Builds the module with its development pages and serves it for the browser tests.
import { spawnSync, spawn } from 'node:child_process';
import { e2eSlot } from './e2e_slot.mjs';
import { writeSettingsFile } from './settings_files.mjs';

const env = { ...process.env, E2E_OUT_DIR: e2eSlot.outDir };
// Each slot builds into a folder of its own, so Vite's one-build-per-project lock would only keep
// two slots of one checkout from building at the same time.
const build = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--bypass-lock'],
  {
    stdio: 'inherit',
    env,
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

writeSettingsFile(e2eSlot.outDir, `http://127.0.0.1:${e2eSlot.fakeServicesPort}`);

const preview = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--mode',
    'e2e',
    '--port',
    String(e2eSlot.modulePort),
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: 'inherit', env },
);
const stop = () => preview.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
preview.on('exit', (code) => process.exit(code ?? 0));
