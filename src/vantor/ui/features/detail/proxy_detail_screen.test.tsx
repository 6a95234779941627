/*
 * Renders the detail screen on a test navigation to check two things: when the layout switches
 * from row to column, and what the rows show when data is missing. One power, parsed from a remote
 * fixture, serves both tests.
 */
import { screen } from '@testing-library/react';
import { renderOnNavigation } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/sheet_test_harness';
import { setTextScaleFactorOverride } from '@/platform/text_scale';
import { ProxyRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_remote_entity';
import { ProxyEntityRemoteExtension } from '@/vantor/domain/model/proxy_entity';
import { ProxyDetailScreen } from '@/vantor/ui/features/detail/proxy_detail_screen';
import { proxy } from '../../../../../test-support/fake_services/vantor/fixtures';

// The override outlives a single test, so it is cleared each time to keep one scale from leaking
// into the next case.
afterEach(() => setTextScaleFactorOverride(undefined));

/**
 * The owner is a legal person and the giver a natural person without any data, which exercises
 * both kinds of missing value.
 */
const power = ProxyEntityRemoteExtension.toProxyEntity(
  ProxyRemoteEntity.fromJson(
    proxy({
      owner: { personaJuridica: { nif: 'B1', razonSocial: 'Sociedad' } },
      giver: { personaFisica: {} },
    }),
  ),
);

describe('ProxyDetailScreen', () => {
  it.each([
    [1, false],
    [1.7, false],
    [1.8, true],
  ])('at a text scale of %s the role chip and the dates stack: %s', (scale, stacked) => {
    setTextScaleFactorOverride(scale);
    renderOnNavigation(<ProxyDetailScreen proxy={power} tab="proxyGiver" />);
    // React omits an attribute whose value is undefined, so the unstacked case reads as null and
    // not as "false".
    const attribute = stacked ? 'true' : null;
    expect(screen.getByTestId('proxy-info-header').getAttribute('data-stacked')).toBe(attribute);
    expect(screen.getByTestId('validity-dates').getAttribute('data-stacked')).toBe(attribute);
    expect(screen.getByTestId('proxy-info-header')).toHaveTextContent('Poderdante');
  });

  it('shows "-" for missing names and NIFs, never a placeholder word', () => {
    renderOnNavigation(<ProxyDetailScreen proxy={power} tab="proxyOwner" />);
    // Matching only dt elements finds the row's label, and its next sibling is the dd with the
    // value.
    const value = (label: string) => screen.getByText(label, { selector: 'dt' }).nextElementSibling;
    expect(value('Nombre y apellidos del poderdante')?.textContent).toBe('- ');
    // A grantor without a NIF gives an empty value, while an attorney without one gives a dash.
    expect(value('NIF/CIF del Poderdante')?.textContent).toBe('');
    expect(value('Nombre y apellidos del Apoderado')?.textContent).toBe('- ');
    expect(value('NIF/CIF del Apoderado')?.textContent).toBe('-');
  });
});
