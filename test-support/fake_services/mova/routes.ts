// The address-change REST API, faked: register lookups, provinces and municipalities, receiving
// bodies and their service letters, past notices, sending a notice and a complaint. Each session
// token has its own notices: a notice sent with POST "/mova" is listed first for that token.
import { errorAnswer, refused } from '../gateway';
import type { FakeAnswer, FakeRequest, ServiceRegistration } from '../types';
import {
  addressAnswer,
  availableCityAnswer,
  bodies,
  icons,
  localRegisters,
  municipalitiesAnswer,
  noticeDetailAnswer,
  notices,
  noticesAnswer,
  organismsAnswer,
  provincesAnswer,
  respuesta,
  serviceLetterAnswer,
  serviceLetters,
  type FakeNotice,
} from './fixtures';

/**
 * `:env` is a route parameter, so one registration serves whatever environment name the client
 * puts in its base URL; no handler here reads it.
 */
export const movaApiPrefix = '/eapi-mova-api-:env/api/v1';

interface Session {
  sent: FakeNotice[];
  complaints: unknown[];
}

/**
 * Module state, shared by all servers started in the same process and kept until the reset hook at
 * the end of `registerRoutes` runs.
 */
const sessions = new Map<string, Session>();
/**
 * Counts across all tokens, so two sessions never get the same notice code between resets.
 */
let noticeCount = 0;

/**
 * Creates the entry on first use and returns the stored object itself, so callers change the
 * session by mutating it. Requests without a token share one entry.
 */
function session(request: FakeRequest): Session {
  const key = request.token ?? '';
  let found = sessions.get(key);
  if (!found) {
    found = { sent: [], complaints: [] };
    sessions.set(key, found);
  }
  return found;
}

/**
 * Builds a new array on each call, so the shared fixture list stays untouched while the token's
 * own notices come first.
 */
const noticesOf = (request: FakeRequest) => [...session(request).sent, ...notices];

/** Where the icons are served: this server, as the request reached it. */
const iconBase = (request: FakeRequest) => `http://${request.header('host') ?? '127.0.0.1'}`;

const missing = (name: string) =>
  errorAnswer(400, 'mova.request.ko.param', `Falta el parámetro ${name}`);

/**
 * Gives the values in the order of `names`, or a 400 answer for the first one absent; callers tell
 * the two apart with `Array.isArray`. An empty value counts as present. Names match by exact case,
 * and the endpoints differ: "provincia" in one, "Provincia" in another.
 */
function wanted(request: FakeRequest, ...names: string[]): string[] | FakeAnswer {
  const values: string[] = [];
  for (const name of names) {
    const value = request.query[name];
    if (value === undefined) return missing(name);
    values.push(value);
  }
  return values;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local time in the fixtures' "yyyy-MM-dd HH:mm:ss" form, which the detail answer slices into an
 * ISO date-time. `getMonth()` starts at 0, hence the + 1: 5 March at 14:07:09 ends in "-03-05
 * 14:07:09".
 */
const wireNow = (now = new Date()) =>
  `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
  `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;

const isText = (value: unknown) => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/** POST "/mova": {"organismos": [{"nombre", "codigo"}], "email", "telefono"}, nothing else. */
function sendNotice(request: FakeRequest): FakeAnswer {
  const body = request.json as Record<string, unknown> | undefined;
  const list = body?.organismos;
  // Joining the keys checks their order as well as their names. Email and telefono must therefore
  // be present even when null, and an empty list of bodies passes.
  const wellFormed =
    body !== undefined &&
    Object.keys(body).join(',') === 'organismos,email,telefono' &&
    Array.isArray(list) &&
    list.every(
      (item: unknown) =>
        typeof item === 'object' &&
        item !== null &&
        isText((item as Record<string, unknown>).nombre) &&
        isText((item as Record<string, unknown>).codigo),
    ) &&
    isTextOrNull(body.email) &&
    isTextOrNull(body.telefono);
  if (!wellFormed)
    return errorAnswer(400, 'mova.send.ko.body', 'Cuerpo de la comunicación no válido');
  // Counted only after validation, so a refused body uses up no number. The first notice after a
  // reset gets 900000 + 1, giving a code that ends in "-900001", far from the fixtures' numbers.
  noticeCount += 1;
  const now = new Date();
  const codigo = `MOVA-${now.getFullYear()}-${String(900000 + noticeCount)}`;
  const address = addressAnswer();
  // The request carries no address, so the notice takes the default one that "/consultaZUNDE" also
  // answers. A null email or phone is left out, which makes the detail answer omit the field too.
  const notice: FakeNotice = {
    codigo,
    fecha: wireNow(now),
    estado: 'En proceso',
    ter: 72,
    ...(body.email === null ? {} : { email: body.email as string }),
    ...(body.telefono === null ? {} : { telefono: body.telefono as string }),
    organismos: (list as { nombre: string; codigo: string }[]).map(({ nombre, codigo: code }) => ({
      nombre,
      descripcion: bodies.find((b) => b.codigo_organismo === code)?.descripcion ?? '',
      codigo: code,
      estado: '0002',
      literal: 'Comunicación en proceso',
    })),
    direccion: {
      provincia: '28',
      municipio: '28079',
      CodigoPostal: address.codigo_postal,
      direccion: address.direccion,
    },
  };
  // Put at the front to keep the newest first; from here the list and detail endpoints both find
  // it.
  session(request).sent.unshift(notice);
  return { json: { respuesta: respuesta(), id_solicitud: codigo, ter: 72 } };
}

const complaintKeys =
  'nombre,primer_apellido,segundo_apellido,email,telefono,tipo_mensaje,asunto,cuerpo';

/** POST "/comunicarIncidencia": the eight texts, in this order, and nothing else. */
function sendComplaint(request: FakeRequest): FakeAnswer {
  const body = request.json as Record<string, unknown> | undefined;
  // Unlike a notice, a complaint may hold no nulls: each value must be a string, though an empty
  // one passes.
  const wellFormed =
    body !== undefined &&
    Object.keys(body).join(',') === complaintKeys &&
    Object.values(body).every(isText);
  if (!wellFormed) return errorAnswer(400, 'mova.incidence.ko.body', 'Mensaje no válido');
  // This is the session's live array, so the id below, taken from its length after the push,
  // counts per token: the first is INC-000001.
  const stored = session(request).complaints;
  stored.push(body);
  return {
    json: {
      respuesta: respuesta(),
      id_incidencia: `INC-${String(stored.length).padStart(6, '0')}`,
    },
  };
}

export const registerRoutes: ServiceRegistration = (routes) => {
  // Runs the credential check before the handler; `refused` gives undefined for an accepted
  // request, and only then does `??` go on to the handler.
  const api = (
    method: 'get' | 'post',
    path: string,
    handler: (request: FakeRequest) => FakeAnswer,
  ) => routes[method](`${movaApiPrefix}${path}`, (request) => refused(request) ?? handler(request));

  api('get', '/consultaZUNDE', () => ({ json: addressAnswer() }));

  api('get', '/listaMunicipioDisponible', (request) => {
    const values = wanted(request, 'provincia', 'municipio');
    if (!Array.isArray(values)) return values;
    // The key is province and municipality joined, such as "28|28079". A register listed with an
    // empty address still counts as available.
    return { json: availableCityAnswer(localRegisters[values.join('|')] !== undefined) };
  });

  api('get', '/consultaEELL', (request) => {
    const values = wanted(request, 'Provincia', 'Municipio');
    if (!Array.isArray(values)) return values;
    // Uses the same key as the availability lookup, so a municipality reported as unavailable
    // there gets the 500 here.
    const held = localRegisters[values.join('|')];
    if (!held) {
      return errorAnswer(
        500,
        'mova.eell.ko.unavailable',
        'El padrón de este municipio no se puede consultar',
      );
    }
    return { json: addressAnswer(held) };
  });

  api('get', '/listaProvincias', () => ({ json: provincesAnswer() }));

  api('get', '/listaMunicipios', (request) => {
    const values = wanted(request, 'Provincia');
    if (!Array.isArray(values)) return values;
    return { json: municipalitiesAnswer(values[0]!) };
  });

  api('get', '/listaOrganismos', (request) => ({ json: organismsAnswer(iconBase(request)) }));

  api('get', '/cartaServicio', (request) => {
    const values = wanted(request, 'CodigoOrganismo');
    if (!Array.isArray(values)) return values;
    // Compared with undefined rather than tested for truth, because an empty letter is a valid
    // answer and must not become a 404.
    const html = serviceLetters[values[0]!];
    return html === undefined
      ? errorAnswer(404, 'mova.letter.ko.notFound', 'Carta de servicios no encontrada')
      : { json: serviceLetterAnswer(html) };
  });

  api('get', '/listaComunicaciones', (request) => ({ json: noticesAnswer(noticesOf(request)) }));

  api('get', '/detalleComunicacion', (request) => {
    const values = wanted(request, 'IdSolicitud');
    if (!Array.isArray(values)) return values;
    // Searches only this token's notices and the fixtures, so a code sent under another token
    // gives 404.
    const notice = noticesOf(request).find((n) => n.codigo === values[0]);
    return notice
      ? { json: noticeDetailAnswer(notice, iconBase(request)) }
      : errorAnswer(404, 'mova.detail.ko.notFound', 'Comunicación no encontrada');
  });

  api('post', '/mova', sendNotice);
  api('post', '/comunicarIncidencia', sendComplaint);

  // Registered without `api`, so icons need neither the prefix nor credentials. "state.svg" loses
  // its extension and is looked up as "state".
  routes.get('/mova-icons/:file', (request) => {
    const svg = icons[(request.params.file ?? '').replace(/\.svg$/, '')];
    return svg === undefined
      ? { status: 404, body: '' }
      : { body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
  });

  // Sessions and counter are cleared together: restarting the count with notices still stored
  // could repeat a code.
  routes.onReset(() => {
    sessions.clear();
    noticeCount = 0;
  });
};
