// Starts the module on the demo host page (development only), with the fake REST services.
//   npm run dev   →   http://127.0.0.1:5173/demo/index.html
// DEMO_PORT moves the development server, FAKE_SERVICES_PORT the fake services.
//
// The development server runs in this process. The fake services run as one node process (tsx as
// its loader, no npx or tsx wrapper in between) in a process group of their own, which is signalled
// as a whole, and they also stop when this process is gone however it went (their IPC channel
// closes). So Ctrl-C, SIGTERM or either half failing ends all of it and leaves no port held.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { portFree } from './port_free.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const fakeServices = half('FAKE_SERVICES_PORT', 4010, 'the fake services');
const devServer = half('DEMO_PORT', 5173, 'the development server');
const fakeServicesUrl = `http://127.0.0.1:${fakeServices.port}`;

// The development server serves the demo's settings itself (scripts/demo_dev_server.mjs). Earlier
// demos wrote them to public/, from where a build would copy them into dist/: remove that copy.
rmSync(join(root, 'public', 'settings.json'), { force: true });

for (const { port, name, variable } of [devServer, fakeServices]) {
  if (!(await portFree(port))) {
    console.error(portTaken(port, name, variable));
    process.exit(1);
  }
}

let child;
let childExited;
let server;
let stopping;

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
// A SIGTERM to `npm run dev` reaches only the shell that npm runs this script in, which ends
// without passing it on: stop once the parent is gone.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(0), 500).unref();

startFakeServices();
await startDevServer();

function half(variable, fallback, name) {
  const text = process.env[variable];
  const port = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${variable} must be a port number (1 to 65535), not "${text}".`);
    process.exit(1);
  }
  return { port, name, variable };
}

function portTaken(port, name, variable) {
  return (
    `Port ${port} (${name}) is in use, perhaps by another "npm run dev": ` +
    `stop that, or set ${variable} to a free port.`
  );
}

function startFakeServices() {
  child = spawn(
    process.execPath,
    ['--import', 'tsx', 'test-support/fake_services/main.ts', '--port', String(fakeServices.port)],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit', 'ipc'], detached: true },
  );
  childExited = new Promise((resolve) => {
    child.once('exit', resolve);
    child.once('error', resolve);
  });
  child.once('error', (error) => {
    console.error(`The fake services did not start: ${error.message}`);
    stop(1);
  });
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(
      `The fake services stopped (${signal ?? `exit code ${code}`}); stopping the demo.`,
    );
    stop(code || 1);
  });
}

async function startDevServer() {
  process.env.DEMO_FAKE_SERVICES_URL = fakeServicesUrl;
  const othersOnSigterm = new Set(process.listeners('SIGTERM'));
  try {
    const created = await createServer({
      root,
      configFile: join(root, 'vite.config.ts'),
      // The demo's browser test gives its server a cache of its own, so that it neither shares
      // nor redoes the optimized dependencies of a demo running beside it.
      cacheDir: process.env.DEMO_VITE_CACHE_DIR || undefined,
      server: { host: '127.0.0.1', port: devServer.port, strictPort: true },
    });
    // Vite would end the process on SIGTERM by itself; the demo stops both halves instead.
    for (const listener of process.listeners('SIGTERM')) {
      if (!othersOnSigterm.has(listener)) process.off('SIGTERM', listener);
    }
    server = created;
    if (stopping) return;
    await server.listen();
  } catch (error) {
    if (stopping) return;
    console.error(
      (await portFree(devServer.port).catch(() => true))
        ? `The development server did not start: ${error instanceof Error ? error.message : error}`
        : portTaken(devServer.port, devServer.name, devServer.variable),
    );
    stop(1);
    return;
  }
  if (stopping) return;
  console.log(
    `\nDemo host: http://127.0.0.1:${devServer.port}/demo/index.html ` +
      `(fake services on ${fakeServicesUrl}); Ctrl-C stops both.\n`,
  );
}

function stop(code) {
  stopping ??= (async () => {
    signalFakeServices('SIGTERM');
    const kill = setTimeout(() => signalFakeServices('SIGKILL'), 5000);
    await Promise.allSettled([server?.close(), childExited]);
    clearTimeout(kill);
    process.exit(code);
  })();
  return stopping;
}

function signalFakeServices(signal) {
  if (!child?.pid || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}
