// Builds the module as production does, with the development pages beside it, and serves it for
// the browser tests.
import { spawn } from 'node:child_process';
import { buildForBrowserTests } from './e2e_build.mjs';
import { e2eSlot } from './e2e_slot.mjs';
import { writeSettingsFile } from './settings_files.mjs';

// Each slot builds into a folder of its own.
await buildForBrowserTests(e2eSlot.outDir);
writeSettingsFile(e2eSlot.outDir, `http://127.0.0.1:${e2eSlot.fakeServicesPort}`);

const preview = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--outDir',
    e2eSlot.outDir,
    '--port',
    String(e2eSlot.modulePort),
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: 'inherit' },
);
const stop = () => preview.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
preview.on('exit', (code) => process.exit(code ?? 0));
