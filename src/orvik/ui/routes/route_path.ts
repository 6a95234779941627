import { encodePathSegment } from '@/core/navigation/route_path';

const holderRepresentative = '/holderRepresentative';
const contactInformation = `${holderRepresentative}/contactInformation`;
const agency = `${contactInformation}/agency`;
const request = `${agency}/request`;
const documentation = `${request}/documentation`;
const sign = `${documentation}/sign`;

/** The registry's locations; the screens always navigate to these absolute paths. */
export const RoutePath = Object.freeze({
  main: '/',
  requests: '/requests',
  /** The detail of one filing, above the list. */
  requestDetail: (uuid: string): string => `/requests/requestDetail/${encodePathSegment(uuid)}`,
  holderRepresentative,
  contactInformation,
  agency,
  request,
  documentation,
  /** The summary of step 6. */
  sign,
  editContactInformation: `${sign}/contactInformation`,
  editAgency: `${sign}/agency`,
  editRequest: `${sign}/request`,
  editDocumentation: `${sign}/documentation`,
});
