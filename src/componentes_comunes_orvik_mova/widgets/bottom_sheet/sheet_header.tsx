import { AppColors, pickColor, type ColorPair } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { Pressable, styledText } from '../kit_base';
import { QvSheetTitle } from './show_qv_bottom_sheet';

export interface SheetHeaderProps {
  cancelLabel: string;
  title: string;
  okLabel: string;
  onCancel: () => void;
  onOk: () => void;
  /** The colour of Cancel and OK; the kit's accent, the same in both looks, when absent. */
  actionColor?: ColorPair;
}

/** Cancel | title | OK, in three equal parts across the top of a choice sheet. */
export function SheetHeader({
  cancelLabel,
  title,
  okLabel,
  onCancel,
  onOk,
  actionColor = AppColors.accent,
}: SheetHeaderProps) {
  const isDark = useIsDark();
  const action = styledText('bodySemiBold16pt', isDark, pickColor(actionColor, isDark));
  const button = {
    flex: '1 1 0',
    minWidth: 0,
    minHeight: 48,
    padding: '0 8px',
    borderRadius: 20,
    textAlign: 'center',
    ...action,
  } as const;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        height: 100,
        padding: '0 10px',
        boxSizing: 'border-box',
      }}
    >
      <Pressable onPress={onCancel} style={button}>
        {cancelLabel}
      </Pressable>
      <QvSheetTitle
        style={{
          flex: '1 1 0',
          minWidth: 0,
          textAlign: 'center',
          ...styledText('subtitleSemiBold16pt', isDark),
        }}
      >
        {title}
      </QvSheetTitle>
      <Pressable onPress={onOk} style={button}>
        {okLabel}
      </Pressable>
    </div>
  );
}
