import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { demoDevServer } from './scripts/demo_dev_server.mjs';
import { chunkRetry } from './scripts/chunk_retry_plugin.ts';

// Every chunk is compiled at once when it loads, off the main thread (V8's explicit compile hints),
// instead of function by function when the host message comes and the first screen renders.
// Written into the files last, since minification and the preload helper would drop or displace
// the comment (source maps, when built, are one line off).
const compileHints: Plugin = {
  name: 'compile-hints',
  apply: 'build',
  writeBundle(options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !options.dir) continue;
      const file = join(options.dir, chunk.fileName);
      writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
    }
  },
};

// The demo host and the kit gallery are pages for development and tests only:
// the production bundle holds just the module.
export default defineConfig(({ command, mode }) => {
  const withDevPages = command === 'serve' || mode === 'e2e';
  return {
    plugins: [
      react(),
      chunkRetry(),
      compileHints,
      demoDevServer(process.env.DEMO_FAKE_SERVICES_URL ?? 'http://127.0.0.1:4010'),
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    build: {
      outDir: mode === 'e2e' ? (process.env.E2E_OUT_DIR ?? 'dist-e2e/slot-0') : 'dist',
      target: 'es2022',
      rolldownOptions: {
        input: (withDevPages
          ? {
              index: fileURLToPath(new URL('./index.html', import.meta.url)),
              demo: fileURLToPath(new URL('./demo/index.html', import.meta.url)),
              gallery: fileURLToPath(new URL('./gallery/index.html', import.meta.url)),
              galleryNavigation: fileURLToPath(
                new URL('./gallery/navigation/index.html', import.meta.url),
              ),
            }
          : { index: fileURLToPath(new URL('./index.html', import.meta.url)) }) as Record<
          string,
          string
        >,
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
