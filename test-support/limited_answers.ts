// Answers that try the clients' connect and receive limits, scaled to a short limit.
import type { IncomingMessage, ServerResponse } from 'node:http';

type Answer = (request: IncomingMessage, response: ServerResponse) => Promise<void>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function limitedAnswers(limitMs: number): Record<string, Answer> {
  return {
    // The whole answer, after a silence longer than the connect limit.
    '/late': async (_, response) => {
      await wait(limitMs * 1.75);
      response.end('{"late":true}');
    },
    // Ten chunks, each well within the receive limit of the one before; in all far longer.
    '/trickle': async (_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('[0');
      for (let i = 1; i < 10; i++) {
        await wait(limitMs / 4);
        response.write(`,${i}`);
      }
      response.end(']');
    },
    // A first chunk, then a silence longer than the receive limit.
    '/stall': async (_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('[0');
      await wait(limitMs * 1.75);
      response.end(']');
    },
    // Reads the upload at once, then answers after a silence longer than the connect limit.
    '/upload-then-late': async (request, response) => {
      for await (const chunk of request) void chunk;
      await wait(limitMs * 1.75);
      response.end('{}');
    },
    // A throttled line: about 3 MB a second, then the answer at once with the bytes received.
    '/throttled-upload': async (request, response) => {
      let received = 0;
      try {
        for await (const chunk of request) {
          received += (chunk as Buffer).length;
          request.pause();
          await wait(((chunk as Buffer).length / (3 * 1024 * 1024)) * 1000);
          request.resume();
        }
      } catch {
        return;
      }
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ received }));
    },
  };
}
