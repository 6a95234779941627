import type { ReactNode } from 'react';
import { headerBandBackground } from '../../core/app_theme';
import { useIsDark } from '../../core/dark_mode';
import { edgeToEdge, safeInset } from '../../core/safe_area';
import { styledText } from '../kit_base';

export interface QvScreenProps {
  /** Shown in the header band as the page's heading; without it the band is empty. */
  title?: string;
  /** Fills the rest of the height: a flex column, so a child with `flex: 1` stretches. */
  body: ReactNode;
}

/**
 * A page body under the header band, which reads as one area with the app bar above it. The page
 * ends clear of the home indicator; what stays fixed or sticky at the bottom keeps its own room
 * (`clearOf('bottom', …)`).
 */
export function QvScreen({ title, body }: QvScreenProps) {
  const isDark = useIsDark();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
      <div
        className={edgeToEdge}
        style={{ flex: 'none', background: headerBandBackground(isDark) }}
      >
        {title && (
          <h1
            style={{
              margin: 0,
              padding: '8px 16px 24px',
              ...styledText('h4ExtraBold20pt', isDark),
            }}
          >
            {title}
          </h1>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto', minWidth: 0 }}>
        {body}
      </div>
      {/* The page ends above the home indicator. */}
      <div style={{ flex: 'none', height: safeInset('bottom') }} />
    </div>
  );
}
