import { BlocProvider, useBloc } from '@/core/bloc/bloc_provider';
import { useBackHandler, useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { useConnectivityGate } from '@/orvik/ui/core/connectivity_gate';
import { newRecordBlocToken } from '@/orvik/ui/features/new_record/new_record_bloc';
import { StepLayout, StepPageScaffold } from '@/orvik/ui/features/new_record/step_page_frame';
import { useNewRecordForm } from '@/orvik/ui/features/new_record/use_new_record_form';
import { RequestPageBody, type RequestChange } from '@/orvik/ui/features/request/request_page_body';
import {
  GetSignUserData,
  signUserDataBlocToken,
} from '@/orvik/ui/features/sign/sign_user_data_bloc';
import { RoutePath } from '@/orvik/ui/routes/route_path';

export interface RequestPageProps {
  /** The summary's edit copy: the footer saves, and back and save lead to the summary. */
  isEdit: boolean;
}

/** Wizard step 4: the title, the statement and the request of the filing. */
export function RequestPage({ isEdit }: RequestPageProps) {
  const navigation = useNavigation();
  // The edit copy goes back to the summary without validating; the texts stay in the filing.
  useBackHandler(() => navigation.go(RoutePath.sign), isEdit);
  return (
    <BlocProvider token={newRecordBlocToken}>
      <StepPageScaffold withClose body={<RequestPageLayout isEdit={isEdit} />} />
    </BlocProvider>
  );
}

export function RequestPageLayout({ isEdit }: RequestPageProps) {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const gate = useConnectivityGate();
  const newRecord = useBloc(newRecordBlocToken);
  const signUserData = useBloc(signUserDataBlocToken);
  const form = useNewRecordForm(() => {
    if (!isEdit) {
      navigation.go(RoutePath.documentation);
      return;
    }
    // The summary shows the texts as now stored.
    signUserData.add(GetSignUserData);
    navigation.pop();
  });
  const change: RequestChange = (field, key, text) =>
    form.change((record) => {
      record.requestData[field] = text;
    }, key);

  return (
    <StepLayout
      footerText={isEdit ? l10n.generic_save : l10n.generic_next}
      onNext={() =>
        void gate(() => newRecord.add({ kind: 'ValidateRequestDataEvent', localizations: l10n }))
      }
    >
      <RequestPageBody data={form.data} errors={form.errors} onChange={change} />
    </StepLayout>
  );
}
