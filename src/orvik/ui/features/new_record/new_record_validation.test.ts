/*
 * Checks the contact and request rules directly, without a bloc. Most contact cases start from a
 * valid Spanish address and change one field, so an error can be traced to that field. Messages
 * are compared as literal Spanish texts, so rewording a localization breaks these cases too.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { AddressDataModel, RequestDatamodel } from '@/orvik/domain/global_data_singleton';
import {
  validateContactInformation,
  validateRequestData,
} from '@/orvik/ui/features/new_record/new_record_validation';

const l10n = lookupAppLocalizations('es');
/**
 * The code has to equal the constant the rules compare with, or the province, city and postal code
 * rules would not run.
 */
const spain = { countryCode: '724', countryName: 'España' };
const barcelona = { provinceCode: '08', provinceName: 'Barcelona' };
const city = { cityCode: '08019', cityName: 'Barcelona' };
const street = { cdTipoVia: 'CL', dsTipoVia: 'Calle' };

/**
 * Fields not named keep the defaults of a new model.
 */
function address(fields: Partial<AddressDataModel>): AddressDataModel {
  return Object.assign(new AddressDataModel(), fields);
}

/** A Spanish address that passes every rule; the cases change one thing. */
const validSpanish = (fields: Partial<AddressDataModel> = {}) =>
  address({
    country: spain,
    typeVia: street,
    address: 'Mayor 1',
    province: barcelona,
    city,
    postalCode: '08001',
    ...fields,
  });

/**
 * A plain object makes the comparison ignore order, so the cases about order use the map itself.
 */
const errorsOf = (data: AddressDataModel) =>
  Object.fromEntries(validateContactInformation(data, l10n));

describe('contact data rules', () => {
  it('an untouched form reports country, street type and address, in that order', () => {
    const errors = validateContactInformation(new AddressDataModel(), l10n);
    expect([...errors]).toEqual([
      ['country', 'El país es obligatorio'],
      ['typeVia', 'El tipo de vía es obligatorio'],
      ['address', 'La dirección es obligatoria'],
    ]);
  });

  it('keeps the rule order when every rule fails', () => {
    // Country and province are filled in on purpose: without them the city and postal code rules
    // are skipped. The phone has 3 characters, and notices are wanted with no e-mail given.
    const errors = validateContactInformation(
      address({ country: spain, province: barcelona, phoneNumber: '123', news: true }),
      l10n,
    );
    expect([...errors.keys()]).toEqual([
      'typeVia',
      'address',
      'city',
      'postalCode',
      'phone',
      'mail',
    ]);
  });

  // With province 08, 28001 is well formed but starts with 28; 53 and 00 lie outside 01 to 52;
  // 0800 has only four digits.
  it.each([
    ['08001', undefined],
    ['28001', 'Código postal no pertenece a la provincia seleccionada.'],
    ['53000', 'Formato código postal no válido. Ejemplo: 08001'],
    ['00123', 'Formato código postal no válido. Ejemplo: 08001'],
    ['0800', 'Formato código postal no válido. Ejemplo: 08001'],
    ['', 'El código postal es obligatorio'],
    [undefined, 'El código postal es obligatorio'],
  ])('postal code %s with province 08: %s', (postalCode, message) => {
    // Without a message the whole result must be empty, so a stray error on another field fails
    // the case as well.
    expect(errorsOf(validSpanish({ postalCode }))).toEqual(message ? { postalCode: message } : {});
  });

  it('without a province only the province is reported, not the city or postal code', () => {
    // The postal code 'x' would break the format rule, so its absence from the result shows that
    // the rule was skipped.
    expect(
      errorsOf(validSpanish({ province: undefined, city: undefined, postalCode: 'x' })),
    ).toEqual({
      province: 'La provincia es obligatoria',
    });
  });

  it('a province without a city reports the city and still checks the postal code', () => {
    expect(errorsOf(validSpanish({ city: undefined, postalCode: '28001' }))).toEqual({
      city: 'La localidad es obligatoria',
      postalCode: 'Código postal no pertenece a la provincia seleccionada.',
    });
  });

  it('another country asks for no province, city or postal code', () => {
    const portugal = { countryCode: '620', countryName: 'Portugal' };
    // 0800 would be malformed in Spain; here it goes unchecked.
    expect(
      errorsOf(
        address({ country: portugal, typeVia: street, address: 'Rua 1', postalCode: '0800' }),
      ),
    ).toEqual({});
  });

  // 12345678 has 8 characters and stops at the length rule. +12345678 has 9, counting the plus
  // sign, so it gets past the length and fails on format. Spaces count towards the length too, and
  // 612 345 678 also fails on format.
  it.each([
    ['12345678', 'La longitud del teléfono no es válida'],
    ['+12345678', 'El formato del teléfono no es válido'],
    ['+34612345678', undefined],
    ['612 345 678', 'El formato del teléfono no es válido'],
    ['', undefined],
    [undefined, undefined],
  ])('phone %s: %s', (phoneNumber, message) => {
    expect(errorsOf(validSpanish({ phoneNumber }))).toEqual(message ? { phone: message } : {});
  });

  // An address that is given is checked whether or not notices are wanted; the wish for notices
  // matters only when it is missing.
  it.each([
    [undefined, true, 'Añade una dirección de correo electrónico'],
    ['', true, 'Añade una dirección de correo electrónico'],
    ['', false, undefined],
    [undefined, undefined, undefined],
    ['ana@example', true, 'El email no tiene un formato válido'],
    ['ana.@example.com', false, 'El email no tiene un formato válido'],
    ['ana@example.com', true, undefined],
  ])('e-mail %j with notices %s: %s', (mail, news, message) => {
    expect(errorsOf(validSpanish({ mail, news }))).toEqual(message ? { mail: message } : {});
  });

  // The code 724 still switches on the Spanish rules, which this address passes; the name alone
  // causes the error.
  it('a country without a name counts as not chosen', () => {
    expect(
      errorsOf(validSpanish({ country: { countryCode: '724', countryName: '' } })),
    ).toMatchObject({
      country: 'El país es obligatorio',
    });
  });
});

describe('request text rules', () => {
  it('all three texts empty give three errors; blanks count as given', () => {
    expect([...validateRequestData(new RequestDatamodel(), l10n).keys()]).toEqual([
      'requestTitle',
      'requestExpose',
      'requestRequest',
    ]);
    // A space or a line break is text to these rules, since nothing is trimmed.
    const blanks = Object.assign(new RequestDatamodel(), {
      title: ' ',
      expose: ' ',
      request: '\n',
    });
    expect(validateRequestData(blanks, l10n).size).toBe(0);
  });
});
