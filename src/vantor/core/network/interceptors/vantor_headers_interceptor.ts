import type { Interceptor, RequestConfig } from '@/core/network/interceptor';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';

/**
 * Puts the session token, exactly as the host gave it and without a scheme word, in the
 * "Authorization" header of every request, replacing any value there. Read at each request.
 */
export class VantorHeadersInterceptor implements Interceptor {
  onRequest(config: RequestConfig): RequestConfig {
    config.headers.delete('Authorization');
    config.headers.set('Authorization', ShareDataNativeToFlutter.token ?? '');
    return config;
  }
}
