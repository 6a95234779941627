/*
 * Opens two choice sheets, the verification's and the kit's, in light and dark looks and compares
 * the colour of their header buttons. Both are opened through their own field, so the test covers
 * the colour each field's sheet really passes on.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { QvDropdownRichButton, setIsDark } from '@/componentes_comunes_orvik_mova';
import { renderOnNavigation } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/sheet_test_harness';
import { VeqoDropDownButton } from '@/veqo/ui/features/organism_request/veqo_drop_down_button';

const bodies = ['Ministerio A', 'Ayuntamiento B'];

const veqoField = (
  <VeqoDropDownButton
    label="Elige un organismo*"
    title="Indique una opción"
    items={bodies}
    selectedIndex={-1}
    onChanged={() => {}}
    hasError={false}
    errorText=""
  />
);
const kitField = <QvDropdownRichButton label="Provincia" items={bodies} onSelected={() => {}} />;
const fields: Record<string, ReactNode> = {
  'the issuing-body sheet': veqoField,
  "the kit's sheet": kitField,
};

// The look is global state, so it is put back to light; act lets components that are still mounted
// update.
afterEach(() => act(() => setIsDark(false)));

describe('the header buttons of a choice sheet', () => {
  // The verification's sheet has its own dark accent; the kit's keeps one colour in both looks.
  it.each<[keyof typeof fields, boolean, string]>([
    ['the issuing-body sheet', false, '#b44d3d'],
    ['the issuing-body sheet', true, '#db9e94'],
    ["the kit's sheet", false, '#b44d3d'],
    ["the kit's sheet", true, '#b44d3d'],
  ])('in %s, dark %s, are drawn in %s', async (sheetName, dark, color) => {
    const field = fields[sheetName];
    // Set before rendering, so the sheet is drawn in the wanted look from the start.
    act(() => setIsDark(dark));
    renderOnNavigation(field);
    // The pattern fits the label of either field, and just one of them is rendered per case.
    await userEvent.click(screen.getByRole('button', { name: /Elige un organismo|Provincia/ }));
    const sheet = await screen.findByRole('dialog');
    // Searched inside the dialog, so buttons of the page behind it cannot match.
    for (const name of ['Cancelar', 'Aceptar']) {
      expect(within(sheet).getByRole('button', { name })).toHaveStyle({ color });
    }
  });
});
