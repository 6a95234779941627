import * as v from 'valibot';
import {
  int,
  jsonObject,
  optional,
  text,
  wireModel,
  type JsonObject,
} from '@/core/utils/json_reader';

// The answer of GET "/validarVeqo", read under the service's own keys ("organization" is singular
// on the wire). Each model also writes itself back; an absent optional object is written as null.

export interface CodigoRespuesta {
  readonly codRespuesta: number;
  readonly textoRespuesta: string;
}

/** A found document: its bytes as Base64, its file name and MIME type, each possibly absent. */
export interface RemoteDocument {
  readonly content: string | undefined;
  readonly name: string | undefined;
  readonly mime: string | undefined;
}

export interface RemoteOrganization {
  readonly code: string;
  readonly name: string;
}

export interface RemoteOrganizationList {
  readonly organizations: readonly RemoteOrganization[];
}

export interface ValidacionVeqo {
  readonly codigoRespuesta: CodigoRespuesta;
  readonly document: RemoteDocument | undefined;
  readonly organizationList: RemoteOrganizationList | undefined;
}

export interface ValidatedVeqoResponseRemoteEntity {
  readonly validacionVeqo: ValidacionVeqo;
}

const codigoRespuestaSchema = jsonObject({ codRespuesta: int, textoRespuesta: text });

const remoteDocumentSchema = v.pipe(
  jsonObject({ content: optional(text), name: optional(text), mime: optional(text) }),
  v.transform(({ content, name, mime }): RemoteDocument => ({ content, name, mime })),
);

const remoteOrganizationSchema = jsonObject({ code: text, name: text });

const remoteOrganizationListSchema = v.pipe(
  jsonObject({ organization: v.array(remoteOrganizationSchema) }),
  v.transform(({ organization }): RemoteOrganizationList => ({
    organizations: organization.map(({ code, name }) => ({ code, name })),
  })),
);

const validacionVeqoSchema = v.pipe(
  jsonObject({
    codigoRespuesta: codigoRespuestaSchema,
    document: optional(remoteDocumentSchema),
    organizationList: optional(remoteOrganizationListSchema),
  }),
  v.transform(({ codigoRespuesta, document, organizationList }): ValidacionVeqo => ({
    codigoRespuesta: {
      codRespuesta: codigoRespuesta.codRespuesta,
      textoRespuesta: codigoRespuesta.textoRespuesta,
    },
    document,
    organizationList,
  })),
);

const validatedVeqoResponseSchema = v.pipe(
  jsonObject({ ValidacionVeqo: validacionVeqoSchema }),
  v.transform(({ ValidacionVeqo }): ValidatedVeqoResponseRemoteEntity => ({
    validacionVeqo: ValidacionVeqo,
  })),
);

const writeCodigoRespuesta = (model: CodigoRespuesta): JsonObject => ({
  codRespuesta: model.codRespuesta,
  textoRespuesta: model.textoRespuesta,
});

const writeDocument = (model: RemoteDocument): JsonObject => ({
  content: model.content ?? null,
  name: model.name ?? null,
  mime: model.mime ?? null,
});

const writeOrganization = (model: RemoteOrganization): JsonObject => ({
  code: model.code,
  name: model.name,
});

const writeOrganizationList = (model: RemoteOrganizationList): JsonObject => ({
  organization: model.organizations.map(writeOrganization),
});

const writeValidacionVeqo = (model: ValidacionVeqo): JsonObject => ({
  codigoRespuesta: writeCodigoRespuesta(model.codigoRespuesta),
  document: model.document ? writeDocument(model.document) : null,
  organizationList: model.organizationList ? writeOrganizationList(model.organizationList) : null,
});

export const CodigoRespuesta = wireModel(
  'CodigoRespuesta',
  codigoRespuestaSchema,
  writeCodigoRespuesta,
);
export const RemoteDocument = wireModel('RemoteDocument', remoteDocumentSchema, writeDocument);
export const RemoteOrganization = wireModel(
  'RemoteOrganization',
  remoteOrganizationSchema,
  writeOrganization,
);
export const RemoteOrganizationList = wireModel(
  'RemoteOrganizationList',
  remoteOrganizationListSchema,
  writeOrganizationList,
);
export const ValidacionVeqo = wireModel(
  'ValidacionVeqo',
  validacionVeqoSchema,
  writeValidacionVeqo,
);
export const ValidatedVeqoResponseRemoteEntity = wireModel(
  'ValidatedVeqoResponseRemoteEntity',
  validatedVeqoResponseSchema,
  (model) => ({ ValidacionVeqo: writeValidacionVeqo(model.validacionVeqo) }),
);
