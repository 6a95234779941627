// Vitest helper: the fake address-change service on a free loopback port, the settings pointing
// at it and the address-change wiring made anew. Use with `// @vitest-environment node`.
import { installSettings, parseSettings } from '@/config/settings';
import { sl } from '@/core/di/service_locator';
import { resetHttpClients } from '@/core/network/dio_client';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { MOVAApi } from '@/mova/data/api/mova_api';
import { init } from '@/mova/di/mova_app_di';
import { fakeServicesSettings } from '../../../scripts/settings_files.mjs';
import { startFakeServices, type FakeServices } from '../server';
import { movaApiPrefix, registerRoutes } from './routes';

export const movaTestToken = 'token-mova-tests';

export function startFakeMova(): Promise<FakeServices> {
  return startFakeServices({ port: 0, services: [registerRoutes] });
}

/** Session values, settings and wiring as the address-change initializer leaves them. */
export function wireMova(fake: FakeServices | undefined, envMova = 'dev', token = movaTestToken) {
  installSettings(fake ? parseSettings(fakeServicesSettings(fake.url)) : undefined);
  ShareDataNativeToFlutter.token = token;
  ShareDataNativeToFlutter.envMova = envMova;
  MOVAApi.resetBaseUrl();
  resetHttpClients();
  sl.reset();
  init();
}

/** An endpoint's route pattern, as scripts and `received` take it. */
export const movaPath = (path: string) => `${movaApiPrefix}${path}`;

/** A complaint of the citizen of the tests, as the complaints screen builds it. */
export const sampleComplaint = {
  dni: '12345678Z',
  name: 'Ana',
  firstSurname: 'García',
  secondSurname: 'López',
  email: 'ana@example.es',
  phone: '600123456',
  typeMessage: 'Sugerencia',
  issue: 'Horario',
  body: 'Amplíen el horario de atención.',
} as const;
