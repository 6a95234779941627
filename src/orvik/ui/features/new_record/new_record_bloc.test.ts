/*
 * Runs the bloc against a real session store, a new one for each case. The cases add events, wait
 * with `settle` until the handlers have run, and then look at the bloc's last state, at the kinds
 * gathered by `watch`, or at the store itself.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { GlobalDataSingleton, NewRecordModel } from '@/orvik/domain/global_data_singleton';
import { NewRecordBloc, type NewRecordState } from '@/orvik/ui/features/new_record/new_record_bloc';

const l10n = lookupAppLocalizations('es');
/**
 * A zero timeout fires only after the pending promise callbacks have run, so handlers that wait
 * for nothing slower are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Call it before adding the events to observe. The cancelling case expects an empty list, so
 * subscribing must not replay the current state.
 */
function watch(bloc: NewRecordBloc): NewRecordState['kind'][] {
  const kinds: NewRecordState['kind'][] = [];
  bloc.subscribe((state) => kinds.push(state.kind));
  return kinds;
}

describe('NewRecordBloc', () => {
  let store: GlobalDataSingleton;
  beforeEach(() => {
    store = new GlobalDataSingleton();
  });

  it('hands out the default filing without storing it; the first edit stores it', async () => {
    const bloc = new NewRecordBloc(store);
    bloc.add({ kind: 'GetNewRecordDataEvent' });
    await settle();
    const shown = bloc.state;
    expect(shown.kind).toBe('SetNewRecordInfoState');
    const data = (shown as { data: NewRecordModel }).data;
    // Identity is what counts here: an equal default would prove nothing, while a different object
    // shows that reading did not store the one handed out.
    expect(store.newRecordData).not.toBe(data);

    data.holderAddressData.address = 'Mayor 1';
    bloc.add({ kind: 'SetNewRecordDataEvent', data });
    await settle();
    expect(store.newRecordData).toBe(data);
  });

  it('several instances share the stored filing', async () => {
    const first = new NewRecordBloc(store);
    const second = new NewRecordBloc(store);
    const data = new NewRecordModel();
    data.requestData.title = 'Solicitud';
    first.add({ kind: 'SetNewRecordDataEvent', data });
    await settle();
    second.add({ kind: 'GetNewRecordDataEvent' });
    await settle();
    expect(second.state).toEqual({ kind: 'SetNewRecordInfoState', data });
  });

  it('every edit of the same filing shows again, with loading in between', async () => {
    const bloc = new NewRecordBloc(store);
    const kinds = watch(bloc);
    const data = new NewRecordModel();
    bloc.add({ kind: 'SetNewRecordDataEvent', data });
    await settle();
    // The same object is edited in place, so the two filing states carry one reference and only
    // the loading state separates them.
    data.holderAddressData.mail = 'a@b.es';
    bloc.add({ kind: 'SetNewRecordDataEvent', data });
    await settle();
    expect(kinds).toEqual([
      'NewRecordLoadingState',
      'SetNewRecordInfoState',
      'NewRecordLoadingState',
      'SetNewRecordInfoState',
    ]);
  });

  it('cancelling empties the store and emits nothing', async () => {
    const bloc = new NewRecordBloc(store);
    store.newRecordData = new NewRecordModel();
    store.user = { uuid: 'u', fullName: 'Ana', nif: '1' };
    store.countries = [];
    const kinds = watch(bloc);
    bloc.add({ kind: 'CancelProcessEvent' });
    await settle();
    expect(kinds).toEqual([]);
    expect(store.user).toBeUndefined();
    expect(store.countries).toBeUndefined();
    // Both sides read the getter. With nothing stored each read builds another default, so the two
    // differ; a filing still held would come back as the same object twice and fail the case.
    expect(store.newRecordData).not.toBe(store.newRecordData);
  });

  it('next on an untouched form reports country, street type and address', async () => {
    const bloc = new NewRecordBloc(store);
    bloc.add({ kind: 'ValidateContactInformationEvent', localizations: l10n });
    await settle();
    const state = bloc.state;
    // Narrows the state's type for the next line and names the actual kind when the case fails.
    if (state.kind !== 'NewRecordErrorFieldsState') throw new Error(`unexpected ${state.kind}`);
    expect([...state.errors.keys()]).toEqual(['country', 'typeVia', 'address']);
  });

  it('a valid step passes twice in a row, each time as a new state', async () => {
    const bloc = new NewRecordBloc(store);
    const data = new NewRecordModel();
    Object.assign(data.requestData, { title: 't', expose: 'e', request: 'r' });
    store.newRecordData = data;
    const kinds = watch(bloc);
    bloc.add({ kind: 'ValidateRequestDataEvent', localizations: l10n });
    // Added without waiting in between, so the second pass cannot rely on anything the test does
    // after the first.
    bloc.add({ kind: 'ValidateRequestDataEvent', localizations: l10n });
    await settle();
    expect(kinds.filter((k) => k === 'NewRecordNextStepState')).toHaveLength(2);
  });
});
