/*
 * Draws the complaint form from the shared holder and turns edits, the send press and the back
 * button into its events. The page keeps no form values: an edit goes to the holder as a full copy
 * of the form, and the new state redraws the fields. A listener waits for the status to leave
 * loading. Success informs the user, empties subject and text and leaves the page; an error opens
 * a sheet over the form, whose button does the emptying and stays. A marker set by the send press
 * decides whether the outcome counts for this visit.
 */
import { useRef } from 'react';
import {
  QvBottomSheetModalDialog,
  QvButton,
  QvDropdownRichButton,
  QvIcon,
  QvScaffold,
  QvTextField,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova';
import { showQvBottomSheet } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { LengthLimitingTextInputFormatter } from '@/componentes_comunes_orvik_mova/widgets/fields/text_input_formatter';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useNavigation } from '@/core/navigation/navigation_context';
import { pageEntryKey, usePageEntryValue } from '@/core/navigation/page_entry';
import { Common } from '@/core/utils/common';
import { useLocalizations } from '@/l10n/use_localizations';
import {
  complaintsAndSuggestionsBlocToken,
  ComplaintsAndSuggestionsEvent,
} from '@/mova/ui/features/complaints_and_suggestions/bloc/complaints_and_suggestions_bloc';
import {
  ComplaintsSuggestionTypeEnum,
  ComplaintsSuggestionTypeExtension,
} from '@/mova/ui/features/complaints_and_suggestions/models/complaints_suggestion_type';
import type { SuggestionData } from '@/mova/ui/features/complaints_and_suggestions/models/suggestion_data';
import { sideMargin, useIsLandscape } from '@/mova/ui/widgets/use_is_landscape';
import { GenericLoader } from '@/orvik/ui/shared/generic_loader';
import { HeaderBand } from '@/orvik/ui/shared/header_band';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';
import { OrvikTextView, orvikTextViewInputFilter } from '@/orvik/ui/shared/orvik_text_view';

/**
 * Both lists are made once for the module, so the fields get the same arrays on every render. The
 * phone limit of 13 leaves room for a number such as +34600123456, which has 12 characters.
 */
const emailFilters = [orvikTextViewInputFilter];
const phoneFilters = [orvikTextViewInputFilter, new LengthLimitingTextInputFormatter(13)];

/** A field's error: the required text while it is empty, else the format text. */
function fieldError(filled: boolean, valid: boolean, required: string, invalid: string) {
  // An empty field shows the required text whatever `valid` says. A filled and valid one still
  // gets the format text, but `hasError` is false.
  return { hasError: !filled || !valid, errorText: filled ? invalid : required };
}

/** Room above and below every item of the form. */
const item = { padding: '8px 0' } as const;

/** A send was made on this visit of the page; a rebuild of the page (a look change) keeps it. */
const sentOnThisVisit = pageEntryKey('mova.complaintSentOnThisVisit', () => ({ current: false }));

/**
 * The complaints and suggestions form, over the app-wide holder. Only the outcome of a send made
 * on this visit is acted on: one that was still under way when the citizen left shows nothing and
 * leaves nothing on a later visit. One that ends while a look change rebuilds the page is acted
 * on once the page is back.
 */
export function ComplaintsAndSuggestionsPage() {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const landscape = useIsLandscape();
  const bloc = useBloc(complaintsAndSuggestionsBlocToken);
  // The names and the identity number are only shown, in disabled fields; `change` never writes
  // them.
  const { suggestionData, validatedData, isLoading, concatenatedName, dni } = useBlocState(
    complaintsAndSuggestionsBlocToken,
  );
  // An object with `current`, written and read like a ref: setting it draws nothing again.
  const sentHereRef = usePageEntryValue(sentOnThisVisit);
  // Set by the first `leave`. A back press and a successful send can both ask to leave, and
  // without this guard the second would pop once more.
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    navigation.pop();
  };

  // Going from loading to success or error is acted on. A reset during loading moves the status to
  // initial, so neither branch runs, and the late outcome then follows initial instead of loading
  // and is passed over.
  useBlocListener(complaintsAndSuggestionsBlocToken, (state, previous) => {
    // Only the end of a send started here; the success announced, the same status again, is not.
    if (!sentHereRef.current || previous.screenStatus.kind !== 'loading') return;
    // The order matters: mark as announced, inform, empty the form, then leave. The holder
    // outlives the page, so without the reset the next visit would find the old subject, text and
    // status.
    if (state.screenStatus.kind === 'success') {
      // `send` puts this flag back to false, so each send can be announced once.
      if (!state.notified) {
        bloc.add(ComplaintsAndSuggestionsEvent.updateNotified(true));
        Common.informUser(l10n.complaints_suggestion_screen_status_successed_send_request_text);
      }
      bloc.add(ComplaintsAndSuggestionsEvent.resetData);
      leave();
    } else if (state.screenStatus.kind === 'error') {
      // The subject and text stay in the form beneath the sheet until its button runs `onReturn`;
      // the failure alone empties nothing.
      void showQvBottomSheet(
        navigation,
        <SendErrorSheet onReturn={() => bloc.add(ComplaintsAndSuggestionsEvent.resetData)} />,
        false,
        false,
      );
    }
  });

  // The event replaces the whole form, so the drawn values are spread first and the edited ones
  // laid over them: `change({ email })` keeps phone, type, subject and text.
  const change = (values: Partial<SuggestionData>) =>
    bloc.add(ComplaintsAndSuggestionsEvent.updateSuggestionData({ ...suggestionData, ...values }));

  const send = () => {
    // Marked even if the checks then fail. That does no harm, as such a send never reaches loading
    // and the listener has nothing to act on.
    sentHereRef.current = true;
    // A success leaves `notified` true and a reset does not clear it. Without this event before
    // the send, a second complaint would succeed without its message.
    bloc.add(ComplaintsAndSuggestionsEvent.updateNotified(false));
    bloc.add(ComplaintsAndSuggestionsEvent.sendSuggestion);
  };

  // The dropdown works with translated texts, not members. The chosen text is turned back into its
  // member in `onSelected`, with the same `l10n` that made the list.
  const types = ComplaintsSuggestionTypeEnum.values.map((member) =>
    ComplaintsSuggestionTypeEnum.getText(member, l10n),
  );

  // Shown only while no send is under way. The loader takes its place during one, and the fields
  // come back with their values because those live in the holder.
  const form = (
    <>
      <div style={item}>
        <QvTextField label={l10n.name_surname_text} text={concatenatedName} enabled={false} />
      </div>
      <div style={item}>
        <QvTextField label={l10n.dni_nie_text} text={dni} enabled={false} />
      </div>
      <div style={item} data-testid="email">
        <QvTextField
          label={l10n.email_text}
          text={suggestionData.email}
          keyboardType="email"
          inputFormatters={emailFilters}
          {...fieldError(
            validatedData.emailFilled,
            validatedData.emailValid,
            l10n.email_is_required_text,
            l10n.email_wrong_format_text,
          )}
          onChanged={(email) => change({ email })}
        />
      </div>
      <div style={item} data-testid="phoneNumber">
        <QvTextField
          label={l10n.phone_number_text}
          text={suggestionData.phoneNumber}
          keyboardType="phone"
          inputFormatters={phoneFilters}
          {...fieldError(
            validatedData.phoneNumberFilled,
            validatedData.phoneNumberValid,
            l10n.phone_number_required_text,
            l10n.phone_number_wrong_format_text,
          )}
          onChanged={(phoneNumber) => change({ phoneNumber })}
        />
      </div>
      <div style={item} data-testid="typeOfMessage">
        <QvDropdownRichButton
          label={l10n.complaints_suggestion_type_of_message_text}
          items={types}
          selectedValue={ComplaintsSuggestionTypeExtension.complaintsSuggestionTypestoString(
            suggestionData.messageType,
            l10n,
          )}
          onSelected={(text) =>
            change({
              messageType: ComplaintsSuggestionTypeExtension.getComplaintsSuggestionTypeFromString(
                text,
                l10n,
              ),
            })
          }
        />
      </div>
      <div style={item}>
        <OrvikTextView
          isTitleTextField
          label={l10n.complaints_suggestion_message_topic_text}
          semanticsLabel={l10n.complaints_suggestion_message_topic_text}
          maxCharacters={80}
          text={suggestionData.messageTopic}
          {...fieldError(
            validatedData.messageTopicFilled,
            validatedData.messageTopicValid,
            l10n.complaints_suggestion_message_topic_is_required_text,
            l10n.complaints_suggestion_message_topic_is_not_valid_text,
          )}
          onChanged={(messageTopic) => change({ messageTopic })}
        />
      </div>
      <div style={item}>
        <OrvikTextView
          label={l10n.message_text}
          semanticsLabel={l10n.message_text}
          maxCharacters={1000}
          text={suggestionData.messageText}
          {...fieldError(
            validatedData.messageTextFilled,
            validatedData.messageTextValid,
            l10n.message_is_required_text,
            l10n.message_is_not_valid_text,
          )}
          onChanged={(messageText) => change({ messageText })}
        />
      </div>
      <div style={{ height: 16 }} />
      <div style={{ ...item, display: 'flex' }}>
        <QvButton
          text={l10n.complaints_suggestion_send_message}
          mainAxisSize="min"
          onPressed={send}
        />
      </div>
    </>
  );

  return (
    <QvScaffold
      onBack={() => {
        // Going back also drops the subject and text, while e-mail, phone and type stay for the
        // next visit. It works during a send too: the request goes on, but its outcome is not
        // announced.
        bloc.add(ComplaintsAndSuggestionsEvent.resetData);
        leave();
      }}
      backLabel={l10n.generic_back}
      backText=""
      body={
        <main style={mainLandmark}>
          <HeaderBand title={l10n.complaints_suggestion_screen_title} />
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              padding: `8px ${sideMargin(landscape)}px 24px`,
            }}
          >
            {isLoading ? (
              <>
                <div style={{ height: '25vh' }} />
                <GenericLoader />
              </>
            ) : (
              form
            )}
          </div>
        </main>
      }
    />
  );
}

/** The send failed: "¡Vaya!", the text, and the way back to the form with subject and text emptied. */
function SendErrorSheet({ onReturn }: { onReturn: () => void }) {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  return (
    <QvBottomSheetModalDialog
      icon={<QvIcon asset="lib/assets/icons/ico_error.svg" size={48} />}
      title={l10n.generic_ups}
      text={l10n.incidence_post_error_screen_text}
      // The same word in every language.
      primaryText="Volver"
      primaryAction={() => {
        // The reset is added before the sheet closes, so the status is on its way back to initial
        // and the old subject and text are not left for the citizen to return to.
        onReturn();
        sheet.close();
      }}
    />
  );
}
