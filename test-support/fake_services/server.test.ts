// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Agent, request as httpRequest } from 'node:http';
import { startFakeServices, type FakeServices } from './server';
import { FakeServicesAdmin } from './admin_client';
import type { FakeAnswer, ServiceRegistration } from './types';

/**
 * Notes posted to the sample route. It lives outside the routes so that a test can see what a
 * handler did even when the answer to the request was lost.
 */
let kept: string[] = [];
const sample: ServiceRegistration = (routes) => {
  routes.get('/eapi-orvik-api-:env/api/v1/registry/:uuid', (request) => ({
    json: { env: request.params.env, uuid: request.params.uuid, query: request.queryPairs },
  }));
  routes.post('/notes', (request) => {
    // A body without text, such as '{}', still counts: it is kept as the string 'undefined' and
    // answered with 201.
    kept.push(String((request.json as { text?: unknown }).text));
    return { status: 201, json: { count: kept.length } };
  });
  routes.get('/broken', () => {
    throw new Error('fixture missing');
  });
  // Runs on a full reset but not on a reset of one token, so notes outlive the latter.
  routes.onReset(() => (kept = []));
};

let fake: FakeServices;
beforeAll(async () => {
  fake = await startFakeServices({ port: 0, services: [sample] });
});
afterAll(() => fake.close());
// A full reset empties scripts, records and notes, so the counts in each test start from zero
// although the server is shared.
beforeEach(() => fake.reset());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${fake.url}${path}`, { headers });

/**
 * Sends through node:http because it puts header names on the wire with the letter case and order
 * given here. Going through an object means that a repeated name would keep just its last value.
 */
function rawRequest(path: string, headers: [string, string][], body = ''): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      `${fake.url}${path}`,
      { method: 'POST', headers: Object.fromEntries(headers) },
      (response) => {
        // The body has to be drained: without a reader the 'end' event does not come and the
        // promise would stay pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('routes', () => {
  it('match parameters inside a segment and hand over the query in order', async () => {
    // The "%20" must arrive decoded in the parameter, and the repeated "b" must keep both values
    // in their places around "a".
    const answer = await get('/eapi-orvik-api-dev/api/v1/registry/u%201?b=2&a=1&b=3');
    expect(await answer.json()).toEqual({
      env: 'dev',
      uuid: 'u 1',
      query: [
        ['b', '2'],
        ['a', '1'],
        ['b', '3'],
      ],
    });
  });

  it('keep data until a full reset', async () => {
    const post = (text: string) =>
      fetch(`${fake.url}/notes`, {
        method: 'POST',
        body: JSON.stringify({ text }),
        headers: { 'Content-Type': 'application/json' },
      });
    await post('a');
    expect(await (await post('b')).json()).toEqual({ count: 2 });
    fake.reset();
    expect(await (await post('c')).json()).toEqual({ count: 1 });
  });

  it.each([
    ['/broken', 500],
    ['/nowhere', 404],
  ])('answer %s with %s and a JSON error', async (path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toHaveProperty('error');
  });

  it('finds the service modules beside the server when none are given', async () => {
    // Without a services option the server looks for its modules itself, so the echo route below
    // comes from a discovered module and not from the sample.
    const all = await startFakeServices({ port: 0 });
    try {
      expect((await fetch(`${all.url}/core/echo/ping`)).status).toBe(200);
    } finally {
      await all.close();
    }
  });
});

describe('scripts', () => {
  // The first script has two uses, so it answers requests one and two with 503. The third request
  // falls to the 409 script, which has a single use by default, and the fourth finds the queue
  // empty and reaches the sample route.
  it('answer before the routes, oldest first, as many times as asked', async () => {
    fake.script(
      {
        path: '/eapi-orvik-api-:env/api/v1/registry/*',
        times: 2,
        answer: { status: 503, body: '' },
      },
      { method: 'GET', path: '/eapi-orvik-api-dev/api/v1/registry/x', answer: { status: 409 } },
    );
    const statuses = [];
    // The requests go out one after another, since the expected order of statuses depends on the
    // order in which scripts are used up.
    for (let i = 0; i < 4; i += 1)
      statuses.push((await get('/eapi-orvik-api-dev/api/v1/registry/x')).status);
    expect(statuses).toEqual([503, 503, 409, 200]);
  });

  it('answer only the requests of their token', async () => {
    fake.script({ path: '/notes', method: 'POST', token: 'tok-b', answer: { status: 418 } });
    const post = (token: string) =>
      fetch(`${fake.url}/notes`, {
        method: 'POST',
        body: '{}',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
      });
    // This request passes by the queued script without using it up, because its token differs. The
    // next one sends the token without "Bearer " and still matches.
    expect((await post('Bearer tok-a')).status).toBe(201);
    expect((await post('tok-b')).status).toBe(418);
    expect(fake.received({ token: 'tok-a' })).toHaveLength(1);
    fake.reset({ token: 'tok-a' });
    expect(fake.received().map((entry) => entry.token)).toEqual(['tok-b']);
  });

  it.each<[string, FakeAnswer]>([
    ['malformed JSON', { malformedJson: true }],
    ['a raw body', { status: 401, body: 'Unauthorized' }],
  ])('send %s', async (_, answer) => {
    // The sample has no route for '/x', so whatever comes back was produced by the script.
    fake.script({ path: '/x', answer });
    const response = await get('/x');
    expect(response.status).toBe(answer.status ?? 200);
    await expect(response.clone().json()).rejects.toThrow();
  });

  it.each(['destroy', 'close'] as const)('%s the connection without an answer', async (fault) => {
    fake.script({ path: '/x', answer: { fault } });
    await expect(get('/x')).rejects.toThrow();
  });

  it('delay the answer', async () => {
    // A null still counts as a JSON answer and is sent as the text "null", not as an empty body.
    fake.script({ path: '/x', answer: { delayMs: 150, json: null } });
    const started = Date.now();
    expect(await (await get('/x')).json()).toBeNull();
    // The bound is 10 ms below the delay to leave room for the rounding of timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it.each<[string, FakeAnswer, 'answered' | 'lost']>([
    ['delay the route’s own answer', { routed: true, delayMs: 150 }, 'answered'],
    ['cut the route’s own answer in half', { cutInHalf: true }, 'lost'],
    [
      'lose the connection after the route’s delay',
      { routed: true, delayMs: 150, fault: 'destroy' },
      'lost',
    ],
  ])('%s, its effects done', async (_, answer, end) => {
    fake.script({ method: 'POST', path: '/notes', answer });
    const started = Date.now();
    // Reading the body belongs to the promise: an answer cut in half has complete headers, so
    // fetch itself may succeed and the loss show up only in json().
    const sent = fetch(`${fake.url}/notes`, {
      method: 'POST',
      body: JSON.stringify({ text: 'a' }),
      headers: { 'Content-Type': 'application/json' },
    }).then((answered) => answered.json());
    if (end === 'answered') {
      expect(await sent).toEqual({ count: 1 });
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    } else await expect(sent).rejects.toThrow();
    if (answer.delayMs) expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The note is there in the lost cases too, which shows that the route ran once before the
    // connection was cut.
    expect(kept).toEqual(['a']);
  });

  it('keep a fault for a page’s request on a new connection: on a kept-alive one it is dropped unrecorded', async () => {
    // One socket at most, kept open, makes the posts follow each other on the same connection
    // until the server drops it.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const post = () =>
      new Promise<number | 'lost'>((resolve) => {
        const sent = httpRequest(
          `${fake.url}/notes`,
          {
            method: 'POST',
            agent,
            headers: { 'Content-Type': 'application/json', Origin: 'http://page.test' },
          },
          (response) => {
            response.resume();
            response.on('end', () => resolve(response.statusCode ?? 0));
          },
        );
        // A lost connection is an expected outcome here, so it resolves to a value that can be
        // compared instead of rejecting.
        sent.on('error', () => resolve('lost'));
        sent.end('{"text":"a"}');
      });
    expect(await post()).toBe(201);
    fake.script({ method: 'POST', path: '/notes', answer: { fault: 'destroy' } });
    // The connection of the first is reused: dropped before it is recorded, the fault kept.
    expect(await post()).toBe('lost');
    expect(fake.received({ path: '/notes' })).toHaveLength(1);
    // This post opens a new connection and is the first request on it, so the fault is now used up
    // and the request recorded.
    expect(await post()).toBe('lost');
    expect(fake.received({ path: '/notes' })).toHaveLength(2);
    expect(await post()).toBe(201);
    // Two of the four posts reached the route, the first and the last; both lost ones ended before
    // it.
    expect(kept).toEqual(['a', 'a']);
    agent.destroy();
  });
});

describe('recording', () => {
  // Nothing serves '/r', but a request is recorded before a route is looked for, so the 404 does
  // not matter.
  it('keeps headers in wire order with their names as sent', async () => {
    await rawRequest(
      '/r',
      [
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer t1'],
        ['client_id', 'id'],
        ['client_secret', 's'],
      ],
      '{"a":1}',
    );
    const [sent] = fake.received({ path: '/r' });
    // Just the first four are compared, because node:http adds headers of its own after them.
    expect(sent!.headers.map(([name]) => name).slice(0, 4)).toEqual([
      'Content-Type',
      'Authorization',
      'client_id',
      'client_secret',
    ]);
    expect(sent).toMatchObject({
      method: 'POST',
      token: 't1',
      json: { a: 1 },
      bodyText: '{"a":1}',
    });
  });

  it('keeps form fields and uploaded files with hostile names intact', async () => {
    const form = new FormData();
    form.append('kind', 'dni');
    // The bytes 0 and 255 would not survive a decoding as text, and 13 and 10 are the line break
    // that multipart itself uses. The name carries quotes, a line break and a path, which must
    // come back unchanged.
    form.append(
      'file',
      new Blob([new Uint8Array([0, 255, 13, 10])], { type: 'image/png' }),
      '../"año"\nx.png',
    );
    await fetch(`${fake.url}/documents`, { method: 'POST', body: form });
    const [sent] = fake.received({ path: '/documents' });
    expect(sent!.fields).toEqual([{ name: 'kind', value: 'dni' }]);
    expect(sent!.files).toEqual([
      {
        field: 'file',
        fileName: '../"año"\nx.png',
        contentType: 'image/png',
        size: 4,
        base64: Buffer.from([0, 255, 13, 10]).toString('base64'),
      },
    ]);
  });

  it('answers pre-flights for any origin and leaves them out of the records', async () => {
    // OPTIONS together with Access-Control-Request-Method is what the server takes for a
    // pre-flight.
    const response = await fetch(`${fake.url}/anything`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4202',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,client_id,client_secret',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4202');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'authorization,client_id,client_secret',
    );
    expect(fake.received()).toEqual([]);
  });
});

describe('admin API', () => {
  it('scripts, reads and resets one token over HTTP', async () => {
    const admin = new FakeServicesAdmin(fake.url, 'tok-e2e');
    const other = new FakeServicesAdmin(fake.url, 'tok-other');
    await admin.script({ path: '/api/vantor', answer: { status: 500, json: { boom: true } } });
    const call = (token: string) => get('/api/vantor?apoderado=true', { Authorization: token });
    // The script belongs to the other token and '/api/vantor' has no route in the sample, hence
    // 404. The request is recorded all the same and is the one counted at the end.
    expect((await call('tok-other')).status).toBe(404);
    expect((await call('tok-e2e')).status).toBe(500);
    expect(
      (await admin.received({ path: '/api/vantor' })).map((entry) => entry.queryPairs),
    ).toEqual([[['apoderado', 'true']]]);
    await admin.reset();
    expect(await admin.received()).toEqual([]);
    expect(await other.received()).toHaveLength(1);
  });
});
