import axios from 'axios';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { Capacitor } from '@capacitor/core';
import type { Interceptor } from '@/core/network/interceptor';
import { InterceptorChain } from '@/core/network/interceptor_chain';
import { capacitorHttpAdapter } from '@/core/network/capacitor_http_adapter';
import { CLIENT_TIMEOUT_MS, withTransportLimits } from '@/core/network/transport_limits';

const defaultAdapters = ['xhr', 'http', 'fetch'] as const;

/**
 * Inside a native host the web view's own requests would need the gateways to answer CORS for
 * the web view's origin; the native transport needs nothing of them. The browser keeps axios's
 * own transport, under the same two limits.
 */
function platformTransport(): AxiosAdapter {
  if (Capacitor.isNativePlatform()) return capacitorHttpAdapter();
  return withTransportLimits(axios.getAdapter([...defaultAdapters]));
}

function applyBaseOptions(client: AxiosInstance): void {
  // No total time-out: it would also cut a long upload; the transport applies the two limits.
  client.defaults.timeout = 0;
  client.defaults.connectTimeout = CLIENT_TIMEOUT_MS;
  client.defaults.receiveTimeout = CLIENT_TIMEOUT_MS;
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
   * Gives the client the platform's own transport (native on a native host), whose connections
   * validate server certificates against the platform's trust store; there is no way to bypass
   * it.
   */
  addBadCertificateCallBack(): void {
    this.client.defaults.adapter = platformTransport();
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
