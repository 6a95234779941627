import { useEffect, useLayoutEffect, useState } from 'react';
import { QvThemeRoot, useIsDark } from '@/componentes_comunes_orvik_mova';
import { useThemeFollow } from '@/componentes_comunes_orvik_mova/core/theme_follow';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { usePrefetchWhenIdle } from '@/core/navigation/lazy_page';
import { createNavigation } from '@/core/navigation/navigation';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import type { StackRoute } from '@/core/navigation/stack_route';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { serviceSupportedLocales } from '@/l10n/app_localizations';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { languageOverride } from '@/platform/device_language';
import { setDarkStatusBarStyle } from '@/platform/status_bar';
import { veqoHomeBlocToken } from '@/veqo/ui/features/home/veqo_home_bloc';
import { organismRequestBlocToken } from '@/veqo/ui/features/organism_request/organism_request_bloc';
import { resultPageChunks } from '@/veqo/ui/features/result_pages';
import { VeqoHomeScreen } from '@/veqo/ui/features/home/veqo_home_screen';
import { PageLoader } from '@/orvik/ui/shared/page_loader';

/** The application's title, the same in every language. */
export const veqoAppTitle = 'Veqo';

// The form is the only routed page; the pages a search leads to are pushed above it.
const veqoRoutes: readonly StackRoute[] = [{ path: '/', page: () => <VeqoHomeScreen /> }];

/**
 * The root of document verification: its state holders, the languages, the look and the pages.
 * A change of the platform's light or dark mode covers the screen with the loader for 2 seconds;
 * the pages are then built anew, while the holders and the pushed pages stay.
 */
export function VeqoApp() {
  const [navigation] = useState(() => createNavigation(veqoRoutes));
  const loading = useThemeFollow(ShareDataNativeToFlutter.theme);
  const isDark = useIsDark();
  const override = languageOverride();

  useLayoutEffect(() => {
    document.title = veqoAppTitle;
  }, []);
  useEffect(() => {
    setDarkStatusBarStyle();
  }, [isDark, loading]);
  usePrefetchWhenIdle(resultPageChunks);

  return (
    <AppLocalizationsProvider
      supportedLocales={serviceSupportedLocales.veqo}
      preferredLocales={override === undefined ? undefined : [override]}
    >
      <BlocProvider token={veqoHomeBlocToken}>
        <BlocProvider token={organismRequestBlocToken}>
          <QvThemeRoot>
            {loading ? <PageLoader /> : <NavigationRoot navigation={navigation} />}
          </QvThemeRoot>
        </BlocProvider>
      </BlocProvider>
    </AppLocalizationsProvider>
  );
}
