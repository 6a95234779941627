import {
  AppColors,
  pickColor,
  QvHelperInfoStyle,
  QvIcon,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';

/** The kit's help box with the white information icon, as the registry's pages show it. */
export function OrvikHelpBox({ title, text }: { title: string; text?: string }) {
  const isDark = useIsDark();
  return (
    <QvHelperInfoStyle
      title={title}
      text={text}
      icon={
        <QvIcon
          asset="lib/assets/icons/information/icon_info_white.svg"
          color={pickColor(AppColors.onInfo, isDark)}
        />
      }
    />
  );
}
