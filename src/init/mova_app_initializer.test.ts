/*
 * Runs the Mova start-up with its real registrations and checks which notice draft is stored
 * afterwards. Each case passes the same host text to `init`; the first two then read the draft
 * back through the registered use case, so storage and mapping are covered as well. Stored or
 * unreadable drafts are simulated on the prototype of `MemoryDataSource`, which reaches whichever
 * instance the registrations create during `init`.
 */
import { sl } from '@/core/di/service_locator';
import { Result } from '@/core/result/result';
import { MovaAppInitializer } from '@/init/mova_app_initializer';
import { MemoryDataSource } from '@/mova/data/datasource/memory_data_source';
import { MovaTokens } from '@/mova/di/mova_tokens';
import type { CommunicationDataEntity } from '@/mova/domain/entities/communication_data_entity';

/**
 * `app` must be present although it is never stored; the other keys are the ones this initializer
 * reads.
 */
const hostText = JSON.stringify({
  app: 'mova',
  token: 'tok',
  envOrvik: 'pre',
  envMova: 'pre',
  theme: 'light',
  name: 'Ana',
  surname1: 'García',
  surname2: '',
  dni: '12345678Z',
});

const hostIdentity = { name: 'Ana', surname1: 'García', surname2: '', dni: '12345678Z' };
const emptyAddress = { province: '', municipality: '', postalCode: '', completeAddress: '' };

/**
 * Works only after `init`, which registers the use case. The answer is a `Result`, hence the
 * `Result.success` in the expectations.
 */
function readDraft() {
  return sl.get(MovaTokens.getCommunicationDataUseCase).getCommunicationData();
}

beforeEach(() => sl.reset());

describe('MovaAppInitializer seeds the notice draft', () => {
  it('with the host identity and nothing else at start-up', async () => {
    await MovaAppInitializer.init(hostText);
    expect(await readDraft()).toEqual(
      Result.success({
        ...hostIdentity,
        ...emptyAddress,
        organismItems: [],
        email: '',
        phone: '',
      }),
    );
  });

  it("keeping the stored draft's bodies, e-mail and phone, and emptying its address", async () => {
    // Identity and address differ from the host's, so a field that was not overwritten shows up.
    // One body has a scope and the other has none, to cover both outcomes of the mapping.
    const stored: CommunicationDataEntity = {
      name: 'Old',
      surname1: 'Name',
      surname2: 'Here',
      dni: '00000000T',
      province: 'Madrid',
      municipality: 'Madrid',
      postalCode: '28001',
      completeAddress: 'Calle Mayor 1',
      organismItems: [
        {
          name: 'AEAT',
          description: 'Tax',
          organismCode: 'E1',
          urlIcon: 'https://i/1',
          scope: 'ESTATAL',
        },
        {
          name: 'Junta',
          description: 'Region',
          organismCode: 'A1',
          urlIcon: 'https://i/2',
          scope: undefined,
        },
      ],
      email: 'ana@example.es',
      phone: '600000000',
    };
    // Replaces one read only: `init` consumes it, so the later `readDraft` gets what was really
    // saved.
    vi.spyOn(MemoryDataSource.prototype, 'getCommunicationData').mockResolvedValueOnce(stored);

    await MovaAppInitializer.init(hostText);

    // The bodies come back mapped: scope 'ESTATAL' reads as 'state' and an absent scope as
    // 'other'.
    expect(await readDraft()).toEqual(
      Result.success({
        ...hostIdentity,
        ...emptyAddress,
        organismItems: [
          {
            name: 'AEAT',
            description: 'Tax',
            organismCode: 'E1',
            urlIcon: 'https://i/1',
            organismScope: 'state',
            message: undefined,
            organismState: undefined,
          },
          {
            name: 'Junta',
            description: 'Region',
            organismCode: 'A1',
            urlIcon: 'https://i/2',
            organismScope: 'other',
            message: undefined,
            organismState: undefined,
          },
        ],
        email: 'ana@example.es',
        phone: '600000000',
      }),
    );
  });

  it('leaves the draft alone and still completes when it cannot be read', async () => {
    // The use case has to turn this rejection into a failure result; if it let it through, `init`
    // would reject too.
    vi.spyOn(MemoryDataSource.prototype, 'getCommunicationData').mockRejectedValueOnce(
      new Error('unreadable'),
    );
    // The spy still calls the real method; it is here only to show that no save is attempted.
    const store = vi.spyOn(MemoryDataSource.prototype, 'setCommunicationData');
    await expect(MovaAppInitializer.init(hostText)).resolves.toBeUndefined();
    expect(store).not.toHaveBeenCalled();
  });
});
