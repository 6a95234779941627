import { AppColors, appFontStyle, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import { useLocalizations } from '@/l10n/use_localizations';
import './generic_loader.css';

const textColor = AppColors.pageText;

/** The waiting view: the looping animation with the waiting text under it, centred on its space. */
export function GenericLoader() {
  const isDark = useIsDark();
  const l10n = useLocalizations();
  const accent = pickColor(AppColors.accent, isDark);
  const second = pickColor(AppColors.info, isDark);
  return (
    <div
      data-testid="generic-loader"
      role="status"
      style={{
        display: 'flex',
        flex: '1 0 auto',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <svg
        style={{ marginBottom: 8 }}
        width={100}
        height={100}
        viewBox="0 0 100 100"
        aria-hidden="true"
        focusable="false"
      >
        <circle
          cx="50"
          cy="50"
          r="42"
          fill="none"
          stroke={accent}
          strokeOpacity="0.15"
          strokeWidth="8"
        />
        <g className="orvik-loader__turn">
          <path
            d="M50 8a42 42 0 0 1 42 42"
            fill="none"
            stroke={accent}
            strokeWidth="8"
            strokeLinecap="round"
          />
        </g>
        <g className="orvik-loader__turn orvik-loader__turn--back">
          <path
            d="M50 76a26 26 0 0 1-26-26"
            fill="none"
            stroke={second}
            strokeWidth="6"
            strokeLinecap="round"
          />
        </g>
        <circle className="orvik-loader__pulse" cx="50" cy="50" r="9" fill={accent} />
      </svg>
      <span
        style={{
          ...appFontStyle('h5SemiBold18pt', isDark),
          color: pickColor(textColor, isDark),
          textDecoration: 'none',
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {l10n.generic_splash_text}
      </span>
    </div>
  );
}
