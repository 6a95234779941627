import type { ReactNode } from 'react';
import { OrvikDivider } from '@/orvik/ui/shared/orvik_divider';

export interface OrvikSectionProps {
  /** The divider's title. */
  heading: string;
  /** The title is announced as a section heading; true when absent. */
  isHeading?: boolean;
  /** The lines under the divider; none: the divider alone. */
  children?: ReactNode;
}

/** A block of read-only lines under its divider, as the summaries and details of a request show it. */
export function OrvikSection({ heading, isHeading = true, children }: OrvikSectionProps) {
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 16,
        width: '100%',
        paddingTop: 24,
      }}
    >
      <OrvikDivider title={heading} isHeading={isHeading} />
      {children !== undefined && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: 16,
            padding: '0 16px',
          }}
        >
          {children}
        </div>
      )}
    </section>
  );
}
