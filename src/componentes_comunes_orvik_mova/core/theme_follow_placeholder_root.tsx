import { useEffect } from 'react';
import { pick, useIsDark } from '@/componentes_comunes_orvik_mova/core/dark_mode';
import { clearOf } from '@/componentes_comunes_orvik_mova/core/safe_area';
import { useThemeFollow } from '@/componentes_comunes_orvik_mova/core/theme_follow';
import { ThemeFollowLoader } from '@/componentes_comunes_orvik_mova/core/theme_follow_loader';
import { ShareDataNativeToFlutter, leaveModule } from '@/core/session/share_data_native_to_flutter';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { useLocalizations } from '@/l10n/use_localizations';
import { subscribeSystemBack } from '@/platform/back_button';
import { languageOverride } from '@/platform/device_language';

// Stand-in root of a service whose screens are not built yet: the theme decision, the loader on
// a brightness change, and a first screen that leaves the module. Each service replaces it.

const colors = {
  background: { light: '#ffffff', dark: '#172d3f' },
  text: { light: '#172d3f', dark: '#ffffff' },
} as const;

export interface PlaceholderServiceRootProps {
  /** The service's name on its first screen. */
  readonly title: string;
  /** The locales the service declares, the fallback first. */
  readonly supportedLocales: readonly string[];
}

export function PlaceholderServiceRoot({ title, supportedLocales }: PlaceholderServiceRootProps) {
  const loading = useThemeFollow(ShareDataNativeToFlutter.theme);
  const override = languageOverride();
  return (
    <AppLocalizationsProvider
      supportedLocales={supportedLocales}
      preferredLocales={override === undefined ? undefined : [override]}
    >
      {loading ? <Loader /> : <FirstScreen title={title} />}
    </AppLocalizationsProvider>
  );
}

function Loader() {
  return <ThemeFollowLoader label={useLocalizations().generic_splash_text} />;
}

function FirstScreen({ title }: { readonly title: string }) {
  const isDark = useIsDark();
  const l10n = useLocalizations();
  useSystemBack(leaveModule);
  return (
    <div
      data-testid="service-first-screen"
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'auto',
        background: pick(colors.background.light, colors.background.dark, isDark),
        color: pick(colors.text.light, colors.text.dark, isDark),
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: `${clearOf('top', 8)} ${clearOf('right', 16)} 8px ${clearOf('left', 16)}`,
        }}
      >
        <button
          type="button"
          aria-label={l10n.generic_back}
          onClick={leaveModule}
          style={{
            minWidth: 48,
            minHeight: 48,
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            fontSize: 28,
            cursor: 'pointer',
          }}
        >
          <span aria-hidden="true">‹</span>
        </button>
        <h1 style={{ margin: 0, fontSize: 20 }}>{title}</h1>
      </header>
    </div>
  );
}

/** The Android back button in an app, the browser's back in a page. */
function useSystemBack(onBack: () => void): void {
  useEffect(() => subscribeSystemBack(onBack), [onBack]);
}
