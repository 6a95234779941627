import type { Interceptor, RequestConfig } from '@/core/network/interceptor';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { Secrets } from '@/orvik/core/secrets';

/**
 * Puts the session token and the environment's client credentials on every registry request,
 * replacing headers of the same names. The credentials are looked up each time; an unknown
 * environment word fails the request here, before it is sent.
 */
export class OrvikHeadersInterceptor implements Interceptor {
  onRequest(config: RequestConfig): RequestConfig {
    const word = ShareDataNativeToFlutter.envOrvik;
    const headers = {
      Authorization: `Bearer ${ShareDataNativeToFlutter.token ?? ''}`,
      client_id: Secrets.getOrvikClientId(word),
      client_secret: Secrets.getOrvikClientSecret(word),
    };
    for (const [name, value] of Object.entries(headers)) {
      config.headers.delete(name);
      config.headers.set(name, value);
    }
    return config;
  }
}
