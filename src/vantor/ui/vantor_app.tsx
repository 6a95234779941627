import { useEffect, useLayoutEffect, useState } from 'react';
import { QvThemeRoot, useIsDark } from '@/componentes_comunes_orvik_mova';
import { useThemeFollow } from '@/componentes_comunes_orvik_mova/core/theme_follow';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/di/service_locator';
import { usePrefetchWhenIdle } from '@/core/navigation/lazy_page';
import { createNavigation } from '@/core/navigation/navigation';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { serviceSupportedLocales } from '@/l10n/app_localizations';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { PageLoader } from '@/orvik/ui/shared/page_loader';
import { languageOverride } from '@/platform/device_language';
import { setDarkStatusBarStyle } from '@/platform/status_bar';
import { VantorTokens } from '@/vantor/di/vantor_tokens';
import { FiltersBloc, filtersBlocToken } from '@/vantor/ui/features/filters/bloc/filters_bloc';
import { HomeBloc, homeBlocToken } from '@/vantor/ui/features/home/bloc/home_bloc';
import { PreHomeScreen } from '@/vantor/ui/features/prehome/pre_home_screen';
import { vantorLazyPages } from '@/vantor/ui/vantor_pages';

/** The application's title, the same in every language. */
export const vantorAppTitle = 'Vantor';

const routes = [{ path: '/', page: () => <PreHomeScreen /> }];

/**
 * The root of powers of attorney: its two state holders (made at first use, kept for the service's
 * life), the languages, the look and the pre-home page, above which the home and the detail are
 * pushed. A change of the platform's light or dark mode covers the screen with the loader for
 * 2 seconds; the pages are then drawn anew, while the holders and the open pages stay.
 */
export function VantorApp() {
  // Made once: the open pages survive the loader.
  const [navigation] = useState(() => createNavigation(routes));
  const loading = useThemeFollow(ShareDataNativeToFlutter.theme);
  const isDark = useIsDark();
  const override = languageOverride();
  usePrefetchWhenIdle(vantorLazyPages);

  useLayoutEffect(() => {
    document.title = vantorAppTitle;
  }, []);
  useEffect(() => {
    setDarkStatusBarStyle();
  }, [isDark, loading]);

  return (
    <AppLocalizationsProvider
      supportedLocales={serviceSupportedLocales.vantor}
      preferredLocales={override === undefined ? undefined : [override]}
    >
      <BlocProvider
        token={homeBlocToken}
        create={() => new HomeBloc(sl.get(VantorTokens.proxiesRepository))}
      >
        <BlocProvider token={filtersBlocToken} create={() => new FiltersBloc()}>
          <QvThemeRoot>
            {loading ? <PageLoader /> : <NavigationRoot navigation={navigation} />}
          </QvThemeRoot>
        </BlocProvider>
      </BlocProvider>
    </AppLocalizationsProvider>
  );
}
