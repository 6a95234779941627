/*
 * Checks the form's data and returns the localized message for each field in error, leaving the
 * models unchanged. An empty map means the step may go on, which is how the bloc reads it. Entries
 * keep the order in which the rules run, so moving a rule changes the order of the errors.
 */
import { Common } from '@/core/utils/common';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { spainCountryCode } from '@/orvik/core/constants/orvik_constants';
import type { AddressDataModel, RequestDatamodel } from '@/orvik/domain/global_data_singleton';
import {
  ContactDataField,
  type FieldErrors,
} from '@/orvik/ui/features/new_record/contact_data_field';

/** Five digits whose first two, the province, are 01 to 52. */
const spanishPostalCode = /^(?:0[1-9]|[1-4]\d|5[0-2])\d{3}$/;

/**
 * Compared with the raw string length, so a plus sign or spaces count as characters.
 */
const minimumPhoneLength = 9;

/**
 * Nothing is trimmed, so a single space is not blank.
 */
const isBlank = (text: string | undefined): boolean => text === undefined || text === '';

/** The contact data rules of step 2, in order; each failed rule adds its one entry. */
export function validateContactInformation(
  data: AddressDataModel,
  l10n: AppLocalizations,
): FieldErrors {
  const errors = new Map<ContactDataField, string>();
  // The name decides, not the code: a country with a code but an empty name is reported here and
  // can still enter the Spanish rules below.
  if (isBlank(data.country?.countryName)) {
    errors.set(ContactDataField.country, l10n.contact_information_country_empty_error);
  }
  if (isBlank(data.typeVia?.dsTipoVia)) {
    errors.set(ContactDataField.typeVia, l10n.contact_information_via_type_text_field_empty_error);
  }
  if (isBlank(data.address)) {
    errors.set(ContactDataField.address, l10n.contact_information_address_text_field_empty_error);
  }
  if (data.country?.countryCode === spainCountryCode) {
    // The postal code is checked against the province, so with no province both it and the city
    // wait, and one error is shown instead of three.
    if (data.province === undefined) {
      errors.set(ContactDataField.province, l10n.contact_information_province_empty_error);
    } else {
      if (data.city === undefined) {
        errors.set(ContactDataField.city, l10n.contact_information_city_empty_error);
      }
      // The first failing check wins, so the field gets one message: missing, then malformed, then
      // the wrong province. With province 08, 28001 passes the pattern but its 28 differs from 08.
      const postalCode = data.postalCode;
      if (postalCode === undefined || postalCode === '') {
        errors.set(ContactDataField.postalCode, l10n.contact_information_postal_code_empty_error);
      } else if (!spanishPostalCode.test(postalCode)) {
        errors.set(ContactDataField.postalCode, l10n.contact_information_postal_code_format_error);
      } else if (postalCode.slice(0, 2) !== data.province.provinceCode) {
        errors.set(
          ContactDataField.postalCode,
          l10n.contact_information_postal_code_province_error,
        );
      }
    }
  }
  const phone = data.phoneNumber;
  if (phone !== undefined && phone !== '') {
    // Length goes first, so a short number is reported as short even if its format is wrong as
    // well. An empty phone is accepted.
    if (phone.length < minimumPhoneLength) {
      errors.set(ContactDataField.phone, l10n.contact_information_phone_length_not_valid_error);
    } else if (!Common.isValidPhone(phone)) {
      errors.set(ContactDataField.phone, l10n.contact_information_phone_format_not_valid_error);
    }
  }
  const mail = data.mail;
  if (mail !== undefined && mail !== '') {
    if (!Common.isValidEmail(mail)) {
      errors.set(ContactDataField.mail, l10n.contact_information_email_not_valid_error);
    }
  } else if (data.news === true) {
    // Reached only without an address; an undefined `news` counts as not wanting notices.
    errors.set(ContactDataField.mail, l10n.contact_information_email_empty);
  }
  return errors;
}

/** The request texts of step 4: all three are required; blanks count as given. */
export function validateRequestData(data: RequestDatamodel, l10n: AppLocalizations): FieldErrors {
  const errors = new Map<ContactDataField, string>();
  if (isBlank(data.title)) {
    errors.set(ContactDataField.requestTitle, l10n.request_title_text_field_empty_error);
  }
  if (isBlank(data.expose)) {
    errors.set(ContactDataField.requestExpose, l10n.request_expose_empty_error);
  }
  if (isBlank(data.request)) {
    errors.set(ContactDataField.requestRequest, l10n.request_request_empty_error);
  }
  return errors;
}
