// The contract between the fake server and the route modules and tests that use it.

/** One part of a multipart form as it arrived. */
export interface FakeFormPart {
  readonly name: string;
  /** Present for a file part. */
  readonly fileName?: string;
  readonly contentType?: string;
  readonly data: Buffer;
}

/** A request as a route handler sees it. */
export interface FakeRequest {
  readonly method: string;
  /** The path without the query, as sent (not decoded). */
  readonly path: string;
  /** Values of the route pattern's `:name` parameters (decoded) and `*` (as `rest`). */
  readonly params: Readonly<Record<string, string>>;
  /** Query pairs in the order sent (decoded). */
  readonly queryPairs: readonly (readonly [string, string])[];
  /** The first value of each query key. */
  readonly query: Readonly<Record<string, string>>;
  /** Headers in wire order, names as sent. */
  readonly headers: readonly (readonly [string, string])[];
  /** The first value of a header, name compared without regard to case. */
  header(name: string): string | undefined;
  /** The session token of the "Authorization" header, without a "Bearer " scheme word. */
  readonly token: string | undefined;
  readonly rawBody: Buffer;
  readonly bodyText: string;
  /** The body decoded as JSON when it is JSON; undefined otherwise. */
  readonly json: unknown;
  /** The parts of a multipart body, in order; empty otherwise. */
  readonly parts: readonly FakeFormPart[];
}

/** What the server answers. Everything is optional: the default is 200 with no body. */
export interface FakeAnswer {
  status?: number;
  /** A JSON body (sent with "Content-Type: application/json"); `null` sends "null". */
  json?: unknown;
  /** A raw text body. */
  body?: string;
  /** A raw binary body, as Base64 (so it can travel over the admin API). */
  bodyBase64?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering (or before the fault). */
  delayMs?: number;
  /** Send a truncated JSON text with a JSON content type. */
  malformedJson?: boolean;
  /** Answer nothing: "destroy" resets the connection, "close" ends it gracefully. */
  fault?: 'destroy' | 'close';
  /**
   * In a script: the route handles the request as usual (its effects happen), but the connection
   * is lost halfway through its answer.
   */
  cutInHalf?: boolean;
  /**
   * In a script: the route handles the request as usual (its effects happen at once) and its
   * answer goes out after this script's `delayMs`.
   */
  routed?: boolean;
}

export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/** What a service's route module registers its endpoints with. */
export interface FakeRoutes {
  /**
   * `pattern` is a path: `:name` matches one segment or the rest of a segment
   * ("/eapi-orvik-api-:env/api/v1/registry/:uuid"), `*` matches anything, the query is ignored.
   */
  route(method: string, pattern: string, handler: FakeHandler): void;
  get(pattern: string, handler: FakeHandler): void;
  post(pattern: string, handler: FakeHandler): void;
  put(pattern: string, handler: FakeHandler): void;
  patch(pattern: string, handler: FakeHandler): void;
  delete(pattern: string, handler: FakeHandler): void;
  /** Runs on every full reset, so a module can drop the data it keeps between requests. */
  onReset(listener: () => void): void;
}

/** The one export of a service's `<service>/routes.ts`. */
export type ServiceRegistration = (routes: FakeRoutes) => void;

/** The next answer(s) for matching requests, taking precedence over the routes. */
export interface FakeScript {
  /** Any method when absent. */
  method?: string;
  /** A route pattern (see `FakeRoutes.route`). */
  path: string;
  /** Only requests that carry this session token (see `FakeRequest.token`). */
  token?: string;
  /** How many matching requests get this answer; 1 when absent. */
  times?: number;
  answer: FakeAnswer;
}

/** A recorded request, as plain JSON. */
export interface ReceivedRequest {
  readonly seq: number;
  readonly method: string;
  readonly path: string;
  readonly queryPairs: readonly (readonly [string, string])[];
  readonly headers: readonly (readonly [string, string])[];
  readonly token: string | undefined;
  readonly bodyText: string;
  readonly json: unknown;
  readonly fields: readonly { readonly name: string; readonly value: string }[];
  readonly files: readonly {
    readonly field: string;
    readonly fileName: string;
    readonly contentType: string | undefined;
    readonly size: number;
    readonly base64: string;
  }[];
}

export interface ReceivedFilter {
  method?: string;
  /** A route pattern. */
  path?: string;
  token?: string;
}
