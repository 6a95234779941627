import type * as v from 'valibot';
import { flatModel, optional, text } from '@/orvik/data/models/json_reader';

// Answers of the signing steps; the SAML texts are opaque to the module.

/** Step 1: the new filing's uuid. */
export const FirstStepSignatureRemoteEntity = flatModel('FirstStepSignatureRemoteEntity', {
  uuid: text,
  xmlSummary: optional(text),
});
export type FirstStepSignatureRemoteEntity = Readonly<
  v.InferOutput<typeof FirstStepSignatureRemoteEntity.schema>
>;

/** Step 2: the signature request. */
export const SecondStepSignatureRemoteEntity = flatModel('SecondStepSignatureRemoteEntity', {
  saml: text,
  responseUrl: text,
});
export type SecondStepSignatureRemoteEntity = Readonly<
  v.InferOutput<typeof SecondStepSignatureRemoteEntity.schema>
>;

/** Step 3: the id the signature page is opened with. */
export const ThirdStepSignatureRemoteEntity = flatModel('ThirdStepSignatureRemoteEntity', {
  id: text,
});
export type ThirdStepSignatureRemoteEntity = Readonly<
  v.InferOutput<typeof ThirdStepSignatureRemoteEntity.schema>
>;

/** Step 5: the signed SAML text. */
export const FifthStepSignatureRemoteEntity = flatModel('FifthStepSignatureRemoteEntity', {
  saml: text,
});
export type FifthStepSignatureRemoteEntity = Readonly<
  v.InferOutput<typeof FifthStepSignatureRemoteEntity.schema>
>;

/** Step 6: any readable answer means the filing is signed and sent. */
export const SixthStepSignatureRemoteEntity = flatModel('SixthStepSignatureRemoteEntity', {
  codeResponse: text,
});
export type SixthStepSignatureRemoteEntity = Readonly<
  v.InferOutput<typeof SixthStepSignatureRemoteEntity.schema>
>;
