// Whether a loopback port can be listened on now (the demo's and the browser tests' servers all
// listen on 127.0.0.1; a server on every interface holds that port too).
import { createServer } from 'node:net';

/** Resolves true when 127.0.0.1:`port` is free, false when something listens there. */
export function portFree(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE') resolve(false);
      else reject(error);
    });
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => {
      server.close(() => resolve(true));
    });
  });
}
