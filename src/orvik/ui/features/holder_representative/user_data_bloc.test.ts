/*
 * Runs the user data bloc against a scripted use case and a real session store, and checks the
 * sequence of states along with the two side effects: the stored user and the session's identity
 * number. A test adds an event, waits for the handler to finish and then compares.
 */
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import type { UserModel } from '@/orvik/domain/models/user_model';
import type { GetUserDataUseCase } from '@/orvik/domain/usecases/get_user_data_use_case';
import {
  GetUserDataEvent,
  UserDataBloc,
  type UserDataState,
} from '@/orvik/ui/features/holder_representative/user_data_bloc';

/**
 * A zero timer fires after the pending promise callbacks have run, so the handler has passed its
 * await by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const user: UserModel = { uuid: 'u-1', fullName: 'María José García', nif: '00000001R' };

function setUp(...answers: Array<Result<UserModel | undefined>>) {
  // Answers are used up in the order given. Once they run out the request fails, so an unplanned
  // second call would show up as an error state.
  const getUser = vi.fn(() =>
    Promise.resolve(answers.shift() ?? Result.failure(NetworkError.unexpectedError)),
  );
  const store = new GlobalDataSingleton();
  const bloc = new UserDataBloc({ getUser } as unknown as GetUserDataUseCase, store);
  const kinds: UserDataState['kind'][] = [];
  bloc.subscribe((state) => kinds.push(state.kind));
  return { bloc, store, getUser, kinds };
}

describe('UserDataBloc', () => {
  // The identity number is static and outlives a test, so it is reset to a value that differs from
  // the record's; otherwise an overwrite could go unnoticed.
  beforeEach(() => {
    ShareDataNativeToFlutter.dni = '12345678Z';
  });

  it('loads the record once per filing and takes its identity number into the session', async () => {
    const { bloc, store, getUser, kinds } = setUp(Result.success(user));
    bloc.add(GetUserDataEvent);
    await settle();
    bloc.add(GetUserDataEvent);
    await settle();
    // The second event is answered from the store, yet it still passes through the loading state,
    // as the list of kinds below shows.
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(kinds).toEqual([
      'UserDataLoadingState',
      'SetUserDataState',
      'UserDataLoadingState',
      'SetUserDataState',
    ]);
    expect(store.user).toEqual(user);
    expect(ShareDataNativeToFlutter.dni).toBe('00000001R');
  });

  it.each([
    ['a failed request', Result.failure(NetworkError.serviceUnavailable)],
    ['an answer without a record', Result.success(undefined)],
  ])('%s gives the error state and changes nothing else', async (_, answer) => {
    const { bloc, store, kinds } = setUp(answer);
    bloc.add(GetUserDataEvent);
    await settle();
    expect(kinds).toEqual(['UserDataLoadingState', 'ErrorUserDataState']);
    // For the answer without a record the bloc does write to the store, but what it writes is
    // undefined.
    expect(store.user).toBeUndefined();
    expect(ShareDataNativeToFlutter.dni).toBe('12345678Z');
  });

  it('a retry after a failure asks again', async () => {
    const { bloc, getUser } = setUp(
      Result.failure(NetworkError.requestTimeout),
      Result.success(user),
    );
    bloc.add(GetUserDataEvent);
    await settle();
    bloc.add(GetUserDataEvent);
    await settle();
    expect(getUser).toHaveBeenCalledTimes(2);
    expect(bloc.state).toEqual({ kind: 'SetUserDataState', user });
  });
});
