import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { demoDevServer } from './scripts/demo_dev_server.mjs';
import { chunkLoading, compileHints } from './build_steps/chunk_loading/chunk_loading.ts';

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The production bundle holds just the module. The demo host and the kit gallery are pages for
// development and tests only: the browser tests build them in a build of their own (mode
// "dev-pages") beside the module's, so that the module runs the chunks that ship.
export default defineConfig(({ command, mode }) => {
  const devPages = {
    demo: page('./demo/index.html'),
    gallery: page('./gallery/index.html'),
    galleryNavigation: page('./gallery/navigation/index.html'),
  };
  const input =
    command === 'serve'
      ? { index: page('./index.html'), ...devPages }
      : mode === 'dev-pages'
        ? devPages
        : { index: page('./index.html') };
  return {
    plugins: [
      react(),
      chunkLoading(),
      compileHints(),
      demoDevServer(process.env.DEMO_FAKE_SERVICES_URL ?? 'http://127.0.0.1:4010'),
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    build: {
      target: 'es2022',
      // Into the module's folder, beside its files and never over them.
      ...(mode === 'dev-pages' ? { emptyOutDir: false, assetsDir: 'dev-assets' } : {}),
      rolldownOptions: { input },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
