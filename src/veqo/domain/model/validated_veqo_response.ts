// The domain form of a verification answer. The response code's text is carried, never shown.

export interface ResponseCode {
  readonly codRespuesta: number;
  readonly textoRespuesta: string;
}

/** A found document: `content` is its bytes as Base64. */
export interface Document {
  readonly content: string;
  readonly name: string;
  readonly mime: string;
}

/** A public body whose code format the searched code matches. */
export interface Organization {
  readonly code: string;
  readonly name: string;
}

export interface OrganizationList {
  /** In the order of the answer; bodies may share a name. */
  readonly organizations: readonly Organization[];
}

export interface VeqoValidation {
  readonly responseCode: ResponseCode;
  readonly document: Document | undefined;
  readonly organizationList: OrganizationList | undefined;
}

export interface ValidatedVeqoResponse {
  readonly veqoValidation: VeqoValidation;
}
