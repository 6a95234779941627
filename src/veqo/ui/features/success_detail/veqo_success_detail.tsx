/*
 * Shows that a document was found and offers it for download. The answer comes in as a prop and
 * nothing is stored here: a tap on the card reaches download after the card's short delay, and
 * download hands the document to DocumentManager. Closing goes through useCloseToForm, which
 * resets the form before the page goes away.
 */
import { appFontStyle, pickColor, QvIcon, useIsDark } from '@/componentes_comunes_orvik_mova';
import { useLocalizations } from '@/l10n/use_localizations';
import { DocumentManager } from '@/veqo/core/utils/document_manager';
import type { ValidatedVeqoResponse } from '@/veqo/domain/model/validated_veqo_response';
import { VeqoDownloadFileCard } from '@/veqo/ui/features/success_detail/veqo_download_file_card';
import { VeqoColors } from '@/veqo/ui/veqo_colors';
import { VeqoIcon, veqoIcons } from '@/veqo/ui/veqo_icon';
import { useCloseToForm } from '@/veqo/ui/widgets/use_close_to_form';
import { VeqoPageFrame } from '@/veqo/ui/widgets/veqo_page_frame';
import { VeqoResultBand } from '@/veqo/ui/widgets/veqo_result_band';
import { VeqoSuccessMark } from '@/veqo/ui/widgets/veqo_success_mark';

/**
 * openResultPage pushes this page only after checking that the document is there.
 */
export interface VeqoSuccessDetailProps {
  /** The answer of the search; its document is present. */
  validatedVeqoResponse: ValidatedVeqoResponse;
}

/** A document was found: its band and the card that saves and opens it. */
export function VeqoSuccessDetail({ validatedVeqoResponse }: VeqoSuccessDetailProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const close = useCloseToForm();
  const text = pickColor(VeqoColors.text, isDark);

  const download = () => {
    const document = validatedVeqoResponse.veqoValidation.document;
    // The type allows an answer without a document, so a tap then does nothing. The page itself is
    // still drawn in full.
    if (!document) return;
    // A document that cannot be decoded, written or opened leaves the page as it is.
    DocumentManager.openDocumentFromValidatedVeqo(document).catch(() => undefined);
  };

  // The frame gets no title because VeqoResultBand draws the heading. The success mark is placed
  // against the inline-flex span around the picture: 5 px above its bottom edge and 8 px past its
  // right edge.
  return (
    <VeqoPageFrame leading="close" onLeading={close}>
      <VeqoResultBand
        picture={
          <span style={{ position: 'relative', display: 'inline-flex' }}>
            <VeqoIcon asset={veqoIcons.document} width={100} height={120} color={text} />
            <span style={{ position: 'absolute', right: -8, bottom: 5, display: 'flex' }}>
              <VeqoSuccessMark />
            </span>
          </span>
        }
        title={l10n.veqo_success_detail_screen_title}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <p style={{ margin: 0, ...appFontStyle('bodyRegular16pt', isDark), color: text }}>
          {l10n.veqo_success_detail_screen_subtitle}
        </p>
        <VeqoDownloadFileCard
          text={l10n.veqo_success_detail_screen_download_button}
          icon={
            <QvIcon
              asset="lib/assets/icons/information/ico_download.svg"
              color={pickColor(VeqoColors.accent, isDark)}
            />
          }
          onTap={download}
        />
      </div>
    </VeqoPageFrame>
  );
}
