// Data of the fake address-change service, and builders of its answers for tests that script one.
// Plain data only (no "@/" imports).
import { cities as registryCities, communities, provinces } from '../orvik/fixtures';

/** The answer header; the screens never read it, so an error code still decodes as data. */
export const respuesta = (codigo = '0000', literal = 'Operación realizada correctamente') => ({
  codigo,
  literal,
});

/** Communities with their provinces, in the order of the official codes. */
export function provincesAnswer() {
  return {
    respuesta: respuesta(),
    comunidades_autonomas: communities.map(([code, name]) => ({
      comunidad: {
        nombre: name,
        codigo: code,
        provincias: provinces
          .filter(([, , community]) => community === code)
          .map(([codigo, literal]) => ({ codigo, literal })),
      },
    })),
  };
}

const avilaStems = ['Aldea', 'Navas', 'Solana', 'Cañada', 'Fuente', 'Hoyo', 'Muñana', 'Órbita'];
const avilaTails = [
  'del Río',
  'de Arriba',
  'de Abajo',
  'del Campo',
  'de la Sierra',
  'del Marqués',
  'de San Juan',
  'de Gredos',
  'del Valle',
  'de Tormes',
];

/** Ávila lists 400 municipalities (a long list to search and scroll); every name is unique. */
const avilaMunicipalities: [code: string, name: string][] = Array.from(
  { length: 400 },
  (_, index) => {
    const stem = avilaStems[index % avilaStems.length]!;
    const tail = avilaTails[Math.floor(index / avilaStems.length) % avilaTails.length]!;
    const round = Math.floor(index / (avilaStems.length * avilaTails.length));
    const name = round === 0 ? `${stem} ${tail}` : `${stem} ${tail} ${round + 1}`;
    return [`05${String(index + 1).padStart(3, '0')}`, index === 0 ? 'Ávila' : name];
  },
);

export const municipalities: Readonly<Record<string, readonly [code: string, name: string][]>> = {
  ...registryCities,
  '01': [
    ['01059', 'Vitoria-Gasteiz'],
    ['01002', 'Amurrio'],
    ['01036', 'Laudio/Llodio'],
  ],
  '05': avilaMunicipalities,
  '06': [
    ['06015', 'Badajoz'],
    ['06083', 'Mérida'],
    ['06044', 'Don Benito'],
  ],
  '15': [
    ['15030', 'A Coruña'],
    ['15078', 'Santiago de Compostela'],
    ['15036', 'Ferrol'],
  ],
};

/** A province without its own list answers with its capital. */
export function municipalitiesAnswer(provinceCode: string) {
  const listed = municipalities[provinceCode];
  const capital = provinces.find(([code]) => code === provinceCode);
  const list = listed ?? (capital ? [[`${provinceCode}001`, capital[1]] as const] : []);
  return {
    respuesta: respuesta(),
    municipios: list.map(([codigo, literal]) => ({ codigo, literal })),
  };
}

/** A residence answer of either register; `direccion` "" means the register holds no address. */
export function addressAnswer(
  overrides: Partial<{
    fecha_nacimiento: string;
    direccion: string;
    codigo_postal: string;
    direccion_entidad: string;
  }> = {},
) {
  return {
    respuesta: respuesta(),
    id_identidad: { id_peticion: 'PET-ID-0001', id_transmision: 'TRA-ID-0001' },
    id_residencia: { id_peticion: 'PET-RES-0001', id_transmision: 'TRA-RES-0001' },
    fecha_nacimiento: '1980-05-17',
    direccion: 'Calle Mayor 12, 3º B',
    codigo_postal: '28013',
    direccion_entidad: 'Madrid (Madrid)',
    ...overrides,
  };
}

/** How each municipality's own register behaves; every one not listed is unavailable. */
export const localRegisters: Readonly<
  Record<string, { direccion: string; codigo_postal: string; direccion_entidad: string }>
> = {
  // available, with an address
  '28|28079': {
    direccion: 'Calle de Alcalá 45, 2º A',
    codigo_postal: '28014',
    direccion_entidad: 'Madrid (Madrid)',
  },
  '15|15030': {
    direccion: 'Rúa Real 7, 1º',
    codigo_postal: '15003',
    direccion_entidad: 'A Coruña (A Coruña)',
  },
  // available, without an address held
  '08|08019': { direccion: '', codigo_postal: '', direccion_entidad: '' },
  '05|05001': { direccion: '', codigo_postal: '', direccion_entidad: '' },
};

export const availableCityAnswer = (disponible: boolean) => ({
  respuesta: respuesta(),
  disponible,
});

export interface FakeBody {
  nombre: string;
  descripcion: string;
  codigo_organismo: string;
  /** The icon's file name, served by the fake under "/mova-icons/". */
  icon: string;
  /** Left out of the answer when absent. */
  ambito?: string | null;
}

/** Bodies of the three scopes, with the oddities a real answer may hold. */
export const bodies: readonly FakeBody[] = [
  {
    nombre: 'Agencia Estatal de Administración Tributaria',
    descripcion: 'Impuestos y censo de contribuyentes',
    codigo_organismo: 'E00003901',
    icon: 'state',
    ambito: 'ESTATAL',
  },
  {
    nombre: 'Dirección General de Tráfico',
    descripcion: 'Permiso de conducción y vehículos',
    codigo_organismo: 'E00130204',
    icon: 'state',
    ambito: 'ESTATAL',
  },
  {
    nombre: 'Instituto Nacional de la Seguridad Social',
    descripcion: 'Pensiones y prestaciones',
    codigo_organismo: 'E00107405',
    icon: 'state',
    ambito: 'ESTATAL',
  },
  {
    nombre: 'Servicio Público de Empleo Estatal',
    descripcion: 'Prestaciones por desempleo',
    codigo_organismo: 'E04990803',
    icon: 'state',
    // a trailing blank: not the state scope
    ambito: 'ESTATAL ',
  },
  {
    nombre: 'Comunidad de Madrid',
    descripcion: 'Tarjeta sanitaria y servicios regionales',
    codigo_organismo: 'A13002908',
    icon: 'regional',
    ambito: 'AUTONOMICO',
  },
  {
    nombre: 'Junta de Andalucía',
    descripcion: 'Servicios de la comunidad autónoma',
    codigo_organismo: 'A01002820',
    icon: 'regional',
    ambito: 'AUTONOMICO',
  },
  {
    nombre: 'Xunta de Galicia',
    descripcion: 'Servizos autonómicos',
    codigo_organismo: 'A12002988',
    icon: 'regional',
    // lower case: not the regional scope
    ambito: 'autonomico',
  },
  {
    nombre: 'Mutualidad General de Funcionarios Civiles del Estado',
    descripcion: 'Asistencia sanitaria de mutualistas',
    codigo_organismo: 'E00004101',
    icon: 'other',
    ambito: 'OTROS',
  },
  {
    nombre: 'Colegio Oficial de Ejemplo',
    descripcion: 'Sin carta de servicios',
    // no code: no service letter
    codigo_organismo: '',
    icon: 'other',
    ambito: 'OTROS',
  },
  {
    nombre: 'Entidad sin ámbito',
    descripcion: 'Ámbito no informado',
    codigo_organismo: 'O00000001',
    icon: 'other',
  },
];

export function organismsAnswer(iconBase: string, list: readonly FakeBody[] = bodies) {
  return {
    respuesta: respuesta(),
    organismos: list.map(({ icon, ambito, ...body }) => ({
      ...body,
      icono: `${iconBase}/mova-icons/${icon}.svg`,
      ...(ambito === undefined ? {} : { ambito }),
    })),
  };
}

const letter = (name: string) =>
  `<h2>Carta de servicios</h2><p><strong>${name}</strong> atiende a la ciudadanía en sus oficinas y ` +
  `en su sede electrónica.</p><ul><li>Atención presencial con cita previa.</li>` +
  `<li>Trámites en línea las 24 horas.</li></ul>` +
  `<p>Más información en <a href="https://sede.example.invalid/${encodeURIComponent(name)}">la sede electrónica</a>.</p>`;

/** The code of the letter written to try the sanitiser: script, event handlers, a script link. */
export const hostileLetterCode = 'E00130204';

export const serviceLetters: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    bodies
      .filter((body) => body.codigo_organismo !== '')
      .map((body) => [body.codigo_organismo, letter(body.nombre)]),
  ),
  [hostileLetterCode]:
    '<h2 onclick="alert(1)">Carta de servicios</h2>' +
    '<script>window.__letterScriptRan = true;</script>' +
    '<p>Dirección General de Tráfico.<img src="x" onerror="window.__letterScriptRan = true"></p>' +
    '<p><a href="javascript:window.__letterScriptRan = true">Enlace no seguro</a> · ' +
    '<a href="https://sede.example.invalid/dgt" onmouseover="alert(2)">Sede electrónica</a></p>',
  // an empty letter is still an answer
  E00004101: '',
};

export const serviceLetterAnswer = (html: string) => ({
  respuesta: respuesta(),
  carta_servicio: html,
});

export interface FakeNoticeBody {
  nombre: string;
  descripcion: string;
  codigo: string;
  icono?: string;
  estado?: string;
  literal: string;
}

export interface FakeNotice {
  codigo: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  fecha: string;
  estado: string;
  /** Left out of the list when absent. */
  ter?: number;
  email?: string;
  telefono?: string;
  organismos: FakeNoticeBody[];
  direccion: {
    fecha_alta_padron?: string;
    provincia: string;
    municipio: string;
    unidad_poblacional?: string;
    CodigoPostal: string;
    direccion: string;
  };
}

export const fakeCitizen = {
  documentacion: '12345678Z',
  nombre_apellidos: 'ANA GARCÍA LÓPEZ',
};

const inProcess = (body: FakeBody): FakeNoticeBody => ({
  nombre: body.nombre,
  descripcion: body.descripcion,
  codigo: body.codigo_organismo,
  estado: '0002',
  literal: 'Comunicación en proceso',
});
const processed = (body: FakeBody): FakeNoticeBody => ({
  ...inProcess(body),
  estado: '0003',
  literal: 'Comunicación tramitada',
});

/** Past notices of every state, newest first; every session token starts with these. */
export const notices: readonly FakeNotice[] = [
  {
    codigo: 'MOVA-2024-000118',
    fecha: '2024-03-05 14:07:09',
    estado: 'En proceso',
    ter: 72,
    email: 'ana@example.es',
    telefono: '600123456',
    organismos: [inProcess(bodies[0]!), processed(bodies[4]!)],
    direccion: {
      fecha_alta_padron: '2024-02-20',
      provincia: '28',
      municipio: '28079',
      unidad_poblacional: 'Madrid',
      CodigoPostal: '28014',
      direccion: 'Calle de Alcalá 45, 2º A',
    },
  },
  {
    codigo: 'MOVA-2023-004512',
    fecha: '2023-11-20 09:30:00',
    estado: 'Tramitada',
    ter: 48,
    organismos: [processed(bodies[1]!), processed(bodies[2]!)],
    direccion: {
      provincia: '15',
      municipio: '15030',
      CodigoPostal: '15003',
      direccion: 'Rúa Real 7, 1º',
    },
  },
  {
    codigo: 'MOVA-2023-000077',
    // milliseconds after the seconds are ignored
    fecha: '2023-01-15 18:45:30.000',
    estado: 'Rechazada',
    email: '',
    organismos: [
      // neither icon nor state given
      { ...inProcess(bodies[7]!), estado: undefined, literal: 'Sin respuesta del organismo' },
    ],
    direccion: {
      provincia: '05',
      municipio: '05001',
      CodigoPostal: '05001',
      direccion: 'Plaza del Mercado Chico 1',
    },
  },
];

export const noticesAnswer = (list: readonly FakeNotice[]) => ({
  respuesta: respuesta(),
  lista_comunicaciones: list.map(({ codigo, fecha, estado, ter }) => ({
    fecha,
    codigo,
    estado,
    ...(ter === undefined ? {} : { ter }),
  })),
});

/** "fecha" "yyyy-MM-dd HH:mm:ss" as the detail's ISO 8601 date-time. */
const isoOf = (fecha: string) => fecha.slice(0, 19).replace(' ', 'T');

export function noticeDetailAnswer(notice: FakeNotice, iconBase: string) {
  return {
    respuesta: respuesta(),
    fecha_comunicacion: isoOf(notice.fecha),
    datos_comunicados: {
      organismos: notice.organismos.map((body) => {
        const known = bodies.find((b) => b.codigo_organismo === body.codigo);
        const icon =
          body.estado === undefined || !known
            ? {}
            : { icono: `${iconBase}/mova-icons/${known.icon}.svg` };
        return { ...body, ...icon };
      }),
      persona: fakeCitizen,
      direccion: notice.direccion,
    },
    ...(notice.email === undefined ? {} : { email: notice.email }),
    ...(notice.telefono === undefined ? {} : { telefono: notice.telefono }),
  };
}

/** A small round icon per scope. */
export const icons: Readonly<Record<string, string>> = Object.fromEntries(
  (
    [
      ['state', '#c8102e'],
      ['regional', '#1b5e9c'],
      ['other', '#5b6770'],
    ] as const
  ).map(([name, colour]) => [
    name,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${colour}"/></svg>`,
  ]),
);
