// Vitest helper: the fake powers service on a free loopback port, the settings pointing at it and
// the service's wiring made anew. Use with `// @vitest-environment node`.
import { installSettings, parseSettings } from '@/config/settings';
import { sl } from '@/core/di/service_locator';
import { resetHttpClients } from '@/core/network/dio_client';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { init } from '@/vantor/di/vantor_app_di';
import { VantorTokens } from '@/vantor/di/vantor_tokens';
import { fakeServicesSettings } from '../../../scripts/settings_files.mjs';
import { startFakeServices, type FakeServices } from '../server';
import type { FakeHandler } from '../types';
import { answerProxies, proxiesPath } from './routes';

export const testToken = 'catalogue.token-vantor-tests';

/** The fake service; `wrap` may hold or change its answers. */
export function startFakeVantor(
  wrap: (answer: FakeHandler) => FakeHandler = (answer) => answer,
): Promise<FakeServices> {
  return startFakeServices({
    port: 0,
    services: [(routes) => routes.get(proxiesPath, wrap(answerProxies))],
  });
}

/** Session values, settings and wiring as the initializer leaves them; gives the repository. */
export function wireVantor(fake: FakeServices, envVantor = 'dev', token = testToken) {
  installSettings(parseSettings(fakeServicesSettings(fake.url)));
  ShareDataNativeToFlutter.token = token;
  ShareDataNativeToFlutter.envVantor = envVantor;
  resetHttpClients();
  sl.reset();
  init();
  return sl.get(VantorTokens.proxiesRepository);
}
