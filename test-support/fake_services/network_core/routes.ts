import type { FakeRequest, ServiceRegistration } from '../types';

/** What the echo routes answer: the request as the server saw it. */
export interface EchoAnswer {
  method: string;
  path: string;
  params: Record<string, string>;
  queryPairs: [string, string][];
  headers: [string, string][];
  json: unknown;
  bodyText: string;
  parts: { name: string; fileName?: string; contentType?: string; size: number }[];
}

const echo = (request: FakeRequest): EchoAnswer => ({
  method: request.method,
  path: request.path,
  params: { ...request.params },
  queryPairs: request.queryPairs.map(([key, value]) => [key, value]),
  headers: request.headers.map(([key, value]) => [key, value]),
  json: request.json,
  bodyText: request.parts.length > 0 ? '' : request.bodyText,
  parts: request.parts.map((part) => ({
    name: part.name,
    ...(part.fileName !== undefined ? { fileName: part.fileName } : {}),
    ...(part.contentType !== undefined ? { contentType: part.contentType } : {}),
    size: part.data.length,
  })),
});

/** The network core's own routes: an echo of any request, for the client and logger tests. */
export const registerRoutes: ServiceRegistration = (routes) => {
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
    routes.route(method, '/core/echo/*', (request) => ({ json: echo(request) }));
  }
  routes.get('/core/status/:code', (request) => ({
    status: Number(request.params.code),
    json: { status: Number(request.params.code) },
  }));
};
