// The registry's REST API, faked: reference data, receiving bodies, the citizen's filings and
// documents, and the signing round trip with a stand-in for the identity platform's signature page.
import { returnLinkChannel } from './return_link_channel';
import { createHash, randomUUID } from 'node:crypto';
import { fakeServicesSettings } from '../../../scripts/settings_files.mjs';
import { errorAnswer, refused } from '../gateway';
import type { FakeAnswer, FakeRequest, ServiceRegistration } from '../types';
import {
  agencies,
  cities,
  communities,
  countries,
  fakePerson,
  fakeUser,
  filings,
  ministries,
  provinces,
  streetTypes,
  type FakeAgency,
  type FakeFiling,
  type FakeStoredDocument,
} from './fixtures';

/**
 * The environment is a path parameter, so the same handlers answer for "dev" and for any other
 * name in that place.
 */
export const apiPrefix = '/eapi-orvik-api-:env/api/v1';

/**
 * Ten million bytes, not ten times 1024 * 1024. A file of exactly this size is still accepted.
 */
const maxUploadBytes = 10_000_000;

/**
 * A signature request between the step that hands out its id and the post that completes it: the
 * filing it is for, the address the signature page posts to, and the SAML text it came from.
 */
interface Signing {
  uuid: string;
  returnAddress: string;
  saml: string;
}

/** What one session token has done: uploads, filings created, signatures under way. */
interface Session {
  /**
   * By document id. An entry stays after a filing has used it, so the same upload can be attached
   * again.
   */
  uploads: Map<string, FakeStoredDocument>;
  /**
   * By filing id, from the moment of creation, signed or not.
   */
  created: Map<string, FakeFiling>;
  /**
   * Ids of created filings whose signature has been accepted. Being in this set is what makes a
   * filing show up in the search and gives it a registry number in the detail.
   */
  signed: Set<string>;
}

/**
 * Module state shared by all requests, keyed by token, so that tests with different tokens don't
 * see each other's filings. It lasts until the reset at the end of registerRoutes.
 */
const sessions = new Map<string, Session>();
/** By the id of the third step. */
const signingsById = new Map<string, Signing>();
/** Signed SAML texts by the value of the return link's "saml" parameter. */
const signedByValue = new Map<string, { uuid: string; saml: string }>();

/**
 * Gets the session of the request's token and creates it on first use. Requests without a token
 * share the one under the empty key. The result is the stored object itself, so what a handler
 * adds to its maps is there for the next request.
 */
function session(request: FakeRequest): Session {
  const key = request.token ?? '';
  let found = sessions.get(key);
  if (!found) {
    found = { uploads: new Map(), created: new Map(), signed: new Set() };
    sessions.set(key, found);
  }
  return found;
}

/**
 * Makes text comparable without accents or case. NFD splits a letter from its accent and the
 * replace drops the accent, so "Córdoba" becomes "cordoba" and "ñ" becomes "n". Both sides of a
 * comparison have to go through it.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * A missing parameter becomes NaN and gives the fallback, as do "abc" and "2.5". An empty one
 * gives 0, because Number('') is 0.
 */
const intOf = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) ? value : fallback;
};

/**
 * The two keys are left out altogether rather than set to null, and the shared fixture isn't
 * changed, because the result is a new object in one case and the rest copy in the other.
 */
function plainItem(agency: FakeAgency) {
  const { cdUtHigher, dsUtHigher, ...rest } = agency;
  // Top-level units have no unit above them in the plain search.
  return cdUtHigher === agency.cdUtOrganic ? rest : { ...rest, cdUtHigher, dsUtHigher };
}

/**
 * Blank text matches every body. Otherwise the text may be anywhere in the name or the code, so
 * "cordoba" and "l0128" both work.
 */
function matchesText(agency: FakeAgency, text: string): boolean {
  const wanted = fold(text.trim());
  return (
    wanted === '' ||
    fold(agency.dsUtOrganic).includes(wanted) ||
    fold(agency.cdUtOrganic).includes(wanted)
  );
}

/**
 * The index counts from zero: index 1 with size 10 gives items 10 to 19. Past the end, or with a
 * size of zero or less, the page is empty. Callers whose pages count from one subtract one first.
 */
function page<T>(items: readonly T[], index: number, size: number): T[] {
  return size > 0 ? items.slice(index * size, index * size + size) : [];
}

/**
 * The token's own signed filings together with the shared samples. The dates have one fixed
 * format, so comparing them as text puts the newest first. Sorting works on a new array and leaves
 * the fixtures in their order.
 */
function allFilings(request: FakeRequest): FakeFiling[] {
  const own = [...session(request).created.values()].filter((filing) =>
    session(request).signed.has(filing.uuid),
  );
  return [...own, ...filings].sort((a, b) => b.entryDate.localeCompare(a.entryDate));
}

/**
 * Unlike the search list, this also finds own filings that aren't signed yet, so their detail can
 * be opened before signing. A filing created under another token isn't found.
 */
function findFiling(request: FakeRequest, uuid: string): FakeFiling | undefined {
  return session(request).created.get(uuid) ?? filings.find((filing) => filing.uuid === uuid);
}

/**
 * Looks at uploads first, so a file can be fetched before any filing uses it, then at the
 * documents of own filings, such as the generated receipt, and last at the samples.
 */
function findDocument(request: FakeRequest, uuid: string): FakeStoredDocument | undefined {
  const uploaded = session(request).uploads.get(uuid);
  if (uploaded) return uploaded;
  for (const filing of [...session(request).created.values(), ...filings]) {
    const found = filing.documents.find((document) => document.uuid === uuid);
    if (found) return found;
  }
  return undefined;
}

/** "d/m/yyyy" as a Spanish device writes it, or "yyyy-mm-dd"; anything else sets no limit. */
function filterDate(text: unknown, endOfDay: boolean): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const spanish = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const parts = spanish
    ? [spanish[3], spanish[2], spanish[1]]
    : iso
      ? [iso[1], iso[2], iso[3]]
      : undefined;
  if (!parts) return undefined;
  // Padding brings "5/3/2024" to 2024-03-05, and with endOfDay it becomes 2024-03-05T23:59:59.
  // That is the format of entryDate, so the search can compare the two as text and the last day
  // counts in full.
  const [y, m, d] = parts.map((part) => part!.padStart(2, '0'));
  return `${y}-${m}-${d}T${endOfDay ? '23:59:59' : '00:00:00'}`;
}

/** A filing created here but never signed has no registry number yet. */
function detailOf(filing: FakeFiling, registered: boolean) {
  // The size of a document is that of the decoded bytes, not of the longer base64 text. The alert
  // choice of the filing replaces the one of the shared person, which is copied and not changed.
  return {
    signAuthResult: true,
    registryData: {
      registryNumber: registered ? filing.registryNumber : '',
      registryNumberTemporary: filing.registryNumberTemporary,
      entryDate: filing.entryDate,
      creationDate: filing.creationDate,
      cdDestinyOrganism: filing.cdDestinyOrganism,
      destinyOrganism: filing.destinyOrganism,
      registryType: 'E',
      cdStatus: filing.cdStatus,
      status: filing.status,
      subject: filing.subject,
      exposes: filing.exposes,
      solicit: filing.solicit,
      uuid: filing.uuid,
      appUser: 'ORVIK_APP',
      cdIntercambio: null,
    },
    interested: [{ ...filing.person, emailAlert: filing.emailAlert }],
    represented: null,
    document: filing.documents.map((document) => ({
      uuid: document.uuid,
      name: document.name,
      size: Buffer.from(document.base64, 'base64').length,
      type: document.type,
      mimeType: document.contentType,
      voucher: document.voucher,
    })),
  };
}

/**
 * The answer for a document in its two states. After an upload it is TEMPORAL, with a temporary
 * location and no content; on download it is STORED, with a final location and the content in
 * "file". Size and hash are taken from the decoded bytes in both, so the hash after upload equals
 * the one on download.
 */
function storedAnswer(document: FakeStoredDocument, withContent: boolean) {
  const bytes = Buffer.from(document.base64, 'base64');
  return {
    uuid: document.uuid,
    uuidSign: null,
    signType: null,
    status: withContent ? 'STORED' : 'TEMPORAL',
    storageType: 'FILESYSTEM',
    name: document.name,
    contentType: document.contentType,
    size: bytes.length,
    ...(withContent
      ? { location: `/registry/documents/${document.uuid}`, tempLocation: null }
      : { tempLocation: `/tmp/uploads/${document.uuid}`, location: null }),
    idUser: fakeUser.uuid,
    timestamp: new Date().toISOString(),
    ...(withContent ? { file: document.base64 } : { documentMetadata: null }),
    hash: createHash('sha256').update(bytes).digest('hex'),
    algorithm: 'SHA-256',
  };
}

/**
 * Title and body go in as they are, so callers must pass any value from a request through
 * escapeHtml. The empty data icon keeps a browser from asking the server for a favicon.
 */
const html = (title: string, body: string): FakeAnswer => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"><title>${title}</title></head><body>${body}</body></html>`,
});

/**
 * Writes the five special characters as decimal references, "&" as &#38; for example. The
 * /utils/saml route turns exactly this form back into text, so the two have to change together.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The link through which the signature comes back to the module, as the settings name it. */
function returnLink(value: string): string {
  // Only the signatureReturn part is read, and the link is built from its scheme, host and path.
  const { orvik } = fakeServicesSettings('http://127.0.0.1') as {
    orvik: { signatureReturn: { scheme: string; host: string; path: string } };
  };
  const { scheme, host, path } = orvik.signatureReturn;
  return `${scheme}://${host}${path}?saml=${encodeURIComponent(value)}`;
}

/**
 * Registers the API. Signing a filing takes a fixed order of calls: create it with /registry, get
 * the request text from /auth/sign/saml/senda2, trade that for an id at /utils/saml, open the page
 * at /utils/ncget, let it post to /utils/ncpost, fetch the signed text by the value in the return
 * link, and send it to /auth/saml/sign. Each step needs what the one before stored or answered.
 */
export const registerRoutes: ServiceRegistration = (routes) => {
  // Puts the shared refusal check in front of a handler: if refused gives an answer, that one is
  // sent and the handler doesn't run. The two signature pages are registered on routes directly
  // and don't go through this check.
  const api = (
    method: 'get' | 'post',
    path: string,
    handler: (request: FakeRequest) => FakeAnswer,
  ) => routes[method](`${apiPrefix}${path}`, (request) => refused(request) ?? handler(request));

  api('get', '/kesto/province', () => ({
    json: provinces.map(([cdProvincia, dsProvincia, community]) => ({
      cdProvincia,
      dsProvincia,
      cdComunidad: community,
      dsComunidad: communities.find(([code]) => code === community)![1],
    })),
  }));

  // An unknown community code gives an empty list, not an error.
  api('get', '/kesto/community/:code/province', (request) => ({
    json: provinces
      .filter(([, , community]) => community === request.params.code)
      .map(([cdProvincia, dsProvincia, community]) => ({
        cdProvincia,
        dsProvincia,
        cdComunidad: community,
        dsComunidad: communities.find(([code]) => code === community)![1],
      })),
  }));

  api('get', '/kesto/country/:code/community', (request) => ({
    json:
      request.params.code === '724'
        ? communities.map(([cdComunidad, dsComunidad]) => ({
            cdComunidad,
            dsComunidad,
            cdPais: '724',
          }))
        : [],
  }));

  api('get', '/kesto/province/:code/location', (request) => {
    const province = provinces.find(([code]) => code === request.params.code);
    if (!province) return { json: [] };
    // A province without its own list gets one made-up town, named after the first form of its
    // name: province 01 gives 01001 "Araba".
    const towns = cities[province[0]] ?? [[`${province[0]}001`, province[1].split('/')[0]!]];
    return {
      json: towns.map(([cdLocalidad, dsLocalidad]) => ({
        cdLocalidad,
        dsLocalidad,
        cdProvincia: province[0],
      })),
    };
  });

  api('get', '/kesto/ministries', () => ({
    json: ministries.map(([cdUdRaiz, dsUdRaiz]) => ({ cdUdRaiz, dsUdRaiz })),
  }));

  api('get', '/kesto/typeVia', () => ({
    json: streetTypes.map(([cdTipoVia, dsTipoVia]) => ({ cdTipoVia, dsTipoVia })),
  }));

  api('get', '/kesto/countries', () => ({
    json: countries.map(([cdPais, dsPais]) => ({ cdPais, dsPais })),
  }));

  // Pages count from zero here, in the request as well as in the answer.
  api('get', '/kesto/search', (request) => {
    const size = intOf(request.query.pageSize, 10);
    const index = intOf(request.query.pageNo, 0);
    const found = agencies.filter((agency) => matchesText(agency, request.query.searchText ?? ''));
    return {
      json: {
        items: page(found, index, size).map(plainItem),
        numberOfElements: page(found, index, size).length,
        pageNumber: index,
        totalElements: found.length,
        elementesPerPage: size,
      },
    };
  });

  // Here the query counts pages from one while the answer's "page" counts from zero: pageNo=1
  // comes back as page 0. The filing search further down counts from one in both. A client has to
  // treat the three searches differently.
  api('post', '/kesto/searchOrganism', (request) => {
    const size = intOf(request.query.pageSize, 10);
    const number = intOf(request.query.pageNo, 1);
    // A missing body counts as no filter. Each filter that is absent, null or empty sets no limit,
    // those set must all match, and level "0" stands for all levels.
    const filter = (request.json ?? {}) as Record<string, string | null>;
    const found = agencies.filter(
      (agency) =>
        (!filter.cdAdminLevel ||
          filter.cdAdminLevel === '0' ||
          agency.cdAdministrationLevel === filter.cdAdminLevel) &&
        (!filter.cdCommunity || agency.cdCommunity === filter.cdCommunity) &&
        (!filter.cdProvince || agency.cdProvince === filter.cdProvince) &&
        (!filter.cdUdRoot || agency.cdUtRoot === filter.cdUdRoot) &&
        (filter.organism === null ||
          filter.organism === undefined ||
          matchesText(agency, filter.organism)),
    );
    const items = page(found, number - 1, size);
    return {
      json: {
        items,
        numberOfElements: items.length,
        totalPage: size > 0 ? Math.ceil(found.length / size) : 0,
        page: number - 1,
        totalElements: found.length,
      },
    };
  });

  api('get', '/auth/user', () => ({ json: fakeUser }));

  api('post', '/documents', (request) => {
    // Only parts named "file" that carry a file name count. Other form fields are ignored, and a
    // plain text field called "file" isn't taken for an upload.
    const files = request.parts.filter(
      (part) => part.name === 'file' && part.fileName !== undefined,
    );
    const file = files[0];
    if (files.length !== 1 || !file)
      return errorAnswer(
        400,
        'documents.upload.ko.file',
        'Exactly one file part "file" is expected',
      );
    if (file.data.length > maxUploadBytes)
      return errorAnswer(400, 'documents.upload.ko.size', 'The file is larger than 10 MB');
    const document: FakeStoredDocument = {
      uuid: randomUUID(),
      name: file.fileName!,
      contentType: file.contentType ?? 'application/octet-stream',
      base64: file.data.toString('base64'),
      voucher: false,
      type: 'ANEXO',
    };
    // Kept under the token, so only the same session can attach this document to a filing or
    // download it by its id.
    session(request).uploads.set(document.uuid, document);
    return { json: storedAnswer(document, false) };
  });

  api('post', '/registry', (request) => {
    const body = (request.json ?? {}) as {
      interesteds?: { email?: string; docNumber?: string }[];
      requestData?: {
        targetOrganism?: string;
        subject?: string;
        expose?: string;
        request?: string;
        alertMAIL?: boolean;
      };
      attachments?: { uuid: string | null }[];
    };
    // The checks run in a fixed order: person, e-mail, receiving body, attachments. The first that
    // fails decides the error code, and nothing is stored until all have passed.
    const holder = body.interesteds?.[0];
    if (!holder)
      return errorAnswer(
        400,
        'registry.create.ko.valueObject.interested',
        'One interested person is required',
      );
    // A missing or empty address is allowed; only one that was entered has to look like an
    // address.
    if (holder.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(holder.email)) {
      return errorAnswer(
        400,
        'registry.create.ko.valueObject.email',
        'The e-mail address is not valid',
      );
    }
    const target = agencies.find(
      (agency) => agency.cdUtOrganic === body.requestData?.targetOrganism,
    );
    if (!target)
      return errorAnswer(
        400,
        'registry.create.ko.valueObject.targetOrganism',
        'Unknown receiving body',
      );
    const own = session(request);
    const documents: FakeStoredDocument[] = [];
    // An attachment must be an earlier upload of the same session. A null or unknown id refuses
    // the whole filing.
    for (const attachment of body.attachments ?? []) {
      const upload = attachment.uuid ? own.uploads.get(attachment.uuid) : undefined;
      if (!upload)
        return errorAnswer(400, 'registry.create.ko.valueObject.attachment', 'Unknown attachment');
      documents.push(upload);
    }
    const uuid = randomUUID();
    // Cut to seconds without a zone, like the samples, so that new and sample filings sort and
    // filter together.
    const now = new Date().toISOString().slice(0, 19);
    // The last eleven digits of the clock in milliseconds: 1732786200000 gives
    // REGAGE24e32786200000. The temporary number below takes the last eight of those.
    const number = `REGAGE24e${Date.now().toString().slice(-11)}`;
    // The receipt goes to the front, where the samples have it too. The array belongs to this
    // request, so the session's uploads aren't touched.
    documents.unshift({
      uuid: randomUUID(),
      name: `Justificante_${number}.pdf`,
      contentType: 'application/pdf',
      base64: Buffer.from(`Justificante ${number}`).toString('base64'),
      voucher: true,
      type: 'JUSTIFICANTE',
    });
    // Stored but not yet signed, so the filing can be opened and signed but stays out of the
    // search.
    own.created.set(uuid, {
      uuid,
      registryNumber: number,
      registryNumberTemporary: `TMP${number.slice(-8)}`,
      cdStatus: 'PT',
      status: 'En Trámite',
      entryDate: now,
      creationDate: now,
      cdDestinyOrganism: target.cdUtOrganic,
      destinyOrganism: target.dsUtOrganic,
      subject: body.requestData?.subject ?? '',
      exposes: body.requestData?.expose ?? '',
      solicit: body.requestData?.request ?? '',
      emailAlert: body.requestData?.alertMAIL === true,
      person: { ...fakePerson, email: holder.email ?? '' },
      documents,
    });
    return {
      json: {
        uuid,
        xmlSummary: `<resumen><asunto>${escapeHtml(body.requestData?.subject ?? '')}</asunto></resumen>`,
      },
    };
  });

  // Makes the signature request text. It carries the filing's id and the return address itself, so
  // nothing has to be stored at this step. The underscore is there because an XML ID may not start
  // with a digit.
  api('get', '/auth/sign/saml/senda2', (request) => {
    const uuid = request.query.signUuid ?? '';
    const returnAddress = request.query.baseUrl ?? '';
    if (!session(request).created.has(uuid))
      return errorAnswer(404, 'sign.request.ko.uuid', 'Unknown filing');
    const saml = Buffer.from(
      `<samlp:AuthnRequest xmlns:samlp="urn:oasis:names:tc:SAML:2.0:protocol" ID="_${uuid}" AssertionConsumerServiceURL="${escapeHtml(returnAddress)}"/>`,
    ).toString('base64');
    return { json: { saml, responseUrl: returnAddress } };
  });

  api('post', '/utils/saml', (request) => {
    const saml = (request.json as { saml?: unknown } | undefined)?.saml;
    if (typeof saml !== 'string' || saml === '')
      return errorAnswer(400, 'utils.saml.ko.saml', 'The SAML text is missing');
    // Decoding base64 doesn't throw on bad input, so an unusable text shows only in the missing
    // ID, which is checked below.
    const decoded = Buffer.from(saml, 'base64').toString('utf8');
    const uuid = /ID="_([^"]+)"/.exec(decoded)?.[1];
    // Undoes escapeHtml. Without this, an address with several query parameters would keep &#38;
    // in place of "&" and the form would post to the wrong address.
    const returnAddress =
      /AssertionConsumerServiceURL="([^"]+)"/
        .exec(decoded)?.[1]
        ?.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))) ?? '';
    if (!uuid)
      return errorAnswer(400, 'utils.saml.ko.saml', 'Not a signature request of this registry');
    const id = randomUUID().replace(/-/g, '');
    // The id is the only link to the following pages, which find the request by it and not by a
    // session.
    signingsById.set(id, { uuid, returnAddress, saml });
    return { json: { id } };
  });

  // The identity platform's signature page: one button; signing posts to the registry's return
  // address, which answers with the link back into the module.
  routes.get(`${apiPrefix}/utils/ncget`, (request) => {
    const id = request.query.id ?? '';
    const signing = signingsById.get(id);
    if (!signing)
      return { ...html('Firma', '<h1>Solicitud de firma desconocida</h1>'), status: 404 };
    // The button posts the id as a form field to the return address. That address has to carry the
    // filing's id as "uuid" in its query, because /utils/ncpost compares the two.
    return html(
      'Firma electrónica',
      `<h1>Firma electrónica</h1><p>Registro <span id="filing-uuid">${escapeHtml(signing.uuid)}</span></p>` +
        `<form method="post" action="${escapeHtml(signing.returnAddress)}">` +
        `<input type="hidden" name="id" value="${escapeHtml(id)}"><button id="sign" type="submit">Firmar</button></form>`,
    );
  });

  routes.post(`${apiPrefix}/utils/ncpost`, (request) => {
    // An HTML form sends its fields URL-encoded, so the body is read as search parameters and not
    // as JSON.
    const id = new URLSearchParams(request.bodyText).get('id') ?? '';
    const signing = signingsById.get(id);
    if (!signing || signing.uuid !== request.query.uuid) {
      return { ...html('Firma', '<h1>La firma no corresponde a este registro</h1>'), status: 400 };
    }
    // An id works once: posting the same form again finds nothing and gets the 400 page.
    signingsById.delete(id);
    // The link carries just this value. The signed text stays on the server until the client
    // fetches it with the value.
    const value = randomUUID();
    const signed = Buffer.from(
      `<samlp:Response InResponseTo="_${signing.uuid}"><ds:Signature/></samlp:Response>`,
    ).toString('base64');
    signedByValue.set(value, { uuid: signing.uuid, saml: signed });
    const link = returnLink(value);
    return html(
      'Firma completada',
      `<h1>Firma completada</h1><p><a id="return-link" href="${escapeHtml(link)}">Volver a la aplicación</a></p>` +
        // In a browser no app answers the link: the host (a test, the demo) hands it over itself.
        `<p>Enlace de vuelta:</p><p><code id="return-link-text">${escapeHtml(link)}</code></p>` +
        // Following it plays the phone's hand-over of the link: a page of the same origin playing
        // the host (the demo host) hears of it.
        `<script>document.getElementById('return-link').addEventListener('click', function () {` +
        ` try { new BroadcastChannel('${returnLinkChannel}').postMessage(this.getAttribute('href')); } catch (e) {} });</script>`,
    );
  });

  // Fetching doesn't remove the entry, so the same value can be read again until the reset.
  api('get', '/utils/saml/:value', (request) => {
    const signed = signedByValue.get(request.params.value ?? '');
    if (!signed)
      return errorAnswer(404, 'utils.saml.ko.notFound', 'No signed document for this value');
    return { json: { saml: signed.saml } };
  });

  api('post', '/auth/saml/sign/:uuid', (request) => {
    const uuid = request.params.uuid ?? '';
    const samlResponse = (request.json as { samlResponse?: unknown } | undefined)?.samlResponse;
    // The signed text is found by comparing it whole. It depends only on the filing's id, so
    // signing one filing twice gives equal texts and either entry will do. A text for another
    // filing is refused, and so is a filing of another session.
    const signed = [...signedByValue.values()].find((entry) => entry.saml === samlResponse);
    if (!signed || signed.uuid !== uuid || !session(request).created.has(uuid)) {
      return errorAnswer(
        400,
        'auth.saml.sign.ko.samlResponse',
        'The signature does not belong to this filing',
      );
    }
    // From here on the filing appears in the search and its detail shows the registry number.
    // Repeating the call changes nothing, as this is a set.
    session(request).signed.add(uuid);
    return { json: { codeResponse: 'REGISTRY_SIGNED' } };
  });

  api('get', '/documents/uuid/:uuid/storageType/FILESYSTEM', (request) => {
    const document = findDocument(request, request.params.uuid ?? '');
    return document
      ? { json: storedAnswer(document, true) }
      : errorAnswer(404, 'documents.download.ko.notFound', 'Document not found');
  });

  api('post', '/registry/searchRegistry', (request) => {
    const body = (request.json ?? {}) as Record<string, unknown> & {
      registryPagination?: { pageNumber?: number; pageSize?: number };
    };
    const size = body.registryPagination?.pageSize ?? 10;
    const number = body.registryPagination?.pageNumber ?? 1;
    const from = filterDate(body.registryFromDate, false);
    const to = filterDate(body.registryToDate, true);
    // Reads a filter as text, with anything that isn't a string counting as empty and so setting
    // no limit.
    const text = (key: string) => (typeof body[key] === 'string' ? body[key] : '');
    // Every filing belongs to the same citizen, so any other identity document number finds
    // nothing. The receiving body is matched without accents or case, the registry number by any
    // part of it as written, and both date limits are inclusive.
    const found = allFilings(request).filter(
      (filing) =>
        (text('identificationDocument') === '' ||
          text('identificationDocument') === fakeUser.docNumber) &&
        (text('registryStatus') === '' || filing.cdStatus === text('registryStatus')) &&
        (text('registryNumber') === '' ||
          filing.registryNumber.includes(text('registryNumber').trim())) &&
        (text('organicUnit') === '' ||
          fold(filing.destinyOrganism).includes(fold(text('organicUnit').trim()))) &&
        (from === undefined || filing.entryDate >= from) &&
        (to === undefined || filing.entryDate <= to),
    );
    // With 27 filings found and a size of 10 there are 3 pages; page 3 has 7 items and page 4 has
    // no "items" key. If nothing is found, "items" is there as an empty list, so a client can tell
    // the two apart.
    const totalPage = size > 0 ? Math.ceil(found.length / size) : 0;
    const items = page(found, number - 1, size);
    return {
      json: {
        numberOfElements: items.length,
        totalPage,
        page: number,
        // Past the last page the registry sends no list at all.
        ...(number > totalPage && found.length > 0
          ? {}
          : {
              items: items.map((filing) => ({
                registryNumber: filing.registryNumber,
                registryNumberTemporary: filing.registryNumberTemporary,
                status: filing.status,
                entryDate: filing.entryDate,
                destinyOrganism: filing.destinyOrganism,
                subject: filing.subject,
                actLike: 'INTERESADO',
                uuid: filing.uuid,
                appUser: 'ORVIK_APP',
              })),
            }),
      },
    };
  });

  // Samples count as registered because they aren't among the session's created filings. An own
  // filing counts only once it is signed; until then its number is sent as empty text.
  api('get', '/registry/:uuid', (request) => {
    const filing = findFiling(request, request.params.uuid ?? '');
    return filing
      ? {
          json: detailOf(
            filing,
            !session(request).created.has(filing.uuid) || session(request).signed.has(filing.uuid),
          ),
        }
      : errorAnswer(404, 'registry.detail.ko.notFound', 'Filing not found');
  });

  // Clears the maps in place, as the handlers keep using these same objects. Uploads, created
  // filings and signature states go with the sessions; the fixtures are left as they are.
  routes.onReset(() => {
    sessions.clear();
    signingsById.clear();
    signedByValue.clear();
  });
};
