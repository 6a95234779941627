import { createLazyPages } from '@/core/navigation/lazy_page';
import { PageLoader } from '@/orvik/ui/shared/page_loader';
import { FullErrorScreen } from '@/orvik/ui/shared/full_error_screen';

/** The registry's pages and sheets that load on first use: its loader while they come, its error screen when they fail. */
export const lazyPage = createLazyPages({
  pending: () => <PageLoader />,
  failed: (retry) => <FullErrorScreen onRetry={retry} />,
});
