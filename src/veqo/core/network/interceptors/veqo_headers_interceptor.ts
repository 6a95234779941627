import type { Interceptor, RequestConfig } from '@/core/network/interceptor';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';

/** Puts the host's token, as given and with no scheme word, in "Authorization", read per request. */
export class VeqoHeadersInterceptor implements Interceptor {
  onRequest(config: RequestConfig): RequestConfig {
    config.headers.delete('Authorization');
    config.headers.set('Authorization', ShareDataNativeToFlutter.token ?? '');
    return config;
  }
}
