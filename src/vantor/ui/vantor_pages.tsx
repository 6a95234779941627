import { createLazyPages } from '@/core/navigation/lazy_page';
import { FullErrorScreen } from '@/orvik/ui/shared/full_error_screen';
import { PageLoader } from '@/orvik/ui/shared/page_loader';

/** The service's pages that load on first use: the loader while they come, the error screen when they fail. */
const lazyPage = createLazyPages({
  pending: () => <PageLoader />,
  failed: (retry) => <FullErrorScreen onRetry={retry} />,
});

export const LazyHomeScreen = lazyPage(() =>
  import('@/vantor/ui/features/home/home_screen').then((m) => m.HomeScreen),
);

export const LazyProxyDetailScreen = lazyPage(() =>
  import('@/vantor/ui/features/detail/proxy_detail_screen').then((m) => m.ProxyDetailScreen),
);

/** Fetched when the pre-home has painted and the page is idle. */
export const vantorLazyPages = [LazyHomeScreen, LazyProxyDetailScreen];
