/*
 * Shows the e-mail and phone fields of step 3 with a continue button, and moves to step 4 when the
 * bloc accepts the values. Each keystroke sends the full contact to the bloc, whose two validity
 * flags come back as the fields' error marks. Continue sends an event and does not navigate by
 * itself; navigation waits for the success status. The bloc must be provided above this component
 * under the same token.
 */
import { Capacitor } from '@capacitor/core';
import {
  LengthLimitingTextInputFormatter,
  QvButton,
  QvTextField,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_provider';
import { useContextExtensions } from '@/core/navigation/context_extensions';
import { useLocalizations } from '@/l10n/use_localizations';
import { dataContactBlocToken } from '@/mova/ui/features/new_communication/new_communication_step_3/data_contact_bloc';
import {
  NewCommunicationStepContent,
  NewCommunicationStepMain,
} from '@/mova/ui/features/new_communication/new_communication_step_frame';
import { MovaRoute } from '@/mova/ui/routes/route_path';
import { sideMargin, useIsLandscape } from '@/mova/ui/widgets/use_is_landscape';

/** A Spanish number after +34 or 0034 takes 13 characters; longer input is cut. */
export const phoneLimit = [new LengthLimitingTextInputFormatter(13)];

/** The contact form. The fields keep what is typed; the state holder only judges it. */
export function NewCommunicationStep3Body() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const landscape = useIsLandscape();
  const bloc = useBloc(dataContactBlocToken);
  // The form selects the two flags alone. Typed text is not passed back into the fields, so
  // changing the bloc's contact data would not change what they show.
  const isEmailValid = useBlocSelector(dataContactBlocToken, (s) => s.isEmailValid);
  const isPhoneNumberValid = useBlocSelector(dataContactBlocToken, (s) => s.isPhoneNumberValid);
  const ContextExtensions = useContextExtensions();
  // Success is followed at once by initial, so it has to be caught as an emitted state; a
  // condition on the rendered status could miss it. Since the status does not stay at success,
  // returning from step 4 does not trigger the navigation again.
  useBlocListener(
    dataContactBlocToken,
    () => ContextExtensions.goWithRoute(MovaRoute.newCommunicationStep4),
    { listenWhen: (_previous, current) => current.screenStatus.kind === 'success' },
  );
  // iOS: digits with the sign keys, for "+34"; elsewhere the plain number keyboard.
  const phoneKeyboard = Capacitor.getPlatform() === 'ios' ? 'phone' : 'number';

  return (
    <NewCommunicationStepMain>
      <NewCommunicationStepContent
        step={3}
        title={l10n.new_communication_contact_data}
        sideMargin={sideMargin(landscape)}
        footer={
          <QvButton
            text={l10n.generic_continue}
            onPressed={() => bloc.add({ kind: 'continueButtonPressed' })}
          />
        }
      >
        <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>
          {l10n.new_communication_contact_data_explain}
        </p>
        <QvTextField
          label={l10n.new_communication_contact_data_email_label}
          keyboardType="email"
          textInputAction="next"
          hasError={!isEmailValid}
          errorText={l10n.contact_information_mail_error}
          onChanged={(email) =>
            bloc.add({
              kind: 'updateDataContact',
              dataContact: { email, phoneNumber: bloc.state.dataContact.phoneNumber },
            })
          }
        />
        <QvTextField
          label={l10n.new_communication_contact_data_phone_label}
          keyboardType={phoneKeyboard}
          textInputAction="done"
          inputFormatters={phoneLimit}
          hasError={!isPhoneNumberValid}
          errorText={l10n.contact_information_phone_error}
          onChanged={(phoneNumber) =>
            bloc.add({
              kind: 'updateDataContact',
              dataContact: { email: bloc.state.dataContact.email, phoneNumber },
            })
          }
        />
      </NewCommunicationStepContent>
    </NewCommunicationStepMain>
  );
}
