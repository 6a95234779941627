import {
  CurlLoggerDioInterceptor,
  type LogMasking,
} from '@/core/network/curl_logger_dio_interceptor';

/**
 * What the registry's request log masks: the citizen's identity and contact data, the free texts of
 * the filing, the search and filter values, the names of picked files (a name can name the citizen)
 * and the signed value that the return link puts in a path.
 */
export const orvikLogMasking: LogMasking = {
  keys: [
    // identity and contact data of the filing and of the filings search
    'docNumber',
    'name',
    'fSurname',
    'sSurname',
    'bussinesName',
    'streetName',
    'streetBlock',
    'zipCode',
    'phone',
    'email',
    'identificationDocument',
    // the citizen's free texts
    'subject',
    'expose',
    'request',
    // the receiving-body search and the filings filters
    'searchText',
    'organism',
    'actLike',
    'registryStatus',
    'registryNumber',
    'organicUnit',
    'registryFromDate',
    'registryToDate',
    // the multipart part of an upload: its file name
    'file',
  ],
  pathSegmentsAfter: ['/utils/saml/'],
};

/** The registry's request logger: the shared logger with the registry's masking. */
export class OrvikRequestLogger extends CurlLoggerDioInterceptor {
  constructor(enabled = true) {
    super(enabled, orvikLogMasking);
  }
}
