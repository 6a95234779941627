import { AppColors, pickColor } from '../../core/app_colors';
import type { KitAssetName } from '../../core/kit_assets';
import { useIsDark } from '../../core/dark_mode';
import { QvIcon } from '../icons/qv_icon';
import { Pressable, hairlineCard, styledText } from '../kit_base';

export interface QVActionChipProps {
  text: string;
  /** A kit asset name, e.g. "lib/assets/icons/information/ico_download.svg"; drawn in the accent. */
  iconAsset: KitAssetName;
  onTap: () => void;
}

/** A full-width card with a text and a trailing icon; the whole card is one button. */
export function QVActionChip({ text, iconAsset, onTap }: QVActionChipProps) {
  const isDark = useIsDark();
  return (
    <Pressable
      onPress={onTap}
      style={{
        ...hairlineCard(isDark, 8),
        // 12 left, 28 right, 22.5 above and below from the outer edge, the 1-wide border included.
        padding: '21.5px 27px 21.5px 11px',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, ...styledText('subtitleSemiBold16pt', isDark) }}>
        {text}
      </span>
      <QvIcon asset={iconAsset} color={pickColor(AppColors.accent, isDark)} />
    </Pressable>
  );
}
