/*
 * Checks that each status label leads to its member and back, with its colours, and that near
 * misses throw.
 */
import { StateRegisterCard, StateRegisterCardX } from '@/orvik/domain/state_register_card';

describe('StateRegisterCard', () => {
  // The empty label is a real match for `none`, not an unknown status.
  it.each([
    ['Recibido', 'received', 0xff000000, 0xff98ddcc],
    ['Rechazado', 'rejected', 0xffffffff, 0xffab1228],
    ['Enviado', 'forwarded', 0xff000000, 0xfff9d89a],
    ['En Trámite', 'pending', 0xff000000, 0xffd9dff2],
    ['', 'none', 0x00000000, 0x00000000],
  ])('the label %j is %s with its colours', (label, state, text, background) => {
    const found = StateRegisterCardX.toStateRegisterCardEnum(label);
    expect(found).toBe(state);
    expect(StateRegisterCardX.label(found)).toBe(label);
    expect([
      StateRegisterCardX.textColor(found),
      StateRegisterCardX.backgroundColor(found),
    ]).toEqual([text, background]);
  });

  // Each text misses by case, accent or an edge space, except "Pendiente", which resembles the
  // member name `pending` rather than its label "En Trámite".
  it.each(['recibido', 'En trámite', 'En Tramite', 'RECIBIDO', ' Recibido', 'Pendiente'])(
    '%j matches no label exactly and fails',
    (label) => {
      expect(() => StateRegisterCardX.toStateRegisterCardEnum(label)).toThrow(/No filing status/);
    },
  );

  it('names its members in its text form', () => {
    expect(StateRegisterCardX.toText(StateRegisterCard.pending)).toBe('StateRegisterCard.pending');
  });
});
