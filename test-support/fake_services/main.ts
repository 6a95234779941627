// Starts the fake REST services on loopback for the demo and the browser tests:
//   npx tsx test-support/fake_services/main.ts --port 4300
import { startFakeServices } from './server';

const portArg = process.argv.indexOf('--port');
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 4010;

const services = await startFakeServices({ port });
console.log(`fake services on ${services.url}`);

const stop = () => {
  void services.close().then(() => process.exit(0));
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
// Started by the demo with an IPC channel: stop once the demo is gone, however it went.
process.on('disconnect', stop);
