export interface FirstStepSignatureEntity {
  readonly uuid: string;
  readonly xmlSummary: string | undefined;
}

export interface SecondStepSignatureEntity {
  readonly saml: string;
  readonly responseUrl: string;
}

export interface ThirdStepSignatureEntity {
  readonly id: string;
}

export interface FifthStepSignatureEntity {
  readonly saml: string;
}

export interface SixthStepSignatureEntity {
  readonly codeResponse: string;
}
