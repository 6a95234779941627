// Reference data and filings of the fake registry. Plain data only (no "@/" imports).
import { moreAgencies } from './agency_fixtures';

/**
 * Codes are text because the leading zero counts in comparisons. The position of an entry also
 * goes into the unit codes built from it, so inserting one in the middle renumbers the bodies of
 * those after it.
 */
export const communities: readonly [code: string, name: string][] = [
  ['01', 'Andalucía'],
  ['02', 'Aragón'],
  ['03', 'Principado de Asturias'],
  ['04', 'Illes Balears'],
  ['05', 'Canarias'],
  ['06', 'Cantabria'],
  ['07', 'Castilla y León'],
  ['08', 'Castilla-La Mancha'],
  ['09', 'Cataluña'],
  ['10', 'Comunitat Valenciana'],
  ['11', 'Extremadura'],
  ['12', 'Galicia'],
  ['13', 'Comunidad de Madrid'],
  ['14', 'Región de Murcia'],
  ['15', 'Comunidad Foral de Navarra'],
  ['16', 'País Vasco'],
  ['17', 'La Rioja'],
  ['18', 'Ceuta'],
  ['19', 'Melilla'],
];

/**
 * The third value must be a code from communities, because the province routes and moreAgencies
 * look its name up without handling a miss. Where the name has two forms with a slash, the
 * generated bodies use the first.
 */
export const provinces: readonly [code: string, name: string, community: string][] = [
  ['01', 'Araba/Álava', '16'],
  ['02', 'Albacete', '08'],
  ['03', 'Alicante/Alacant', '10'],
  ['04', 'Almería', '01'],
  ['05', 'Ávila', '07'],
  ['06', 'Badajoz', '11'],
  ['07', 'Illes Balears', '04'],
  ['08', 'Barcelona', '09'],
  ['09', 'Burgos', '07'],
  ['10', 'Cáceres', '11'],
  ['11', 'Cádiz', '01'],
  ['12', 'Castellón/Castelló', '10'],
  ['13', 'Ciudad Real', '08'],
  ['14', 'Córdoba', '01'],
  ['15', 'A Coruña', '12'],
  ['16', 'Cuenca', '08'],
  ['17', 'Girona', '09'],
  ['18', 'Granada', '01'],
  ['19', 'Guadalajara', '08'],
  ['20', 'Gipuzkoa', '16'],
  ['21', 'Huelva', '01'],
  ['22', 'Huesca', '02'],
  ['23', 'Jaén', '01'],
  ['24', 'León', '07'],
  ['25', 'Lleida', '09'],
  ['26', 'La Rioja', '17'],
  ['27', 'Lugo', '12'],
  ['28', 'Madrid', '13'],
  ['29', 'Málaga', '01'],
  ['30', 'Murcia', '14'],
  ['31', 'Navarra', '15'],
  ['32', 'Ourense', '12'],
  ['33', 'Asturias', '03'],
  ['34', 'Palencia', '07'],
  ['35', 'Las Palmas', '05'],
  ['36', 'Pontevedra', '12'],
  ['37', 'Salamanca', '07'],
  ['38', 'Santa Cruz de Tenerife', '05'],
  ['39', 'Cantabria', '06'],
  ['40', 'Segovia', '07'],
  ['41', 'Sevilla', '01'],
  ['42', 'Soria', '07'],
  ['43', 'Tarragona', '09'],
  ['44', 'Teruel', '02'],
  ['45', 'Toledo', '08'],
  ['46', 'Valencia/València', '10'],
  ['47', 'Valladolid', '07'],
  ['48', 'Bizkaia', '16'],
  ['49', 'Zamora', '07'],
  ['50', 'Zaragoza', '02'],
  ['51', 'Ceuta', '18'],
  ['52', 'Melilla', '19'],
];

/** Localities of the larger provinces; every other province lists its capital. */
export const cities: Readonly<Record<string, readonly [code: string, name: string][]>> = {
  '08': [
    ['08019', 'Barcelona'],
    ['08015', 'Badalona'],
    ['08101', "L'Hospitalet de Llobregat"],
    ['08187', 'Sabadell'],
    ['08279', 'Terrassa'],
  ],
  '28': [
    ['28079', 'Madrid'],
    ['28005', 'Alcalá de Henares'],
    ['28065', 'Getafe'],
    ['28074', 'Leganés'],
    ['28092', 'Móstoles'],
  ],
  '41': [
    ['41091', 'Sevilla'],
    ['41004', 'Alcalá de Guadaíra'],
    ['41038', 'Dos Hermanas'],
  ],
  '46': [
    ['46250', 'València'],
    ['46131', 'Gandia'],
    ['46244', 'Torrent'],
  ],
};

/**
 * The code 724 is the one for which the community route answers with a list; the other countries
 * get an empty one.
 */
export const countries: readonly [code: string, name: string][] = [
  ['724', 'España'],
  ['032', 'Argentina'],
  ['276', 'Alemania'],
  ['076', 'Brasil'],
  ['170', 'Colombia'],
  ['250', 'Francia'],
  ['380', 'Italia'],
  ['484', 'México'],
  ['504', 'Marruecos'],
  ['604', 'Perú'],
  ['620', 'Portugal'],
  ['642', 'Rumanía'],
  ['826', 'Reino Unido'],
  ['840', 'Estados Unidos'],
  ['862', 'Venezuela'],
];

/**
 * These codes are also the root codes of the units built below them, which is what the ministry
 * filter of the organism search compares with.
 */
export const ministries: readonly [code: string, name: string][] = [
  ['E05068001', 'Ministerio de Hacienda'],
  ['E05024301', 'Ministerio del Interior'],
  ['E05072501', 'Ministerio de Trabajo y Economía Social'],
  ['E05070101', 'Ministerio de Inclusión, Seguridad Social y Migraciones'],
  ['E05167901', 'Ministerio de Educación, Formación Profesional y Deportes'],
  ['E05189801', 'Ministerio de Sanidad'],
  ['E05024401', 'Ministerio de Transportes y Movilidad Sostenible'],
  ['E05188501', 'Ministerio de Presidencia, Justicia y Relaciones con las Cortes'],
  ['E05024101', 'Ministerio de Cultura'],
  ['E05190401', 'Ministerio de Vivienda y Agenda Urbana'],
];

export const streetTypes: readonly [code: string, name: string][] = [
  ['CL', 'Calle'],
  ['AV', 'Avenida'],
  ['PZ', 'Plaza'],
  ['PS', 'Paseo'],
  ['CM', 'Camino'],
  ['CR', 'Carretera'],
  ['RD', 'Ronda'],
  ['TR', 'Travesía'],
  ['GL', 'Glorieta'],
  ['PJ', 'Pasaje'],
  ['UR', 'Urbanización'],
  ['BO', 'Barrio'],
];

/**
 * One receiving body. The cd fields hold codes and the ds fields the matching names. The higher
 * unit is the one directly above and the root is the top of the tree; a top-level body names
 * itself in both. Community and province are null where the body isn't tied to one, and such a
 * body drops out as soon as that filter is set.
 */
export interface FakeAgency {
  cdUtOrganic: string;
  dsUtOrganic: string;
  itFlagAre: string;
  cdAdministrationLevel: string;
  dsAdministrationLevel: string;
  cdCommunity: string | null;
  cdProvince: string | null;
  cdUtHigher: string;
  dsUtHigher: string;
  cdUtRoot: string;
  dsUtRoot: string;
}

/**
 * The keys are the values of cdAdministrationLevel. A new level needs an entry here, otherwise
 * agency would store an undefined label.
 */
const levelNames: Record<string, string> = {
  '1': 'Administración del Estado',
  '2': 'Administración Autonómica',
  '3': 'Administración Local',
  '4': 'Universidades',
  '5': 'Otras Instituciones',
  '6': 'Administración de Justicia',
};

const stateUnits = [
  'Subsecretaría',
  'Secretaría General Técnica',
  'Dirección General de Servicios',
  'Oficina de Información y Atención al Ciudadano',
  'Inspección General',
];

const regionalDepartments = [
  'Consejería de Sanidad',
  'Consejería de Educación',
  'Consejería de Hacienda',
];

function agency(
  code: string,
  name: string,
  level: string,
  community: string | null,
  province: string | null,
  higher: [string, string],
  root: [string, string],
): FakeAgency {
  // The flag follows from the last digit of the code: E05068001 gives "S" and E04000102 gives "N".
  // Changing how a code is numbered can therefore change the flag too.
  return {
    cdUtOrganic: code,
    dsUtOrganic: name,
    itFlagAre: code.endsWith('1') ? 'S' : 'N',
    cdAdministrationLevel: level,
    dsAdministrationLevel: levelNames[level]!,
    cdCommunity: community,
    cdProvince: province,
    cdUtHigher: higher[0],
    dsUtHigher: higher[1],
    cdUtRoot: root[0],
    dsUtRoot: root[1],
  };
}

/**
 * Builds the hand-named bodies, level by level, which come first in agencies. The order matters:
 * buildFilings picks its destinations by index, so an entry added or moved here gives the sample
 * filings other receiving bodies.
 */
function buildAgencies(): FakeAgency[] {
  const list: FakeAgency[] = [];
  ministries.forEach(([code, name], m) => {
    list.push(agency(code, name, '1', null, null, [code, name], [code, name]));
    stateUnits.forEach((unit, u) => {
      // The second ministry's first unit gets 4000000 + 100 + 0 + 2, so E04000102. With five units
      // the last digit runs from 2 to 6, which leaves itFlagAre at "N" for them.
      const unitCode = `E0${(4000000 + m * 100 + u + 2).toString()}`;
      list.push(
        agency(
          unitCode,
          `${unit} de ${name.replace('Ministerio de ', '').replace('Ministerio del ', '')}`,
          '1',
          null,
          null,
          [code, name],
          [code, name],
        ),
      );
    });
  });
  communities.forEach(([community, name], c) => {
    // moreAgencies builds the same code and name for this root, so the bodies of both lists hang
    // together under one government.
    const root: [string, string] = [
      `A${community}002${(c + 1).toString().padStart(4, '0')}`,
      `Gobierno de ${name}`,
    ];
    regionalDepartments.forEach((department, d) => {
      // Ten numbers per community: Aragón, at index 1, starts at 3010, which gives A0203010.
      const code = `A${community}0${(3000 + c * 10 + d).toString()}`;
      list.push(agency(code, `${department} de ${name}`, '2', community, null, root, root));
    });
    list.push(
      agency(
        `J${community}000${(c + 1).toString().padStart(4, '0')}`,
        `Tribunal Superior de Justicia de ${name}`,
        '6',
        community,
        null,
        root,
        root,
      ),
    );
  });
  // Keys that look like array indexes are listed first in JavaScript, so the order is 28, 41, 46
  // and then 08, whose leading zero makes it an ordinary text key. Each key must exist in
  // provinces, or the lookup of the community throws.
  for (const [province, towns] of Object.entries(cities)) {
    const community = provinces.find(([code]) => code === province)![2];
    for (const [town, name] of towns) {
      // The five-digit town code makes eight characters, and the padding adds a final 1: 28079
      // becomes L01280791.
      const code = `L01${town}`.padEnd(9, '1');
      list.push(
        agency(
          code,
          `Ayuntamiento de ${name}`,
          '3',
          community,
          province,
          [code, `Ayuntamiento de ${name}`],
          [code, `Ayuntamiento de ${name}`],
        ),
      );
    }
  }
  // The third value is the community. The province stays null, so these are found by community but
  // not by province, unlike the universities that moreAgencies adds for each province.
  const universities: [string, string, string][] = [
    ['U00100001', 'Universidad Complutense de Madrid', '13'],
    ['U00200001', 'Universitat de Barcelona', '09'],
    ['U00300001', 'Universidad de Sevilla', '01'],
    ['U00400001', 'Universitat de València', '10'],
    ['U00500001', 'Universidade de Santiago de Compostela', '12'],
  ];
  for (const [code, name, community] of universities) {
    list.push(agency(code, name, '4', community, null, [code, name], [code, name]));
  }
  // This body and the next belong to no community and are their own root, so only the level, the
  // root or the text can narrow a search down to them.
  list.push(
    agency(
      'I00000011',
      'Defensor del Pueblo',
      '5',
      null,
      null,
      ['I00000011', 'Defensor del Pueblo'],
      ['I00000011', 'Defensor del Pueblo'],
    ),
  );
  list.push(
    agency(
      'I00000021',
      'Tribunal de Cuentas',
      '5',
      null,
      null,
      ['I00000021', 'Tribunal de Cuentas'],
      ['I00000021', 'Tribunal de Cuentas'],
    ),
  );
  return list;
}

/** Nearly three thousand bodies of every administration level. */
export const agencies: readonly FakeAgency[] = [
  ...buildAgencies(),
  ...moreAgencies({ communities, provinces, ministries, agency }),
];

/** The citizen every token signs in as. */
export const fakeUser = {
  uuid: '5f0c3a52-8d1e-4c57-9a3b-1b2f7d9e6a10',
  docType: 'NIF',
  docNumber: '12345678Z',
  nameUser: 'MARÍA  JOSÉ',
  familyNameUser: 'GARCÍA DE LA TORRE LÓPEZ',
  firstSurname: 'GARCÍA DE LA TORRE',
  businessName: null,
  selectedIdP: 'AFIRMA',
  applicationUser: 'CIUDADANO',
  userRole: 'ROLE_CITIZEN',
  serialNumber: '4E5F6A7B',
  idIssuer: 'FNMT-RCM',
  issuingOrganization: 'FNMT',
  classCertificate: 'CIUDADANO',
  jwt: null,
};

/** Status labels of the registry, with the codes of the filings filter. */
export const statuses: readonly [code: string, label: string][] = [
  ['CF', 'Recibido'],
  ['RH', 'Rechazado'],
  ['EN', 'Enviado'],
  ['PT', 'En Trámite'],
];

/**
 * Filings take these in turn by index, so the ninth filing has the first subject again.
 */
const subjects = [
  'Solicitud de certificado de empadronamiento',
  'Recurso de reposición contra resolución',
  'Aportación de documentación complementaria',
  'Solicitud de información pública',
  'Queja por demora en la tramitación',
  'Solicitud de ayuda por nacimiento',
  'Comunicación de cambio de domicilio fiscal',
  'Petición de cita con el servicio de inspección',
];

/** A tiny but valid PDF whose page says `text`. */
export function pdfBase64(text: string): string {
  // Parentheses delimit a PDF text string and a backslash escapes within it, so they are dropped;
  // an unbalanced one would break the page content.
  const stream = `BT /F1 12 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // The position in this array is the object number: the first entry is object 1, and references
  // such as "4 0 R" rely on it. An entry inserted in the middle means renumbering the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Byte position of each object, as the cross-reference table needs it. Counting characters works
  // only because the result is written as latin1, one byte per character. The header line takes 9
  // bytes, so the first object is at 0000000009.
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The count is one more than the objects because entry 0 is the head of the free list. An entry
  // must be exactly 20 bytes long, which is why there is a space before each line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${offset.toString().padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // With UTF-8 an accented letter would take two bytes, and the offsets and the stream length
  // would no longer fit.
  return Buffer.from(body, 'latin1').toString('base64');
}

/**
 * A document with its content as base64 text. The voucher flag marks the receipt of a filing,
 * whose type is JUSTIFICANTE; attachments have the type ANEXO.
 */
export interface FakeStoredDocument {
  uuid: string;
  name: string;
  contentType: string;
  base64: string;
  voucher: boolean;
  type: string;
}

/**
 * A filing as the routes keep it. Both dates are UTC text such as 2024-11-28T09:30:00 without a
 * zone; sorting and date filters compare them as plain text, so the format must be the same in all
 * filings. cdStatus is what the status filter compares, and status is the label shown.
 */
export interface FakeFiling {
  uuid: string;
  registryNumber: string;
  registryNumberTemporary: string;
  cdStatus: string;
  status: string;
  entryDate: string;
  creationDate: string;
  cdDestinyOrganism: string;
  destinyOrganism: string;
  subject: string;
  exposes: string;
  solicit: string;
  emailAlert: boolean;
  person: Record<string, unknown>;
  documents: FakeStoredDocument[];
}

/**
 * The sample filings all point at this one object, so a change to it would show in each of them;
 * the routes copy it before they alter a field. The town, province and country codes match entries
 * of the reference lists above.
 */
export const fakePerson = {
  cdInteresteds: 1,
  name: 'María José',
  surname: 'García de la Torre',
  lastName: 'López',
  businessName: null,
  identificationDocument: '12345678Z',
  email: 'maria.garcia@correo.example',
  identifierType: 'NIF',
  identifierTypeCode: '1',
  phone: '600123456',
  cdViaType: 'CL',
  viaType: 'Calle',
  via: 'Mayor, 12',
  block: null,
  stair: '2',
  floor: '3º B',
  door: null,
  postalCode: '28013',
  cdTown: '28079',
  town: 'Madrid',
  cdProvince: '28',
  province: 'Madrid',
  cdCountry: '724',
  country: 'España',
  emailAlert: true,
  smsAlert: false,
};

/**
 * Derives everything from the index, with no clock or random value, so each run gives the same
 * filings and tests can rely on their ids, numbers and dates.
 */
function buildFilings(): FakeFiling[] {
  const list: FakeFiling[] = [];
  for (let i = 0; i < 26; i++) {
    const [cdStatus, status] = statuses[i % statuses.length]!;
    // Steps of seven spread the destinations over several kinds of body: the filings use indexes
    // 0, 7, 14 and so on up to 175. The modulo only matters if the list gets shorter than that.
    const target = agencies[(i * 7) % agencies.length]!;
    // Months count from zero, so 10 is November. Each filing is six days and one hour older than
    // the one before: index 0 is 2024-11-28 09:30 and index 1 is 2024-11-22 08:30. That gives the
    // newest-first order and different times of day.
    const day = new Date(Date.UTC(2024, 10, 28, 9, 30) - i * 6 * 86_400_000 - i * 3_600_000);
    // Nineteen characters keep the seconds and cut off the milliseconds and the "Z".
    const entryDate = day.toISOString().slice(0, 19);
    // The index goes in as four hexadecimal digits, so index 10 starts with 3b1f000a. Those first
    // eight characters also start the ids of the filing's documents and keep them distinct.
    const uuid = `3b1f${i.toString(16).padStart(4, '0')}-6c2d-4e8a-9f10-a2b3c4d5e6f7`;
    // The number falls as the index grows, so newer filings have higher numbers. Index 0 gives
    // 41000000 + 173 * 26 = 41004498, padded to REGAGE24e00041004498.
    const number = `REGAGE24e${(41000000 + 173 * (26 - i)).toString().padStart(11, '0')}`;
    const documents: FakeStoredDocument[] = [
      {
        uuid: `${uuid.slice(0, 8)}-0000-4000-8000-justificante`,
        name: `Justificante_${number}.pdf`,
        contentType: 'application/pdf',
        base64: pdfBase64(`Justificante de presentacion ${number}`),
        voucher: true,
        type: 'JUSTIFICANTE',
      },
    ];
    // The filings have no, one or two attachments in turn. Index 2 gets DNI_anverso_reverso.pdf
    // and Anexo_1.pdf, after the receipt that each filing starts with.
    for (let d = 0; d < i % 3; d++) {
      documents.push({
        uuid: `${uuid.slice(0, 8)}-000${d + 1}-4000-8000-documento00${d + 1}`,
        name: d === 0 ? 'DNI_anverso_reverso.pdf' : `Anexo_${d}.pdf`,
        contentType: 'application/pdf',
        base64: pdfBase64(`Documento adjunto ${d + 1} del registro ${number}`),
        voucher: false,
        type: 'ANEXO',
      });
    }
    list.push({
      uuid,
      registryNumber: number,
      registryNumberTemporary: `TMP${number.slice(-8)}`,
      cdStatus,
      status,
      entryDate,
      creationDate: entryDate,
      cdDestinyOrganism: target.cdUtOrganic,
      destinyOrganism: target.dsUtOrganic,
      subject: subjects[i % subjects.length]!,
      exposes:
        'Que con fecha de hoy presento la documentación requerida para la tramitación del expediente.',
      solicit: 'Que se tenga por presentada y se continúe con la tramitación.',
      emailAlert: i % 2 === 0,
      person: fakePerson,
      documents,
    });
  }
  return list;
}

/** Twenty-six filings, newest first, with every status label. */
export const filings: readonly FakeFiling[] = buildFilings();
