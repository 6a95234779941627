/*
 * Mounts the page in a small navigation of its own, with a parent route to return to, and follows
 * the visit that brings no usable body code: error text, no bloc created, and a button that leads
 * back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InCatalog } from '@/componentes_comunes_orvik_mova/widgets/fields/in_catalog';
import { sl } from '@/core/di/service_locator';
import { createNavigation } from '@/core/navigation/navigation';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import { serviceLetterBlocToken } from '@/mova/ui/features/new_communication/list_of_services/service_letter_bloc';
import { ListOfServicesPage } from '@/mova/ui/features/new_communication/list_of_services/list_of_services_page';
import { serviceLetterCodeOf } from '@/mova/ui/routes/app_routes';

describe('ListOfServicesPage', () => {
  afterEach(() => sl.reset());

  it('reached without a body code shows the letter error page, asks nothing and goes back', async () => {
    const user = userEvent.setup();
    // A bare mock is enough, as the test only counts whether the page asks for a bloc.
    const create = vi.fn();
    sl.registerFactory(serviceLetterBlocToken, create);
    const navigation = createNavigation([
      {
        path: '/',
        page: () => <p>paso 2</p>,
        children: [
          {
            path: 'listOfServices',
            page: ({ extra }) => <ListOfServicesPage organismCode={serviceLetterCodeOf(extra)} />,
          },
        ],
      },
    ]);
    // The extra isn't empty, but `serviceLetterCodeOf` is expected to find no body code in this
    // shape.
    act(() => navigation.go('/listOfServices', { code: 'E0001' }));
    render(
      <InCatalog>
        <NavigationRoot navigation={navigation} />
      </InCatalog>,
    );
    expect(
      await screen.findByText(
        'La carta de servicio del organismo que ha consultado no está disponible actualmente',
      ),
    ).toBeInTheDocument();
    // A failed load shows the same error text, so only this check proves that no load was tried.
    expect(create).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.location).toBe('/');
  });
});
