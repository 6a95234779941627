// Answers of the verification service for the state-holder and screen tests.
import type {
  Document,
  OrganizationList,
  ValidatedVeqoResponse,
} from '@/veqo/domain/model/validated_veqo_response';

export const document: Document = {
  content: 'JVBERi0=',
  name: 'informe.pdf',
  mime: 'application/pdf',
};

/**
 * E2 and E3 share a name on purpose of the data's shape: only the code or the position tells them
 * apart.
 */
export const organizationList: OrganizationList = {
  organizations: [
    { code: 'E1', name: 'Ministerio' },
    { code: 'E2', name: 'Delegación' },
    { code: 'E3', name: 'Delegación' },
  ],
};

/**
 * Without parts both fields are undefined, so outcomeOf turns a successful answer(0) into the
 * empty page.
 */
export function answer(
  codRespuesta: number,
  parts: { document?: Document; organizationList?: OrganizationList } = {},
): ValidatedVeqoResponse {
  return {
    veqoValidation: {
      responseCode: { codRespuesta, textoRespuesta: '' },
      document: parts.document,
      organizationList: parts.organizationList,
    },
  };
}
