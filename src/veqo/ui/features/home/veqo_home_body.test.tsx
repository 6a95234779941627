/*
 * Checks which element the code field becomes on either side of the text scale limit, and that its
 * accessible name stays the same in both.
 */
import { render, screen } from '@testing-library/react';
import { InCatalog } from '@/componentes_comunes_orvik_mova/widgets/fields/in_catalog';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { setTextScaleFactorOverride } from '@/platform/text_scale';
import type { GetValidateVeqoDataUseCase } from '@/veqo/domain/usecases/get_validate_veqo_data_use_case';
import { VeqoHomeBloc, veqoHomeBlocToken } from '@/veqo/ui/features/home/veqo_home_bloc';
import { VeqoHomeBody } from '@/veqo/ui/features/home/veqo_home_body';

/**
 * The form looks its holder up by token, so it needs a provider even though no search is made
 * here.
 */
function renderForm() {
  const bloc = new VeqoHomeBloc(
    { call: vi.fn() } as unknown as GetValidateVeqoDataUseCase,
    () => '',
  );
  render(
    <InCatalog>
      <BlocProvider token={veqoHomeBlocToken} value={bloc}>
        <VeqoHomeBody isVeqoFilled isNieValid nieInput="" isBrentaSelected={false} />
      </BlocProvider>
    </InCatalog>,
  );
}

describe('VeqoHomeBody: the code field', () => {
  // The override is global and would otherwise reach later tests.
  afterEach(() => setTextScaleFactorOverride(undefined));

  // The limit itself still gives one line: 1.45 is not above 1.45, 1.46 is.
  it.each([
    [1.45, 'INPUT'],
    [1.46, 'TEXTAREA'],
  ])('at a text scale of %s is an %s, heard by its label as required', (scale, tag) => {
    setTextScaleFactorOverride(scale);
    renderForm();
    const field = screen.getByRole('textbox', {
      name: 'Introduzca el código VEQO* Campo obligatorio',
    });
    expect(field.tagName).toBe(tag);
  });
});
