/*
 * Drives the detail page through a real bloc and real navigation, with only the use cases
 * replaced. Before each test the stubs are set to succeed, apart from the name lookups; a test
 * that needs a failure or a delay reassigns `answer` or `readDraft` and then calls
 * `showAfterSending`, which builds the navigation and pushes the page. The cases cover a notice
 * just sent, one just sent whose detail cannot be read, and one opened from the list.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/di/service_locator';
import { NetworkError } from '@/core/error/network_error';
import { createNavigation, type Navigation } from '@/core/navigation/navigation';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import type { StackRoute } from '@/core/navigation/stack_route';
import { Result } from '@/core/result/result';
import { DateTimeExtension } from '@/core/utils/date_time_extension';
import { InCatalog } from '@/componentes_comunes_orvik_mova/widgets/fields/in_catalog';
import type { CommunicationDetailResponse } from '@/mova/domain/models/communication_detail_response';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { GetCommunicationDetailUseCase } from '@/mova/domain/usecases/get_communication_detail_use_case';
import type { GetLocalizationDataUseCase } from '@/mova/domain/usecases/get_localization_data_use_case';
import {
  CommunicationDetailBloc,
  communicationDetailBlocToken,
} from '@/mova/ui/features/communication_detail/bloc/communication_detail_bloc';
import {
  CommunicationDetailPage,
  type CommunicationDetailPageProps,
} from '@/mova/ui/features/communication_detail/communication_detail_page';
import { LocalError } from '@/mova/core/local_error';
import type { SentNotice } from '@/mova/ui/features/communication_detail/sent_notice';
import { draftRead, okResponse } from '../../../../../test-support/mova_fixtures';

/**
 * Months count from zero, so the date is 1 March 2024 at 09:15. The expected titles and answer
 * days below are worked out from it.
 */
const detail: CommunicationDetailResponse = {
  response: okResponse,
  communicationId: undefined,
  communicationDate: new Date(2024, 2, 1, 9, 15),
  communicatedData: {
    organisms: [],
    person: { documentation: '12345678Z', fullName: 'Ana Pérez Ruiz' },
    referral: {
      registrationDate: undefined,
      province: '28',
      municipality: '28065',
      populatedArea: undefined,
      postalCode: '28901',
      address: 'Calle Mayor 1',
    },
  },
  email: undefined,
  phone: undefined,
};

// The day as the device's locale writes it.
const deviceDay = DateTimeExtension.toFormattedDate(detail.communicationDate);

/**
 * The stubs look these two up at the moment of the call, so a test can replace them after
 * `beforeEach` as long as it does so before the page is shown.
 */
let answer: () => ReturnType<GetCommunicationDetailUseCase['getCommunicationDetail']>;
let readDraft: GetCommunicationDataUseCase['getCommunicationData'];
let navigation: Navigation;

/**
 * Step 4 is nested under the home page, so closing the detail has a real place to lead to: from
 * '/movaHomePage/step4' to '/movaHomePage'. The pages are bare headings because only the location
 * and what is on screen are checked.
 */
const routes: StackRoute[] = [
  {
    path: '/',
    page: () => <h1>conditions</h1>,
    children: [
      {
        path: 'movaHomePage',
        page: () => <h1>home</h1>,
        children: [{ path: 'step4', page: () => <h1>step 4</h1> }],
      },
    ],
  },
];

beforeEach(() => {
  answer = () => Promise.resolve(Result.success(detail));
  readDraft = () => Promise.resolve(draftRead);
  // Both name lookups fail in every test, so a page built from the detail shows the codes of the
  // province and municipality and still counts as a success.
  const failing = () => Promise.resolve(Result.failure(NetworkError.noInternetConnection));
  // The arrow functions around `readDraft` and `answer` are needed: passing the variables
  // themselves would fix their values when the bloc is built.
  sl.registerFactory(
    communicationDetailBlocToken,
    () =>
      new CommunicationDetailBloc(
        { getCommunicationData: () => readDraft() } as GetCommunicationDataUseCase,
        { getCommunicationDetail: () => answer() } as unknown as GetCommunicationDetailUseCase,
        { getProvinces: failing, getCities: failing } as unknown as GetLocalizationDataUseCase,
      ),
  );
});

// `navigation` is assigned only in `showAfterSending`, so each test has to call it; otherwise this
// would dispose nothing or the navigation of an earlier test. The reset lets the next `beforeEach`
// register its factory afresh.
afterEach(() => {
  act(() => navigation.dispose());
  sl.reset();
});

/** Step 4 on top of the home page, with the detail pushed above it as sending does. */
async function showAfterSending(props: Partial<CommunicationDetailPageProps> = {}) {
  navigation = createNavigation(routes, { initialLocation: '/movaHomePage/step4' });
  render(
    <InCatalog language="es">
      <NavigationRoot navigation={navigation} />
    </InCatalog>,
  );
  // Step 4 has to be on screen before the detail is pushed, so that the detail lies above it.
  await screen.findByText('step 4');
  // `void` discards what `openPage` returns, which keeps the callback of `act` synchronous. The
  // given props are spread last, so they win over the defaults.
  act(
    () =>
      void navigation.openPage(
        <CommunicationDetailPage
          id="MOVA-9"
          state="received"
          ter={72}
          date=""
          fromNewCommunication
          {...props}
        />,
      ),
  );
}

/**
 * A query rather than a get, since it is also used to check that the heading has gone and must
 * then give null instead of throwing.
 */
const detailHeading = () => screen.queryByRole('heading', { name: /^Comunicación enviada el/ });

describe('the detail right after sending', () => {
  it('has no back button, the pending icon, the day of the answer and "Cerrar" to the home page', async () => {
    const user = userEvent.setup();
    await showAfterSending();
    expect(
      await screen.findByRole('heading', { name: /^Comunicación enviada el/ }),
    ).toHaveTextContent(`Comunicación enviada el ${deviceDay}`);
    // 1 March at 09:15 plus the default 72 hours is 4 March at 09:15.
    expect(screen.getByText(/^La respuesta estará disponible/)).toHaveTextContent(
      'La respuesta estará disponible a partir del 4 de marzo de 2024',
    );
    // The page is given the state 'received', yet the pending icon is expected: right after
    // sending, the page puts 'pending' in place of the state it was given.
    expect(screen.getByTestId('mova-header-detail').querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'lib/assets/icons/light/icon_communication_pending_v2_light.svg',
    );
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    expect(screen.getByText('MOVA-9')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    // The location and the screen are awaited separately, because a changed location alone does
    // not show that the detail has left the screen.
    await waitFor(() => expect(navigation.location).toBe('/movaHomePage'));
    await waitFor(() => expect(detailHeading()).toBeNull());
  });

  it('the system back waits while loading, then does what "Cerrar" does', async () => {
    let finish: () => void = () => {};
    // The detail request stays open until the test ends it. The promise's executor runs as soon as
    // the bloc calls `answer`, and from then on `finish` resolves that request; before that it
    // does nothing.
    answer = () =>
      new Promise((resolve) => {
        finish = () => resolve(Result.success(detail));
      });
    await showAfterSending();
    await screen.findByTestId('generic-loader');
    // The back handler acts only on `success` or `error`, so while loading it takes the back press
    // and does nothing. Without it, step 4 would show again while the notice is still being read.
    act(() => void navigation.back());
    expect(navigation.location).toBe('/movaHomePage/step4');
    expect(screen.getByTestId('generic-loader')).toBeInTheDocument();
    act(() => finish());
    await screen.findByRole('button', { name: 'Cerrar' });
    // The same call now finds the state at `success`, so it goes to the home page, past step 4.
    act(() => void navigation.back());
    await waitFor(() => expect(navigation.location).toBe('/movaHomePage'));
  });

  it('a failed detail offers only "Volver", to the home page', async () => {
    const user = userEvent.setup();
    // No `sent` is passed here, so the error state leads to the full error screen and not to the
    // notice as it was sent.
    answer = () => Promise.resolve(Result.failure(NetworkError.requestTimeout));
    await showAfterSending();
    expect(await screen.findByText(/^Hemos intentado procesar tu solicitud/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(navigation.location).toBe('/movaHomePage'));
  });
});

describe('the notice just sent, when its detail cannot be read', () => {
  // Months count from zero, so this is 6 May 2026 at 18:30. With the 48 hours of `ter` the answer
  // is expected on 8 May, the day checked below.
  const sentAt = new Date(2026, 4, 6, 18, 30);
  const sent: SentNotice = {
    code: 'MOVA-2026-900001',
    ter: 48,
    sentAt,
    personalData: {
      fullName: 'Ana García López',
      dni: '12345678Z',
      province: '',
      municipality: 'Madrid (Madrid)',
      postalCode: '28013',
      address: 'Calle Mayor 12, 3º B',
    },
    organisms: [
      {
        name: 'AEAT',
        description: 'Agencia Tributaria',
        organismCode: 'E00003901',
        urlIcon: '',
        organismScope: 'state',
        message: undefined,
        organismState: undefined,
      },
    ],
    email: '',
    phone: '612345678',
  };

  // The two failures stop the bloc at different steps, the detail request and the draft read
  // before it, but both end in its `error` state. The page must treat them alike when it holds the
  // notice as sent.
  it.each([
    [
      'the detail request fails',
      () => {
        answer = () => Promise.resolve(Result.failure(NetworkError.internalServerError()));
      },
    ],
    [
      'the draft cannot be read',
      () => {
        readDraft = () => Promise.resolve(Result.failure(LocalError.create()));
      },
    ],
  ])('%s: it shows as sent, from what was sent, and "Cerrar" leads home', async (_, fail) => {
    // Has to run before the page is shown: the bloc starts reading on the page's first commit and
    // would otherwise meet the stubs that succeed.
    fail();
    const user = userEvent.setup();
    await showAfterSending({ id: sent.code, ter: sent.ter, sent });
    // The day has to be that of `sentAt`. The fixture's detail is dated in 2024, so a title built
    // from it would not pass.
    expect(
      await screen.findByRole('heading', { name: /^Comunicación enviada el/ }),
    ).toHaveTextContent(`Comunicación enviada el ${DateTimeExtension.toFormattedDate(sentAt)}`);
    expect(screen.getByText(/^La respuesta estará disponible/)).toHaveTextContent(
      /8 de mayo de 2026$/,
    );
    expect(screen.queryByRole('heading', { name: '¡Vaya!' })).toBeNull();
    for (const line of [
      'MOVA-2026-900001',
      'Provincia / Municipio',
      'Madrid (Madrid)',
      'AEAT',
      '612345678',
    ])
      expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.queryByText('Correo electrónico (opcional)')).toBeNull();
    // No state yet at any body.
    expect(screen.queryByText(/En proceso|Tramitada/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(navigation.location).toBe('/movaHomePage'));
  });
});

it('a detail from the list without a date titles it by the answer, with its time', async () => {
  // With a `ter` of 0 the expected day is the notice's own, 1 March. Coming from the list also
  // adds the time to the title and gives the page its back button.
  await showAfterSending({ fromNewCommunication: false, date: '', ter: 0 });
  expect(
    await screen.findByRole('heading', { name: /^Comunicación enviada el/ }),
  ).toHaveTextContent(`Comunicación enviada el ${deviceDay} a las 09:15`);
  expect(screen.getByText(/^La respuesta estará disponible/)).toHaveTextContent(
    /1 de marzo de 2024$/,
  );
  expect(screen.getByRole('button', { name: 'Atrás' })).toBeInTheDocument();
  // Names that the lookups could not give are the codes.
  expect(screen.getByText('28065')).toBeInTheDocument();
});
