// More receiving bodies, so that every search filter has several pages: about two thousand town
// councils (forty per province), and further state, regional, justice, university and other
// bodies. Plain data only; the reference lists come in as arguments.
import type { FakeAgency } from './fixtures';

type Pair = readonly [code: string, name: string];

export interface AgencyFixtureInput {
  readonly communities: readonly Pair[];
  readonly provinces: readonly (readonly [code: string, name: string, community: string])[];
  readonly ministries: readonly Pair[];
  /** The fixtures' own builder of one body. */
  readonly agency: (
    code: string,
    name: string,
    level: string,
    community: string | null,
    province: string | null,
    higher: [string, string],
    root: [string, string],
  ) => FakeAgency;
}

const townStems = [
  'Villanueva',
  'San Martín',
  'Santa María',
  'Torrejón',
  'Fuentes',
  'Valdepeñas',
  'Puebla',
  'Castillejo',
];
const townEndings = ['del Río', 'de la Sierra', 'del Campo', 'de Arriba', 'de los Olivos'];

const stateServices = [
  'Delegación Especial',
  'Dirección General de Coordinación',
  'Gabinete Técnico',
  'Oficina Presupuestaria',
  'Subdirección General de Recursos Humanos',
  'Subdirección General de Tecnologías de la Información',
  'Unidad de Igualdad',
  'Abogacía del Estado',
  'Intervención Delegada',
  'Servicio de Publicaciones',
  'Dirección General de Planificación',
  'Registro General',
  'Subdirección General de Régimen Jurídico',
  'Oficina de Transparencia',
  'Secretaría de Estado',
];

const regionalServices = [
  'Consejería de Agricultura',
  'Consejería de Medio Ambiente',
  'Consejería de Cultura',
  'Consejería de Empleo',
  'Consejería de Vivienda',
  'Consejería de Transportes',
  'Consejería de Turismo',
  'Consejería de Justicia',
  'Consejería de Servicios Sociales',
  'Consejería de Industria',
  'Servicio Público de Empleo',
  'Instituto de Estadística',
];

const otherInstitutions = ['Consejo Consultivo', 'Defensoría del Pueblo', 'Cámara de Cuentas'];

/**
 * Keeps the part before the slash of a bilingual name: "Araba/Álava" gives "Araba", and a name
 * without a slash stays whole.
 */
const shortName = (name: string) => name.split('/')[0]!;

export function moreAgencies({
  communities,
  provinces,
  ministries,
  agency,
}: AgencyFixtureInput): FakeAgency[] {
  const list: FakeAgency[] = [];
  // The unit above defaults to the root; only the courts below pass a different one. The pairs are
  // spread into new arrays because agency takes mutable tuples and a Pair is readonly.
  const add = (
    code: string,
    name: string,
    level: string,
    community: string | null,
    province: string | null,
    root: Pair,
    higher: Pair = root,
  ) => list.push(agency(code, name, level, community, province, [...higher], [...root]));
  // The code has to be in communities, since a miss would throw here.
  const communityName = (code: string) => communities.find(([c]) => c === code)![1];

  ministries.forEach((ministry, m) => {
    const short = ministry[1].replace(/^Ministerio del? /, '');
    // Each ministry has a block of 100 numbers, so the second ministry's third service gets
    // 4500000 + 100 + 2, which is E04500102. The units built in the fixtures count from 4000000
    // and stay below this range.
    stateServices.forEach((service, s) => {
      add(
        `E0${(4500000 + m * 100 + s).toString()}`,
        `${service} de ${short}`,
        '1',
        null,
        null,
        ministry,
      );
    });
  });

  communities.forEach(([community, name], c) => {
    const root: Pair = [
      `A${community}002${(c + 1).toString().padStart(4, '0')}`,
      `Gobierno de ${name}`,
    ];
    // Twenty numbers per community leave room for these twelve services. For Aragón, at index 1,
    // they start at 5020, which gives A0205020, well above the 3000 range of the fixtures' own
    // departments.
    regionalServices.forEach((service, s) => {
      add(
        `A${community}0${(5000 + c * 20 + s).toString()}`,
        `${service} de ${name}`,
        '2',
        community,
        null,
        root,
      );
    });
    otherInstitutions.forEach((institution, i) => {
      // The institution is its own root, so the same code goes in twice. Index 1 and the third
      // institution give 12, hence I02000012.
      const code = `I${community}00${(c * 10 + i).toString().padStart(4, '0')}`;
      add(code, `${institution} de ${name}`, '5', community, null, [
        code,
        `${institution} de ${name}`,
      ]);
    });
  });

  for (const [province, name, community] of provinces) {
    const place = shortName(name);
    const council: Pair = [`L02${province}0001`, `Diputación Provincial de ${place}`];
    add(council[0], council[1], '3', community, province, council);
    townStems.forEach((stem, s) => {
      townEndings.forEach((ending, e) => {
        // Stem and ending give a number from 500 to 574, above the town numbers in cities, so the
        // codes don't collide. In Madrid the second stem with the third ending gives L0128512, and
        // the padding adds a final 1: L01285121. That last digit also makes agency set itFlagAre
        // to "S".
        const code = `L01${province}${(500 + s * 10 + e).toString()}`.padEnd(9, '1');
        const town: Pair = [code, `Ayuntamiento de ${stem} ${ending} (${place})`];
        add(code, town[1], '3', community, province, town);
      });
    });
    const court: Pair = [`J${community}${province}0001`, `Juzgados de ${place}`];
    add(court[0], court[1], '6', community, province, court, [
      `J${community}000`,
      `Tribunal Superior de Justicia de ${communityName(community)}`,
    ]);
    const campus: Pair = [`U1${province}00001`, `Universidad de ${place}`];
    add(campus[0], campus[1], '4', community, province, campus);
  }

  return list;
}
