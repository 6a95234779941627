import type { PageArgs, StackRoute } from '@/core/navigation/stack_route';
import { CommunicationDetailPage } from '@/mova/ui/features/communication_detail/communication_detail_page';
import { CommunicationState } from '@/mova/ui/features/communication_detail/communication_state';
import { CommunicationsPage } from '@/mova/ui/features/communications/communications_page';
import { ComplaintsAndSuggestionsPage } from '@/mova/ui/features/complaints_and_suggestions/complaints_and_suggestions_page';
import { MovaHomePage } from '@/mova/ui/features/home/mova_home_page';
import { MovaHomeWarning } from '@/mova/ui/features/home_warning/mova_home_warning';
import { ListOfServicesPage } from '@/mova/ui/features/new_communication/list_of_services/list_of_services_page';
import { NewCommunicationStep1Route } from '@/mova/ui/features/new_communication/new_communication_step_1/new_communication_step_1_route';
import { NewCommunicationNoAddressFoundPage } from '@/mova/ui/features/new_communication/new_communication_step_1/no_address_found/new_communication_no_address_found_page';
import { NewCommunicationStep2Page } from '@/mova/ui/features/new_communication/new_communication_step_2/new_communication_step_2_page';
import { NewCommunicationStep3Page } from '@/mova/ui/features/new_communication/new_communication_step_3/new_communication_step_3_page';
import { NewCommunicationStep4Page } from '@/mova/ui/features/new_communication/new_communication_step_4/new_communication_step_4_page';
import { MovaRoute, receivedStatusWord } from '@/mova/ui/routes/route_path';

/** A route reached without what its page needs; the router shows its error page instead. */
export class RouteArgumentError extends Error {
  constructor(route: string, what: string) {
    super(`${route}: ${what}`);
    this.name = 'RouteArgumentError';
  }
}

/** What the list hands to a notice's detail: the path's id and status, the extra's ter and date. */
export function communicationDetailArgs({ params, extra }: PageArgs) {
  const map = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const { ter, date } = map;
  if (typeof ter !== 'number' || !Number.isInteger(ter))
    throw new RouteArgumentError(
      MovaRoute.communicationDetailPage,
      'the extra "ter" is not a whole number',
    );
  if (typeof date !== 'string')
    throw new RouteArgumentError(
      MovaRoute.communicationDetailPage,
      'the extra "date" is not a text',
    );
  return {
    id: params.id ?? '',
    state:
      params.status === receivedStatusWord
        ? CommunicationState.received
        : CommunicationState.pending,
    ter,
    date,
    fromNewCommunication: false,
  };
}

/** The code of the body whose service letter is shown: the extra, which must be a text. */
export function serviceLetterCodeOf(extra: unknown): string {
  if (typeof extra !== 'string')
    throw new RouteArgumentError(MovaRoute.listOfServices, 'the extra is not a body code');
  return extra;
}

/** The new-notice subtree; the same under the home page and under the list of past notices. */
const newCommunicationRoute: StackRoute = {
  path: MovaRoute.newCommunicationStep1,
  page: () => <NewCommunicationStep1Route />,
  children: [
    {
      path: MovaRoute.newCommunicationStep2,
      page: () => <NewCommunicationStep2Page />,
      children: [
        {
          path: MovaRoute.listOfServices,
          page: ({ extra }) => <ListOfServicesPage organismCode={serviceLetterCodeOf(extra)} />,
        },
        {
          path: MovaRoute.newCommunicationStep3,
          page: () => <NewCommunicationStep3Page />,
          children: [
            { path: MovaRoute.newCommunicationStep4, page: () => <NewCommunicationStep4Page /> },
          ],
        },
      ],
    },
    {
      path: MovaRoute.newCommunicationNoAddressFoundPage,
      page: () => <NewCommunicationNoAddressFoundPage />,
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
        page: () => <MovaHomePage />,
        children: [
          {
            path: MovaRoute.communicationsPage,
            page: () => <CommunicationsPage />,
            children: [
              {
                path: `${MovaRoute.communicationDetailPage}/:id/:status`,
                page: (args) => <CommunicationDetailPage {...communicationDetailArgs(args)} />,
              },
              newCommunicationRoute,
            ],
          },
          newCommunicationRoute,
          {
            path: MovaRoute.complaintsAndSuggestionsPage,
            page: () => <ComplaintsAndSuggestionsPage />,
          },
        ],
      },
    ],
  },
];
