/** The keys of the field errors of steps 2 and 4. */
export const ContactDataField = {
  country: 'country',
  typeVia: 'typeVia',
  address: 'address',
  province: 'province',
  city: 'city',
  postalCode: 'postalCode',
  phone: 'phone',
  mail: 'mail',
  requestTitle: 'requestTitle',
  requestExpose: 'requestExpose',
  requestRequest: 'requestRequest',
} as const;
export type ContactDataField = (typeof ContactDataField)[keyof typeof ContactDataField];

/** The text to show under each field in error, in the order the rules found them. */
export type FieldErrors = ReadonlyMap<ContactDataField, string>;
