/*
 * Maps the user, document and signature answers to domain entities. The user is renamed field by
 * field, because wire and domain names differ. The others keep their field names and go through
 * complete with the key list of their own model, so a field added to such a model needs no extra
 * line here.
 */
import {
  DocumentUploadRemoteEntity,
  DownloadDocumentRemoteEntity,
} from '@/orvik/data/models/document_remote_entity';
import { complete } from '@/orvik/data/models/json_reader';
import {
  FirstStepSignatureRemoteEntity,
  FifthStepSignatureRemoteEntity,
  SecondStepSignatureRemoteEntity,
  SixthStepSignatureRemoteEntity,
  ThirdStepSignatureRemoteEntity,
} from '@/orvik/data/models/signature_remote_entity';
import type { UserRemoteEntity } from '@/orvik/data/models/user_remote_entity';
import type {
  DocumentUploadEntity,
  DownloadDocumentEntity,
} from '@/orvik/domain/entities/document_entity';
import type {
  FifthStepSignatureEntity,
  FirstStepSignatureEntity,
  SecondStepSignatureEntity,
  SixthStepSignatureEntity,
  ThirdStepSignatureEntity,
} from '@/orvik/domain/entities/signature_entity';
import type { UserEntity } from '@/orvik/domain/entities/user_entity';

export const UserEntityRemoteExtension = {
  // The fields are listed by hand, so a new wire field does not reach the domain until it is added
  // here. Several names change, such as docType to documentType and idIssuer to issuerId. The jwt
  // is part of the entity, so logging the whole user would log the token too.
  toUserEntity: (r: UserRemoteEntity): UserEntity => ({
    uuid: r.uuid,
    documentType: r.docType,
    documentNumber: r.docNumber,
    userName: r.nameUser,
    familyUserName: r.familyNameUser,
    firstSurname: r.firstSurname,
    businessName: r.businessName,
    selectedIdP: r.selectedIdP,
    applicationUser: r.applicationUser,
    userRole: r.userRole,
    serialNumber: r.serialNumber,
    issuerId: r.idIssuer,
    issuingOrganization: r.issuingOrganization,
    classCertificate: r.classCertificate,
    jwt: r.jwt,
  }),
};

export const DocumentUploadEntityRemoteExtension = {
  toDocumentUploadEntity: (r: DocumentUploadRemoteEntity): DocumentUploadEntity =>
    complete(r, DocumentUploadRemoteEntity.keys),
};

export const DownloadDocumentRemoteEntityExtension = {
  // The timestamp is already a Date in the wire model, so nothing is parsed here, unlike the
  // filing dates.
  toDownloadDocumentEntity: (r: DownloadDocumentRemoteEntity): DownloadDocumentEntity =>
    complete(r, DownloadDocumentRemoteEntity.keys),
};

export const FirstStepSignatureEntityExtension = {
  // Each step pairs its entity with its own model's keys. When copying one of these mappers,
  // change both the parameter type and the key list, since they must describe the same model.
  toEntity: (r: FirstStepSignatureRemoteEntity): FirstStepSignatureEntity =>
    complete(r, FirstStepSignatureRemoteEntity.keys),
};

export const SecondStepSignatureRemoteExtension = {
  toEntity: (r: SecondStepSignatureRemoteEntity): SecondStepSignatureEntity =>
    complete(r, SecondStepSignatureRemoteEntity.keys),
};

export const ThirdStepSignatureEntityExtension = {
  toEntity: (r: ThirdStepSignatureRemoteEntity): ThirdStepSignatureEntity =>
    complete(r, ThirdStepSignatureRemoteEntity.keys),
};

export const FifthStepSignatureEntityExtension = {
  toEntity: (r: FifthStepSignatureRemoteEntity): FifthStepSignatureEntity =>
    complete(r, FifthStepSignatureRemoteEntity.keys),
};

export const SixthStepSignatureEntityExtension = {
  toEntity: (r: SixthStepSignatureRemoteEntity): SixthStepSignatureEntity =>
    complete(r, SixthStepSignatureRemoteEntity.keys),
};
