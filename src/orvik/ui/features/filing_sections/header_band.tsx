import type { ReactNode } from 'react';
import {
  clearOf,
  edgeToEdge,
  headerBandBackground,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';

/** The band at the top of the filing screens, in the colour of the kit's page header. */
export function HeaderBand({
  gap,
  alignItems = 'stretch',
  withoutAppBar = false,
  children,
}: {
  gap: number;
  alignItems?: 'stretch' | 'flex-start';
  /** The band is the top of the page (the scaffold keeps the status bar's room above it). */
  withoutAppBar?: boolean;
  children: ReactNode;
}) {
  const isDark = useIsDark();
  return (
    <div
      className={edgeToEdge}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems,
        gap,
        padding: `${withoutAppBar ? '24px' : '8px'} ${clearOf('right', 16)} 24px ${clearOf('left', 16)}`,
        background: headerBandBackground(isDark),
      }}
    >
      {children}
    </div>
  );
}
