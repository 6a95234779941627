import type { ReactNode } from 'react';
import { headerBandBackground, useIsDark } from '@/componentes_comunes_orvik_mova';

/** The band at the top of the filing screens, in the colour of the kit's page header. */
export function HeaderBand({
  gap,
  alignItems = 'stretch',
  children,
}: {
  gap: number;
  alignItems?: 'stretch' | 'flex-start';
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
        padding: '8px 16px 24px',
        background: headerBandBackground(isDark),
      }}
    >
      {children}
    </div>
  );
}
