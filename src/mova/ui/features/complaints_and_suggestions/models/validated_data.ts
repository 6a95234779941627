import { Common } from '@/core/utils/common';
import type { SuggestionData } from '@/mova/ui/features/complaints_and_suggestions/models/suggestion_data';

/** The checks of the complaints form; a false one shows its field's error. */
export interface ValidatedData {
  readonly emailFilled: boolean;
  readonly emailValid: boolean;
  readonly phoneNumberFilled: boolean;
  readonly phoneNumberValid: boolean;
  readonly messageTopicFilled: boolean;
  readonly messageTopicValid: boolean;
  readonly messageTextFilled: boolean;
  readonly messageTextValid: boolean;
}

/** Subject and text: at least this many characters, blanks counted. */
const minimumLength = 10;

const lengthOf = (text: string) => [...text].length;

export const ValidatedData = Object.freeze({
  /** No field in error. */
  allValid: Object.freeze({
    emailFilled: true,
    emailValid: true,
    phoneNumberFilled: true,
    phoneNumberValid: true,
    messageTopicFilled: true,
    messageTopicValid: true,
    messageTextFilled: true,
    messageTextValid: true,
  }),

  /** The checks of the form values as they stand; nothing is trimmed. */
  fromSuggestionData: (data: SuggestionData): ValidatedData => ({
    emailFilled: data.email !== '',
    emailValid: Common.isValidEmail(data.email),
    phoneNumberFilled: data.phoneNumber !== '',
    phoneNumberValid: Common.isValidPhoneWithSpanishCode(data.phoneNumber),
    messageTopicFilled: data.messageTopic !== '',
    messageTopicValid: lengthOf(data.messageTopic) >= minimumLength,
    messageTextFilled: data.messageText !== '',
    messageTextValid: lengthOf(data.messageText) >= minimumLength,
  }),

  isValid: (checks: ValidatedData): boolean => Object.values(checks).every(Boolean),
});
