/*
 * Drives the state holder of step 1 through its events, with four stubbed use cases that answer
 * from queues. `setUp` builds the holder, records the states it emits and returns the tools of the
 * tests: `send` adds events one by one and waits after each, `view` reads the current view and
 * `commands` lists the commands seen so far. The order of the events matters, since each is judged
 * in the state left by the one before. The registered address lives in module variables and so
 * outlasts a single test.
 */
import { ErrorResponse } from '@/core/error/error_response';
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import { LocalError } from '@/mova/core/local_error';
import type { ZundeResponse } from '@/mova/domain/models/register_address';
import type { GetAvailableCityUseCase } from '@/mova/domain/usecases/get_available_city_use_case';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { GetEellDataUseCase } from '@/mova/domain/usecases/get_eell_data_use_case';
import type { GetZundeDataUseCase } from '@/mova/domain/usecases/get_zunde_data_use_case';
import * as registered from './new_communication_navigation_bloc';
import { NewCommunicationNavigationBloc } from './new_communication_navigation_bloc';
import { NewCommunicationNavigationEvent as Event } from './new_communication_navigation_event';
import type {
  NewCommunicationNavigationState,
  NewCommunicationScreenStatusKind,
} from './new_communication_navigation_state';

/**
 * One timer turn is enough for a whole chain of awaits, because the stubs answer with promises
 * already resolved, whose callbacks run before the timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const header = { code: '0000', message: 'OK' };
const ids = { queryId: 'q', transmissionId: 't' };
/**
 * An empty `address` stands for "nothing found". Postal code and place keep their defaults even
 * then, so the holder has to decide by the address alone.
 */
const register = (
  address: string,
  postalCode = '28013',
  entityAddress = 'Madrid',
): ZundeResponse => ({
  response: header,
  identityId: ids,
  homeIds: ids,
  birthDate: new Date(1980, 4, 17),
  address,
  postalCode,
  entityAddress,
});
const answer = (...args: Parameters<typeof register>) => Result.success(register(...args));
/**
 * Only the success of this read counts for the holder, which takes nothing from the fields.
 */
const draft = Result.success({
  name: 'Ana',
  surname1: 'García',
  surname2: 'López',
  dni: '12345678Z',
  province: '',
  municipality: '',
  postalCode: '',
  completeAddress: '',
  organismItems: [],
  email: '',
  phone: '',
});
/**
 * Both values travel in a success: an unavailable municipality is an answer, not a failed request.
 */
const available = (yes: boolean) => Result.success({ response: header, available: yes });
/**
 * The text for the error view is expected from `error_extended_info.error_message`; the
 * description stays blank so that it cannot supply one.
 */
const serverError = (message: string) =>
  Result.failure(
    NetworkError.internalServerError(
      ErrorResponse.fromJson({
        error: {
          error_code: '500',
          error_date_time: '',
          error_type: '',
          error_description: '',
          error_extended_info: {
            error_message: message,
            correlation_id: '',
            error_id: '',
            error_alias: '',
          },
        },
      }),
    ),
  );

/**
 * Answers per use case, taken from the front in the order of the calls.
 */
interface Script {
  /**
   * Left out, it means three successful reads, enough for three `started` events.
   */
  draft?: unknown[];
  zunde?: unknown[];
  available?: unknown[];
  eell?: unknown[];
}

function setUp(script: Script) {
  // `shift` uses the list up. A missing or exhausted list yields a failure, so a call the test did
  // not plan ends in the error view and not in a crash on undefined data.
  const next = (list: unknown[] | undefined) => () =>
    Promise.resolve(list?.shift() ?? Result.failure(NetworkError.unexpectedError));
  const useCases = {
    zunde: { call: vi.fn(next(script.zunde)) },
    draft: { getCommunicationData: vi.fn(next(script.draft ?? [draft, draft, draft])) },
    available: { call: vi.fn(next(script.available)) },
    eell: { call: vi.fn(next(script.eell)) },
  };
  // The stubs carry just the one method that the holder calls, hence the casts.
  const bloc = new NewCommunicationNavigationBloc(
    useCases.zunde as unknown as GetZundeDataUseCase,
    useCases.draft as unknown as GetCommunicationDataUseCase,
    useCases.available as unknown as GetAvailableCityUseCase,
    useCases.eell as unknown as GetEellDataUseCase,
  );
  const states: NewCommunicationNavigationState[] = [];
  // The state held at subscription is not delivered: the first entry is already the `loading` that
  // follows `started`.
  bloc.subscribe((state) => states.push(state));
  // The wait lets the queries of one event finish. Sent in one go, a continue could be judged
  // before the register base has answered.
  const send = async (...events: Event[]) => {
    for (const event of events) {
      bloc.add(event);
      await settle();
    }
  };
  // One entry for each recorded state that carries a command. States with null drop out, so
  // `next`, null, `next` gives two entries.
  const commands = () => states.flatMap((s) => (s.navigationStatus ? [s.navigationStatus] : []));
  const view = (): NewCommunicationScreenStatusKind => bloc.state.screenStatus.kind;
  return { bloc, useCases, states, send, commands, view };
}

/**
 * Leaves the search filled in with the button enabled. The codes are strings, so the leading zeros
 * of '01' and '001' survive.
 */
const pick = (provinceCode: string, municipalityCode: string) => [
  Event.provinceCode(provinceCode),
  Event.municipalityCode(municipalityCode),
  Event.isNextButtonEnabled(true),
];

describe('NewCommunicationNavigationBloc', () => {
  it('shows the register address with "correct" chosen; continue goes to step 2 each time', async () => {
    const { bloc, states, send, commands } = setUp({ zunde: [answer('Calle Mayor 1')] });
    await send(Event.started);
    expect(states.map((s) => s.screenStatus.kind)).toEqual(['loading', 'step1']);
    expect(bloc.state).toMatchObject({
      address: 'Calle Mayor 1',
      postalCode: '28013',
      entityAddress: 'Madrid',
      isAddressOk: true,
      isNextButtonEnabled: true,
    });
    // Read through the module namespace, whose bindings are live: these are the values after
    // `register` ran, not the empty strings of import time.
    expect([
      registered.registeredAddress,
      registered.registeredPostalCode,
      registered.registeredEntityAddress,
    ]).toEqual(['Calle Mayor 1', '28013', 'Madrid']);

    await send(Event.nextButtonClicked);
    expect(commands()).toEqual(['next']);
    // Back from step 2: the command is still set, so continue clears it before setting it anew.
    await send(Event.nextButtonClicked);
    expect(commands()).toEqual(['next', 'next']);
  });

  it('"not correct" and continue opens the search; back shows the address, "not correct" kept', async () => {
    const { bloc, send, view } = setUp({ zunde: [answer('Calle Mayor 1')] });
    // `started` leaves "correct" chosen, so without the false choice this continue would go to
    // step 2.
    await send(Event.started, Event.choiceSelectionClicked(false), Event.nextButtonClicked);
    expect(view()).toBe('searchNewAddress');
    // The button is disabled first to show that back enables it again; otherwise the address page
    // would have no way on.
    await send(Event.isNextButtonEnabled(false), Event.navigateBack);
    expect(bloc.state).toMatchObject({
      screenStatus: { kind: 'step1' },
      isAddressOk: false,
      isNextButtonEnabled: true,
      address: 'Calle Mayor 1',
    });
  });

  describe('an unavailable municipality shows its sheet once; back returns where the search began', () => {
    it.each([
      ['the register address', answer('Calle Mayor 1'), 'step1'],
      ['the no-address page', answer(''), 'noAddressFound'],
    ] as const)('search opened from %s', async (_, zunde, origin) => {
      // Two refusals, one for each continue sent in the search.
      const { bloc, send, commands, view, useCases } = setUp({
        zunde: [zunde],
        available: [available(false), available(false)],
      });
      await send(Event.started);
      // Only the address page has a choice to change. On the no-address page `isAddressOk` is
      // still true from the initial state, and continue opens the search all the same.
      if (origin === 'step1') await send(Event.choiceSelectionClicked(false));
      await send(Event.nextButtonClicked, ...pick('01', '001'), Event.nextButtonClicked);
      expect(view()).toBe('searchNewAddress');
      // Set in one state and cleared in the next: the record holds the command while the current
      // state is back to null.
      expect(commands()).toEqual(['showNoAvailableDataDialog']);
      expect(bloc.state.navigationStatus).toBeNull();
      // The municipality code is called `cityCode` in this query and `municipalityCode` in the one
      // to the local body.
      expect(useCases.available.call).toHaveBeenCalledWith({ provinceCode: '01', cityCode: '001' });
      // A second continue, then back.
      await send(Event.nextButtonClicked, Event.navigateBack);
      expect(commands()).toEqual(['showNoAvailableDataDialog', 'showNoAvailableDataDialog']);
      // The second refusal has to restore the origin too. With `previousScreenStatus` left at
      // `searchNewAddress`, back would lead to `step1` in both rows, with an empty address in the
      // second.
      expect(view()).toBe(origin);
      if (origin === 'step1') {
        expect(bloc.state).toMatchObject({ isAddressOk: false, address: 'Calle Mayor 1' });
      }
      expect(useCases.eell.call).not.toHaveBeenCalled();
    });
  });

  it('no register address: continue opens the search and back returns to the no-address page', async () => {
    // An earlier test may have set the module variable, so the comparison is with its value at the
    // start and not with an empty string.
    const before = registered.registeredAddress;
    const { send, view, commands } = setUp({ zunde: [answer('')] });
    await send(Event.started);
    expect(view()).toBe('noAddressFound');
    await send(Event.nextButtonClicked);
    expect(view()).toBe('searchNewAddress');
    await send(Event.navigateBack);
    expect(view()).toBe('noAddressFound');
    expect(commands()).toEqual([]);
    expect(registered.registeredAddress).toBe(before);
  });

  describe('the local body', () => {
    it('finds an address: shown with "correct" chosen; continue goes to step 2', async () => {
      // The register base has nothing, so the address shown at the end can only come from the
      // local body.
      const { bloc, send, commands, useCases } = setUp({
        zunde: [answer('')],
        available: [available(true)],
        eell: [answer('Rúa Nova 2', '15001', 'A Coruña')],
      });
      await send(Event.started, Event.nextButtonClicked, ...pick('15', '030'));
      await send(Event.nextButtonClicked);
      expect(useCases.eell.call).toHaveBeenCalledWith({
        provinceCode: '15',
        municipalityCode: '030',
      });
      // `previousScreenStatus` and `eelQueryDone` together mark the address as the result of a
      // search; a continue with "not correct" depends on that pair.
      expect(bloc.state).toMatchObject({
        screenStatus: { kind: 'step1' },
        previousScreenStatus: { kind: 'searchNewAddress' },
        isAddressOk: true,
        eelQueryDone: true,
        address: 'Rúa Nova 2',
      });
      expect(registered.registeredAddress).toBe('Rúa Nova 2');
      await send(Event.nextButtonClicked);
      expect(commands()).toEqual(['next']);
    });

    it('finds an address that is "not correct": the not-your-address sheet, no new search', async () => {
      const { send, commands, view, useCases } = setUp({
        zunde: [answer('')],
        available: [available(true)],
        eell: [answer('Rúa Nova 2')],
      });
      await send(Event.started, Event.nextButtonClicked, ...pick('15', '030'));
      // The find sets `isAddressOk` to true again, so the false choice must come after it to take
      // the next continue past the road to step 2.
      await send(Event.nextButtonClicked, Event.choiceSelectionClicked(false));
      await send(Event.nextButtonClicked);
      expect(commands()).toEqual(['showNotYourAddressDialog']);
      expect(view()).toBe('step1');
      // The one call is that of the search itself; the last continue adds none.
      expect(useCases.available.call).toHaveBeenCalledTimes(1);
    });

    it('finds nothing: the no-address page, whose continue opens the search again', async () => {
      const { bloc, send, view } = setUp({
        zunde: [answer('Calle Mayor 1')],
        available: [available(true)],
        eell: [answer('')],
      });
      await send(Event.started, Event.choiceSelectionClicked(false), Event.nextButtonClicked);
      await send(...pick('15', '030'), Event.nextButtonClicked);
      // `loading` is the view in which the empty answer arrived. As it is not `searchNewAddress`,
      // and `eelQueryDone` is false, the next continue opens the search and not the sheet.
      expect(bloc.state).toMatchObject({
        screenStatus: { kind: 'noAddressFound' },
        previousScreenStatus: { kind: 'loading' },
        isAddressOk: false,
        eelQueryDone: false,
      });
      await send(Event.nextButtonClicked);
      expect(view()).toBe('searchNewAddress');
      // The search was first opened from `step1`, but reopening it recorded `noAddressFound`, and
      // back follows the latest record.
      await send(Event.navigateBack);
      expect(view()).toBe('noAddressFound');
    });
  });

  describe('every failed request ends in the error view', () => {
    // The last column is the text held by the error view. Null, which stands for the default text,
    // is expected for an empty server text as well as for a failure without one, such as a lost
    // connection.
    it.each([
      ['the draft read', { draft: [Result.failure(LocalError.create())] }, null],
      ['the register base', { zunde: [serverError('Servicio caído')] }, 'Servicio caído'],
      ['the register base without text', { zunde: [serverError('')] }, null],
      [
        'the register base, no connection',
        { zunde: [Result.failure(NetworkError.connectionError)] },
        null,
      ],
    ])('%s', async (_, script, errorMessage) => {
      const { bloc, send } = setUp(script);
      await send(Event.started);
      expect(bloc.state.screenStatus).toEqual({ kind: 'error', errorMessage });
    });

    it.each([
      ['availability', { available: [serverError('Sin servicio')] }],
      ['local body', { available: [available(true)], eell: [serverError('Sin servicio')] }],
    ])(
      'the %s query keeps the codes; retry starts over from the register base',
      async (_, script) => {
        // The second register answer is for the retry. The availability row fails before the local
        // body is asked, the other row after a positive availability.
        const { bloc, send, useCases } = setUp({
          zunde: [answer(''), answer('Calle Mayor 1')],
          ...script,
        });
        await send(
          Event.started,
          Event.nextButtonClicked,
          ...pick('15', '030'),
          Event.nextButtonClicked,
        );
        expect(bloc.state).toMatchObject({
          screenStatus: { kind: 'error', errorMessage: 'Sin servicio' },
          provinceCode: '15',
          municipalityCode: '030',
        });
        // `started` doubles as the retry. It asks the register base again and not the query that
        // failed, hence the two calls.
        await send(Event.started);
        expect(bloc.state.screenStatus.kind).toBe('step1');
        expect(useCases.zunde.call).toHaveBeenCalledTimes(2);
      },
    );
  });

  it.each(['step1', 'noAddressFound', 'error'] as const)(
    'back in %s leaves step 1 (the command is not cleared)',
    async (kind) => {
      // Each view is reached by its own register answer: an address, an empty one, a failure.
      const zunde = {
        step1: answer('Calle Mayor 1'),
        noAddressFound: answer(''),
        error: Result.failure(NetworkError.connectionError),
      }[kind];
      const { bloc, send, view } = setUp({ zunde: [zunde] });
      await send(Event.started);
      expect(view()).toBe(kind);
      await send(Event.navigateBack);
      // Read from the state itself, because this command stays set, unlike those of the sheets.
      expect(bloc.state.navigationStatus).toBe('back');
    },
  );

  it('a new province keeps the old municipality code until a municipality is picked', async () => {
    const { bloc, send } = setUp({ zunde: [answer('')] });
    await send(Event.started, Event.nextButtonClicked, ...pick('15', '030'));
    // Province 27 with municipality 030 is a mixed pair. Disabling the button is what holds it
    // back, as the holder does not compare the codes.
    await send(Event.provinceCode('27'), Event.isNextButtonEnabled(false));
    expect(bloc.state).toMatchObject({
      provinceCode: '27',
      municipalityCode: '030',
      isNextButtonEnabled: false,
    });
  });
});
