import { useEffect, useLayoutEffect, useState } from 'react';
import { QvThemeRoot, useIsDark } from '@/componentes_comunes_orvik_mova';
import { useThemeFollow } from '@/componentes_comunes_orvik_mova/core/theme_follow';
import { createNavigation } from '@/core/navigation/navigation';
import { usePrefetchWhenIdle } from '@/core/navigation/lazy_page';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { serviceSupportedLocales } from '@/l10n/app_localizations';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { AppWideBlocProviders } from '@/orvik/ui/core/app_wide_blocs';
import { useHoldReturnLinks } from '@/orvik/ui/features/sign/return_links';
import { allAppRoutes, lazyRoutePages } from '@/orvik/ui/routes/app_routes';
import { PageLoader } from '@/orvik/ui/shared/page_loader';
import { languageOverride } from '@/platform/device_language';
import { setDarkStatusBarStyle } from '@/platform/status_bar';

/** The application's title, the same in every language. */
export const orvikAppTitle = 'ORVIK';

/**
 * The root of registry filing: the app-wide state holders, the router, the languages and the look.
 * A change of the platform's light or dark mode covers the screen with the loader for 2 seconds;
 * the pages are then built anew, while the holders, the router's location and the store stay.
 */
export function OrvikApp() {
  // Made once: the location survives the loader.
  const [navigation] = useState(() => createNavigation(allAppRoutes));
  const loading = useThemeFollow(ShareDataNativeToFlutter.theme);
  const isDark = useIsDark();
  const override = languageOverride();

  useLayoutEffect(() => {
    document.title = orvikAppTitle;
  }, []);
  useEffect(() => {
    setDarkStatusBarStyle();
  }, [isDark, loading]);
  usePrefetchWhenIdle(lazyRoutePages);
  // A signature's return link that comes while the loader covers the summary is not lost.
  useHoldReturnLinks(loading);

  return (
    <AppLocalizationsProvider
      supportedLocales={serviceSupportedLocales.orvik}
      preferredLocales={override === undefined ? undefined : [override]}
    >
      <AppWideBlocProviders>
        <QvThemeRoot>
          {loading ? <PageLoader /> : <NavigationRoot navigation={navigation} />}
        </QvThemeRoot>
      </AppWideBlocProviders>
    </AppLocalizationsProvider>
  );
}
