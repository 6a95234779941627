import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { QvThinButton } from '../buttons/qv_thin_button';
import { edgeToEdge } from '../../core/safe_area';
import { belowAppBar } from '../frames/qv_app_bar';
import { QvIcon } from '../icons/qv_icon';
import { pageColumn, styledText } from '../kit_base';

export interface QvFullErrorScreenProps {
  title: string;
  text: string;
  buttonText: string;
  /** The owner's way on (a retry or a way back); the screen itself navigates nowhere. */
  onPressed: () => void;
}

/** A whole page telling that something failed, with one button. */
export function QvFullErrorScreen({ title, text, buttonText, onPressed }: QvFullErrorScreenProps) {
  const isDark = useIsDark();
  const fill = pickColor(AppColors.errorPage, isDark);
  const ink = pickColor(AppColors.pageText, isDark);
  return (
    <div className={edgeToEdge} style={pageColumn(fill)}>
      <div style={{ flex: 'none', height: belowAppBar }} />
      <div style={{ display: 'flex', flex: '1 0 auto' }}>
        {/* margin auto centres the column and still lets a tall one scroll from its top. */}
        <div
          className="qv-error-page__column"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            boxSizing: 'border-box',
            maxWidth: '100%',
            margin: 'auto',
            textAlign: 'center',
          }}
        >
          <QvIcon asset="lib/assets/icons/ico_error.svg" size={72} />
          <h1 style={{ margin: '24px 0 0', ...styledText('helpBoxText22pt', isDark, ink) }}>
            {title}
          </h1>
          <p style={{ margin: '16px 0 32px', ...styledText('bodyRegular16pt', isDark, ink) }}>
            {text}
          </p>
          <QvThinButton text={buttonText} onPressed={onPressed} />
          <div style={{ height: 96 }} />
        </div>
      </div>
    </div>
  );
}
