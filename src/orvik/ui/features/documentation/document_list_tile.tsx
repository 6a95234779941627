/*
 * Draws one row for an attachment, with its name, its size to two decimals and, when a callback is
 * given, a delete button. The tile holds no state and removes nothing itself: a tap calls the
 * callback, and the owner of the list decides what follows.
 */
import {
  AppColors,
  QvIcon,
  QvTextButton,
  pickColor,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import type { DocumentAttachment } from '@/orvik/core/utils/document_attachment';
import { formatBytes } from '@/orvik/core/utils/format_bytes';

export interface DocumentListTileProps {
  /**
   * The tile reads just the name and the size, so the file behind the attachment is not opened to
   * draw the row.
   */
  attachment: DocumentAttachment;
  /** Without it the tile offers no removal. */
  deleteDocumentCallBack?: () => void;
}

/** One attached document: its name, its size and, where allowed, its removal. */
export function DocumentListTile({ attachment, deleteDocumentCallBack }: DocumentListTileProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <div
      data-testid="document-list-tile"
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 0' }}
    >
      <QvIcon asset="lib/assets/icons/icon_document.svg" size={24} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1, minWidth: 0 }}>
        <span style={styledText('subtitleSemiBold16pt', isDark)}>{attachment.name}</span>
        <span
          style={styledText(
            'bodySmallSemiBold14pt',
            isDark,
            pickColor(AppColors.secondary, isDark),
          )}
        >
          {formatBytes(attachment.size, { decimals: 2 })}
        </span>
      </span>
      {deleteDocumentCallBack && (
        <QvTextButton text={l10n.documents_attachment_tile_delete} onTap={deleteDocumentCallBack} />
      )}
    </div>
  );
}

/**
 * Builds the tile from plain arguments, so a list can call it while mapping. Leaving out the
 * second argument passes undefined on, and the tile then has no delete button.
 */
export const DocumentListTileExtension = {
  toDocumentListTile: (attachment: DocumentAttachment, deleteDocumentCallBack?: () => void) => (
    <DocumentListTile attachment={attachment} deleteDocumentCallBack={deleteDocumentCallBack} />
  ),
};
