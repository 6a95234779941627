// @vitest-environment node
import { installSettings } from '@/config/settings';
import { ServiceLocator, type Token } from '@/core/di/service_locator';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { MOVAApi } from '@/mova/data/api/mova_api';
import { init } from '@/mova/di/mova_app_di';
import { MovaTokens } from '@/mova/di/mova_tokens';

describe('mova_app_di.init', () => {
  // Settings, environment word and base address live outside the locator, so a new locator does
  // not reset them. The word is 'pre' because 'mock' would add the mock interceptor to the client.
  beforeEach(() => {
    installSettings(undefined);
    ShareDataNativeToFlutter.envMova = 'pre';
    MOVAApi.resetBaseUrl();
  });

  it('registers every object lazily: without settings nothing fails until a request is made', async () => {
    const locator = new ServiceLocator();
    expect(() => init(locator)).not.toThrow();
    // This one lookup builds the whole chain from the use case down to the HTTP client; the
    // missing settings then show up as a failure `Result`, not as an exception.
    const result = await locator.get(MovaTokens.getZundeDataUseCase).call();
    expect(result).toMatchObject({ kind: 'failure', error: { kind: 'unexpectedError' } });
  });

  it('shares one localization use case, and makes the others anew at each lookup', () => {
    const locator = new ServiceLocator();
    init(locator);
    expect(locator.get(MovaTokens.getLocalizationDataUseCase)).toBe(
      locator.get(MovaTokens.getLocalizationDataUseCase),
    );
    // The repository has to be shared as well, since it leads to the stored draft.
    expect(locator.get(MovaTokens.repository)).toBe(locator.get(MovaTokens.repository));
    // Listed by hand: a newly registered use case is checked only once its token is added here.
    const factories: Token<unknown>[] = [
      MovaTokens.getCommunicationsUseCase,
      MovaTokens.getCommunicationDetailUseCase,
      MovaTokens.getOrganismsUseCase,
      MovaTokens.getCommunicationDataUseCase,
      MovaTokens.saveCommunicationDataUseCase,
      MovaTokens.getZundeDataUseCase,
      MovaTokens.getEellDataUseCase,
      MovaTokens.getAvailableCityUseCase,
      MovaTokens.getServiceLetterUseCase,
      MovaTokens.postCreateIncidenceUseCase,
      MovaTokens.changeAddressUseCase,
    ];
    for (const key of factories) expect(locator.get(key)).not.toBe(locator.get(key));
  });
});
