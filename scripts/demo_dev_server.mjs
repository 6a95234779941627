// The demo's own settings, served by the development server (never written into public/, so no
// build can pick them up). The registry's gateway is the development server itself, which passes
// its requests on to the fake services: the signature stand-in then shares the demo host's
// origin, and following its return link reaches the demo host (see demo/main.tsx).
import { fakeServicesSettings } from './settings_files.mjs';

/** The prefix of every registry API path; the dev server passes these on to the fakes. */
const registryApiPaths = '^/eapi-orvik-api-';

/** The demo settings for a development server at `devOrigin` and fakes at `fakeServicesUrl`. */
export function demoSettings(devOrigin, fakeServicesUrl) {
  const settings = fakeServicesSettings(fakeServicesUrl);
  return {
    ...settings,
    orvik: { ...settings.orvik, gateways: { production: devOrigin, preproduction: devOrigin } },
  };
}

/** A Vite plugin (development server only) that serves "settings.json" and the registry proxy. */
export function demoDevServer(fakeServicesUrl) {
  let devOrigin = 'http://127.0.0.1:5173';
  return {
    name: 'demo-dev-server',
    apply: 'serve',
    config: () => ({
      server: { proxy: { [registryApiPaths]: { target: fakeServicesUrl } } },
    }),
    configResolved(config) {
      devOrigin = `http://${config.server.host ?? '127.0.0.1'}:${config.server.port}`;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== '/settings.json') return next();
        response.setHeader('Content-Type', 'application/json');
        response.setHeader('Cache-Control', 'no-store');
        response.end(JSON.stringify(demoSettings(devOrigin, fakeServicesUrl)));
      });
    },
  };
}
