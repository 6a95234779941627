import type { Interceptor, RequestConfig } from '@/core/network/interceptor';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { Secrets } from '@/mova/core/secrets';

/**
 * Puts the session token and the environment's client credentials on every address-change
 * request, replacing headers of the same names. An unknown environment word fails the request
 * here, before it is sent. In mock mode nothing leaves the device, so only the token is added.
 */
export class MovaHeadersInterceptor implements Interceptor {
  onRequest(config: RequestConfig): RequestConfig {
    const word = ShareDataNativeToFlutter.envMova;
    const headers: Record<string, string> = {
      Authorization: `Bearer ${ShareDataNativeToFlutter.token ?? ''}`,
    };
    if (word !== 'mock') {
      headers.client_id = Secrets.getMovaClientId(word);
      headers.client_secret = Secrets.getMovaClientSecret(word);
    }
    for (const [name, value] of Object.entries(headers)) {
      config.headers.delete(name);
      config.headers.set(name, value);
    }
    return config;
  }
}
