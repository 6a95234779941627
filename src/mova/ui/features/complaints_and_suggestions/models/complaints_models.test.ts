/*
 * Checks the two value models behind the complaints form. The first suite lays one change at a
 * time over a valid form, derives the flags with `fromSuggestionData` and compares both the flags
 * and the overall verdict of `isValid`. The second follows each message type to its shown text, to
 * the text sent to the service, and back from shown text to type.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import {
  ComplaintsSuggestionType,
  ComplaintsSuggestionTypeEnum,
  ComplaintsSuggestionTypeExtension,
} from '@/mova/ui/features/complaints_and_suggestions/models/complaints_suggestion_type';
import { SuggestionData } from '@/mova/ui/features/complaints_and_suggestions/models/suggestion_data';
import {
  ValidatedData,
  type ValidatedData as Checks,
} from '@/mova/ui/features/complaints_and_suggestions/models/validated_data';

/**
 * The baseline that the rows below change. 'Diez letra' has exactly 10 characters (4 + 1 + 5), the
 * minimum for subject and text, so the row with no change also tests the lower bound.
 */
const valid: SuggestionData = {
  email: 'ana@correo.es',
  phoneNumber: '600123456',
  messageType: ComplaintsSuggestionType.support,
  messageTopic: 'Diez letra',
  messageText: 'Diez letra',
};

describe('ValidatedData.fromSuggestionData', () => {
  // Each row gives the changed fields and only the flags expected to turn false. A subject of 9
  // characters still counts as filled, so `messageTopicValid` alone is named.
  it.each<[string, Partial<SuggestionData>, Partial<Checks>]>([
    ['a valid form', {}, {}],
    ['a subject of 9 characters', { messageTopic: 'Nueve let' }, { messageTopicValid: false }],
    ['a text of 9 characters', { messageText: 'Nueve let' }, { messageTextValid: false }],
    [
      'ten blanks as subject and text',
      { messageTopic: ' '.repeat(10), messageText: ' '.repeat(10) },
      {},
    ],
    ['a phone after +34', { phoneNumber: '+34600123456' }, {}],
    ['a phone after 0034', { phoneNumber: '0034600123456' }, {}],
    ['eight digits', { phoneNumber: '60012345' }, { phoneNumberValid: false }],
    ['34 and nine digits', { phoneNumber: '34600123456' }, { phoneNumberValid: false }],
    ['an e-mail without a domain', { email: 'ana@correo' }, { emailValid: false }],
    [
      'an empty form',
      SuggestionData.empty,
      {
        emailFilled: false,
        emailValid: false,
        phoneNumberFilled: false,
        phoneNumberValid: false,
        messageTopicFilled: false,
        messageTopicValid: false,
        messageTextFilled: false,
        messageTextValid: false,
      },
    ],
  ])('%s', (_, change, failing) => {
    const checks = ValidatedData.fromSuggestionData({ ...valid, ...change });
    expect(checks).toEqual({ ...ValidatedData.allValid, ...failing });
    // A row with an empty third column expects a valid form; one false flag is enough for the
    // verdict to be false.
    expect(ValidatedData.isValid(checks)).toBe(Object.keys(failing).length === 0);
  });
});

describe('ComplaintsSuggestionType', () => {
  it.each([
    ['support', 'Soporte', 'Support', 'Soporte'],
    ['request', 'Solicitud', 'Request', 'Sugerencia'],
    ['incidence', 'Incidencia', 'Incident', 'Incidencia'],
  ] as const)('%s is shown as %s / %s and sent as %s', (member, es, en, api) => {
    const type = ComplaintsSuggestionType[member];
    expect(ComplaintsSuggestionTypeEnum.getText(member, AppLocalizationsEs)).toBe(es);
    expect(
      ComplaintsSuggestionTypeExtension.complaintsSuggestionTypestoString(type, AppLocalizationsEn),
    ).toBe(en);
    expect(ComplaintsSuggestionTypeExtension.toApiString(type)).toBe(api);
    // `toBe` compares identity, so the lookup has to return the shared constant and not an equal
    // copy.
    expect(
      ComplaintsSuggestionTypeExtension.getComplaintsSuggestionTypeFromString(
        es,
        AppLocalizationsEs,
      ),
    ).toBe(type);
  });

  it('a text no type shows gives support; equal texts give the last type', () => {
    const { getComplaintsSuggestionTypeFromString } = ComplaintsSuggestionTypeExtension;
    expect(getComplaintsSuggestionTypeFromString('Queja', AppLocalizationsEs)).toBe(
      ComplaintsSuggestionType.support,
    );
    // Support and incidence now both show 'Soporte'. The lookup walks support, request, incidence
    // and overwrites its find, so incidence wins.
    const same = { ...AppLocalizationsEs, complaints_suggestion_types_incidence: 'Soporte' };
    expect(getComplaintsSuggestionTypeFromString('Soporte', same)).toBe(
      ComplaintsSuggestionType.incidence,
    );
  });
});
