/*
 * Drives the step 2 bloc with scripted answers for the list of bodies, then checks the states it
 * emits and the draft it leaves behind. The usual path goes through setUp, which joins the bloc to
 * a draft store whose content can be read back after a save. The case of the unreadable draft
 * wires its own failing reader instead. Handlers wait on promises, so the cases await settle
 * before they look at the state.
 */
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import { LocalError } from '@/mova/core/local_error';
import type { OrganismItem } from '@/mova/domain/models/organism_item';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { GetOrganismsUseCase } from '@/mova/domain/usecases/get_organisms_use_case';
import {
  communicationDataLoadError,
  OrganismsBloc,
  organismsLoadError,
  type OrganismsState,
} from '@/mova/ui/features/new_communication/new_communication_step_2/organisms_bloc';
import {
  draftStore,
  organism,
  seededDraft,
  settle,
} from '@/mova/ui/features/new_communication/mova_draft_test_support';

const stateA = organism('A');
const stateB = organism('B');
const regional = organism('R', 'regional');
const other = organism('O', 'other');

/**
 * Each load takes the next entry of answers, and a load beyond the last entry fails with
 * unexpectedError. Cases that never load can therefore pass an empty array.
 */
async function setUp(answers: Array<Result<OrganismItem[], NetworkError>>) {
  const store = await draftStore();
  const getOrganisms = vi.fn(() =>
    Promise.resolve(answers.shift() ?? Result.failure(NetworkError.unexpectedError)),
  );
  // The cast lets an object with one function stand for the use case, which works as long as the
  // bloc calls nothing but getOrganisms on it.
  const bloc = new OrganismsBloc(
    store.getDraft,
    { getOrganisms } as unknown as GetOrganismsUseCase,
    store.saveDraft,
  );
  const states: OrganismsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, store, getOrganisms, states };
}

describe('OrganismsBloc', () => {
  it('loads the bodies in the order of the answer', async () => {
    const { bloc, states } = await setUp([Result.success([regional, stateA, other])]);
    bloc.add({ kind: 'loadOrganisms' });
    await settle();
    expect(states.map((s) => s.screenStatus.kind)).toEqual(['loading', 'success']);
    expect(bloc.state.organisms).toEqual([regional, stateA, other]);
  });

  it('a failed load keeps its fixed message in the state, and a retry keeps the selections', async () => {
    const { bloc } = await setUp([
      Result.failure(NetworkError.connectionError),
      Result.success([stateA]),
    ]);
    // Chosen before the failing load, so the final check shows that neither the failure nor the
    // later success resets the selections.
    bloc.add({ kind: 'updateSelectedStateOrganisms', selectedOrganisms: [stateA] });
    bloc.add({ kind: 'loadOrganisms' });
    await settle();
    expect(bloc.state.screenStatus).toEqual({ kind: 'error', message: organismsLoadError });
    bloc.add({ kind: 'loadOrganisms' });
    await settle();
    expect(bloc.state).toMatchObject({
      screenStatus: { kind: 'success' },
      selectedStateOrganisms: [stateA],
      isButtonEnabled: true,
    });
  });

  // Each row gives a name, the updates in order and the expected button state. In the last row the
  // state list ends with 0 entries and the regional one with 1, so the button stays enabled.
  it.each<[string, Array<[string, OrganismItem[]]>, boolean]>([
    ['nothing chosen', [], false],
    ['one state body', [['updateSelectedStateOrganisms', [stateA]]], true],
    ['one regional body', [['updateSelectedRegionalOrganisms', [regional]]], true],
    [
      'the last body cleared',
      [
        ['updateSelectedRegionalOrganisms', [regional]],
        ['updateSelectedRegionalOrganisms', []],
      ],
      false,
    ],
    [
      'one list cleared, the other not',
      [
        ['updateSelectedStateOrganisms', [stateA]],
        ['updateSelectedRegionalOrganisms', [regional]],
        ['updateSelectedStateOrganisms', []],
      ],
      true,
    ],
  ])('continue with %s: enabled %s', async (_, updates, enabled) => {
    const { bloc } = await setUp([]);
    for (const [kind, selectedOrganisms] of updates) {
      // Destructuring the row leaves kind as a plain string, which does not fit the event union,
      // hence the cast.
      bloc.add({ kind, selectedOrganisms } as never);
    }
    await settle();
    expect(bloc.state.isButtonEnabled).toBe(enabled);
  });

  it('stores the state bodies, then the regional ones, and keeps the rest of the draft', async () => {
    const { bloc, store } = await setUp([]);
    // The regional update goes first and both lists are out of alphabetical order, so the stored
    // order can come neither from the order of the events nor from sorting.
    bloc.add({ kind: 'updateSelectedRegionalOrganisms', selectedOrganisms: [other, regional] });
    bloc.add({ kind: 'updateSelectedStateOrganisms', selectedOrganisms: [stateB, stateA] });
    bloc.add({ kind: 'saveOrganisms' });
    await settle();
    expect(await store.read()).toEqual({
      ...seededDraft,
      organismItems: [stateB, stateA, other, regional],
    });
    // This success was set by the selection updates; a completed save emits no state of its own.
    expect(bloc.state.screenStatus.kind).toBe('success');
  });

  it('an unreadable draft turns the step to its error and stores nothing', async () => {
    const store = await draftStore();
    const save = vi.spyOn(store.saveDraft, 'saveCommunicationData');
    const getDraft = {
      getCommunicationData: () => Promise.resolve(Result.failure(LocalError.create())),
    } as unknown as GetCommunicationDataUseCase;
    // An empty object is enough for the list use case because no loadOrganisms event is added
    // here.
    const bloc = new OrganismsBloc(getDraft, {} as GetOrganismsUseCase, store.saveDraft);
    // The selection moves the status to success, so the error expected below has to come from the
    // save.
    bloc.add({ kind: 'updateSelectedStateOrganisms', selectedOrganisms: [stateA] });
    bloc.add({ kind: 'saveOrganisms' });
    await settle();
    expect(bloc.state.screenStatus).toEqual({ kind: 'error', message: communicationDataLoadError });
    expect(save).not.toHaveBeenCalled();
  });
});
