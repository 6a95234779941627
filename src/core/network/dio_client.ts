import axios from 'axios';
import type { AxiosInstance } from 'axios';
import type { Interceptor } from '@/core/network/interceptor';
import { InterceptorChain } from '@/core/network/interceptor_chain';

/** Connect and receive time-out of every client; axios has one total time-out for both. */
export const CLIENT_TIMEOUT_MS = 65_000;

const defaultAdapters = ['xhr', 'http', 'fetch'] as const;

function applyBaseOptions(client: AxiosInstance): void {
  client.defaults.timeout = CLIENT_TIMEOUT_MS;
  // Exactly one default header: no "Accept" or per-method defaults of axios's own.
  client.defaults.headers = {
    'Content-Type': 'application/json',
  } as unknown as AxiosInstance['defaults']['headers'];
  client.defaults.validateStatus = (status) => status >= 200 && status <= 299;
  client.defaults.responseType = 'json';
  client.defaults.transitional = {
    silentJSONParsing: false,
    forcedJSONParsing: true,
    clarifyTimeoutError: true,
  };
  client.defaults.withXSRFToken = false;
}

interface Held {
  client: AxiosInstance;
  chain: InterceptorChain;
}

/**
 * One process-wide HTTP client per builder class, made at the first construction. A service's
 * wiring calls, in order: the constructor, `addInterceptors`, `addBadCertificateCallBack`,
 * `getDio`.
 */
const heldByBuilder = new Map<object, Held>();

abstract class HttpClientBuilder {
  private readonly client: AxiosInstance;
  private readonly chain: InterceptorChain;

  protected constructor() {
    let held = heldByBuilder.get(new.target);
    if (!held) {
      const client = axios.create();
      applyBaseOptions(client);
      held = { client, chain: new InterceptorChain(client) };
      heldByBuilder.set(new.target, held);
    }
    this.client = held.client;
    this.chain = held.chain;
  }

  /** Sets the time-outs and the default header, then appends the interceptors in their order. */
  addInterceptors(interceptors: readonly Interceptor[]): void {
    applyBaseOptions(this.client);
    if (interceptors.length > 0) this.chain.append(interceptors);
  }

  /**
   * Gives the client the platform's own transport, whose connections validate server
   * certificates against the platform's trust store; there is no way to bypass it.
   */
  addBadCertificateCallBack(): void {
    this.client.defaults.adapter = [...defaultAdapters];
    delete this.client.defaults.httpAgent;
    delete this.client.defaults.httpsAgent;
  }

  getDio(): AxiosInstance {
    return this.client;
  }
}

/** The registry's client and the address-change service's main client. */
export class DioClient extends HttpClientBuilder {
  constructor() {
    super();
  }
}

/** The client of powers of attorney, verification and the address-change notice sender. */
export class ExtendedDioClient extends HttpClientBuilder {
  constructor() {
    super();
  }
}

/** Forgets both process-wide clients, so that the next construction makes new ones (tests only). */
export function resetHttpClients(): void {
  heldByBuilder.clear();
}
