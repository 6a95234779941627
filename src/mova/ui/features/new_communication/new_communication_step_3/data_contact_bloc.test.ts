/*
 * Types contact data into the step 3 bloc, presses continue and compares the emitted statuses, the
 * validity flags and the stored draft. setUp joins the bloc to a readable draft store and records
 * the states from before the first event; the last case replaces the reader with one that fails.
 * The outcome of a press is read from the order of the statuses, since success is followed at once
 * by initial.
 */
import { Result } from '@/core/result/result';
import { LocalError } from '@/mova/core/local_error';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import {
  DataContactBloc,
  type DataContactState,
} from '@/mova/ui/features/new_communication/new_communication_step_3/data_contact_bloc';
import {
  draftStore,
  seededDraft,
  settle,
} from '@/mova/ui/features/new_communication/mova_draft_test_support';

async function setUp() {
  const store = await draftStore();
  const bloc = new DataContactBloc(store.getDraft, store.saveDraft);
  const states: DataContactState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Sends both fields together, as the event replaces the whole contact; an empty argument clears
  // that field.
  const type = (email: string, phoneNumber: string) =>
    bloc.add({ kind: 'updateDataContact', dataContact: { email, phoneNumber } });
  return { bloc, store, states, type };
}

describe('DataContactBloc', () => {
  // The columns are name, e-mail, phone and the two expected flags. The same nine digits pass
  // alone, after +34 and after 0034, but not after a bare 34.
  it.each([
    ['both empty', '', '', true, true],
    ['nine digits', '', '612345678', true, true],
    ['+34 and nine digits', '', '+34612345678', true, true],
    ['0034 and nine digits', '', '0034612345678', true, true],
    ['34 and nine digits', '', '34612345678', true, false],
    ['eight digits', '', '61234567', true, false],
    ['ten digits', '', '6123456789', true, false],
    ['an invalid e-mail with a valid phone', 'lucia@', '612345678', false, true],
    ['a valid e-mail', 'lucia@example.org', '', true, true],
  ])('continue with %s', async (_, email, phone, emailOk, phoneOk) => {
    const { bloc, store, states, type } = await setUp();
    type(email, phone);
    bloc.add({ kind: 'continueButtonPressed' });
    await settle();
    const statuses = states.map((s) => s.screenStatus.kind);
    if (emailOk && phoneOk) {
      // Only the tail is compared, because the typing before the press can add a state of its own.
      expect(statuses.slice(-3)).toEqual(['loading', 'success', 'initial']);
      expect(await store.read()).toEqual({ ...seededDraft, email, phone });
    } else {
      expect(statuses.slice(-2)).toEqual(['loading', 'error']);
      expect(bloc.state).toMatchObject({ isEmailValid: emailOk, isPhoneNumberValid: phoneOk });
      // One invalid value holds back both: with "lucia@" the valid phone 612345678 is not stored
      // either.
      expect(await store.read()).toEqual(seededDraft);
    }
  });

  it('checks the phone at each change and the e-mail only on continue', async () => {
    const { bloc, type } = await setUp();
    // A single digit is already judged without a press on continue, and clearing the field makes
    // it valid again.
    type('', '6');
    await settle();
    expect(bloc.state.isPhoneNumberValid).toBe(false);
    type('', '');
    await settle();
    expect(bloc.state.isPhoneNumberValid).toBe(true);
    type('mal', '');
    bloc.add({ kind: 'continueButtonPressed' });
    await settle();
    type('bien@example.org', '');
    await settle();
    // The address is now well formed, yet the flag from the last press stands; typing recomputes
    // the phone flag only, and the next press clears this one.
    expect(bloc.state.isEmailValid).toBe(false);
    bloc.add({ kind: 'continueButtonPressed' });
    await settle();
    expect(bloc.state.isEmailValid).toBe(true);
  });

  it('goes on without storing when the draft cannot be read', async () => {
    const store = await draftStore();
    const save = vi.spyOn(store.saveDraft, 'saveCommunicationData');
    const getDraft = {
      getCommunicationData: () => Promise.resolve(Result.failure(LocalError.create())),
    } as unknown as GetCommunicationDataUseCase;
    const bloc = new DataContactBloc(getDraft, store.saveDraft);
    const statuses: string[] = [];
    bloc.subscribe((s) => statuses.push(s.screenStatus.kind));
    bloc.add({ kind: 'continueButtonPressed' });
    await settle();
    // The statuses match those of a stored contact, so the spy on the save is what tells the two
    // apart.
    expect(statuses).toEqual(['loading', 'success', 'initial']);
    expect(save).not.toHaveBeenCalled();
  });
});
