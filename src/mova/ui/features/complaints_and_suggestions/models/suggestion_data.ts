/*
 * Defines the values that the form's checks read, plus a frozen blank form. That one already
 * carries support, so a message type is present from the start.
 */
import {
  ComplaintsSuggestionType,
  type ComplaintsSuggestionType as Type,
} from '@/mova/ui/features/complaints_and_suggestions/models/complaints_suggestion_type';

/** What the complaints form holds. */
export interface SuggestionData {
  readonly email: string;
  readonly phoneNumber: string;
  readonly messageType: Type;
  readonly messageTopic: string;
  readonly messageText: string;
}

export const SuggestionData = Object.freeze({
  empty: Object.freeze({
    email: '',
    phoneNumber: '',
    messageType: ComplaintsSuggestionType.support,
    messageTopic: '',
    messageText: '',
  }),
});
