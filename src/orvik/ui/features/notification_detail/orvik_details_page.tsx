/*
 * Shows one filing, either opened from the list or just sent. The page creates the detail bloc and
 * starts the load, the layout picks a view by the load status, and the detail view lays out the
 * sections. The opening status `pending` runs through all of it: no app bar, a confirmation
 * header, a fixed exit button and more room at the end. Document taps go to the shared download
 * bloc, whose results come back through a listener hook in the detail view.
 */
import { useEffect, useRef } from 'react';
import {
  AppColors,
  clearOf,
  pickColor,
  QvButton,
  QvIcon,
  QvScaffold,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { QvBottomSheetModalDialog } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/qv_bottom_sheet_modal_dialog';
import {
  showQvBottomSheet,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { Pressable, styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useBack, useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { fileName } from '@/orvik/core/utils/document_attachment';
import { StateRegisterCard } from '@/orvik/domain/state_register_card';
import { HeaderBand } from '@/orvik/ui/features/filing_sections/header_band';
import {
  SectionAdvice,
  SectionContact,
  SectionDestinationAgency,
  SectionRequest,
  SectionTitleHolder,
} from '@/orvik/ui/features/filing_sections/filing_sections';
import {
  NotificationDetailInitialEvent,
  notificationDetailBlocToken,
} from '@/orvik/ui/features/notification_detail/notification_detail_bloc';
import type {
  DocumentDetailViewModel,
  RequestDetailViewModel,
} from '@/orvik/ui/features/notification_detail/request_detail_view_model';
import { handleSavedDocument } from '@/orvik/ui/features/notification_detail/saved_document';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';
import { RoutePath } from '@/orvik/ui/routes/route_path';
import {
  DocumentsItemClicked,
  downloadFileSystemBlocToken,
} from '@/orvik/ui/shared/download_file_system_bloc';
import { GenericLoader } from '@/orvik/ui/shared/generic_loader';
import { OrvikDownloadFileCard } from '@/orvik/ui/shared/orvik_download_file_card';
import { GenericError } from '@/orvik/ui/shared/sheets';
import { currentPlatform } from '@/platform/files';
import { requestStoragePermission } from '@/platform/storage_permission';

export interface OrvikDetailsPageProps {
  uuid: string;
  /** The status it was opened with; `pending` right after the signature. */
  state: StateRegisterCard;
}

/** One filing: its header, documents, holder, contact data, receiving body and request texts. */
export function OrvikDetailsPage({ uuid, state }: OrvikDetailsPageProps) {
  // The load event is added as the bloc is created, so the layout below only has to follow its
  // states. With `pending` the app bar is hidden, and the layout offers its own exit button once
  // the detail has loaded.
  const l10n = useLocalizations();
  const back = useBack();
  return (
    <BlocProvider
      token={notificationDetailBlocToken}
      onCreate={(bloc) => bloc.add(NotificationDetailInitialEvent(uuid))}
    >
      <QvScaffold
        showAppBar={state !== StateRegisterCard.pending}
        onBack={back}
        backLabel={l10n.generic_back}
        body={<OrvikDetailsLayout state={state} />}
      />
    </BlocProvider>
  );
}

/**
 * Must be rendered below the provider of the detail bloc, whose state it reads. The switch covers
 * each status of that bloc, so a new status needs a case here.
 */
export function OrvikDetailsLayout({ state }: { state: StateRegisterCard }) {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const detail = useBlocState(notificationDetailBlocToken);
  switch (detail.status) {
    // Nothing is drawn until the load event has been handled and the loading state arrives.
    case 'initial':
      return null;
    case 'loading':
      return (
        <main style={mainLandmark}>
          <GenericLoader />
        </main>
      );
    case 'error':
      return (
        <main style={mainLandmark}>
          <ErrorLayout message={detail.errorMessage} />
        </main>
      );
    case 'success': {
      // The status the page was opened with wins over the loaded one: a filing opened as `pending`
      // keeps the confirmation view even if the server's answer already says otherwise. In other
      // cases the loaded status is passed on.
      const justSent = state === StateRegisterCard.pending;
      return (
        <main style={{ ...mainLandmark, minWidth: 0 }}>
          <DetailView
            viewModel={detail.requestDetailViewModel}
            state={justSent ? StateRegisterCard.pending : detail.requestDetailViewModel.state}
          />
          {justSent && (
            <div
              style={{
                position: 'fixed',
                left: '50%',
                bottom: clearOf('bottom', 16),
                transform: 'translateX(-50%)',
                boxShadow: '0 3px 8px rgba(0, 0, 0, 0.3)',
                borderRadius: 28,
              }}
            >
              <QvButton
                text={l10n.sign_confirmation_button_exit}
                mainAxisSize="min"
                onPressed={() => navigation.go(RoutePath.main)}
              />
            </div>
          )}
        </main>
      );
    }
  }
}

/** The failed detail request, in the English text of its error. */
export function ErrorLayout({ message }: { message: string }) {
  // The alert role lets screen readers announce the message when it replaces the loader.
  const isDark = useIsDark();
  return (
    <div style={{ padding: 16 }}>
      <div
        role="alert"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: '100%',
          minHeight: 100,
          padding: 16,
          borderRadius: 12,
          border: `1px solid ${pickColor(AppColors.hairline, isDark)}`,
          background: pickColor(AppColors.surface, isDark),
          textAlign: 'center',
          ...styledText('warningSecondaryText16pt', isDark),
        }}
      >
        {message}
      </div>
    </div>
  );
}

/**
 * Used by both views: below the confirmation header for a filing just sent, and inside the header
 * for one opened from the list.
 */
function RegistryNumber({ number }: { number: string }) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={styledText('bodyRegular16pt', isDark)}>
        {l10n.details_header_registry_number_text}
      </span>
      <strong style={styledText('h5Bold18pt', isDark)}>{number}</strong>
    </div>
  );
}

/**
 * Both are ready-made texts, passed unchanged into the localized sentence.
 */
export interface OrvikHeaderConfirmationDetailProps {
  date: string;
  time: string;
}

/** The header of a filing just sent. */
export function OrvikHeaderConfirmationDetail({ date, time }: OrvikHeaderConfirmationDetailProps) {
  // The band is told that there is no app bar above it, in step with the page, which hides the bar
  // for `pending`. Change the two together.
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <HeaderBand gap={12} alignItems="flex-start" withoutAppBar>
      <h1 style={{ margin: 0, ...styledText('h4ExtraBold20pt', isDark) }}>
        {l10n.notification_confirmation_detail_header_title}
      </h1>
      <span style={styledText('bodyRegular16pt', isDark)}>
        {l10n.notification_confirmation_detail_header_date_time(date, time)}
      </span>
    </HeaderBand>
  );
}

/**
 * Works only as the content of a bottom sheet, because it closes the sheet that the hook finds
 * around it.
 */
function WhatHappensNow() {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  return (
    <QvBottomSheetModalDialog
      icon={<QvIcon asset="lib/assets/icons/information/ico_info.svg" size={48} />}
      title={l10n.titulo_widget}
      text={l10n.details_header_bottomsheet_text}
      primaryText={l10n.generic_understood}
      primaryAction={() => sheet.close()}
    />
  );
}

export interface OrvikHeaderDetailProps {
  subject: string;
  registryNumber: string;
  date: string;
  time: string;
}

/** The header of a filing opened from the list. */
export function OrvikHeaderDetail({ subject, registryNumber, date, time }: OrvikHeaderDetailProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // Needed only to open the explanation sheet from the underlined text.
  const navigation = useNavigation();
  return (
    <HeaderBand gap={12} alignItems="flex-start">
      <QvIcon
        asset={
          isDark
            ? 'lib/assets/icons/dark/icon_document_ok_green_check_dark.svg'
            : 'lib/assets/icons/light/icon_document_ok_green_check.svg'
        }
        size={56}
      />
      <span style={styledText('bodyRegular16pt', isDark)}>
        {l10n.details_header_registry_title(date, time)}
      </span>
      <Pressable
        small
        onPress={() => void showQvBottomSheet(navigation, <WhatHappensNow />)}
        style={{
          textAlign: 'start',
          ...styledText('subtitleSemiBold16pt', isDark),
          textDecoration: 'underline',
        }}
      >
        {l10n.titulo_widget}
      </Pressable>
      <h1 style={{ margin: 0, ...styledText('helpBoxText22pt', isDark) }}>{subject}</h1>
      <RegistryNumber number={registryNumber} />
    </HeaderBand>
  );
}

/**
 * One element shared by the document cards; React elements are immutable, so it can be reused
 * across renders.
 */
const downloadIcon = <QvIcon asset="lib/assets/icons/information/ico_download.svg" size={32} />;

/**
 * The tap is left to the caller, because the voucher asks for storage permission first and the
 * other documents do not.
 */
function DocumentCard({
  document,
  onTap,
}: {
  document: DocumentDetailViewModel;
  onTap: () => void;
}) {
  return (
    <OrvikDownloadFileCard
      title={document.name}
      subtitle={document.size}
      icon={downloadIcon}
      onTap={onTap}
    />
  );
}

export interface DetailViewProps {
  /**
   * Comes from the layout, which may override the status held in the view model, so use this one
   * to choose the view.
   */
  viewModel: RequestDetailViewModel;
  /** `pending` shows the just-sent header. */
  state: StateRegisterCard;
}

/** Follows the app-wide downloads: what a saved document leads to, or the error sheet. */
function useDownloadResults(): void {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  // A ref and not state: the promise callbacks below need the value at the moment they run, and
  // changing it must not cause a redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode in development runs the cleanup and
    // then the effect once more; with the initial value alone the flag would stay false and no
    // sheet would open.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Serves both a failed download and a failure while handling the saved file. Once the view has
  // gone it does nothing, so no sheet appears over another page.
  const showError = () => {
    if (shown.current) void showQvBottomSheet(navigation, <GenericError />);
  };
  useBlocListener(downloadFileSystemBlocToken, (download) => {
    if (download.status === 'error') {
      showError();
      return;
    }
    // Progress states end here, and so does a success that brings no file.
    if (download.status !== 'success' || !download.file) return;
    // Saving is asynchronous, so the user may leave before it ends; the flag is therefore read in
    // the callback and not here. The catch at the end also covers an exception thrown while the
    // confirmation is being opened.
    handleSavedDocument(download.file, currentPlatform())
      .then((outcome) => {
        // Only a copied file is confirmed with a sheet; any other outcome ends without one here.
        if (outcome.kind !== 'copied' || !shown.current) return;
        void showQvBottomSheet(
          navigation,
          <SavedFileDialog
            name={fileName(outcome.file)}
            text={l10n.detail_view_save_file_text_dialog}
          />,
        );
      })
      .catch(showError);
  });
}

/**
 * Receives the file name and text as props and, like the other dialogs, has to sit inside a bottom
 * sheet to be able to close it.
 */
function SavedFileDialog({ name, text }: { name: string; text: string }) {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  return (
    <QvBottomSheetModalDialog
      icon={<QvIcon asset="lib/assets/icons/icon_check.svg" size={48} />}
      title={l10n.detail_view_save_file_title_dialog(name)}
      text={text}
      primaryText={l10n.generic_understood}
      primaryAction={() => sheet.close()}
    />
  );
}

export function DetailView({ viewModel, state }: DetailViewProps) {
  // The same bloc that the hook on the next line listens to: taps below add events to it, and the
  // hook reacts to their results for as long as this view is mounted.
  const download = useBloc(downloadFileSystemBlocToken);
  useDownloadResults();
  // Decides the header and the space at the end. A filing just sent gets 120 pixels in place of
  // 32, which leaves the last section room to scroll clear of the exit button fixed over the page.
  const justSent = state === StateRegisterCard.pending;
  const { voucher } = viewModel;
  // The voucher card appears only when the view model flags one, and the document list only when
  // it has entries, so neither leaves an empty padded block. List keys join uuid and position, so
  // two documents with the same uuid still get different keys. When the advice section is shown,
  // the end space is repeated after it, so the advice clears the fixed button too.
  return (
    <div style={{ ...mainLandmark, minWidth: 0 }}>
      {justSent ? (
        <>
          <OrvikHeaderConfirmationDetail
            date={viewModel.creationDate}
            time={viewModel.creationTime}
          />
          <div style={{ padding: '24px 16px 0' }}>
            <RegistryNumber number={viewModel.registryNumber} />
          </div>
        </>
      ) : (
        <OrvikHeaderDetail
          subject={viewModel.subject}
          registryNumber={viewModel.registryNumber}
          date={viewModel.creationDate}
          time={viewModel.creationTime}
        />
      )}
      {voucher.isVoucher && (
        <div style={{ padding: '24px 16px 0' }}>
          <DocumentCard
            document={voucher}
            onTap={() => {
              // The download event is added only after the permission request has resolved; the
              // value it resolves to is not used.
              void requestStoragePermission().then(() =>
                download.add(DocumentsItemClicked(voucher.uuid)),
              );
            }}
          />
        </div>
      )}
      <SectionTitleHolder
        fullName={viewModel.fullName}
        identificationDocument={viewModel.identificationDocument}
      />
      <SectionContact
        address={viewModel.street}
        floor={viewModel.floor}
        province={viewModel.province}
        city={viewModel.town}
        email={viewModel.email}
        phone={viewModel.phone}
      />
      <SectionDestinationAgency title={viewModel.destinyOrganism} />
      <SectionRequest
        title={viewModel.subject}
        expose={viewModel.exposes}
        request={viewModel.solicit}
      />
      {viewModel.documents.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '24px 16px 0' }}>
          {viewModel.documents.map((document, index) => (
            <DocumentCard
              key={`${document.uuid}#${index}`}
              document={document}
              onTap={() => download.add(DocumentsItemClicked(document.uuid))}
            />
          ))}
        </div>
      )}
      <div style={{ height: justSent ? 120 : 32 }} />
      {viewModel.emailAlert && (
        <>
          <SectionAdvice />
          <div style={{ height: justSent ? 120 : 32 }} />
        </>
      )}
    </div>
  );
}
