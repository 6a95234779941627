/*
 * Checks the path of a power from wire JSON to what the screens show. The first groups map fixture
 * answers to domain entities and pin the fallbacks for unknown type, subtype and state values. The
 * next ones check the texts, chip colours and icons derived from those entities. The last ones
 * turn the filter screen's chip positions into criteria and apply them to a list of mapped powers.
 * Most groups share one helper that parses and maps a fixture in one go.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { ProxyRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_remote_entity';
import { PhysicalPersonEntityExtension } from '@/vantor/domain/model/physical_person_entity';
import { ProxiesEntityExtension } from '@/vantor/domain/model/proxies_entity';
import {
  ProxyEntityExtension,
  ProxyEntityRemoteExtension,
  type ProxyEntity,
} from '@/vantor/domain/model/proxy_entity';
import type { ProxySubtype } from '@/vantor/domain/model/proxy_subtype';
import { ProxySubtypeExtension } from '@/vantor/domain/model/proxy_subtype';
import type { ProxyType } from '@/vantor/domain/model/proxy_type';
import { ProxyTypeExtension } from '@/vantor/domain/model/proxy_type';
import { FiltersState } from '@/vantor/ui/features/filters/bloc/filters_state';
import { ProxiesFilters } from '@/vantor/ui/features/filters/model/proxies_filters';
import type { ProxyStatusType } from '@/vantor/ui/features/home/model/proxy_status_type';
import {
  ProxyStatusTypeExtension,
  StatePowerCardExtension,
} from '@/vantor/ui/features/home/model/proxy_status_type';
import { proxy, type ProxyOptions } from '../../../../test-support/fake_services/vantor/fixtures';

const es = AppLocalizationsEs;
/**
 * Runs both steps, the schema parse and the domain mapping, so a case built with it can fail in
 * either one.
 */
const map = (options: ProxyOptions = {}) =>
  ProxyEntityRemoteExtension.toProxyEntity(ProxyRemoteEntity.fromJson(proxy(options)));

describe('toProxyEntity', () => {
  it('maps every field, codes as exact integers and dates as local times', () => {
    const mapped = map({
      ext: '98765432109876543210',
      int: '9007199254740993',
      type: '2',
      subtype: '12',
      state: 'Caducado',
      owner: { personaFisica: { nifNie: '1A', nombre: 'Ana' }, personaJuridica: null },
      giver: {
        personaFisica: { nifNie: '2B', apellido1: 'Ruiz', apellido2: 'Gil', email: 'r@x.example' },
        personaJuridica: { nif: 'B1', razonSocial: 'Sociedad' },
      },
      organisms: [{ codOrganismo: 'E1', denomOrganismo: 'Uno' }, { codOrganismo: 'E2' }],
      start: '01/02/2024 09:30:00',
      end: '31/12/2025 12:30:00',
    });
    // Both codes are beyond what a number holds exactly: 9007199254740993 would become
    // 9007199254740992, hence the bigints. The end time "12:30:00" becomes 00:30 because hour 12
    // is read as 0, and Date counts months from 0, so month 1 is February. toEqual treats an
    // undefined property like a missing one; the undefined fields are listed because the entity
    // type asks for them.
    expect(mapped).toEqual<ProxyEntity>({
      proxyCodeExt: 98765432109876543210n,
      proxyCodeInt: 9007199254740993n,
      proxyType: 'typeB',
      proxySubtype: 'twelve',
      proxyOwnerDataEntity: {
        physicalPerson: {
          nif: '1A',
          name: 'Ana',
          surname: undefined,
          surname2: undefined,
          email: undefined,
        },
        legalPerson: undefined,
      },
      proxyGiverDataEntity: {
        physicalPerson: {
          nif: '2B',
          name: undefined,
          surname: 'Ruiz',
          surname2: 'Gil',
          email: 'r@x.example',
        },
        legalPerson: { nif: 'B1', corporateName: 'Sociedad' },
        representative: undefined,
      },
      state: 'expired',
      organisms: [
        { organismCode: 'E1', organismName: 'Uno' },
        { organismCode: 'E2', organismName: undefined },
      ],
      validityPeriodEntity: {
        startDate: new Date(2024, 1, 1, 9, 30, 0),
        endDate: new Date(2025, 11, 31, 0, 30, 0),
      },
    });
  });

  it('leaves an absent external code and absent dates absent', () => {
    const mapped = map({ ext: null, start: null, end: null });
    expect(mapped.proxyCodeExt).toBeUndefined();
    expect(mapped.validityPeriodEntity).toEqual({ startDate: undefined, endDate: undefined });
  });

  // One unreadable value fails the whole power instead of leaving the field empty. Number would
  // take "0x1" as 1 and "1e1" as 10, so these rows hold the mapping to plain decimal digits.
  it.each<[string, ProxyOptions]>([
    ['letters in the external code', { ext: '12A' }],
    ['an empty internal code', { int: '' }],
    ['a type in hexadecimal', { type: '0x1' }],
    ['a subtype with an exponent', { subtype: '1e1' }],
    ['a start date without seconds', { start: '01/02/2024 09:30' }],
    ['an end date in ISO form', { end: '2024-02-01T09:30:00' }],
  ])('%s fails the mapping', (_, options) => {
    expect(() => map(options)).toThrow();
  });

  // Only 1, 2 and 3 select a type; every other integer here falls back to typeA, even a negative
  // one or one too large for an exact number. An unknown integer is thus accepted, while a text
  // that is no integer throws.
  it.each([
    ['1', 'typeA'],
    ['2', 'typeB'],
    ['3', 'typeC'],
    ['0', 'typeA'],
    ['4', 'typeA'],
    ['-2', 'typeA'],
    ['99999999999999999999', 'typeA'],
  ])('type %j is %s', (wire, expected) => {
    expect(map({ type: wire }).proxyType).toBe(expected);
  });

  // The known codes have gaps, and the rows probe both sides of them: 5 is known and 6 is not, 23
  // is known and 24 is not. A code in a gap becomes "zero", so the result cannot tell it from a
  // real 0.
  it.each([
    ['0', 'zero'],
    ['5', 'five'],
    ['6', 'zero'],
    ['11', 'eleven'],
    ['16', 'zero'],
    ['23', 'twentyThree'],
    ['24', 'zero'],
    ['32', 'thirtyTwo'],
    ['33', 'zero'],
  ])('subtype %j is %s', (wire, expected) => {
    expect(map({ subtype: wire }).proxySubtype).toBe(expected);
  });
});

describe('ProxyStatusType.fromString', () => {
  it.each([
    ['autorizado', 'authorized'],
    ['AUTORIZADO', 'authorized'],
    ['Autorizado', 'authorized'],
    ['Autorizado ', 'pending'],
    ['Cancelado', 'cancelled'],
    ['caducado', 'expired'],
    ['Renunciado', 'resigned'],
    ['Revocado', 'revoked'],
    ['Sin Autorizar', 'unauthorized'],
    ['Bastanteo desfavorable', 'unfavorable'],
    ['Pendiente de Bastanteo', 'pending'],
    ['', 'pending'],
    ['todos', 'pending'],
  ])('%j is %s', (word, expected) => {
    expect(ProxyStatusTypeExtension.fromString(word)).toBe(expected);
  });
});

describe('texts of a power', () => {
  // The text depends on subtype and type together: "twelve" reads "Administración pública" under B
  // but "Organismo público" under C. An empty text marks a pair without a description.
  it.each<[ProxySubtype, string, string]>([
    ['zero', 'Welmora', 'Todas las administraciones públicas'],
    ['one', 'Organismo público', 'Procedimientos y/o trámites'],
    ['two', 'Administración Autonómica', ''],
    ['three', 'Administración Local', ''],
    ['four', 'Universidades', ''],
    ['five', 'Otras instituciones', ''],
    ['eleven', 'Welmora', ''],
    ['twelve', 'Administración pública', 'Organismo público'],
    ['thirteen', 'Organismo público', 'Organismo público'],
    ['fourteen', 'Organismo público', 'Otras instituciones'],
    ['fifteen', 'Otras instituciones', ''],
    ['twentyOne', 'Comunidad Autónoma', 'Organismo público'],
    ['twentyTwo', 'Organismo público', 'Organismo público'],
    ['twentyThree', 'Organismo público', 'Otras instituciones'],
    ['thirtyOne', 'Entidad Local', 'Entidad Local'],
    ['thirtyTwo', 'Otras instituciones', 'Otras instituciones'],
  ])('subtype %s: "General" under A, %j under B, %j under C', (subtype, underB, underC) => {
    const text = (type: ProxyType) =>
      ProxySubtypeExtension.getProxySubtypeDescription(subtype, type, es);
    expect([text('typeA'), text('typeB'), text('typeC')]).toEqual(['General', underB, underC]);
  });

  // A new subtype changes this count and needs its own row in the table above.
  it('every subtype has a member row', () => {
    expect(ProxySubtypeExtension.values).toHaveLength(16);
  });

  it.each([
    ['typeA', 'Tipo A'],
    ['typeB', 'Tipo B'],
    ['typeC', 'Tipo C'],
    ['all', ''],
  ] as const)('type %s reads %j', (type, expected) => {
    expect(ProxyTypeExtension.getProxyTypeDescription(type, es)).toBe(expected);
  });

  // Type A shows fixed texts and ignores its organisms, even when one has a name. Types B and C
  // show the first organism only; a missing name or an empty list gives an empty text instead of
  // an error.
  it.each<[string, ProxyOptions, string, string]>([
    [
      'type A',
      { type: '1', organisms: [{ codOrganismo: 'E1', denomOrganismo: 'Uno' }] },
      'Apoderamiento para todas las Administraciones Públicas',
      'Todas las administraciones',
    ],
    [
      'type B, first organism',
      {
        type: '2',
        organisms: [
          { codOrganismo: 'E1', denomOrganismo: 'Uno' },
          { codOrganismo: 'E2', denomOrganismo: 'Dos' },
        ],
      },
      'Uno',
      'Uno',
    ],
    ['type C, organism without a name', { type: '3', organisms: [{ codOrganismo: 'E1' }] }, '', ''],
    ['type B without organisms', { type: '2', organisms: [] }, '', ''],
    ['type C without organisms', { type: '3', organisms: [] }, '', ''],
  ])('%s: card line %j, detail heading %j', (_, options, line, heading) => {
    const mapped = map(options);
    expect(ProxyEntityExtension.getOrganismDescription(mapped, es)).toBe(line);
    expect(ProxyEntityExtension.getOrganismDescriptionHeader(mapped, es)).toBe(heading);
  });

  // The blank between the two parts is kept even when a part is missing, so a person without any
  // name gives " " and not an empty text. The second surname is not shown.
  it.each([
    [{ name: 'Ana', surname: 'Ruiz', surname2: 'Gil' }, 'Ana Ruiz'],
    [{ name: 'Ana' }, 'Ana '],
    [{ surname: 'Ruiz' }, ' Ruiz'],
    [{}, ' '],
  ])('name of %o is %j', (person, expected) => {
    expect(
      PhysicalPersonEntityExtension.getNameAndSurname({
        nif: undefined,
        name: undefined,
        surname: undefined,
        surname2: undefined,
        email: undefined,
        ...person,
      }),
    ).toBe(expected);
  });
});

describe('state chip and detail icon', () => {
  const navy = 0xff172d3f;
  const white = 0xffffffff;
  // The icon does not follow the chip colours: "unfavorable" has the same colours as "cancelled"
  // but the "info" icon instead of "wrong".
  it.each<[ProxyStatusType, string, string, number, number, string]>([
    ['authorized', 'Autorizado', 'Authorized', 0xff98ddcc, navy, 'ok'],
    ['cancelled', 'Cancelado', 'Cancelled', 0xffab1228, white, 'wrong'],
    ['expired', 'Caducado', 'Expired', 0xffab1228, white, 'wrong'],
    ['resigned', 'Renunciado', 'Resigned', 0xffab1228, white, 'wrong'],
    ['revoked', 'Revocado', 'Revoked', 0xffab1228, white, 'wrong'],
    ['unauthorized', 'Sin Autorizar', 'Unauthorized', 0xfff9d89a, navy, 'info'],
    ['unfavorable', 'Bastanteo Desfavorable', 'Unfavorable', 0xffab1228, white, 'info'],
    ['pending', 'Pendiente de Bastanteo', 'Pending', 0xfff9d89a, navy, 'info'],
  ])('%s: %j / %j on %s, text %s, icon %s', (state, textEs, textEn, background, text, icon) => {
    expect(StatePowerCardExtension.getText(state, es)).toBe(textEs);
    expect(StatePowerCardExtension.getText(state, AppLocalizationsEn)).toBe(textEn);
    expect(StatePowerCardExtension.getChipColor(state)).toBe(background);
    expect(StatePowerCardExtension.getChipTextColor(state)).toBe(text);
    // The state is replaced after mapping, so each status is tested without going through its wire
    // word.
    const power = { ...map(), state };
    expect(ProxyEntityExtension.getIconByState(power, false)).toBe(
      `lib/assets/icons/ico_document_${icon}.svg`,
    );
    expect(ProxyEntityExtension.getIconByState(power, true)).toBe(
      `lib/assets/icons/ico_document_${icon}_dark_mode.svg`,
    );
  });

  it('only the "any" members are all', () => {
    expect(ProxyTypeExtension.values.filter(ProxyTypeExtension.isAll)).toEqual(['all']);
    expect(ProxyStatusTypeExtension.values.filter(StatePowerCardExtension.isAll)).toEqual(['all']);
  });
});

describe('ProxiesFilters.fromFilterState', () => {
  // Position 0 and positions outside 1 to 3 both mean no type filter, so an unexpected index
  // widens the list instead of emptying it.
  it.each([
    [0, 'all'],
    [1, 'typeA'],
    [2, 'typeB'],
    [3, 'typeC'],
    [4, 'all'],
    [-1, 'all'],
  ])('type chip %i is %s', (index, expected) => {
    expect(
      ProxiesFilters.fromFilterState({ ...FiltersState.initial, proxyType: index }).proxyType,
    ).toBe(expected);
  });

  // The chips have an order of their own: "cancelled" is position 5 here but second in the state
  // table above. Moving a chip on the screen therefore means changing this mapping too.
  it.each([
    [0, 'all'],
    [1, 'authorized'],
    [2, 'expired'],
    [3, 'resigned'],
    [4, 'revoked'],
    [5, 'cancelled'],
    [6, 'pending'],
    [7, 'unfavorable'],
    [8, 'unauthorized'],
    [9, 'all'],
  ])('state chip %i is %s', (index, expected) => {
    expect(
      ProxiesFilters.fromFilterState({ ...FiltersState.initial, proxyState: index }).proxyState,
    ).toBe(expected);
  });

  // The blanks matter because the filter compares the NIF exactly, as the cases below show.
  it('keeps the NIF as typed', () => {
    expect(ProxiesFilters.fromFilterState({ nif: ' x1 ', proxyType: 0, proxyState: 0 }).nif).toBe(
      ' x1 ',
    );
  });
});

describe('filterProxies', () => {
  const owner = (nif: string | null) => ({ personaFisica: { nifNie: nif, nombre: 'N' } });
  // The internal codes 1 to 7 serve as names for the powers in the expected results. Power 4 has
  // the searched NIF on its legal person only, 5 has no person at all, 6 has a person without a
  // NIF, and 7 differs from 1 and 2 only in the lower-case letter.
  const list = {
    proxies: [
      map({ int: '1', type: '1', state: 'Autorizado', owner: owner('12345678Z') }),
      map({ int: '2', type: '2', state: 'Caducado', owner: owner('12345678Z') }),
      map({ int: '3', type: '2', state: 'Caducado', owner: owner('87654321X') }),
      map({
        int: '4',
        type: '2',
        state: 'Autorizado',
        owner: { personaJuridica: { nif: '12345678Z' } },
      }),
      map({ int: '5', type: '3', state: 'Caducado', owner: {} }),
      map({ int: '6', type: '3', state: 'Revocado', owner: owner(null) }),
      map({ int: '7', type: '2', state: 'Caducado', owner: owner('12345678z') }),
    ],
  };
  // Codes are bigints; these are small enough to become plain numbers exactly, which keeps the
  // table readable.
  const kept = (nif: string, proxyType: ProxyType, proxyState: ProxyStatusType) =>
    ProxiesEntityExtension.filterProxies(list, { nif, proxyType, proxyState }).proxies.map((p) =>
      Number(p.proxyCodeInt),
    );

  // Criteria are combined with "and". For typeB with "12345678Z", the type leaves 2, 3, 4 and 7,
  // and the NIF then leaves only 2, since a legal person's NIF is not searched and letter case
  // counts. An empty NIF means no criterion, but a single blank is one and matches nothing. The
  // kept powers stay in list order.
  it.each<[string, string, ProxyType, ProxyStatusType, number[]]>([
    ['no criterion', '', 'all', 'all', [1, 2, 3, 4, 5, 6, 7]],
    ['NIF only, exact', '12345678Z', 'all', 'all', [1, 2]],
    ['NIF in lower case', '12345678z', 'all', 'all', [7]],
    ['NIF with a leading blank', ' 12345678Z', 'all', 'all', []],
    ['NIF of blanks', ' ', 'all', 'all', []],
    ['type only', '', 'typeB', 'all', [2, 3, 4, 7]],
    ['state only', '', 'all', 'expired', [2, 3, 5, 7]],
    ['type and NIF', '12345678Z', 'typeB', 'all', [2]],
    ['state and NIF', '12345678Z', 'all', 'authorized', [1]],
    ['type B and expired', '', 'typeB', 'expired', [2, 3, 7]],
    ['all three', '87654321X', 'typeB', 'expired', [3]],
    ['all three, nothing left', '87654321X', 'typeC', 'expired', []],
  ])('%s', (_, nif, type, state, expected) => {
    expect(kept(nif, type, state)).toEqual(expected);
  });

  // All three criteria are set, so none of them may depend on the list having a first entry.
  it('an empty list stays empty', () => {
    expect(
      ProxiesEntityExtension.filterProxies(ProxiesEntityExtension.empty, {
        nif: 'x',
        proxyType: 'typeA',
        proxyState: 'authorized',
      }).proxies,
    ).toEqual([]);
  });
});
