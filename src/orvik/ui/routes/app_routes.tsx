import type { StackRoute } from '@/core/navigation/stack_route';
import { StateRegisterCardX, type StateRegisterCard } from '@/orvik/domain/state_register_card';
import { MainScreenPage } from '@/orvik/ui/features/main_screen/main_screen_page';
import { lazyPage } from '@/orvik/ui/routes/lazy_pages';

// Only the main screen is in the first chunk; every other page is a chunk of its own, fetched
// after the first paint (`lazyRoutePages`) so that a tap does not wait for it.
const notifications = lazyPage(() =>
  import('@/orvik/ui/features/notifications_list/orvik_notifications_page').then(
    (m) => m.OrvikNotificationsPage,
  ),
);
const details = lazyPage(() =>
  import('@/orvik/ui/features/notification_detail/orvik_details_page').then(
    (m) => m.OrvikDetailsPage,
  ),
);
const holderRepresentative = lazyPage(() =>
  import('@/orvik/ui/features/holder_representative/holder_representative_page').then(
    (m) => m.HolderRepresentativePage,
  ),
);
const contactInformation = lazyPage(() =>
  import('@/orvik/ui/features/contact_information/contact_information_page').then(
    (m) => m.ContactInformationPage,
  ),
);
const agency = lazyPage(() =>
  import('@/orvik/ui/features/agency/agency_page').then((m) => m.AgencyPage),
);
const request = lazyPage(() =>
  import('@/orvik/ui/features/request/request_page').then((m) => m.RequestPage),
);
const documentation = lazyPage(() =>
  import('@/orvik/ui/features/documentation/documentation_page').then((m) => m.DocumentationPage),
);
const sign = lazyPage(() => import('@/orvik/ui/features/sign/sign_page').then((m) => m.SignPage));

/** The route chunks, in the order a citizen is likely to need them. */
export const lazyRoutePages = [
  holderRepresentative,
  notifications,
  contactInformation,
  agency,
  request,
  documentation,
  sign,
  details,
] as const;

/**
 * The status a filing's detail is opened with. Every caller hands one over; a location reached
 * without it (typed, restored) shows the detail without a status rather than failing.
 */
export function stateRegisterCardOf(extra: unknown): StateRegisterCard {
  return StateRegisterCardX.values.find((state) => state === extra) ?? 'none';
}

/** The four steps that the summary can edit again; `isEdit` only under "sign". */
function editableSteps(
  isEdit: boolean,
): Record<'contactInformation' | 'agency' | 'request' | 'documentation', StackRoute['page']> {
  return {
    contactInformation: () => <contactInformation.Page isEdit={isEdit} />,
    agency: () => <agency.Page isEdit={isEdit} />,
    request: () => <request.Page isEdit={isEdit} />,
    documentation: () => <documentation.Page isEdit={isEdit} />,
  };
}

const forward = editableSteps(false);
const edit = editableSteps(true);

/** The registry's route tree; the pages of every route along the location show as a stack. */
export const allAppRoutes: readonly StackRoute[] = [
  {
    path: '/',
    page: () => <MainScreenPage />,
    children: [
      {
        path: 'requests',
        page: () => <notifications.Page />,
        children: [
          {
            path: 'requestDetail/:uuid',
            page: ({ params, extra }) => (
              <details.Page uuid={params.uuid ?? ''} state={stateRegisterCardOf(extra)} />
            ),
          },
        ],
      },
      {
        path: 'holderRepresentative',
        page: () => <holderRepresentative.Page />,
        children: [
          {
            path: 'contactInformation',
            page: forward.contactInformation,
            children: [
              {
                path: 'agency',
                page: forward.agency,
                children: [
                  {
                    path: 'request',
                    page: forward.request,
                    children: [
                      {
                        path: 'documentation',
                        page: forward.documentation,
                        children: [
                          {
                            path: 'sign',
                            page: () => <sign.Page />,
                            children: [
                              { path: 'contactInformation', page: edit.contactInformation },
                              { path: 'agency', page: edit.agency },
                              { path: 'request', page: edit.request },
                              { path: 'documentation', page: edit.documentation },
                            ],
                          },
                        ],
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
];
