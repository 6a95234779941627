// Vitest helper: the fake registry on a free loopback port, the settings pointing at it and the
// registry wiring made anew. Use with `// @vitest-environment node`.
import { installSettings, parseSettings } from '@/config/settings';
import { sl } from '@/core/di/service_locator';
import { resetHttpClients } from '@/core/network/dio_client';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { OrvikApi } from '@/orvik/data/api/orvik_api';
import type { RegistryRequestRemoteEntity } from '@/orvik/data/models/registry_request_remote_entity';
import { init } from '@/orvik/di/orvik_app_di';
import { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import { fakeServicesSettings } from '../../../scripts/settings_files.mjs';
import { startFakeServices, type FakeServices } from '../server';
import { registerRoutes } from './routes';

export const testToken = 'token-orvik-tests';

export async function startFakeRegistry(): Promise<FakeServices> {
  return startFakeServices({ port: 0, services: [registerRoutes] });
}

/** Session values, settings and wiring as the registry's initializer leaves them. */
export function wireRegistry(fake: FakeServices, envOrvik = 'dev', token = testToken): void {
  installSettings(parseSettings(fakeServicesSettings(fake.url)));
  ShareDataNativeToFlutter.token = token;
  ShareDataNativeToFlutter.envOrvik = envOrvik;
  OrvikApi.resetBaseUrl();
  resetHttpClients();
  sl.reset();
  GlobalDataSingleton.instance.resetNewRecordData();
  init();
}

/** The API path of an endpoint, as the fake records it. */
export const apiPath = (path: string, env = 'dev') => `/eapi-orvik-api-${env}/api/v1${path}`;

/** The request data of a filing for which nothing was entered. */
export const emptyRequestData = {
  targetOrganism: '',
  subject: '',
  expose: '',
  request: '',
  alertSMS: false,
  alertMAIL: false,
  consent: true,
};

export const emptyRegistryRequest: RegistryRequestRemoteEntity = {
  isRepresentative: false,
  interesteds: [],
  requestData: emptyRequestData,
  attachments: [],
};
