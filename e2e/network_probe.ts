// Bundled by e2e/network.spec.ts as a production build and run in a page: the network core as the
// module uses it in a web view.
import { DioClient } from '@/core/network/dio_client';
import { CurlLoggerDioInterceptor } from '@/core/network/curl_logger_dio_interceptor';
import {
  headersInterceptor,
  shortcuts,
  type ShortcutClient,
} from '../test-support/network_support';
import { NetworkError } from '@/core/error/network_error';
import { installSettings, parseSettings } from '@/config/settings';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';

export interface ProbeOutcome {
  ok: boolean;
  data?: unknown;
  error?: string;
  message?: string;
}

let client: ShortcutClient | undefined;

function dio() {
  if (!client) {
    const builder = new DioClient();
    builder.addInterceptors([headersInterceptor, new CurlLoggerDioInterceptor(true)]);
    builder.addBadCertificateCallBack();
    client = shortcuts(builder.getDio());
  }
  return client;
}

async function outcome(request: Promise<{ data: unknown }>): Promise<ProbeOutcome> {
  try {
    return { ok: true, data: (await request).data };
  } catch (thrown) {
    const error = NetworkError.getException(thrown);
    return { ok: false, error: String(error), message: NetworkError.getErrorMessage(error) };
  }
}

export const probe = {
  useToken(token: string) {
    ShareDataNativeToFlutter.token = token;
  },
  useSettings(json: unknown) {
    installSettings(parseSettings(json));
  },
  get(url: string, timeout?: number) {
    return outcome(dio().get(url, timeout === undefined ? {} : { timeout }));
  },
  postJson(url: string, body: unknown) {
    return outcome(dio().post(url, body));
  },
  /** A GET under connect and receive limits of `ms` each. */
  getLimited(url: string, ms: number) {
    return outcome(dio().get(url, { connectTimeout: ms, receiveTimeout: ms }));
  },
  /** An upload of `megabytes` zero bytes under connect and receive limits of `ms` each. */
  uploadLimited(url: string, megabytes: number, ms: number) {
    const form = new FormData();
    form.append('file', new File([new Uint8Array(megabytes * 1024 * 1024)], 'big.pdf'));
    return outcome(dio().post(url, form, { connectTimeout: ms, receiveTimeout: ms }));
  },
  upload(url: string, fileName: string, bytes: number[]) {
    const form = new FormData();
    form.append('file', new File([new Uint8Array(bytes)], fileName, { type: 'application/pdf' }));
    return outcome(dio().post(url, form));
  },
};

declare global {
  interface Window {
    networkProbe: { probe: typeof probe };
  }
}
