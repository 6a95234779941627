import type { PageArgs, StackRoute } from '@/core/navigation/stack_route';
import { CommunicationState } from '@/mova/ui/features/communication_detail/communication_state';
import { MovaHomeWarning } from '@/mova/ui/features/home_warning/mova_home_warning';
import { lazyPage } from '@/mova/ui/routes/lazy_pages';
import { MovaRoute, receivedStatusWord } from '@/mova/ui/routes/route_path';

// Only the conditions screen is in the first chunk; every other page is a chunk of its own,
// fetched after the first paint (`lazyRoutePages`) so that a tap does not wait for it.
const home = lazyPage(() =>
  import('@/mova/ui/features/home/mova_home_page').then((m) => m.MovaHomePage),
);
const communications = lazyPage(() =>
  import('@/mova/ui/features/communications/communications_page').then((m) => m.CommunicationsPage),
);
const communicationDetail = lazyPage(() =>
  import('@/mova/ui/features/communication_detail/communication_detail_page').then(
    (m) => m.CommunicationDetailPage,
  ),
);
const complaintsAndSuggestions = lazyPage(() =>
  import('@/mova/ui/features/complaints_and_suggestions/complaints_and_suggestions_page').then(
    (m) => m.ComplaintsAndSuggestionsPage,
  ),
);
const step1 = lazyPage(() =>
  import('@/mova/ui/features/new_communication/new_communication_step_1/new_communication_step_1_route').then(
    (m) => m.NewCommunicationStep1Route,
  ),
);
const noAddressFound = lazyPage(() =>
  import('@/mova/ui/features/new_communication/new_communication_step_1/no_address_found/new_communication_no_address_found_page').then(
    (m) => m.NewCommunicationNoAddressFoundPage,
  ),
);
const step2 = lazyPage(() =>
  import('@/mova/ui/features/new_communication/new_communication_step_2/new_communication_step_2_page').then(
    (m) => m.NewCommunicationStep2Page,
  ),
);
const listOfServices = lazyPage(() =>
  import('@/mova/ui/features/new_communication/list_of_services/list_of_services_page').then(
    (m) => m.ListOfServicesPage,
  ),
);
const step3 = lazyPage(() =>
  import('@/mova/ui/features/new_communication/new_communication_step_3/new_communication_step_3_page').then(
    (m) => m.NewCommunicationStep3Page,
  ),
);
const step4 = lazyPage(() =>
  import('@/mova/ui/features/new_communication/new_communication_step_4/new_communication_step_4_page').then(
    (m) => m.NewCommunicationStep4Page,
  ),
);

/** The route chunks, in the order a citizen is likely to need them. */
export const lazyRoutePages = [
  home,
  step1,
  communications,
  step2,
  step3,
  step4,
  listOfServices,
  communicationDetail,
  noAddressFound,
  complaintsAndSuggestions,
] as const;

/**
 * What the list hands to a notice's detail: the path's id and status, the extra's ter and date.
 * A location reached without a usable extra still shows the notice: a ter that is no whole number
 * counts as 0, and a date that is no text as none (the page then titles it by the answer's date).
 */
export function communicationDetailArgs({ params, extra }: PageArgs) {
  const map = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const { ter, date } = map;
  return {
    id: params.id ?? '',
    state:
      params.status === receivedStatusWord
        ? CommunicationState.received
        : CommunicationState.pending,
    ter: typeof ter === 'number' && Number.isInteger(ter) ? ter : 0,
    date: typeof date === 'string' ? date : '',
    fromNewCommunication: false,
  };
}

/**
 * The code of the body whose service letter is shown: the extra when it is a text. Without one
 * the page shows the letter's error page rather than failing to build.
 */
export function serviceLetterCodeOf(extra: unknown): string | undefined {
  return typeof extra === 'string' ? extra : undefined;
}

/** The new-notice subtree; the same under the home page and under the list of past notices. */
const newCommunicationRoute: StackRoute = {
  path: MovaRoute.newCommunicationStep1,
  page: () => <step1.Page />,
  children: [
    {
      path: MovaRoute.newCommunicationStep2,
      page: () => <step2.Page />,
      children: [
        {
          path: MovaRoute.listOfServices,
          page: ({ extra }) => <listOfServices.Page organismCode={serviceLetterCodeOf(extra)} />,
        },
        {
          path: MovaRoute.newCommunicationStep3,
          page: () => <step3.Page />,
          children: [{ path: MovaRoute.newCommunicationStep4, page: () => <step4.Page /> }],
        },
      ],
    },
    {
      path: MovaRoute.newCommunicationNoAddressFoundPage,
      page: () => <noAddressFound.Page />,
    },
  ],
};

/** The address-change route tree; the pages of every route along the location show as a stack. */
export const allAppRoutes: readonly StackRoute[] = [
  {
    path: '/',
    page: () => <MovaHomeWarning />,
    children: [
      {
        path: MovaRoute.movaHomePage,
        page: () => <home.Page />,
        children: [
          {
            path: MovaRoute.communicationsPage,
            page: () => <communications.Page />,
            children: [
              {
                path: `${MovaRoute.communicationDetailPage}/:id/:status`,
                page: (args) => <communicationDetail.Page {...communicationDetailArgs(args)} />,
              },
              newCommunicationRoute,
            ],
          },
          newCommunicationRoute,
          {
            path: MovaRoute.complaintsAndSuggestionsPage,
            page: () => <complaintsAndSuggestions.Page />,
          },
        ],
      },
    ],
  },
];
