/*
 * Tests the notice draft from the use cases down to the memory data source, and separately the
 * reading of scope texts. The draft tests run the real repository and mappers, so they cover the
 * conversion in both directions as well as the storing. Each test builds its own pair of use cases
 * with store() and compares whole Result values where it can.
 */
import { Result } from '@/core/result/result';
import { LocalError } from '@/mova/core/local_error';
import { MemoryDataSource } from '@/mova/data/datasource/memory_data_source';
import { Repository } from '@/mova/data/repository/repository';
import type { MemoryDataSourceContract } from '@/mova/domain/contracts/memory_data_source_contract';
import type {
  ChangeAddressRemoteDataSourceContract,
  RemoteDataSourceContract,
} from '@/mova/domain/contracts/remote_data_source_contract';
import type { CommunicationData } from '@/mova/domain/models/communication_data';
import { OrganismScope, type OrganismItem } from '@/mova/domain/models/organism_item';
import { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import { SaveCommunicationDataUseCase } from '@/mova/domain/usecases/save_communication_data_use_case';

/**
 * The expected first read and the base that other tests spread from; its fields must match the
 * empty stored draft, or the first test fails.
 */
const empty: CommunicationData = {
  name: '',
  surname1: '',
  surname2: '',
  dni: '',
  province: '',
  municipality: '',
  postalCode: '',
  completeAddress: '',
  organismItems: [],
  email: '',
  phone: '',
};

/**
 * message and organismState are undefined because the stored form has no place for them. A body
 * built here can therefore be compared directly with what is read back.
 */
function body(code: string, organismScope: OrganismItem['organismScope']): OrganismItem {
  return {
    name: `Body ${code}`,
    description: `Serves ${code}`,
    organismCode: code,
    urlIcon: `https://icons.example/${code}.svg`,
    organismScope,
    message: undefined,
    organismState: undefined,
  };
}

/**
 * A test can pass its own memory source to provoke failures; otherwise each call creates a new
 * one.
 */
function store(memory: MemoryDataSourceContract = new MemoryDataSource()) {
  // The draft never reaches the network.
  const repository = new Repository(
    {} as RemoteDataSourceContract,
    {} as ChangeAddressRemoteDataSourceContract,
    memory,
  );
  // Both use cases share one repository, so a test must take get and save from the same store()
  // call to read what it wrote.
  return {
    get: new GetCommunicationDataUseCase(repository),
    save: new SaveCommunicationDataUseCase(repository),
  };
}

describe('notice draft store', () => {
  it('reads the empty draft before anything was stored', async () => {
    expect(await store().get.getCommunicationData()).toEqual(Result.success(empty));
  });

  it('gives back what was stored, bodies in order with their scopes', async () => {
    const { get, save } = store();
    // One body for each scope, so the round trip through the wire texts is checked for "ESTATAL",
    // "AUTONOMICO" and "OTROS" alike.
    const draft: CommunicationData = {
      ...empty,
      name: 'Ana',
      surname1: 'García',
      surname2: 'López',
      dni: '12345678Z',
      organismItems: [body('E1', 'state'), body('A1', 'regional'), body('O1', 'other')],
      email: 'ana@example.es',
      phone: '+34600000000',
    };
    await save.saveCommunicationData(draft);
    expect(await get.getCommunicationData()).toEqual(Result.success(draft));
  });

  it("keeps empty e-mail and phone as empty texts and drops a body's message and state", async () => {
    const { get, save } = store();
    // The body differs from body('E1', 'state') only in the two fields that storing drops, so the
    // expected value below is the plain body.
    const withState = { ...body('E1', 'state'), message: 'Received', organismState: '2' };
    await save.saveCommunicationData({ ...empty, organismItems: [withState] });
    const read = await get.getCommunicationData();
    expect(read).toEqual(Result.success({ ...empty, organismItems: [body('E1', 'state')] }));
  });

  it('replaces the draft as soon as it is asked to, without being awaited', async () => {
    const { get, save } = store();
    // `void` marks the promise as deliberately not awaited. The read that follows must already see
    // the new phone, so the save may not put off its write until after that read.
    void save.saveCommunicationData({ ...empty, phone: '600000000' });
    const read = await get.getCommunicationData();
    expect(Result.isSuccess(read) && read.data.phone).toBe('600000000');
  });

  it("does not share the caller's list of bodies", async () => {
    const { get, save } = store();
    const bodies = [body('E1', 'state')];
    await save.saveCommunicationData({ ...empty, organismItems: bodies });
    // The push comes after the save, so a store that kept the caller's array would give back two
    // bodies instead of one.
    bodies.push(body('A1', 'regional'));
    const read = await get.getCommunicationData();
    expect(Result.isSuccess(read) && read.data.organismItems).toEqual([body('E1', 'state')]);
  });

  it('fails with a LocalError when reading throws', async () => {
    // Only the read rejects. The original error is not expected in the result: the repository side
    // must turn it into a LocalError failure.
    const broken: MemoryDataSourceContract = {
      getCommunicationData: () => Promise.reject(new Error('broken')),
      setCommunicationData: () => Promise.resolve(),
    };
    const read = await store(broken).get.getCommunicationData();
    expect(read).toEqual(Result.failure(LocalError.create()));
  });

  it('rejects a draft it cannot convert and keeps the previous one', async () => {
    const { get, save } = store();
    await save.saveCommunicationData({ ...empty, email: 'kept@example.es' });
    // The double cast gets null past the compiler; calling `map` on it during conversion raises
    // the TypeError.
    const unconvertible = { ...empty, organismItems: null } as unknown as CommunicationData;
    // Unlike a failing read, which gives a failure Result, a failing conversion rejects the
    // promise. It has to happen before the stored draft is replaced, or the e-mail saved above
    // would be lost.
    await expect(save.saveCommunicationData(unconvertible)).rejects.toThrow(TypeError);
    const read = await get.getCommunicationData();
    expect(Result.isSuccess(read) && read.data.email).toBe('kept@example.es');
  });
});

describe('OrganismScope.getByValue', () => {
  // Matching is exact: lower case, a trailing space or an empty text gives 'other', the same as
  // "OTROS", and nothing throws.
  it.each([
    ['ESTATAL', 'state'],
    ['AUTONOMICO', 'regional'],
    ['OTROS', 'other'],
    ['autonomico', 'other'],
    ['ESTATAL ', 'other'],
    ['', 'other'],
  ])('%j gives %s', (text, scope) => {
    expect(OrganismScope.getByValue(text)).toBe(scope);
  });
});
