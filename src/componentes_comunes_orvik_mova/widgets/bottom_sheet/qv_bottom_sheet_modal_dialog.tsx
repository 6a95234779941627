/*
 * Lays out the body of a dialog sheet as one column that scrolls once it outgrows the height it is
 * given. The dark flag picks the colours, and each optional part brings its own spacer, so leaving
 * one out leaves no gap. No state is kept here: the buttons hand their presses straight to the
 * callbacks passed in.
 */
import type { ReactNode } from 'react';
import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { QvButton } from '../buttons/qv_button';
import { QvTransparentButton } from '../buttons/qv_text_buttons';
import { styledText } from '../kit_base';
import { QvSheetTitle } from './show_qv_bottom_sheet';

export interface QvBottomSheetModalDialogProps {
  icon: ReactNode;
  title: string;
  /**
   * Independent of richText: with both given, this paragraph comes first. Only undefined skips it,
   * so an empty string still takes up the 40px gap below.
   */
  text?: string;
  richText?: ReactNode;
  primaryText: string;
  primaryAction: () => void;
  /** Shown only together with `secondaryAction`. */
  secondaryText?: string;
  /**
   * Its presence alone decides whether the secondary button is drawn; secondaryText only fills the
   * label.
   */
  secondaryAction?: () => void;
}

/**
 * The standard content of a dialog sheet: icon, title, text and one or two buttons, the secondary
 * above the primary. It closes nothing itself: the owner's actions decide.
 */
export function QvBottomSheetModalDialog({
  icon,
  title,
  text,
  richText,
  primaryText,
  primaryAction,
  secondaryText,
  secondaryAction,
}: QvBottomSheetModalDialogProps) {
  const isDark = useIsDark();
  // Shared by the title and the plain text; richText is rendered as given and carries its own
  // styling.
  const page = pickColor(AppColors.pageText, isDark);
  return (
    <div
      style={{
        boxSizing: 'border-box',
        overflowY: 'auto',
        maxHeight: '100%',
        padding: 16,
        background: pickColor(AppColors.surface, isDark),
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {icon}
        <div style={{ height: 24 }} />
        <QvSheetTitle
          style={{ ...styledText('h3ExtraBold22pt', isDark, page), textAlign: 'start' }}
        >
          {title}
        </QvSheetTitle>
        <div style={{ height: 16 }} />
        {text !== undefined && (
          <>
            <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark, page) }}>{text}</p>
            <div style={{ height: 40 }} />
          </>
        )}
        {richText !== undefined && (
          <>
            {richText}
            <div style={{ height: 40 }} />
          </>
        )}
        {secondaryAction && (
          <>
            <QvTransparentButton text={secondaryText ?? ''} onTap={secondaryAction} />
            <div style={{ height: 8 }} />
          </>
        )}
        <QvButton text={primaryText} onPressed={primaryAction} />
        <div style={{ height: 16 }} />
      </div>
    </div>
  );
}
