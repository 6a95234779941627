// Body of the filing creation, POST /registry (written only).

export interface InterestedRemoteEntity {
  /**
   * Every field from here to email is a required string, so a caller without a value still has to
   * choose a text to send.
   */
  readonly docType: string;
  readonly docNumber: string;
  readonly name: string;
  readonly fSurname: string;
  readonly sSurname: string;
  /**
   * toJson writes the key with exactly this spelling, so renaming it there would change the
   * request body.
   */
  readonly bussinesName: string;
  readonly streetType: string;
  readonly streetName: string;
  readonly streetBlock: string;
  readonly blockStair: string;
  readonly blockFloor: string;
  readonly blockDoor: string;
  readonly zipCode: string;
  readonly phone: string;
  readonly country: string;
  readonly province: string;
  readonly city: string;
  readonly email: string;
}

export const InterestedRemoteEntity = {
  // Copies the eighteen fields by name, so other properties the object may carry at run time are
  // not sent. A field added to the interface reaches the wire only when it is added here as well.
  toJson: (m: InterestedRemoteEntity) => ({
    docType: m.docType,
    docNumber: m.docNumber,
    name: m.name,
    fSurname: m.fSurname,
    sSurname: m.sSurname,
    bussinesName: m.bussinesName,
    streetType: m.streetType,
    streetName: m.streetName,
    streetBlock: m.streetBlock,
    blockStair: m.blockStair,
    blockFloor: m.blockFloor,
    blockDoor: m.blockDoor,
    zipCode: m.zipCode,
    phone: m.phone,
    country: m.country,
    province: m.province,
    city: m.city,
    email: m.email,
  }),
};

export interface RequestDataRemoteEntity {
  readonly targetOrganism: string;
  readonly subject: string;
  readonly expose: string;
  readonly request: string;
  readonly alertSMS: boolean;
  readonly alertMAIL: boolean;
  readonly consent: boolean;
}

export const RequestDataRemoteEntity = {
  toJson: (m: RequestDataRemoteEntity) => ({
    targetOrganism: m.targetOrganism,
    subject: m.subject,
    expose: m.expose,
    request: m.request,
    alertSMS: m.alertSMS,
    alertMAIL: m.alertMAIL,
    consent: m.consent,
  }),
};

export interface AttachmentRequestRemoteEntity {
  /** The upload answer's uuid; null on the wire when that answer had none. */
  readonly uuid: string | undefined;
}

export const AttachmentRequestRemoteEntity = {
  // JSON.stringify leaves out keys whose value is undefined; the fallback keeps the key in the
  // body, so { uuid: undefined } is sent as { uuid: null }.
  toJson: (m: AttachmentRequestRemoteEntity) => ({ uuid: m.uuid ?? null }),
};

export interface RegistryRequestRemoteEntity {
  readonly isRepresentative: boolean;
  /**
   * The order is kept on the wire, and an empty list is sent as [].
   */
  readonly interesteds: readonly InterestedRemoteEntity[];
  readonly requestData: RequestDataRemoteEntity;
  readonly attachments: readonly AttachmentRequestRemoteEntity[];
}

export const RegistryRequestRemoteEntity = {
  // The nested writers can be passed to map bare because they do not use this and ignore the index
  // and array that map adds.
  toJson: (m: RegistryRequestRemoteEntity) => ({
    isRepresentative: m.isRepresentative,
    interesteds: m.interesteds.map(InterestedRemoteEntity.toJson),
    requestData: RequestDataRemoteEntity.toJson(m.requestData),
    attachments: m.attachments.map(AttachmentRequestRemoteEntity.toJson),
  }),
};
