/*
 * Drives the agency bloc through its events and checks the repository requests and the state that
 * follow. Real use cases run between the bloc and a fake repository whose calls stay open until a
 * test answers them, so a test decides the order of the answers and can look at the state in
 * between. The usual path is to send an event, take the open call, answer it and read the state;
 * both sending and answering wait for the bloc to settle. Store, fake and bloc are rebuilt before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import type { OrvikRepositoryContract } from '@/orvik/domain/contracts/orvik_repository_contract';
import type { SearchAgenciesBodyQueryEntity } from '@/orvik/domain/entities/agencies_entity';
import { GlobalDataSingleton, NewRecordModel } from '@/orvik/domain/global_data_singleton';
import type { AgenciesModel, AgencyModel } from '@/orvik/domain/models/agencies_model';
import type {
  CommunityModel,
  MinistryModel,
  ProvinceModel,
} from '@/orvik/domain/models/reference_data_model';
import { GetAgenciesDataUseCase } from '@/orvik/domain/usecases/get_agencies_data_use_case';
import { GetLocalizationDataUseCase } from '@/orvik/domain/usecases/get_localization_data_use_case';
import { AgencyBloc } from '@/orvik/ui/features/agency/agency_bloc';
import { AgencyEvent } from '@/orvik/ui/features/agency/agency_event';
import {
  AgencyChipSelected,
  AgencyState,
  AgencyStep,
  type AgencyStatus,
} from '@/orvik/ui/features/agency/agency_state';

/**
 * Wide enough for every method of the fake; the test must pass data of the shape that the method
 * in question returns.
 */
type Answer = Result<unknown, NetworkError>;

/** One call the bloc made; the test answers it when it wants. */
interface Call {
  readonly operation: string;
  /**
   * The arguments as the use case passed them on, so a test sees the request after any conversion
   * on the way.
   */
  readonly args: readonly unknown[];
  /**
   * Settles the waiting promise and returns only after the bloc has handled the result, so the
   * state can be read right after awaiting it.
   */
  answer(result: Answer): Promise<void>;
}

/**
 * The bloc branches on the kind of a result alone, so the error carried here makes no difference
 * to it.
 */
const failure = Result.failure(NetworkError.internalServerError());

/** A repository whose every call waits until the test answers it. */
function controlledRepository() {
  // Open calls in the order they were made. A taken call is removed, so an empty array means that
  // no request is left unaccounted for.
  const calls: Call[] = [];
  const pending =
    (operation: string) =>
    (...args: unknown[]) =>
      new Promise<Answer>((resolve) => {
        // A promise executor runs at once, so the call is listed as soon as it is made, before
        // anything is answered.
        calls.push({
          operation,
          args,
          answer: async (result) => {
            // Resolving only queues the code after the bloc's await; without the wait that
            // follows, a test would read the state before that code ran.
            resolve(result);
            await settle();
          },
        });
      });
  // The answers are untyped, hence the cast through unknown. A method that is not listed here
  // would fail when called.
  const repository = {
    getAgencies: pending('getAgencies'),
    getAgenciesFiltered: pending('getAgenciesFiltered'),
    getMinistries: pending('getMinistries'),
    getCommunities: pending('getCommunities'),
    getProvincesFromCommunity: pending('getProvincesFromCommunity'),
  } as unknown as OrvikRepositoryContract;
  // Takes the oldest open call of that name, so two open searches come out in the order they were
  // started.
  const take = (operation: string): Call => {
    const index = calls.findIndex((c) => c.operation === operation);
    // Throws with the names of the open calls, so a test stops at the request that was not made.
    if (index < 0)
      throw new Error(`no ${operation} call; made: ${calls.map((c) => c.operation).join(', ')}`);
    return calls.splice(index, 1)[0]!;
  };
  return { repository, calls, take };
}

/**
 * A timer callback runs after the pending promise callbacks and those they queue in turn, so one
 * zero-delay timer lets a whole chain of awaits finish. It would not be enough for work that uses
 * longer timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each field comes from the id or a constant, so two bodies with the same id are equal by value
 * and can be compared with toEqual.
 */
const body = (id: string): AgencyModel => ({
  id,
  title: `Body ${id}`,
  description: 'Level',
  owner: 'Root',
});

/**
 * An answer whose currentPage counts from 0. numberOfElements is the size of this page, while
 * totalElements is totalPages times 50 whatever the ids: page(['a'], 0, 3) reports 1 and 150.
 */
const page = (
  ids: readonly string[],
  currentPage: number,
  totalPages: number,
): Result<AgenciesModel, never> =>
  Result.success({
    agencies: ids.map(body),
    numberOfElements: ids.length,
    totalElements: totalPages * 50,
    currentPage,
    totalPages,
  });

const ministry: MinistryModel = { ministryCode: 'M1', ministryName: 'Hacienda' };
const madrid: CommunityModel = { communityCode: '13', communityName: 'Madrid' };
const aragon: CommunityModel = { communityCode: '02', communityName: 'Aragón' };
/**
 * Codes and names derive from the community, giving 13-1 for Madrid and 02-1 for Aragón, so a list
 * of the wrong community shows up in a comparison.
 */
const provincesOf = (c: CommunityModel): ProvinceModel[] => [
  { provinceCode: `${c.communityCode}-1`, provinceName: `${c.communityName} 1` },
];

let store: GlobalDataSingleton;
let fake: ReturnType<typeof controlledRepository>;
let bloc: AgencyBloc;
let statuses: AgencyStatus[];

/**
 * Returns once the handler has run as far as it can: a synchronous one is finished, one that
 * called the repository is waiting for its answer.
 */
async function send(event: AgencyEvent) {
  bloc.add(event);
  await settle();
}

// The bloc has to be new as well as the fake: it remembers the current search and the loaded
// lists, which would suppress requests in the next test.
beforeEach(() => {
  store = new GlobalDataSingleton();
  fake = controlledRepository();
  bloc = new AgencyBloc(
    new GetAgenciesDataUseCase(fake.repository),
    new GetLocalizationDataUseCase(fake.repository),
    store,
  );
  statuses = [];
  bloc.subscribe((s) => statuses.push(s.status));
});

/**
 * The filtered call receives page, page size and then the filter body, hence index 2. The
 * all-bodies call has the plain text there, so this does not fit it.
 */
const filterOf = (call: Call) => call.args[2] as SearchAgenciesBodyQueryEntity;

describe('the search requests', () => {
  it('sends no codes and no text for a body type without filters', async () => {
    await send(AgencyEvent.chipSelected(AgencyChipSelected.justicia));
    await fake.take('getCommunities').answer(Result.success([madrid]));
    await send(AgencyEvent.search);
    const call = fake.take('getAgenciesFiltered');
    expect(call.args.slice(0, 2)).toEqual([1, 50]);
    // The bloc hands over empty strings for what was not chosen; the codes stay empty, while the
    // empty text becomes undefined. toEqual treats an undefined property like an absent one, so a
    // missing searchText would pass too.
    expect(filterOf(call)).toEqual({
      filterNumber: '6',
      community: '',
      province: '',
      rootId: '',
      searchText: undefined,
    });
  });

  it('sends the chosen ministry, community and province with the text', async () => {
    // The order matters: the arrival of the communities clears the selections and the arrival of
    // the provinces clears the province, so each list is answered before something is chosen from
    // it.
    await send(AgencyEvent.chipSelected(AgencyChipSelected.local));
    await fake.take('getCommunities').answer(Result.success([madrid]));
    await send(AgencyEvent.autonomousCommunitySelected(madrid));
    await fake.take('getProvincesFromCommunity').answer(Result.success(provincesOf(madrid)));
    await send(AgencyEvent.provinceSelected(provincesOf(madrid)[0]!));
    // The query event keeps the selections. Its text enters the state with the spaces, and the
    // request shows it trimmed.
    await send(AgencyEvent.query('  ayto '));
    await send(AgencyEvent.search);
    expect(filterOf(fake.take('getAgenciesFiltered'))).toEqual({
      filterNumber: '3',
      community: '13',
      province: '13-1',
      rootId: '',
      searchText: 'ayto',
    });
  });

  it('asks every body by text from page 0 and shows the results', async () => {
    // No chip is chosen, so the initial one applies, which searches all bodies.
    await send(AgencyEvent.query('hacienda'));
    await send(AgencyEvent.search);
    expect(bloc.state.status).toBe('loading');
    const call = fake.take('getAgencies');
    expect(call.args).toEqual([0, 50, 'hacienda']);
    // An empty answer is still a success: the bloc goes on to the results with an empty list.
    await call.answer(page([], 0, 0));
    expect(bloc.state.page).toEqual(AgencyStep.step2);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.agencies?.agencies).toEqual([]);
  });

  it('keeps filters and earlier results after a failed search', async () => {
    await send(AgencyEvent.query('hacienda'));
    await send(AgencyEvent.search);
    await fake.take('getAgencies').answer(page(['a'], 0, 3));
    // The first search moved the page to step 2. Going back first lets the assertion below show
    // that a failure leaves the page where it is.
    await send(AgencyEvent.updatePage(AgencyStep.step1));
    await send(AgencyEvent.search);
    // A failure changes the status alone, so the earlier list, the query and the page all remain.
    await fake.take('getAgencies').answer(failure);
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.page).toEqual(AgencyStep.step1);
    expect(bloc.state.filters.query).toBe('hacienda');
    expect(bloc.state.agencies?.agencies).toEqual([body('a')]);
  });
});

describe('paging', () => {
  // Each row: the chip, then the (currentPage, totalPages) of each answer and the page asked
  // after it (none: the list is complete).
  it.each([
    {
      chip: AgencyChipSelected.todos,
      first: 0,
      answers: [
        [0, 3, 1],
        [1, 3, 2],
        [2, 3, undefined],
      ],
    },
    {
      chip: AgencyChipSelected.autonomico,
      first: 1,
      answers: [
        [0, 3, 2],
        [1, 3, 3],
        [2, 3, undefined],
      ],
    },
    { chip: AgencyChipSelected.estatal, first: 1, answers: [[0, 1, undefined]] },
  ])(
    '$chip asks page $first first and then follows the answers',
    async ({ chip, first, answers }) => {
      const operation = chip === AgencyChipSelected.todos ? 'getAgencies' : 'getAgenciesFiltered';
      // The text may come before the chip: the arrival of a list clears the selections but keeps
      // the query.
      await send(AgencyEvent.query('abc'));
      await send(AgencyEvent.chipSelected(chip));
      // Left open, the list call would still be in fake.calls when the end of the paging expects
      // that array to be empty.
      if (chip === AgencyChipSelected.estatal)
        await fake.take('getMinistries').answer(Result.success([]));
      else if (chip !== AgencyChipSelected.todos)
        await fake.take('getCommunities').answer(Result.success([]));
      await send(AgencyEvent.search);
      let call = fake.take(operation);
      expect(call.args[0]).toBe(first);
      // The answers count from 0 for both kinds of search, but the filtered requests count from 1.
      // After [1, 3] the all-bodies search therefore asks 2, and the filtered one asks 1 + 2 = 3.
      for (const [index, [current, total, next]] of answers.entries()) {
        await call.answer(page([`${index}`], current!, total!));
        await send(AgencyEvent.getNextPage);
        // After the last page the bloc returns before it touches the status, so that is still
        // success from the answer.
        if (next === undefined) {
          expect(fake.calls).toEqual([]);
          expect(bloc.state.status).toBe('success');
          break;
        }
        call = fake.take(operation);
        expect(call.args[0]).toBe(next);
        expect(bloc.state.status).toBe('loadingPage');
      }
    },
  );

  it('appends a further page and takes its counters', async () => {
    await send(AgencyEvent.query('abc'));
    await send(AgencyEvent.search);
    await fake.take('getAgencies').answer(page(['a', 'b'], 0, 3));
    await send(AgencyEvent.getNextPage);
    // This page repeats b and reports four pages instead of three. The lists are joined without
    // removing duplicates, while the counters are those of the latest answer: 3 elements on it,
    // not 5 in all, and 4 * 50 = 200 in total.
    await fake.take('getAgencies').answer(page(['b', 'c', 'd'], 1, 4));
    expect(bloc.state.agencies).toEqual({
      agencies: ['a', 'b', 'b', 'c', 'd'].map(body),
      numberOfElements: 3,
      totalElements: 200,
      currentPage: 1,
      totalPages: 4,
    });
    expect(bloc.state.page).toEqual(AgencyStep.step2);
  });

  it('stops after a failed page and keeps the list', async () => {
    await send(AgencyEvent.query('abc'));
    await send(AgencyEvent.search);
    await fake.take('getAgencies').answer(page(['a'], 0, 3));
    await send(AgencyEvent.getNextPage);
    // The bloc returns on this failure without emitting, so unlike a failed first page it does not
    // lead to the error status.
    await fake.take('getAgencies').answer(failure);
    expect(bloc.state.status).toBe('loadingPage');
    expect(bloc.state.agencies?.agencies).toEqual([body('a')]);
  });

  it('asks further pages with the filters of the search, not those changed since', async () => {
    await send(AgencyEvent.query('abc'));
    await send(AgencyEvent.search);
    await fake.take('getAgencies').answer(page(['a'], 0, 3));
    // Changes the filters in the state but not the parameters kept from the search, which the next
    // page is asked with.
    await send(AgencyEvent.query('xyz'));
    await send(AgencyEvent.getNextPage);
    expect(fake.take('getAgencies').args).toEqual([1, 50, 'abc']);
  });

  it('does nothing before any result', async () => {
    // Without a search and a loaded list the handler returns before it emits.
    await send(AgencyEvent.getNextPage);
    expect(fake.calls).toEqual([]);
    expect(bloc.state).toEqual(AgencyState.initial);
  });
});

describe('answers of an earlier search', () => {
  it('drops a first page that arrives after a newer search started', async () => {
    await send(AgencyEvent.query('first'));
    await send(AgencyEvent.search);
    // Taken before the second search starts, so this is sure to be the first one's call.
    const late = fake.take('getAgencies');
    await send(AgencyEvent.query('second'));
    await send(AgencyEvent.search);
    const current = fake.take('getAgencies');
    // The newer answer comes first. The late one then no longer matches the current search, which
    // is compared by object identity, so even a repeat with equal filters would count as newer.
    await current.answer(page(['new'], 0, 1));
    await late.answer(page(['old'], 0, 1));
    expect(bloc.state.agencies?.agencies).toEqual([body('new')]);
  });

  it('drops a further page of a search that was replaced', async () => {
    await send(AgencyEvent.query('first'));
    await send(AgencyEvent.search);
    await fake.take('getAgencies').answer(page(['old-0'], 0, 3));
    await send(AgencyEvent.getNextPage);
    // This page is still open while the second search replaces the list. Appended, it would give
    // new-0 and old-1 with currentPage 1, and the next request would skip a page of the new
    // search.
    const late = fake.take('getAgencies');
    await send(AgencyEvent.query('second'));
    await send(AgencyEvent.search);
    await fake.take('getAgencies').answer(page(['new-0'], 0, 3));
    await late.answer(page(['old-1'], 1, 3));
    expect(bloc.state.agencies?.agencies).toEqual([body('new-0')]);
    expect(bloc.state.agencies?.currentPage).toBe(0);
  });

  it('drops answers that arrive after a reset', async () => {
    await send(AgencyEvent.query('first'));
    await send(AgencyEvent.search);
    const late = fake.take('getAgencies');
    // The reset clears the current search, so the late answer matches nothing and cannot bring the
    // old list back.
    await send(AgencyEvent.resetData);
    await late.answer(page(['old'], 0, 1));
    expect(bloc.state).toEqual(AgencyState.initial);
  });
});

describe('the drop-down lists', () => {
  it('clears a chosen ministry once the communities of another chip are there', async () => {
    await send(AgencyEvent.chipSelected(AgencyChipSelected.estatal));
    expect(bloc.state.ministries.isLoading).toBe(true);
    await fake.take('getMinistries').answer(Result.success([ministry]));
    await send(AgencyEvent.ministrySelected(ministry));
    // The selections are cleared when the communities arrive, not when the chip changes, so the
    // ministry is still chosen while they load.
    await send(AgencyEvent.chipSelected(AgencyChipSelected.local));
    expect(bloc.state.filters.selectedMinistry).toEqual(ministry);
    await fake.take('getCommunities').answer(Result.success([madrid]));
    // The filters also carry an undefined query here, which toEqual ignores.
    expect(bloc.state.filters).toEqual({ chipSelected: AgencyChipSelected.local });
    expect(bloc.state.autonomousCommunities).toEqual({ data: [madrid], isLoading: false });
  });

  it('keeps every selection when all bodies are chosen', async () => {
    await send(AgencyEvent.chipSelected(AgencyChipSelected.estatal));
    await fake.take('getMinistries').answer(Result.success([ministry]));
    await send(AgencyEvent.ministrySelected(ministry));
    // This chip needs no list, so the handler stops before the loading that would clear the
    // selections.
    await send(AgencyEvent.chipSelected(AgencyChipSelected.todos));
    expect(bloc.state.filters.selectedMinistry).toEqual(ministry);
    expect(fake.calls).toEqual([]);
  });

  it('asks a loaded list only once, and clears the selections at once', async () => {
    await send(AgencyEvent.chipSelected(AgencyChipSelected.estatal));
    await fake.take('getMinistries').answer(Result.success([ministry]));
    await send(AgencyEvent.ministrySelected(ministry));
    // The detour over all bodies keeps the ministry, so it is the second choice of estatal that
    // clears it. The list is already in the state, so no answer has to be awaited for that.
    await send(AgencyEvent.chipSelected(AgencyChipSelected.todos));
    await send(AgencyEvent.chipSelected(AgencyChipSelected.estatal));
    expect(fake.calls).toEqual([]);
    expect(bloc.state.filters.selectedMinistry).toBeUndefined();
    expect(bloc.state.ministries).toEqual({ data: [ministry], isLoading: false });
  });

  it('stops the loading mark of a failed list and retries on the next choice', async () => {
    await send(AgencyEvent.chipSelected(AgencyChipSelected.estatal));
    await fake.take('getMinistries').answer(Result.success([ministry]));
    await send(AgencyEvent.ministrySelected(ministry));
    await send(AgencyEvent.chipSelected(AgencyChipSelected.otros));
    // Only the arrival of a list clears the selections, so the ministry survives. No data was
    // stored either, which is why the same chip asks again below.
    await fake.take('getCommunities').answer(failure);
    expect(bloc.state.autonomousCommunities).toEqual({ isLoading: false });
    expect(bloc.state.filters.selectedMinistry).toEqual(ministry);
    await send(AgencyEvent.chipSelected(AgencyChipSelected.otros));
    expect(bloc.state.autonomousCommunities.isLoading).toBe(true);
    await fake.take('getCommunities').answer(Result.success([madrid]));
    expect(bloc.state.autonomousCommunities).toEqual({ data: [madrid], isLoading: false });
  });

  it('chooses a community only once its provinces are there', async () => {
    await send(AgencyEvent.chipSelected(AgencyChipSelected.local));
    await fake.take('getCommunities').answer(Result.success([madrid, aragon]));
    await send(AgencyEvent.autonomousCommunitySelected(madrid));
    expect(bloc.state.filters.selectedCommunity).toBeUndefined();
    expect(bloc.state.provinces.isLoading).toBe(true);
    const call = fake.take('getProvincesFromCommunity');
    expect(call.args).toEqual(['13']);
    // The community and its provinces enter the state in one step, so the choice and the list
    // belong together.
    await call.answer(Result.success(provincesOf(madrid)));
    await send(AgencyEvent.provinceSelected(provincesOf(madrid)[0]!));
    expect(bloc.state.filters.selectedCommunity).toEqual(madrid);

    // While the new provinces load, the old community, province and list stay in place under the
    // loading mark. The arrival then replaces the community and drops the province, which belonged
    // to Madrid.
    await send(AgencyEvent.autonomousCommunitySelected(aragon));
    expect(bloc.state.provinces).toEqual({ data: provincesOf(madrid), isLoading: true });
    expect(bloc.state.filters.selectedProvince).toEqual(provincesOf(madrid)[0]);
    await fake.take('getProvincesFromCommunity').answer(Result.success(provincesOf(aragon)));
    expect(bloc.state.filters.selectedCommunity).toEqual(aragon);
    expect(bloc.state.filters.selectedProvince).toBeUndefined();
  });

  it('chooses no community when its provinces fail, and stops their loading mark', async () => {
    await send(AgencyEvent.chipSelected(AgencyChipSelected.autonomico));
    await fake.take('getCommunities').answer(Result.success([madrid]));
    await send(AgencyEvent.autonomousCommunitySelected(madrid));
    // A failure leaves the filters as they were, here without a community.
    await fake.take('getProvincesFromCommunity').answer(failure);
    expect(bloc.state.filters.selectedCommunity).toBeUndefined();
    expect(bloc.state.provinces).toEqual({ isLoading: false });
  });

  it('keeps the latest community when an earlier one answers last', async () => {
    await send(AgencyEvent.chipSelected(AgencyChipSelected.local));
    await fake.take('getCommunities').answer(Result.success([madrid, aragon]));
    await send(AgencyEvent.autonomousCommunitySelected(madrid));
    // Each choice makes its own request object, and the bloc accepts only the answer to the
    // latest. Accepted, this late one would replace both the community and the list.
    const late = fake.take('getProvincesFromCommunity');
    await send(AgencyEvent.autonomousCommunitySelected(aragon));
    await fake.take('getProvincesFromCommunity').answer(Result.success(provincesOf(aragon)));
    await late.answer(Result.success(provincesOf(madrid)));
    expect(bloc.state.filters.selectedCommunity).toEqual(aragon);
    expect(bloc.state.provinces.data).toEqual(provincesOf(aragon));
  });
});

describe('the chosen body', () => {
  it('goes into the stored filing, also when it is already there', async () => {
    const filing = new NewRecordModel();
    // The store gives out this same object, so what the bloc writes can be read from filing.
    store.newRecordData = filing;
    await send(AgencyEvent.updatePage(AgencyStep.step3(body('x'))));
    expect(filing.agency).toEqual(body('x'));
    // Makes the filing differ from the body chosen again. The bloc writes on each step 3 without
    // comparing, so the second event puts the title back.
    filing.agency = { ...body('x'), title: 'changed elsewhere' };
    await send(AgencyEvent.updatePage(AgencyStep.step3(body('x'))));
    expect(filing.agency).toEqual(body('x'));
    expect(bloc.state.page).toEqual(AgencyStep.step3(body('x')));
  });

  it('is left alone by going back to the filters', async () => {
    const filing = new NewRecordModel();
    filing.agency = body('kept');
    store.newRecordData = filing;
    // Only a step 3 page carries a body, so this event does not write to the filing.
    await send(AgencyEvent.updatePage(AgencyStep.step1));
    expect(filing.agency).toEqual(body('kept'));
  });

  it('raises the one-shot next step until the screen clears it', async () => {
    await send(AgencyEvent.nextStep);
    expect(bloc.state.nextStep).toBe(true);
    await send(AgencyEvent.resetNextStep);
    expect(bloc.state.nextStep).toBe(false);
  });
});

it('is back to the start after a reset, lists and results included', async () => {
  await send(AgencyEvent.chipSelected(AgencyChipSelected.estatal));
  await fake.take('getMinistries').answer(Result.success([ministry]));
  await send(AgencyEvent.query('abc'));
  await send(AgencyEvent.search);
  await fake.take('getAgenciesFiltered').answer(page(['a'], 0, 1));
  await send(AgencyEvent.resetData);
  expect(bloc.state).toEqual(AgencyState.initial);
  // The initial state holds no ministries, so the same chip has to ask again. Taking the call
  // throws when there is none, which makes it the effective check.
  await send(AgencyEvent.chipSelected(AgencyChipSelected.estatal));
  expect(fake.take('getMinistries')).toBeDefined();
});
