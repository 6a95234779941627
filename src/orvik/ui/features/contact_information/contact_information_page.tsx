import { BlocProvider, useBloc } from '@/core/bloc/bloc_provider';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import type { AddressDataModel } from '@/orvik/domain/global_data_singleton';
import { useConnectivityGate } from '@/orvik/ui/core/connectivity_gate';
import { useOnStart } from '@/core/navigation/use_on_start';
import { ContactInformationPageBody } from '@/orvik/ui/features/contact_information/contact_information_page_body';
import { locationBlocToken } from '@/orvik/ui/features/contact_information/location_bloc';
import {
  GetUserDataEvent,
  userDataBlocToken,
} from '@/orvik/ui/features/holder_representative/user_data_bloc';
import type { ContactDataField } from '@/orvik/ui/features/new_record/contact_data_field';
import { newRecordBlocToken } from '@/orvik/ui/features/new_record/new_record_bloc';
import {
  GetSignUserData,
  signUserDataBlocToken,
} from '@/orvik/ui/features/sign/sign_user_data_bloc';
import { StepLayout, StepPageScaffold } from '@/orvik/ui/features/new_record/step_page_frame';
import { useNewRecordForm } from '@/orvik/ui/features/new_record/use_new_record_form';
import { RoutePath } from '@/orvik/ui/routes/route_path';

export interface ContactInformationPageProps {
  /** The summary's edit copy: the footer saves and leads back to the summary. */
  isEdit: boolean;
}

/** Wizard step 2: the holder's address and, optionally, phone and e-mail. */
export function ContactInformationPage({ isEdit }: ContactInformationPageProps) {
  const userData = useBloc(userDataBlocToken);
  // The summary shows the citizen's record, so it must be in the store by then.
  useOnStart(() => userData.add(GetUserDataEvent));
  return (
    <BlocProvider token={newRecordBlocToken}>
      <BlocProvider token={locationBlocToken}>
        <StepPageScaffold withClose body={<ContactInformationPageLayout isEdit={isEdit} />} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** A change of the form: what it writes into the holder's address and which error it clears. */
export type ContactChange = (
  write: (address: AddressDataModel) => void,
  clears?: ContactDataField,
) => void;

export function ContactInformationPageLayout({ isEdit }: ContactInformationPageProps) {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const gate = useConnectivityGate();
  const newRecord = useBloc(newRecordBlocToken);
  const location = useBloc(locationBlocToken);
  const signUserData = useBloc(signUserDataBlocToken);
  const form = useNewRecordForm(() => {
    if (!isEdit) {
      navigation.go(RoutePath.agency);
      return;
    }
    // The summary shows the filing as now stored.
    signUserData.add(GetSignUserData);
    navigation.go(RoutePath.sign);
  });
  useOnStart(() => location.add({ kind: 'GetCountriesEvent' }));
  const change: ContactChange = (write, clears) =>
    form.change((record) => write(record.holderAddressData), clears);

  return (
    <StepLayout
      footerText={isEdit ? l10n.generic_save : l10n.generic_next}
      onNext={() =>
        void gate(() =>
          newRecord.add({ kind: 'ValidateContactInformationEvent', localizations: l10n }),
        )
      }
    >
      <ContactInformationPageBody data={form.data} errors={form.errors} onChange={change} />
    </StepLayout>
  );
}
