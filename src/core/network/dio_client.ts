import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { Capacitor } from '@capacitor/core';
import type { Interceptor } from '@/core/network/interceptor';
import type { TransportChoice } from '@/core/network/http_engine';
import { loadedHttpEngine, loadHttpEngine } from '@/core/network/http_engine_loader';
import { ERR_NETWORK, TransportFailure } from '@/core/network/transport_error';

/** What a service's API needs of its HTTP client. */
export interface HttpClient {
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

/**
 * The client a builder hands out. Its engine (an axios instance with the builder's options,
 * interceptors and transport) is made at the first request, when axios's chunk has loaded; a
 * failed load fails that request as a connection error and the next request loads again.
 */
export interface BuiltHttpClient extends HttpClient {
  /** The engine, loaded and made if it is not yet (for tests that look at its options). */
  engine(): Promise<AxiosInstance>;
}

/** What the wiring asked of one process-wide client, kept until its engine is made. */
class Held implements BuiltHttpClient {
  /** Appended by the wiring; the engine's chain runs the list as it is at each request. */
  readonly steps: Interceptor[] = [];
  transport: TransportChoice | undefined;
  private made: AxiosInstance | undefined;
  private making: Promise<AxiosInstance> | undefined;

  /** The engine when it is made; options set now apply to it at once. */
  current(): AxiosInstance | undefined {
    return this.made;
  }

  engine(): Promise<AxiosInstance> {
    if (this.made) return Promise.resolve(this.made);
    this.making ??= loadHttpEngine().then(
      (engine) => (this.made = engine.createEngine(this.steps, this.transport)),
      (thrown: unknown) => {
        this.making = undefined;
        throw thrown;
      },
    );
    return this.making;
  }

  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    if (this.made) return this.made.request<T>(config);
    return this.engine().then(
      (engine) => engine.request<T>(config),
      (thrown: unknown) => {
        throw new TransportFailure('the HTTP client could not be loaded', ERR_NETWORK, config, {
          cause: thrown,
        });
      },
    );
  }
}

/**
 * One process-wide HTTP client per builder class, made at the first construction. A service's
 * wiring calls, in order: the constructor, `addInterceptors`, `addBadCertificateCallBack`,
 * `getDio`. None of them needs axios's code, which loads with the first request.
 */
const heldByBuilder = new Map<object, Held>();

abstract class HttpClientBuilder {
  private readonly held: Held;

  protected constructor() {
    let held = heldByBuilder.get(new.target);
    if (!held) {
      held = new Held();
      heldByBuilder.set(new.target, held);
    }
    this.held = held;
  }

  /** Sets the time-outs and the default header, then appends the interceptors in their order. */
  addInterceptors(interceptors: readonly Interceptor[]): void {
    const made = this.held.current();
    if (made) loadedHttpEngine()?.applyBaseOptions(made);
    this.held.steps.push(...interceptors);
  }

  /**
   * Gives the client the platform's own transport (native on a native host), whose connections
   * validate server certificates against the platform's trust store; there is no way to bypass
   * it.
   */
  addBadCertificateCallBack(): void {
    const choice: TransportChoice = Capacitor.isNativePlatform() ? 'native' : 'browser';
    this.held.transport = choice;
    const made = this.held.current();
    if (made) loadedHttpEngine()?.applyTransport(made, choice);
  }

  getDio(): BuiltHttpClient {
    return this.held;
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
