import {
  appFontStyle,
  appThemeFor,
  clearOf,
  pickColor,
  QvIcon,
  QvOutlineButton,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { useLocalizations } from '@/l10n/use_localizations';
import { VeqoColors } from '@/veqo/ui/veqo_colors';
import { useCloseToForm } from '@/veqo/ui/widgets/use_close_to_form';
import { VeqoHelperCard } from '@/veqo/ui/widgets/veqo_helper_card';
import { VeqoPageFrame } from '@/veqo/ui/widgets/veqo_page_frame';
import { VeqoResultBand } from '@/veqo/ui/widgets/veqo_result_band';

/** No document matches the data given: what to check, and a new search. */
export function VeqoEmptyDetail() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const close = useCloseToForm();
  const onHint = pickColor(VeqoColors.onHint, isDark);
  return (
    <VeqoPageFrame leading="close" onLeading={close}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
        <VeqoResultBand
          picture={
            <QvIcon
              asset={
                isDark
                  ? 'lib/assets/icons/dark/icon_document_ok_green_check_dark.svg'
                  : 'lib/assets/icons/light/icon_document_ok_green_check.svg'
              }
              size={100}
            />
          }
          title={l10n.veqo_empty_detail_screen_title}
        />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            padding: 16,
            flex: '1 0 auto',
          }}
        >
          <p
            style={{
              margin: 0,
              ...appFontStyle('bodyRegular16pt', isDark),
              color: pickColor(VeqoColors.text, isDark),
              whiteSpace: 'pre-wrap',
            }}
          >
            {l10n.veqo_empty_detail_screen_subtitle}
          </p>
          <VeqoHelperCard
            backgroundColor={VeqoColors.hintFill}
            textColor={VeqoColors.onHint}
            icon={<QvIcon asset="lib/assets/icons/button_info.svg" color={onHint} />}
            firstText={l10n.veqo_empty_detai_info_card_first_text}
            firstStyle="bodyRegular16pt"
            secondText={l10n.veqo_empty_detai_info_card_second_text}
            secondStyle="warningSecondaryText16pt"
            thirdText={l10n.veqo_empty_detai_info_card_third_text}
            thirdStyle="bodyRegular16pt"
            fourthText={l10n.veqo_empty_detai_info_card_fourth_text}
            fourthStyle="warningSecondaryText16pt"
          />
        </div>
        <div
          style={{
            position: 'sticky',
            bottom: 0,
            background: appThemeFor(isDark).scaffoldBackgroundColor,
            padding: `16px 16px ${clearOf('bottom', 45)}`,
          }}
        >
          <QvOutlineButton text={l10n.veqo_empty_detail_screen_button} onPressed={close} />
        </div>
      </div>
    </VeqoPageFrame>
  );
}
