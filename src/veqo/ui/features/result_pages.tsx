import { lazy, Suspense, type ReactNode } from 'react';
import type { Navigation } from '@/core/navigation/navigation';
import type { ValidatedVeqoResponse } from '@/veqo/domain/model/validated_veqo_response';
import type { VeqoNavigationDestination } from '@/veqo/domain/model/screen_status';
import { PageLoader } from '@/orvik/ui/shared/page_loader';

// The pages a search leads to load apart from the form, when first needed.
const VeqoSuccessDetail = lazy(() =>
  import('@/veqo/ui/features/success_detail/veqo_success_detail').then((m) => ({
    default: m.VeqoSuccessDetail,
  })),
);
const VeqoEmptyDetail = lazy(() =>
  import('@/veqo/ui/features/empty_detail/veqo_empty_detail').then((m) => ({
    default: m.VeqoEmptyDetail,
  })),
);
const VeqoOrganismRequestScreen = lazy(() =>
  import('@/veqo/ui/features/organism_request/veqo_organism_request_screen').then((m) => ({
    default: m.VeqoOrganismRequestScreen,
  })),
);

export interface ResultPageRequest {
  readonly navigationDestination: VeqoNavigationDestination;
  readonly veqoInput: string;
  readonly nieInput: string;
  readonly validatedVeqoResponse: ValidatedVeqoResponse | undefined;
  /** Runs before the issuing-body page is pushed. */
  readonly startVisit?: () => void;
}

const page = (element: ReactNode) => <Suspense fallback={<PageLoader />}>{element}</Suspense>;

/** Pushes the page a successful search leads to above the current one, which is kept. */
export function openResultPage(navigation: Navigation, request: ResultPageRequest): void {
  const answer = request.validatedVeqoResponse;
  switch (request.navigationDestination) {
    case 'emptyScreen':
      void navigation.openPage(page(<VeqoEmptyDetail />));
      return;
    case 'successScreen':
      if (answer?.veqoValidation.document === undefined) return;
      void navigation.openPage(page(<VeqoSuccessDetail validatedVeqoResponse={answer} />));
      return;
    case 'organismRequestScreen':
      if (answer?.veqoValidation.organizationList === undefined) return;
      // Every visit starts clean: no body chosen, no outcome, no answer of an earlier visit.
      request.startVisit?.();
      void navigation.openPage(
        page(
          <VeqoOrganismRequestScreen
            veqoInput={request.veqoInput}
            nieInput={request.nieInput}
            validatedVeqoResponse={answer}
          />,
        ),
      );
      return;
    case 'none':
      return;
  }
}
