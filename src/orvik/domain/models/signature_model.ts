export interface FirstStepSignature {
  /** The new filing's uuid. */
  readonly uuid: string;
  readonly xmlSummary: string | undefined;
}

export interface SecondStepSignature {
  readonly saml: string;
  readonly responseUrl: string;
}

export interface ThirdStepSignature {
  /** Id of the signature page. */
  readonly id: string;
}

export interface FifthStepSignature {
  /** The signed SAML text. */
  readonly saml: string;
}

export interface SixthStepSignature {
  readonly codeResponse: string;
}
