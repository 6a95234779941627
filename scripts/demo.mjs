// Starts the module on the demo host page (development only), with the fake REST services.
//   npm run dev   →   http://127.0.0.1:5173/demo/index.html
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const fakeServicesPort = Number(process.env.FAKE_SERVICES_PORT ?? 4010);
const devPort = Number(process.env.DEMO_PORT ?? 5173);
const fakeServicesUrl = `http://127.0.0.1:${fakeServicesPort}`;

// The development server serves the demo's settings itself (scripts/demo_dev_server.mjs). Earlier
// demos wrote them to public/, from where a build would copy them into dist/: remove that copy.
rmSync(`${root}/public/settings.json`, { force: true });

const children = [];
let stopping = false;

function start(args) {
  const child = spawn('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DEMO_FAKE_SERVICES_URL: fakeServicesUrl },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(
        `${args.slice(0, 2).join(' ')} stopped (${code ?? 'signal'}); stopping the demo.`,
      );
      stop(code ?? 1);
    }
  });
}

function stop(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start(['tsx', 'test-support/fake_services/main.ts', '--port', String(fakeServicesPort)]);
start(['vite', '--host', '127.0.0.1', '--port', String(devPort), '--strictPort']);
console.log(
  `\nDemo host: http://127.0.0.1:${devPort}/demo/index.html (fake services on ${fakeServicesUrl})\n`,
);
