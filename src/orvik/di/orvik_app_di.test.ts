import { installSettings, parseSettings } from '@/config/settings';
import { ServiceLocator } from '@/core/di/service_locator';
import { NetworkError } from '@/core/error/network_error';
import { resetHttpClients } from '@/core/network/dio_client';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import {
  SaveDocumentAndroid,
  SaveDocumentIOS,
  SaveDocumentWeb,
} from '@/orvik/core/utils/save_document';
import { OrvikApi } from '@/orvik/data/api/orvik_api';
import { init, saveDocumentFor } from '@/orvik/di/orvik_app_di';
import { OrvikTokens } from '@/orvik/di/orvik_tokens';
import { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import { fakeServicesSettings } from '../../../scripts/settings_files.mjs';

beforeEach(() => resetHttpClients());

function wired() {
  const locator = new ServiceLocator();
  init(locator);
  return locator;
}

describe('orvik_app_di.init', () => {
  it('needs no settings to wire or to look up; a request without them fails as a Result', async () => {
    installSettings(undefined);
    OrvikApi.resetBaseUrl();
    const locator = wired();
    const useCase = locator.get(OrvikTokens.getUserDataUseCase);
    expect(await useCase.getUser()).toEqual({
      kind: 'failure',
      error: NetworkError.unexpectedError,
    });
  });

  it('use cases are single instances; the saver is made anew at each lookup', () => {
    const locator = wired();
    expect(locator.get(OrvikTokens.getUserDataUseCase)).toBe(
      locator.get(OrvikTokens.getUserDataUseCase),
    );
    expect(locator.get(OrvikTokens.firstStepUseCase)).toBe(
      locator.get(OrvikTokens.firstStepUseCase),
    );
    expect(locator.get(OrvikTokens.saveDocument)).not.toBe(locator.get(OrvikTokens.saveDocument));
  });

  it('hands out the store’s one instance', () => {
    expect(wired().get(OrvikTokens.globalDataSingleton)).toBe(GlobalDataSingleton.instance);
  });

  it('the HTTP client runs the header interceptor before the request logger', async () => {
    installSettings(parseSettings(fakeServicesSettings('http://127.0.0.1:9')));
    ShareDataNativeToFlutter.token = 'secret-token';
    ShareDataNativeToFlutter.envOrvik = 'pre';
    const client = wired().get(OrvikTokens.httpClient);
    const engine = await client.engine();
    const sent: Record<string, unknown>[] = [];
    engine.defaults.adapter = (config) => {
      sent.push(config.headers.toJSON());
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    };
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await client.request({ url: 'https://gateway.test/eapi-orvik-api-pre/api/v1/kesto/typeVia' });
    expect(sent[0]).toMatchObject({
      Authorization: 'Bearer secret-token',
      client_id: expect.any(String) as string,
    });
    expect(log).toHaveBeenCalledOnce();
    const line = String(log.mock.calls[0]![0]);
    expect(line).toContain('-H "Authorization: *****"');
    expect(line).toContain('-H "client_secret: *****"');
    expect(line).not.toContain('secret-token');
    expect(engine.defaults.connectTimeout).toBe(65_000);
    expect(engine.defaults.receiveTimeout).toBe(65_000);
  });

  it.each([
    ['android', SaveDocumentAndroid],
    ['ios', SaveDocumentIOS],
    ['web', SaveDocumentWeb],
  ])('on %s the saver is %o', (platform, saver) => {
    expect(saveDocumentFor(platform)).toBeInstanceOf(saver);
  });
});
