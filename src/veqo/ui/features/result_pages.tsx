import { createLazyPages } from '@/core/navigation/lazy_page';
import type { Navigation } from '@/core/navigation/navigation';
import { FullErrorScreen } from '@/orvik/ui/shared/full_error_screen';
import { PageLoader } from '@/orvik/ui/shared/page_loader';
import type { VeqoNavigationDestination } from '@/veqo/domain/model/screen_status';
import type { ValidatedVeqoResponse } from '@/veqo/domain/model/validated_veqo_response';

// The pages a search leads to are chunks of their own, fetched when the form is idle.
const lazyPage = createLazyPages({
  pending: () => <PageLoader />,
  failed: (retry) => <FullErrorScreen onRetry={retry} />,
});

const VeqoSuccessDetail = lazyPage(() =>
  import('@/veqo/ui/features/success_detail/veqo_success_detail').then((m) => m.VeqoSuccessDetail),
);
const VeqoEmptyDetail = lazyPage(() =>
  import('@/veqo/ui/features/empty_detail/veqo_empty_detail').then((m) => m.VeqoEmptyDetail),
);
const VeqoOrganismRequestScreen = lazyPage(() =>
  import('@/veqo/ui/features/organism_request/veqo_organism_request_screen').then(
    (m) => m.VeqoOrganismRequestScreen,
  ),
);

/** For the root view, to fetch ahead. */
export const resultPageChunks = [VeqoSuccessDetail, VeqoEmptyDetail, VeqoOrganismRequestScreen];

export interface ResultPageRequest {
  readonly navigationDestination: VeqoNavigationDestination;
  readonly veqoInput: string;
  readonly nieInput: string;
  readonly validatedVeqoResponse: ValidatedVeqoResponse | undefined;
  /** Runs before the issuing-body page is pushed. */
  readonly startVisit?: () => void;
}

/** Pushes the page a successful search leads to above the current one, which is kept. */
export function openResultPage(navigation: Navigation, request: ResultPageRequest): void {
  const answer = request.validatedVeqoResponse;
  switch (request.navigationDestination) {
    case 'emptyScreen':
      void navigation.openPage(<VeqoEmptyDetail.Page />);
      return;
    case 'successScreen':
      if (answer?.veqoValidation.document === undefined) return;
      void navigation.openPage(<VeqoSuccessDetail.Page validatedVeqoResponse={answer} />);
      return;
    case 'organismRequestScreen':
      if (answer?.veqoValidation.organizationList === undefined) return;
      // Every visit starts clean: no body chosen, no outcome, no answer of an earlier visit.
      request.startVisit?.();
      void navigation.openPage(
        <VeqoOrganismRequestScreen.Page
          veqoInput={request.veqoInput}
          nieInput={request.nieInput}
          validatedVeqoResponse={answer}
        />,
      );
      return;
    case 'none':
      return;
  }
}
