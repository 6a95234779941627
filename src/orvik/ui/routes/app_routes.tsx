import type { StackRoute } from '@/core/navigation/stack_route';
import { StateRegisterCardX, type StateRegisterCard } from '@/orvik/domain/state_register_card';
import { DocumentationPage } from '@/orvik/ui/features/documentation/documentation_page';
import { AgencyPage } from '@/orvik/ui/features/agency/agency_page';
import { ContactInformationPage } from '@/orvik/ui/features/contact_information/contact_information_page';
import { HolderRepresentativePage } from '@/orvik/ui/features/holder_representative/holder_representative_page';
import { MainScreenPage } from '@/orvik/ui/features/main_screen/main_screen_page';
import { RequestPage } from '@/orvik/ui/features/request/request_page';
import { OrvikDetailsPage } from '@/orvik/ui/features/notification_detail/orvik_details_page';
import { OrvikNotificationsPage } from '@/orvik/ui/features/notifications_list/orvik_notifications_page';
import { SignPage } from '@/orvik/ui/features/sign/sign_page';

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
    contactInformation: () => <ContactInformationPage isEdit={isEdit} />,
    agency: () => <AgencyPage isEdit={isEdit} />,
    request: () => <RequestPage isEdit={isEdit} />,
    documentation: () => <DocumentationPage isEdit={isEdit} />,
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
        page: () => <OrvikNotificationsPage />,
        children: [
          {
            path: 'requestDetail/:uuid',
            page: ({ params, extra }) => (
              <OrvikDetailsPage uuid={params.uuid ?? ''} state={stateRegisterCardOf(extra)} />
            ),
          },
        ],
      },
      {
        path: 'holderRepresentative',
        page: () => <HolderRepresentativePage />,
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
                            page: () => <SignPage />,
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
