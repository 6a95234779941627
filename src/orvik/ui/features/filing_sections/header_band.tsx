import type { ReactNode } from 'react';
import { headerBandBackground, useIsDark } from '@/componentes_comunes_orvik_mova';

/** The band at the top of the filing screens, in the colour of the kit's page header. */
export function HeaderBand({
  gap,
  alignItems = 'stretch',
  withoutAppBar = false,
  children,
}: {
  gap: number;
  alignItems?: 'stretch' | 'flex-start';
  /** The band is the top of the screen: it keeps clear of the status bar. */
  withoutAppBar?: boolean;
  children: ReactNode;
}) {
  const isDark = useIsDark();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems,
        gap,
        padding: withoutAppBar
          ? 'calc(24px + env(safe-area-inset-top, 0px)) 16px 24px'
          : '8px 16px 24px',
        background: headerBandBackground(isDark),
      }}
    >
      {children}
    </div>
  );
}
