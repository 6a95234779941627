/*
 * Starts the Mova service from the host's text: stores the session values, registers the service,
 * then writes the user's identity into the notice draft. The order matters, since the use cases
 * can be fetched only once registered. A bad message rejects before anything is registered.
 */
import { sl } from '@/core/di/service_locator';
import { decodeHostMessage, readText, storeSessionValues } from '@/init/host_message';
import { init as initMovaAppDi } from '@/mova/di/mova_app_di';
import { MovaTokens } from '@/mova/di/mova_tokens';

export const MovaAppInitializer = Object.freeze({
  init: async (text: string): Promise<void> => {
    const message = decodeHostMessage(text);
    storeSessionValues(message, [
      'token',
      'envOrvik',
      'envMova',
      'theme',
      'name',
      'surname1',
      'surname2',
      'dni',
    ]);
    initMovaAppDi();
    const getCommunicationData = sl.get(MovaTokens.getCommunicationDataUseCase);
    const saveCommunicationData = sl.get(MovaTokens.saveCommunicationDataUseCase);
    const stored = await getCommunicationData.getCommunicationData();
    // An unreadable draft is left as it is.
    if (stored.kind === 'failure') return;
    // The spread comes first so that the fields below win; bodies, e-mail and phone survive from
    // the stored draft.
    await saveCommunicationData.saveCommunicationData({
      ...stored.data,
      name: readText(message, 'name'),
      surname1: readText(message, 'surname1'),
      surname2: readText(message, 'surname2'),
      dni: readText(message, 'dni'),
      province: '',
      municipality: '',
      postalCode: '',
      completeAddress: '',
    });
  },
});
