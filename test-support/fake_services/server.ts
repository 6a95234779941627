import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { boundaryOf, parseMultipart } from './multipart';
import { discoverServices } from './services';
import type {
  FakeAnswer,
  FakeHandler,
  FakeRequest,
  FakeRoutes,
  FakeScript,
  ReceivedFilter,
  ReceivedRequest,
  ServiceRegistration,
} from './types';

export interface FakeServices {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  readonly url: string;
  /** Queues scripted answers; they are used before the routes, oldest first. */
  script(...scripts: FakeScript[]): void;
  /** The recorded requests that match, oldest first (admin and pre-flight requests excluded). */
  received(filter?: ReceivedFilter): ReceivedRequest[];
  /** Drops scripts and records: those of one token, or everything (and the routes' data). */
  reset(filter?: { token?: string }): void;
  /**
   * Ends open connections and pending delays too, so an answer still waiting for its delay is not
   * sent.
   */
  close(): Promise<void>;
}

export interface FakeServicesOptions {
  /** 0 picks a free port. */
  port: number;
  /** The route modules to register; all service modules found beside this file when absent. */
  services?: readonly ServiceRegistration[];
}

/**
 * The method is stored in upper case, as requests are compared with it by plain equality.
 */
interface Route {
  method: string;
  match: (path: string) => Record<string, string> | undefined;
  handler: FakeHandler;
}

interface QueuedScript {
  script: FakeScript;
  match: (path: string) => Record<string, string> | undefined;
  /**
   * Uses that remain; takeScript counts it down and removes the entry when none is left.
   */
  left: number;
}

/** Compiles a route pattern: `:name` takes up to the next "/", `*` takes anything. */
export function compilePattern(
  pattern: string,
): (path: string) => Record<string, string> | undefined {
  const names: string[] = [];
  const source = pattern.replace(
    /:([A-Za-z_][A-Za-z0-9_]*)|\*|[.+?^${}()|[\]\\]/g,
    (token, name) => {
      if (typeof name === 'string') {
        // A name is added exactly when a group is added, so the name at index i belongs to group i
        // + 1. With two "*" in a pattern the later one overwrites 'rest'.
        names.push(name);
        return '([^/]+)';
      }
      if (token === '*') {
        names.push('rest');
        return '(.*)';
      }
      return `\\${token}`;
    },
  );
  // Anchored at both ends: a pattern has to cover the whole path, not a part of it.
  const regex = new RegExp(`^${source}$`);
  return (path) => {
    const found = regex.exec(path);
    if (!found) return undefined;
    const params: Record<string, string> = {};
    names.forEach((name, index) => {
      const raw = found[index + 1] ?? '';
      // Decoding comes after matching, so 'a%2Fb' fits a single segment and is handed over as
      // 'a/b'. A malformed escape such as '%zz' makes decodeURIComponent throw, and the raw text
      // is kept instead.
      try {
        params[name] = decodeURIComponent(raw);
      } catch {
        params[name] = raw;
      }
    });
    return params;
  };
}

/**
 * The method of the request must already be in upper case; an absent wanted method matches any.
 */
const sameMethod = (wanted: string | undefined, method: string) =>
  wanted === undefined || wanted.toUpperCase() === method;

/**
 * 'Bearer tok-a' and 'tok-a' give the same token, so services that send it without the prefix can
 * be scripted too. A missing or empty header gives undefined.
 */
function tokenOf(authorization: string | undefined): string | undefined {
  if (!authorization) return undefined;
  return authorization.replace(/^Bearer /, '');
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined as bytes before any decoding, since a multi-byte character may be split
    // between two of them.
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Node lists raw headers flat, name and value in turn: ['A', '1', 'B', '2'] becomes [['A', '1'],
 * ['B', '2']]. Letter case, order and repeated names survive.
 */
function pairsOf(raw: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i]!, raw[i + 1]!]);
  return pairs;
}

function toFakeRequest(request: IncomingMessage, rawBody: Buffer): Omit<FakeRequest, 'params'> {
  // The request target is relative, and URL needs a base to parse it; the host goes no further.
  const target = new URL(request.url ?? '/', 'http://fake.invalid');
  const headers = pairsOf(request.rawHeaders);
  // Ignores letter case and returns the first value when a header is repeated.
  const header = (name: string) =>
    headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
  const bodyText = rawBody.toString('utf8');
  let json: unknown;
  if (bodyText !== '' && /json/i.test(header('content-type') ?? '')) {
    try {
      // A body that is not valid JSON leaves json undefined and does not fail the request; the
      // text stays available in bodyText.
      json = JSON.parse(bodyText);
    } catch {
      json = undefined;
    }
  }
  const boundary = boundaryOf(header('content-type'));
  const queryPairs = [...target.searchParams.entries()];
  const query: Record<string, string> = {};
  // The first value of a repeated key wins: 'b=2&a=1&b=3' gives { b: '2', a: '1' }, while
  // queryPairs keeps the three pairs.
  for (const [key, value] of queryPairs) if (!(key in query)) query[key] = value;
  return {
    method: (request.method ?? 'GET').toUpperCase(),
    path: (request.url ?? '/').split('?')[0]!,
    queryPairs,
    query,
    headers,
    header,
    token: tokenOf(header('authorization')),
    rawBody,
    bodyText,
    json,
    parts: boundary ? parseMultipart(rawBody, boundary) : [],
  };
}

/**
 * Reduces a request to values that JSON can carry, because the admin path sends records over HTTP.
 * Parts with a file name become files in base64, the others become text fields. The text of a
 * multipart body is left empty, as its content is already in those two lists.
 */
function record(seq: number, request: Omit<FakeRequest, 'params'>): ReceivedRequest {
  return {
    seq,
    method: request.method,
    path: request.path,
    queryPairs: request.queryPairs,
    headers: request.headers,
    token: request.token,
    bodyText: request.parts.length > 0 ? '' : request.bodyText,
    json: request.json,
    fields: request.parts
      .filter((part) => part.fileName === undefined)
      .map((part) => ({ name: part.name, value: part.data.toString('utf8') })),
    files: request.parts
      .filter((part) => part.fileName !== undefined)
      .map((part) => ({
        field: part.name,
        fileName: part.fileName!,
        contentType: part.contentType,
        size: part.data.length,
        base64: part.data.toString('base64'),
      })),
  };
}

/**
 * The caller's own origin is echoed, so pages from different ports are accepted; Vary tells caches
 * that the answer depends on it.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Expose-Headers': '*',
    Vary: 'Origin',
  };
}

/**
 * A pending timer stays in the set until it fires, which lets close() cancel it.
 */
function wait(ms: number, timers: Set<NodeJS.Timeout>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });
}

/**
 * Works in a fixed order: delay, then fault, then body. If an answer sets several kinds of body,
 * malformedJson comes before json, then bodyBase64, then body; with none of them the body is
 * empty.
 */
async function sendAnswer(
  request: IncomingMessage,
  response: ServerResponse,
  answer: FakeAnswer,
  timers: Set<NodeJS.Timeout>,
): Promise<void> {
  if (answer.delayMs && answer.delayMs > 0) await wait(answer.delayMs, timers);
  // The client may have gone away during the delay, and then there is nothing to write to.
  if (response.destroyed) return;
  if (answer.fault === 'destroy') {
    request.socket.destroy();
    return;
  }
  if (answer.fault === 'close') {
    request.socket.end();
    return;
  }
  const headers: Record<string, string> = { ...corsHeaders(request) };
  let body: Buffer | string = '';
  if (answer.malformedJson) {
    headers['Content-Type'] = 'application/json';
    body = '{"truncated": [1, 2';
  } else if ('json' in answer) {
    headers['Content-Type'] = 'application/json';
    // The test above is for the key, not the value, so a json of null is sent as "null"; undefined
    // is sent the same way.
    body = JSON.stringify(answer.json ?? null);
  } else if (answer.bodyBase64 !== undefined) {
    headers['Content-Type'] = 'application/octet-stream';
    body = Buffer.from(answer.bodyBase64, 'base64');
  } else if (answer.body !== undefined) {
    headers['Content-Type'] = 'text/plain; charset=utf-8';
    body = answer.body;
  }
  if (answer.cutInHalf) {
    // Content-Length announces the full size and comes last so that scripted headers cannot
    // replace it. For '{"count":1}' it says 11 bytes while 5 are sent, so the client notices the
    // loss. The socket is destroyed in the write callback, once the half has been handed on.
    const bytes = Buffer.from(body);
    response.writeHead(answer.status ?? 200, {
      ...headers,
      ...answer.headers,
      'Content-Length': String(bytes.length),
    });
    response.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => request.socket.destroy());
    return;
  }
  response.writeHead(answer.status ?? 200, { ...headers, ...answer.headers });
  response.end(body);
}

function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  json: unknown,
) {
  response.writeHead(status, { ...corsHeaders(request), 'Content-Type': 'application/json' });
  response.end(JSON.stringify(json));
}

/**
 * Characters of the path that would be read as markup are removed before it is shown.
 */
const fakePage = (path: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>Fake page</title></head>` +
  `<body><h1>Fake page</h1><p>${path.replace(/[<>&"]/g, '')}</p></body></html>`;

/**
 * A route's answer as a script that lets the route answer shapes it: cut in half, later, or never
 * (the connection lost after the delay, the route's effects done).
 */
function routedAs(answer: FakeAnswer, scripted: FakeAnswer): FakeAnswer {
  // A cut ignores the script's delay; one set by the route itself still applies.
  if (scripted.cutInHalf) return { ...answer, cutInHalf: true };
  // The script's delay replaces the route's and is not added to it: 150 over 20 gives 150.
  const delayed = { ...answer, delayMs: scripted.delayMs ?? answer.delayMs };
  return scripted.fault ? { ...delayed, fault: scripted.fault } : delayed;
}

/** Starts the fake REST services on 127.0.0.1. */
export async function startFakeServices(options: FakeServicesOptions): Promise<FakeServices> {
  const routes: Route[] = [];
  const resetListeners: (() => void)[] = [];
  const scripts: QueuedScript[] = [];
  const received: ReceivedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  // Keyed weakly by socket, so counts vanish with their connections and need no cleaning up.
  const requestsOn = new WeakMap<Socket, number>();
  let seq = 0;

  // The shorthands go through route(), which puts the method in upper case and compiles the
  // pattern once.
  const registry: FakeRoutes = {
    route(method, pattern, handler) {
      routes.push({ method: method.toUpperCase(), match: compilePattern(pattern), handler });
    },
    get: (pattern, handler) => registry.route('GET', pattern, handler),
    post: (pattern, handler) => registry.route('POST', pattern, handler),
    put: (pattern, handler) => registry.route('PUT', pattern, handler),
    patch: (pattern, handler) => registry.route('PATCH', pattern, handler),
    delete: (pattern, handler) => registry.route('DELETE', pattern, handler),
    onReset: (listener) => resetListeners.push(listener),
  };
  const services = options.services ?? (await discoverServices());
  for (const register of services) register(registry);

  const api: Omit<FakeServices, 'url' | 'close'> = {
    script(...added) {
      for (const script of added) {
        scripts.push({ script, match: compilePattern(script.path), left: script.times ?? 1 });
      }
    },
    received(filter = {}) {
      const matchPath = filter.path === undefined ? undefined : compilePattern(filter.path);
      return received.filter(
        (entry) =>
          sameMethod(filter.method, entry.method) &&
          (matchPath === undefined || matchPath(entry.path) !== undefined) &&
          (filter.token === undefined || entry.token === filter.token),
      );
    },
    reset(filter = {}) {
      // Decides what stays. Without a token in the filter nothing does; with one, entries of other
      // tokens stay, and so do scripts that have no token.
      const keep = <T extends { token?: string | undefined }>(item: T) =>
        filter.token !== undefined && item.token !== filter.token;
      const keptScripts = scripts.filter((queued) => keep(queued.script));
      const keptReceived = received.filter(keep);
      // The arrays are changed in place, because the other functions here hold on to these same
      // arrays.
      scripts.splice(0, scripts.length, ...keptScripts);
      received.splice(0, received.length, ...keptReceived);
      if (filter.token === undefined) for (const listener of resetListeners) listener();
    },
  };

  // Looks without using anything up, so that handle can check for a fault before it decides to
  // take the script. A script without a token fits requests with any token or none.
  function findScript(method: string, path: string, token: string | undefined) {
    return scripts.findIndex(
      (queued) =>
        sameMethod(queued.script.method, method) &&
        (queued.script.token === undefined || queued.script.token === token) &&
        queued.match(path) !== undefined,
    );
  }

  function takeScript(method: string, path: string, token: string | undefined) {
    const index = findScript(method, path, token);
    if (index === -1) return undefined;
    const queued = scripts[index]!;
    queued.left -= 1;
    if (queued.left <= 0) scripts.splice(index, 1);
    return queued.script.answer;
  }

  // Works through the same api object as callers in the process. It is synchronous, so a body that
  // JSON.parse rejects throws straight to handle, which answers 400. An empty query value counts
  // as no filter.
  function admin(request: IncomingMessage, response: ServerResponse, path: string, body: Buffer) {
    const query = new URL(request.url ?? '/', 'http://fake.invalid').searchParams;
    const filterFromQuery = {
      ...(query.get('method') ? { method: query.get('method')! } : {}),
      ...(query.get('path') ? { path: query.get('path')! } : {}),
      ...(query.get('token') ? { token: query.get('token')! } : {}),
    };
    if (path === '/__admin/script' && request.method === 'POST') {
      const parsed = JSON.parse(body.toString('utf8')) as FakeScript | FakeScript[];
      api.script(...(Array.isArray(parsed) ? parsed : [parsed]));
      return sendJson(request, response, 200, { ok: true });
    }
    if (path === '/__admin/received' && request.method === 'GET') {
      return sendJson(request, response, 200, api.received(filterFromQuery));
    }
    if (path === '/__admin/reset' && request.method === 'POST') {
      api.reset(query.get('token') ? { token: query.get('token')! } : {});
      return sendJson(request, response, 200, { ok: true });
    }
    return sendJson(request, response, 404, { error: `no admin operation ${path}` });
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const path = (request.url ?? '/').split('?')[0]!;
    // Pre-flights count: a browser reuses their connections.
    const served = (requestsOn.get(request.socket) ?? 0) + 1;
    // Stored before any branch returns, so health checks and admin calls count as well.
    requestsOn.set(request.socket, served);
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      response.writeHead(204, {
        ...corsHeaders(request),
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Allow-Private-Network': 'true',
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    const rawBody = await readBody(request);
    // This and the admin branch come before the recording, so neither shows up in the records or
    // uses up a script.
    if (path === '/__health') {
      response.writeHead(200, { ...corsHeaders(request), 'Content-Type': 'text/plain' });
      response.end('ok');
      return;
    }
    if (path.startsWith('/__admin/')) {
      try {
        admin(request, response, path, rawBody);
      } catch (error) {
        sendJson(request, response, 400, { error: String(error) });
      }
      return;
    }
    const fake = toFakeRequest(request, rawBody);
    // A browser sends a request again by itself when a kept-alive connection is lost before any
    // answer: a scripted fault is kept for a new connection, so that what arrives is what the page
    // sent. The request on the old one is not recorded; its copy comes on a new connection.
    const faultAhead = scripts[findScript(fake.method, fake.path, fake.token)]?.script.answer.fault;
    // The count includes this request, so 1 means the first on its connection. Without an Origin
    // header the fault strikes at once. The script has only been looked at, so it is still queued
    // for the next attempt.
    if (faultAhead && served > 1 && fake.header('origin') !== undefined) {
      request.socket.destroy();
      return;
    }
    seq += 1;
    received.push(record(seq, fake));
    // No await lies between the fault check and this call, so the script taken is the one just
    // looked at, and two requests cannot take the same use.
    const scripted = takeScript(fake.method, fake.path, fake.token);
    // Scripts that cut or shape the route's answer go on to the routes. If no route matches, the
    // script is used up all the same and the request ends as an unmatched one.
    if (scripted && !scripted.cutInHalf && !scripted.routed) {
      return sendAnswer(request, response, scripted, timers);
    }
    // The first registered route that matches wins, so a narrow pattern has to be registered
    // before a wide one.
    for (const route of routes) {
      if (route.method !== fake.method) continue;
      const params = route.match(fake.path);
      if (!params) continue;
      try {
        const answer = await route.handler({ ...fake, params });
        // Awaited inside the try, so that a failure while sending is caught here as well as one in
        // the handler.
        return await sendAnswer(
          request,
          response,
          scripted ? routedAs(answer, scripted) : answer,
          timers,
        );
      } catch (error) {
        return sendJson(request, response, 500, { error: `fake route failed: ${String(error)}` });
      }
    }
    // Reached when no route took the request, so a service can still register its own page under
    // such a path.
    if (fake.method === 'GET' && /\.html?$/.test(fake.path)) {
      response.writeHead(200, {
        ...corsHeaders(request),
        'Content-Type': 'text/html; charset=utf-8',
      });
      response.end(fakePage(fake.path));
      return;
    }
    sendJson(request, response, 404, { error: `no fake route for ${fake.method} ${fake.path}` });
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      // Once headers are out the status can no longer change, so the connection is dropped
      // instead.
      if (!response.headersSent) sendJson(request, response, 500, { error: String(error) });
      else response.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection for the caller.
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  // Read after listening has begun, because with port 0 the system chooses the number at that
  // moment.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    ...api,
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // Connections are ended before waiting for close(), whose callback would otherwise be held
      // up by requests still open.
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
