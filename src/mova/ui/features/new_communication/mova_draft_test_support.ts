// Test helpers of the new-notice state holders: a real in-memory draft store and sample bodies.
import { MemoryDataSource } from '@/mova/data/datasource/memory_data_source';
import { Repository } from '@/mova/data/repository/repository';
import type {
  ChangeAddressRemoteDataSourceContract,
  RemoteDataSourceContract,
} from '@/mova/domain/contracts/remote_data_source_contract';
import type { CommunicationData } from '@/mova/domain/models/communication_data';
import type { OrganismItem, OrganismScope } from '@/mova/domain/models/organism_item';
import { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import { SaveCommunicationDataUseCase } from '@/mova/domain/usecases/save_communication_data_use_case';

/**
 * The timer fires only after the promise callbacks already queued, and those they queue in turn,
 * so work on in-memory results is done by then.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The texts derive from the name: `organism('Agua')` has the code `C-Agua`, and equal names give
 * equal codes.
 */
export function organism(name: string, organismScope: OrganismScope = 'state'): OrganismItem {
  return {
    name,
    description: `Descripción de ${name}`,
    organismCode: `C-${name}`,
    urlIcon: `https://icons.example.org/${name}.png`,
    organismScope,
    message: undefined,
    organismState: undefined,
  };
}

/**
 * The address fields are blank and no organism is chosen, so a value found there later was written
 * by the code under test. The object is shared by the tests that take the default: spread it into
 * a copy to vary it.
 */
export const seededDraft: CommunicationData = {
  name: 'Lucía',
  surname1: 'García',
  surname2: 'Pérez',
  dni: '12345678Z',
  province: '',
  municipality: '',
  postalCode: '',
  completeAddress: '',
  organismItems: [],
  email: 'lucia@example.org',
  phone: '600000000',
};

/** The draft store of the service, seeded as start-up seeds it. */
export async function draftStore(draft: CommunicationData = seededDraft) {
  // Only the draft store is used: no remote data source is reached.
  const repository = new Repository(
    {} as RemoteDataSourceContract,
    {} as ChangeAddressRemoteDataSourceContract,
    new MemoryDataSource(),
  );
  // Awaited before the use cases are handed out, so the first read finds the draft.
  await repository.setCommunicationData(draft);
  const getDraft = new GetCommunicationDataUseCase(repository);
  const saveDraft = new SaveCommunicationDataUseCase(repository);
  // Unwraps the result; a failed read stops the test here.
  const read = async () => {
    const result = await getDraft.getCommunicationData();
    if (result.kind === 'failure') throw new Error('the draft cannot be read');
    return result.data;
  };
  return { repository, getDraft, saveDraft, read };
}
