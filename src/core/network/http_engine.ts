import axios from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig } from 'axios';
import type { Interceptor } from '@/core/network/interceptor';
import { InterceptorChain } from '@/core/network/interceptor_chain';
import { capacitorHttpAdapter } from '@/core/network/capacitor_http_adapter';
import { CLIENT_TIMEOUT_MS, withTransportLimits } from '@/core/network/transport_limits';

// axios and everything that needs its code: a chunk of its own, loaded with the first request (or
// fetched ahead once the first screen has painted), so that the wiring runs without it.

const defaultAdapters = ['xhr', 'http', 'fetch'] as const;

/** Which transport the wiring chose for a client. */
export type TransportChoice = 'native' | 'browser';

/**
 * Inside a native host the web view's own requests would need the gateways to answer CORS for
 * the web view's origin; the native transport needs nothing of them. The browser keeps axios's
 * own transport, under the same two limits.
 */
function platformTransport(choice: TransportChoice): AxiosAdapter {
  if (choice === 'native') return capacitorHttpAdapter();
  return withTransportLimits(axios.getAdapter([...defaultAdapters]));
}

/** Sets the time-outs and the one default header. */
export function applyBaseOptions(client: AxiosInstance): void {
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

/** Gives the client the chosen transport, whose connections check certificates as the platform does. */
export function applyTransport(client: AxiosInstance, choice: TransportChoice): void {
  client.defaults.adapter = platformTransport(choice);
  delete client.defaults.httpAgent;
  delete client.defaults.httpsAgent;
}

/**
 * The axios instance of one client builder: the base options, the chain over `steps` (a list the
 * builder keeps appending to) and, when the wiring chose one, the transport.
 */
export function createEngine(
  steps: readonly Interceptor[],
  transport: TransportChoice | undefined,
): AxiosInstance {
  const client = axios.create();
  applyBaseOptions(client);
  new InterceptorChain(client, steps);
  if (transport) applyTransport(client, transport);
  return client;
}

/** The address as axios puts it on the wire: base address, path and serialised query. */
export function requestUri(config: AxiosRequestConfig): string {
  return axios.getUri(config);
}
