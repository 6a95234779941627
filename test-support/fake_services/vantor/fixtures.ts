// Powers of attorney as the service writes them. Plain JSON, no imports of the module's code.

type Json = Record<string, unknown>;

export interface FakePerson {
  nifNie?: string | null;
  nombre?: string | null;
  apellido1?: string | null;
  apellido2?: string | null;
  email?: string | null;
}

const person = (nif: string, name: string, surname: string, surname2: string): FakePerson => ({
  nifNie: nif,
  nombre: name,
  apellido1: surname,
  apellido2: surname2,
  email: `${name.toLowerCase().replace(/[^a-z]/g, '')}@correo.example`,
});

/** The citizen of every data set, attorney in the first list and grantor in the second. */
export const citizen = person('12345678Z', 'María José', 'García', 'López');

const people: readonly FakePerson[] = [
  person('87654321X', 'Antonio', 'Pérez', 'Martín'),
  person('X1234567L', 'Lucía', 'Fernández', 'Ruiz'),
  person('23456789D', 'Jorge', 'Sánchez', 'Gil'),
  person('Y7654321G', 'Nerea', 'Etxeberria', 'Aguirre'),
  person('34567890V', 'Xoán', 'Castro', 'Vázquez'),
];

const organisms = [
  { codOrganismo: 'E00003901', denomOrganismo: 'Agencia Estatal de Administración Tributaria' },
  { codOrganismo: 'E04921901', denomOrganismo: 'Instituto Nacional de la Seguridad Social' },
  { codOrganismo: 'A09002970', denomOrganismo: 'Departamento de Hacienda y Finanzas' },
  { codOrganismo: 'L01280796', denomOrganismo: 'Ayuntamiento de Madrid' },
];

export interface ProxyOptions {
  ext?: string | null;
  int?: string;
  type?: string;
  subtype?: string;
  owner?: Json;
  giver?: Json;
  state?: string;
  organisms?: readonly Json[];
  start?: string | null;
  end?: string | null;
}

/** One power; what is not given is a plain authorised type A power held by the citizen. */
export function proxy(options: ProxyOptions = {}): Json {
  const json: Json = {
    codApoderamientoINT: options.int ?? '1000',
    tipoApoderamiento: options.type ?? '1',
    subTipoApoderamiento: options.subtype ?? '0',
    datosApoderado: options.owner ?? { personaFisica: citizen },
    datosPoderante: options.giver ?? { personaFisica: people[0] },
    estado: options.state ?? 'Autorizado',
    organismos: options.organisms ?? [],
    periodoVigencia: {
      fechaInicio: options.start === undefined ? '01/02/2024 09:30:00' : options.start,
      fechaFin: options.end === undefined ? '01/02/2029 09:30:00' : options.end,
    },
    tramites: [{ codTramite: 'TODOS', descTramite: 'Todos los trámites' }],
  };
  if (options.ext !== undefined) json.codApoderamientoEXT = options.ext;
  return json;
}

/** The answer body of one list. */
export function answer(proxies: readonly Json[], code = 0): Json {
  return {
    Vantor: {
      codigoRespuesta: { codRespuesta: code, textoRespuesta: code <= 1 ? 'OK' : 'ERROR' },
      apoderamientos: proxies,
    },
  };
}

/** Every state word the service writes, two in capitals and one it does not know. */
export const stateWords = [
  'Autorizado',
  'Cancelado',
  'Caducado',
  'Renunciado',
  'Revocado',
  'Sin Autorizar',
  'Bastanteo Desfavorable',
  'Pendiente de Bastanteo',
  'AUTORIZADO',
  'En estudio',
] as const;

/** The powers where the citizen is the attorney: every shape the service can send. */
function ownerCatalogue(): Json[] {
  const grantor = (index: number) => ({ personaFisica: people[index % people.length] });
  return [
    proxy({ int: '1001', ext: '2024000001', giver: grantor(0) }),
    proxy({
      int: '1002',
      type: '2',
      subtype: '1',
      state: 'Caducado',
      organisms: [organisms[0]!, organisms[1]!],
      giver: {
        personaFisica: people[1],
        personaJuridica: { nif: 'B12345678', razonSocial: 'Construcciones Ejemplo S.L.' },
        representante: people[2],
      },
      end: '31/12/2025 12:30:00',
    }),
    proxy({
      int: '1003',
      type: '3',
      subtype: '12',
      state: 'Pendiente de Bastanteo',
      organisms: [organisms[2]!],
      giver: grantor(2),
      start: '15/03/2024 14:30:00.123',
      end: null,
    }),
    // Type B without any organism: the wire allows it.
    proxy({ int: '1004', type: '2', subtype: '6', state: 'Revocado', giver: grantor(3) }),
    proxy({
      int: '1005',
      type: '4',
      subtype: '31',
      state: 'Sin Autorizar',
      giver: { personaFisica: people[4], personaJuridica: null },
      start: null,
      end: null,
    }),
    proxy({
      int: '1006',
      type: '3',
      subtype: '2',
      state: 'Bastanteo Desfavorable',
      organisms: [{ codOrganismo: 'L01280796' }],
      giver: grantor(1),
    }),
    proxy({ int: '1007', state: 'AUTORIZADO', subtype: '99', giver: grantor(2) }),
    proxy({
      int: '1008',
      type: '2',
      subtype: '21',
      state: 'En estudio',
      organisms: [organisms[3]!],
    }),
  ];
}

/** The powers the citizen granted: attorneys natural, legal-only and empty. */
function giverCatalogue(): Json[] {
  const granted = (owner: Json, options: ProxyOptions = {}) =>
    proxy({ ...options, owner, giver: { personaFisica: citizen } });
  return [
    granted({ personaFisica: people[0] }, { int: '2001', state: 'Cancelado' }),
    granted(
      { personaJuridica: { nif: 'A87654321', razonSocial: 'Gestoría Ejemplo S.A.' } },
      { int: '2002', type: '2', subtype: '13', state: 'Renunciado', organisms: [organisms[1]!] },
    ),
    granted({}, { int: '2003', type: '3', subtype: '0', state: 'Autorizado', organisms: [] }),
    granted(
      { personaFisica: { nombre: 'Iker', nifNie: '45678901G' }, personaJuridica: null },
      { int: '2004', type: '1', subtype: '5', state: 'Caducado', end: '28/02/2023 23:59:59' },
    ),
  ];
}

const generatedStates = ['Autorizado', 'Caducado', 'Pendiente de Bastanteo', 'Revocado'];

/** `count` plain powers numbered from `first`, types and states in turn. */
export function generated(count: number, first: number, asGrantor: boolean): Json[] {
  return Array.from({ length: count }, (_, index) => {
    const other = people[index % people.length]!;
    const type = String((index % 3) + 1);
    return proxy({
      int: String(first + index),
      type,
      subtype: type === '1' ? '0' : '1',
      state: generatedStates[index % generatedStates.length],
      organisms: type === '1' ? [] : [organisms[index % organisms.length]!],
      owner: { personaFisica: asGrantor ? other : citizen },
      giver: { personaFisica: asGrantor ? citizen : other },
    });
  });
}

export interface FakeDataSet {
  /** The answer to "apoderado" = "true". */
  readonly owner: Json;
  /** The answer to "apoderado" = "false". */
  readonly giver: Json;
}

/**
 * The data sets by name. A session token picks one by its first word (up to the first "."), so a
 * browser test hands the module "large.<its own id>"; any other token gets `catalogue`.
 * "powers-<n>-<m>" gives n generated powers where the citizen is attorney and m it granted.
 */
export const dataSets: Readonly<Record<string, FakeDataSet>> = {
  catalogue: { owner: answer(ownerCatalogue()), giver: answer(giverCatalogue()) },
  empty: { owner: answer([], 1), giver: answer([], 1) },
  large: {
    owner: answer(generated(500, 10_000, false)),
    giver: answer(generated(500, 20_000, true)),
  },
};

export function dataSetFor(token: string | undefined): FakeDataSet {
  const word = (token ?? '').split('.')[0] ?? '';
  const counts = /^powers-([0-9]{1,4})-([0-9]{1,4})$/.exec(word);
  if (counts) {
    return {
      owner: answer(generated(Number(counts[1]), 10_000, false)),
      giver: answer(generated(Number(counts[2]), 20_000, true)),
    };
  }
  return Object.hasOwn(dataSets, word) ? dataSets[word]! : dataSets.catalogue!;
}
