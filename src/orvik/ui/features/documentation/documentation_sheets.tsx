/*
 * Holds the sheets of the documents step, which explain a refusal, list the formats, confirm a
 * removal or ask where a new document comes from. They close themselves through the handle from
 * useQvBottomSheet. The two that act on the documents receive the bloc as a prop, add one event
 * and close without waiting for its outcome. That outcome reaches the user through the page, which
 * listens to the bloc's status.
 */
import type { KitAssetName } from '@/componentes_comunes_orvik_mova';
import {
  AppColors,
  QvDivider,
  QvIcon,
  pickColor,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { QvBottomSheetModalDialog } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/qv_bottom_sheet_modal_dialog';
import {
  QvSheetTitle,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { Pressable, styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import type { DocumentsBloc } from '@/orvik/ui/features/documentation/documents_bloc';
import { OrvikIcon } from '@/orvik/ui/shared/orvik_icon';
import { visuallyHidden } from '@/orvik/ui/shared/visually_hidden';

/**
 * Takes the kit's own asset names, so the formats sheet, whose icon lies outside the kit, uses
 * OrvikIcon instead.
 */
const kitIcon = (asset: KitAssetName) => <QvIcon asset={asset} size={48} />;

/** A refused document: too large, or over the total. */
export function ErrorDocumentDialog({ text }: { text: string }) {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  return (
    <QvBottomSheetModalDialog
      icon={kitIcon('lib/assets/icons/icon_error.svg')}
      title={l10n.document_error_maxsize_title}
      text={text}
      primaryText={l10n.generic_understood}
      primaryAction={() => sheet.close()}
    />
  );
}

export interface DeleteDocumentDialogProps {
  /** The place of the attachment in the list. */
  position: number;
  /**
   * The caller's own instance, so that the removal acts on the very list the page shows.
   */
  bloc: DocumentsBloc;
}

/**
 * The position is fixed when the sheet opens and refers to the list as it was then, so the list
 * must not change while the question is open. Cancelling closes the sheet and adds no event.
 */
export function DeleteDocumentDialog({ position, bloc }: DeleteDocumentDialogProps) {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  return (
    <QvBottomSheetModalDialog
      icon={kitIcon('lib/assets/icons/icon_error.svg')}
      title={l10n.document_delete_attachment_title}
      primaryText={l10n.document_delete_attachment_primary_button}
      primaryAction={() => {
        // The event carries an index and not a name, because names may repeat.
        bloc.add({ kind: 'DocumentsOnButtonRemoveClicked', index: position });
        sheet.close();
      }}
      secondaryText={l10n.generic_cancel}
      secondaryAction={() => sheet.close()}
    />
  );
}

/** The accepted file formats. */
export function DocumentationFileTypesInfoDialog() {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  return (
    <QvBottomSheetModalDialog
      icon={<OrvikIcon asset="lib/orvik/assets/icons/information/ico_info.svg" size={48} />}
      title={l10n.documents_dialog_allowed_files_title}
      text={l10n.documents_dialog_allowed_files_body}
      primaryText={l10n.generic_understood}
      primaryAction={() => sheet.close()}
    />
  );
}

/** The round close control of the registry's own sheets. */
export function OrvikCloseButton() {
  // Has to be rendered inside a sheet, since the handle it closes comes from there. The icon
  // carries no text, so the label is what names the control for screen readers.
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const sheet = useQvBottomSheet();
  return (
    <Pressable
      small
      aria-label={l10n.generic_close}
      onPress={() => sheet.close()}
      style={{ display: 'flex', padding: 4, borderRadius: '50%' }}
    >
      <OrvikIcon
        asset="lib/orvik/assets/icons/navigation/navigate_close.svg"
        size={24}
        color={pickColor(AppColors.pageText, isDark)}
      />
    </Pressable>
  );
}

/**
 * One source to choose from. The row takes the full width, so a press beside the text counts as
 * well. The text style is spread last and would win over a property of the same name set before
 * it.
 */
function AttachRow({
  icon,
  text,
  onPress,
}: {
  icon: KitAssetName;
  text: string;
  onPress: () => void;
}) {
  const isDark = useIsDark();
  return (
    <Pressable
      onPress={onPress}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '16px 8px',
        borderRadius: 8,
        textAlign: 'start',
        ...styledText('h5SemiBold18pt', isDark),
      }}
    >
      <QvIcon asset={icon} size={24} />
      <span>{text}</span>
    </Pressable>
  );
}

/** Where the new document comes from: the device's files or the camera. */
export function DocumentationAttachDialog({ bloc }: { bloc: DocumentsBloc }) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const sheet = useQvBottomSheet();
  // Both rows go through here, and the parameter type limits them to the two events that need no
  // payload. For the camera row, the event is added, the sheet closes, and the permission check
  // and the picture follow in the bloc.
  const pick = (kind: 'DocumentsOnButtonFileClicked' | 'DocumentsOnButtonCameraClicked') => {
    bloc.add({ kind });
    sheet.close();
  };
  // The title is still rendered, with the visuallyHidden style, so the sheet keeps a name for
  // assistive technology while the top row shows just the close control.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px 24px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <QvSheetTitle style={visuallyHidden}>{l10n.documents_btn_add_documents}</QvSheetTitle>
        <OrvikCloseButton />
      </div>
      <AttachRow
        icon="lib/assets/icons/icon_files.svg"
        text={l10n.documents_dialog_attach_files}
        onPress={() => pick('DocumentsOnButtonFileClicked')}
      />
      <QvDivider color={pickColor(AppColors.hairline, isDark)} inset={0} />
      <AttachRow
        icon="lib/assets/icons/icon_camera.svg"
        text={l10n.documents_dialog_take_a_picture}
        onPress={() => pick('DocumentsOnButtonCameraClicked')}
      />
    </div>
  );
}
