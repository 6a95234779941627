/*
 * Shows the documents step of the wizard, either as a normal step or as the edit copy opened from
 * the summary. The page component creates the bloc and asks for the stored documents, and the
 * layout below it draws the bloc's state and answers its status changes with sheets or navigation.
 * Taps add events or open sheets; they don't change the list directly. Moving on waits for the
 * status documentsSaved, so the tap on the footer does not navigate by itself.
 */
import { useState } from 'react';
import {
  AppColors,
  QvBorderButton,
  QvDivider,
  QvHelperInfoStyle,
  QvIcon,
  pickColor,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { showQvBottomSheet } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { Pressable, styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useBackHandler, useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import type { DocumentAttachment } from '@/orvik/core/utils/document_attachment';
import { formatBytes } from '@/orvik/core/utils/format_bytes';
import { useConnectivityGate } from '@/orvik/ui/core/connectivity_gate';
import { DocumentListTileExtension } from '@/orvik/ui/features/documentation/document_list_tile';
import {
  DeleteDocumentDialog,
  DocumentationAttachDialog,
  DocumentationFileTypesInfoDialog,
  ErrorDocumentDialog,
} from '@/orvik/ui/features/documentation/documentation_sheets';
import {
  DocumentsLimits,
  documentsBlocToken,
} from '@/orvik/ui/features/documentation/documents_bloc';
import { StepLayout, StepPageScaffold } from '@/orvik/ui/features/new_record/step_page_frame';
import {
  GetSignUserData,
  signUserDataBlocToken,
} from '@/orvik/ui/features/sign/sign_user_data_bloc';
import { StepIntro } from '@/orvik/ui/features/step_intro/step_intro';
import { RoutePath } from '@/orvik/ui/routes/route_path';
import { CameraError } from '@/orvik/ui/shared/sheets';

export interface DocumentationPageProps {
  /** The summary's edit copy: the footer saves, and back and save lead to the summary. */
  isEdit: boolean;
}

/** Wizard step 5: the supporting documents, picked from the files or taken with the camera. */
export function DocumentationPage({ isEdit }: DocumentationPageProps) {
  const navigation = useNavigation();
  // Leaving the edit copy by back drops the changes since the last save.
  useBackHandler(() => navigation.go(RoutePath.sign), isEdit);
  // The layout is a component of its own because it looks up the bloc by token and so has to sit
  // below this provider. GetDocuments is added on creation, which fills the list before the user
  // does anything.
  return (
    <BlocProvider
      token={documentsBlocToken}
      onCreate={(bloc) => bloc.add({ kind: 'GetDocuments' })}
    >
      <StepPageScaffold withClose body={<DocumentationLayout isEdit={isEdit} />} />
    </BlocProvider>
  );
}

/**
 * Works with two views of the same data: state follows the bloc at every step, while listed holds
 * the attachments of the last success. With two documents attached, picking one of 10,000,001
 * bytes gives loading and then maxFileSizeError: the list keeps its two rows and a sheet explains
 * the refusal.
 */
export function DocumentationLayout({ isEdit }: DocumentationPageProps) {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const gate = useConnectivityGate();
  const bloc = useBloc(documentsBlocToken);
  const signUserData = useBloc(signUserDataBlocToken);
  const state = useBlocState(documentsBlocToken);
  // The list follows successful changes only: a refusal or a pending pick leaves it as it is.
  const [listed, setListed] = useState<readonly DocumentAttachment[]>(() =>
    state.status === 'success' ? state.attachments : [],
  );

  useBlocListener(documentsBlocToken, (current) => {
    // One-off effects belong in this listener and not in the render, where a repeated render would
    // open a sheet or navigate again.
    switch (current.status) {
      case 'success':
        // Adding the fifth document gives success and then buttonVisibility. The rows are already
        // up to date after the first of the two, so the second needs no case here.
        setListed(current.attachments);
        break;
      // The two size refusals share one sheet and differ in their text alone.
      case 'maxFileSizeError':
        void showQvBottomSheet(
          navigation,
          <ErrorDocumentDialog text={l10n.document_error_max_document_size_text} />,
        );
        break;
      case 'maxTotalFilesSizeError':
        void showQvBottomSheet(
          navigation,
          <ErrorDocumentDialog text={l10n.document_error_max_total_size_text} />,
        );
        break;
      case 'documentsSaved':
        // The edit copy was opened on top of the summary, so it is popped, while the normal step
        // goes forward to that route. The reload is requested before the pop, since the summary
        // would otherwise keep showing the documents from before the edit.
        if (isEdit) {
          // The summary lists the documents as now stored.
          signUserData.add(GetSignUserData);
          navigation.pop();
        } else navigation.go(RoutePath.sign);
        break;
      case 'cameraPermissionError':
        void showQvBottomSheet(navigation, <CameraError />);
        break;
      // The statuses loading, error and buttonVisibility end here. A cancelled pick gives error,
      // so closing the picker opens no sheet.
      default:
        break;
    }
  });

  // The footer hands the save to the gate as a callback, so the gate decides whether and when
  // DocumentsSave is added. The size line and the add button read state directly, whereas the rows
  // come from listed.
  return (
    <StepLayout
      footerText={isEdit ? l10n.generic_save : l10n.generic_next}
      onNext={() => void gate(() => bloc.add({ kind: 'DocumentsSave' }))}
    >
      <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 24 }}>
        <DocumentationInfo />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '24px 16px 0' }}>
          <DocumentsFormatsHelp />
          <DocumentsList
            attachments={listed}
            onDelete={(position) =>
              void showQvBottomSheet(
                navigation,
                <DeleteDocumentDialog position={position} bloc={bloc} />,
              )
            }
          />
          {state.attachments.length > 0 && (
            <TotalDocumentsSizeInfo availableSize={state.availableSize} />
          )}
          {state.isButtonVisible && (
            <AddDocumentsButton
              onPressed={() =>
                void showQvBottomSheet(navigation, <DocumentationAttachDialog bloc={bloc} />)
              }
            />
          )}
        </div>
      </div>
    </StepLayout>
  );
}

export function DocumentationInfo() {
  const l10n = useLocalizations();
  return (
    <StepIntro
      step={5}
      title={l10n.documents_documentation}
      titleStyle="h4ExtraBold20pt"
      texts={[
        l10n.documents_documentation_description_1,
        l10n.documents_documentation_description_2,
      ]}
    />
  );
}

/** The help box about the documents and the link to the accepted formats. */
function DocumentsFormatsHelp() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // The link to the formats opens a sheet over the page and adds no event, so the documents are
  // untouched by it.
  const navigation = useNavigation();
  return (
    <>
      <QvHelperInfoStyle
        title={l10n.documents_info_message}
        icon={
          <QvIcon
            asset="lib/assets/icons/information/icon_info_white.svg"
            color={pickColor(AppColors.onInfo, isDark)}
          />
        }
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Pressable
          small
          onPress={() => void showQvBottomSheet(navigation, <DocumentationFileTypesInfoDialog />)}
          style={{
            ...styledText('bodyBold16pt', isDark),
            textDecoration: 'underline',
            textAlign: 'center',
          }}
        >
          {l10n.documents_documentation_description_3}
        </Pressable>
      </div>
    </>
  );
}

/**
 * Maps the attachments in the order given and binds each row's delete button to its own position.
 * That position later serves as the index in the remove event, so the rows must keep the bloc's
 * order: sorting or filtering them here would remove the wrong document.
 */
function DocumentsList({
  attachments,
  onDelete,
}: {
  attachments: readonly DocumentAttachment[];
  /**
   * The position counts from zero, so the second row passes 1.
   */
  onDelete: (position: number) => void;
}) {
  const isDark = useIsDark();
  // Without documents there is no list element at all, rather than an empty one.
  if (attachments.length === 0) return null;
  return (
    <ul style={{ margin: 0, padding: 0 }}>
      {attachments.map((attachment, position) => (
        // Two documents may share a name; their place tells them apart.
        <li key={position} style={{ listStyle: 'none' }}>
          {DocumentListTileExtension.toDocumentListTile(attachment, () => onDelete(position))}
          <QvDivider color={pickColor(AppColors.hairline, isDark)} inset={0} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The room left arrives as finished text from the bloc, while the maximum is formatted here from
 * the limit itself, so changing the limit changes this text too. With 14,999,999 bytes attached,
 * the room left reads '1.00 B'.
 */
export function TotalDocumentsSizeInfo({ availableSize }: { availableSize: string }) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <p
      data-testid="documents-size-info"
      style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}
    >
      {l10n.document_size_info(availableSize, formatBytes(DocumentsLimits.maxTotalSize))}
    </p>
  );
}

/**
 * Does not check the number of documents itself: the layout leaves it out while isButtonVisible is
 * false, as happens with five documents.
 */
export function AddDocumentsButton({ onPressed }: { onPressed: () => void }) {
  const l10n = useLocalizations();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <QvBorderButton text={l10n.documents_btn_add_documents} onPressed={onPressed} />
    </div>
  );
}
