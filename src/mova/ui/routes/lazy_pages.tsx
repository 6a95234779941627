import { createLazyPages } from '@/core/navigation/lazy_page';
import { MovaFullErrorScreen } from '@/mova/ui/widgets/mova_full_error_screen';
import { PageLoader } from '@/orvik/ui/shared/page_loader';

/** The service's pages that load on first use: the loader while they come, the error screen when they fail. */
export const lazyPage = createLazyPages({
  pending: () => <PageLoader />,
  failed: (retry) => <MovaFullErrorScreen retry={retry} />,
});
