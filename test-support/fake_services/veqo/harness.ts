// Vitest helper: the fake verification service on a free loopback port, the settings pointing at
// it and the verification wiring made anew. Use with `// @vitest-environment node`.
import { installSettings, parseSettings } from '@/config/settings';
import { sl } from '@/core/di/service_locator';
import { resetHttpClients } from '@/core/network/dio_client';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { init } from '@/veqo/di/veqo_app_di';
import { fakeServicesSettings } from '../../../scripts/settings_files.mjs';
import { startFakeServices, type FakeServices } from '../server';
import { registerRoutes } from './routes';

export const veqoTestToken = 'token-veqo-tests';

export function startFakeVerification(): Promise<FakeServices> {
  return startFakeServices({ port: 0, services: [registerRoutes] });
}

/** Session values, settings and wiring as the verification initializer leaves them. */
export function wireVerification(fake: FakeServices | undefined, envVeqo = 'dev'): void {
  installSettings(fake ? parseSettings(fakeServicesSettings(fake.url)) : undefined);
  ShareDataNativeToFlutter.token = veqoTestToken;
  ShareDataNativeToFlutter.envVeqo = envVeqo;
  resetHttpClients();
  sl.reset();
  init();
}
