import { presentUserMessage } from '@/core/utils/user_message';

// The whole text must match; \w and \d are ASCII only.
const emailPattern =
  /^[\w!#$%&'*+\-/=?^_`{|}~]+(\.[\w!#$%&'*+\-/=?^_`{|}~]+)*@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*(\.[a-zA-Z]{2,})$/;
const phonePattern = /^\+?[0-9]{9,}$/;
const spanishPhonePattern = /^(?:\+34|0034)?\d{9}$/;

const CONTROL_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKET';
const dniPattern = /^(\d{8})([TRWAGMYFPDXBNJZSQVHLCKET])$/;
const niePattern = /^([XYZ])(\d{7})([TRWAGMYFPDXBNJZSQVHLCKET])$/;

/** A Spanish DNI (eight digits and the control letter) or NIE (X, Y or Z, seven digits, letter). */
function isValidNifCode(text: string): boolean {
  const upper = text.toUpperCase();
  let number: string;
  let letter: string;
  const dni = dniPattern.exec(upper);
  const nie = dni ? null : niePattern.exec(upper);
  if (dni) {
    [, number = '', letter = ''] = dni;
  } else if (nie) {
    const [, prefix = '', digits = '', control = ''] = nie;
    number = String('XYZ'.indexOf(prefix)) + digits;
    letter = control;
  } else {
    return false;
  }
  return CONTROL_LETTERS[Number(number) % 23] === letter;
}

/** Validators and the user-message helper shared by every service's screens. */
export const Common = Object.freeze({
  isValidEmail: (text: string): boolean => emailPattern.test(text),
  /** An optional "+" and at least nine digits. */
  isValidPhone: (text: string): boolean => phonePattern.test(text),
  /** Nine digits, optionally after "+34" or "0034". */
  isValidPhoneWithSpanishCode: (text: string): boolean => spanishPhonePattern.test(text),
  isValidNifCode,
  /** Shows `text` in the floating snack bar for 2 seconds. */
  informUser: (text: string): void => presentUserMessage(text),
});
