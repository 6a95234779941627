import type { KitAssetName } from '@/componentes_comunes_orvik_mova';
import type { CSSProperties, ReactNode } from 'react';
import {
  AppColors,
  appFontStyle,
  argb,
  pickColor,
  QvIcon,
  QvLabelStatus,
  useIsDark,
  type AppFontStyleName,
} from '@/componentes_comunes_orvik_mova';
import { Pressable, styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { HeaderBand } from '@/orvik/ui/shared/header_band';
import { openVantorWebPage } from '@/vantor/core/constants/vantor_web_pages';

/** The band under the app bar with the page's heading. */
export function VantorSubHeader({ title }: { title: string }) {
  return <HeaderBand title={title} />;
}

/** Opens the service's page on the electronic office, where powers are granted. */
export function openVantorWebsite(): void {
  openVantorWebPage('electronicOffice', ShareDataNativeToFlutter.envVantor ?? '');
}

/** Page text: white in the dark look, navy in the light one. */
export function vantorText(name: AppFontStyleName, isDark: boolean): CSSProperties {
  return styledText(name, isDark, argb(isDark ? 0xffffffff : 0xff172d3f));
}

export interface VantorHelperInfoStyleProps {
  text: string;
  linkText: string;
  /** A kit asset name. */
  icon: KitAssetName;
  textStyle?: AppFontStyleName;
}

/** A rounded box: icon beside a text that ends in a link (with a full stop) to the website. */
export function VantorHelperInfoStyle({
  text,
  linkText,
  icon,
  textStyle = 'bodySmall14pt',
}: VantorHelperInfoStyleProps) {
  const isDark = useIsDark();
  const ink = pickColor(AppColors.onInfo, isDark);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
        padding: 16,
        borderRadius: 12,
        background: pickColor(AppColors.info, isDark),
        color: ink,
      }}
    >
      <QvIcon asset={icon} size={24} color={ink} />
      <p style={{ margin: 0, ...styledText(textStyle, isDark, ink) }}>
        {text}
        <InlineLink onPress={openVantorWebsite} color={ink}>
          {`${linkText}.`}
        </InlineLink>
      </p>
    </div>
  );
}

/** A link inside running text: underlined, a real button, bold. */
export function InlineLink({
  onPress,
  color,
  children,
}: {
  onPress: () => void;
  color: string;
  children: ReactNode;
}) {
  const isDark = useIsDark();
  return (
    <Pressable
      small
      onPress={onPress}
      style={{
        display: 'inline',
        padding: 0,
        ...appFontStyle('bodyBold16pt', isDark),
        fontSize: 'inherit',
        lineHeight: 'inherit',
        color,
        textDecoration: 'underline',
        textAlign: 'start',
      }}
    >
      {children}
    </Pressable>
  );
}

/** A pill in fixed colours with its text centred: the kit's status label. */
export function ChipState({
  text,
  backgroundColor,
  textColor,
}: {
  text: string;
  backgroundColor: number;
  textColor: number;
}) {
  return (
    <span data-testid="chip-state" style={{ display: 'inline-flex', textAlign: 'center' }}>
      <QvLabelStatus
        text={text}
        backgroundColor={argb(backgroundColor)}
        textColor={argb(textColor)}
      />
    </span>
  );
}
