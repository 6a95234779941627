import { useLayoutEffect, useState } from 'react';
import { QvThemeRoot } from '@/componentes_comunes_orvik_mova';
import { useThemeFollow } from '@/componentes_comunes_orvik_mova/core/theme_follow';
import { usePrefetchWhenIdle } from '@/core/navigation/lazy_page';
import { createNavigation } from '@/core/navigation/navigation';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { serviceSupportedLocales } from '@/l10n/app_localizations';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { AllBlocsProviders } from '@/mova/ui/all_blocs_providers';
import { allAppRoutes, lazyRoutePages } from '@/mova/ui/routes/app_routes';
import { PageLoader } from '@/orvik/ui/shared/page_loader';
import { languageOverride } from '@/platform/device_language';

/** The application's title, the same in every language. */
export const movaAppTitle = 'Mova';

/**
 * The root of address-change notice: the app-wide state holders, the router, the languages and
 * the look. A change of the platform's light or dark mode covers the screen with the loader for
 * 2 seconds; the pages are then built anew, while the holders and the router's location stay.
 */
export function MOVAApp() {
  // Made once: the location survives the loader.
  const [navigation] = useState(() => createNavigation(allAppRoutes));
  const loading = useThemeFollow(ShareDataNativeToFlutter.theme);
  const override = languageOverride();

  useLayoutEffect(() => {
    document.title = movaAppTitle;
  }, []);
  usePrefetchWhenIdle(lazyRoutePages);

  return (
    <AppLocalizationsProvider
      supportedLocales={serviceSupportedLocales.mova}
      preferredLocales={override === undefined ? undefined : [override]}
    >
      <AllBlocsProviders>
        <QvThemeRoot>
          {loading ? <PageLoader /> : <NavigationRoot navigation={navigation} />}
        </QvThemeRoot>
      </AllBlocsProviders>
    </AppLocalizationsProvider>
  );
}
