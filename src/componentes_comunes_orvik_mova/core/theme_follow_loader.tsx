import { useIsDark, pick } from '@/componentes_comunes_orvik_mova/core/dark_mode';
import './theme_follow_loader.css';

// Page background per look, and the brand accent of the spinner (the same in both looks).
const background = { light: '#ffffff', dark: '#172d3f' } as const;
const accent = '#b44d3d';

export interface ThemeFollowLoaderProps {
  /** What a screen reader announces. */
  readonly label: string;
}

/** The full-screen loader a service root shows while it rebuilds in a new look. */
export function ThemeFollowLoader({ label }: ThemeFollowLoaderProps) {
  const isDark = useIsDark();
  return (
    <div
      className="qv-theme-follow-loader"
      role="progressbar"
      aria-label={label}
      data-testid="theme-follow-loader"
      style={{ background: pick(background.light, background.dark, isDark) }}
    >
      <svg viewBox="0 0 48 48" aria-hidden="true">
        <circle
          cx="24"
          cy="24"
          r="20"
          fill="none"
          stroke={accent}
          strokeOpacity="0.2"
          strokeWidth="5"
        />
        <path
          d="M24 4a20 20 0 0 1 20 20"
          fill="none"
          stroke={accent}
          strokeWidth="5"
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}
