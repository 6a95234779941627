/*
 * Pins two pure text helpers with tables of inputs and expected results. One replaces accented
 * letters by a fixed table; the other picks the server text that may be shown for a network error.
 * Neither keeps state, so the rows can run in any order.
 */
import { ErrorResponse } from '@/core/error/error_response';
import { NetworkError } from '@/core/error/network_error';
import type { ModuleError } from '@/core/error/module_error';
import { LocalError } from '@/mova/core/local_error';
import { handleNetworkErrorMessage } from '@/mova/core/utils/handle_network_error_message';
import { removeDiacritics } from '@/mova/core/utils/utils';

describe('removeDiacritics', () => {
  // The odd rows guard the table's limits: capital Ý stays although small ý becomes y, and ð
  // becomes e while Ð becomes D. Replacing the table with Unicode decomposition would break the Ý
  // and combining accent rows.
  it.each([
    ['Ávila', 'Avila'],
    ['A CORUÑA', 'A CORUNA'],
    ['Castelló', 'Castello'],
    ['Ð', 'D'],
    ['ð', 'e'],
    ['Ý', 'Ý'],
    ['ß', 'ß'],
    ['Æ æ Œ', 'Æ æ Œ'],
    ['ÀÁÂÃÄÅ àáâãäå ÒÓÔÕÖØ òóôõöø', 'AAAAAA aaaaaa OOOOOO oooooo'],
    ['ÈÉÊË èéêë ÇçÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž', 'EEEE eeee CcIIIIiiiiUUUUuuuuNnSsYyyZz'],
    ['Madrid', 'Madrid'],
    // a combining accent is not a table letter
    ['A\u0301vila', 'A\u0301vila'],
    ['', ''],
  ])('%j gives %j', (text, plain) => {
    expect(removeDiacritics(text)).toBe(plain);
  });
});

describe('handleNetworkErrorMessage', () => {
  // Only the message varies, so a differing result can come from nothing else in the body.
  const body = (message: string) =>
    ErrorResponse.fromJson({
      error: {
        error_code: '500',
        error_date_time: '2024-01-01T00:00:00',
        error_type: 'TECHNICAL',
        error_description: 'd',
        error_extended_info: {
          error_message: message,
          correlation_id: 'c',
          error_id: 'i',
          error_alias: 'a',
        },
      },
    });

  // One row alone yields a text. The others each reach undefined by their own way: wrong kind, no
  // body, empty text, or a text equal to the default.
  it.each<[string, ModuleError, string | undefined]>([
    [
      'an internal server error with a text',
      NetworkError.internalServerError(body('Servicio caído')),
      'Servicio caído',
    ],
    ['an internal server error without body', NetworkError.internalServerError(), undefined],
    [
      'an internal server error with an empty text',
      NetworkError.internalServerError(body('')),
      undefined,
    ],
    [
      'one whose text is the default text',
      NetworkError.internalServerError(body('Internal Server Error')),
      undefined,
    ],
    ['a bad request with a body', NetworkError.badRequest(body('Mal')), undefined],
    ['no connection', NetworkError.noInternetConnection, undefined],
    ['the draft store error', LocalError.create(), undefined],
  ])('%s gives %j', (_case, error, text) => {
    expect(handleNetworkErrorMessage(error)).toBe(text);
  });
});
