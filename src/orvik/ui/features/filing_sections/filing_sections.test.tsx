/*
 * Checks which lines the contact, destination agency and documentation sections render, and in
 * what order. Views are wrapped in the Spanish catalogue, so the expected captions are Spanish
 * texts. The assertions read the DOM structure as well as the text, so a change of markup can
 * break them even when the screen looks the same.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { InCatalog } from '@/componentes_comunes_orvik_mova/widgets/fields/in_catalog';
import {
  SectionContact,
  SectionDestinationAgency,
  SectionDocumentation,
  type SectionContactProps,
} from '@/orvik/ui/features/filing_sections/filing_sections';

const show = (view: ReactNode) => render(<InCatalog language="es">{view}</InCatalog>);

/** The captions of a section, in order (the heading first). */
function captions(container: HTMLElement): string[] {
  const section = container.querySelector('section')!;
  const heading = within(section).getByRole('heading').textContent ?? '';
  // Picks the caption of a field as the first span inside its nested div; the value is not a first
  // child there, so it stays out of the list.
  const fields = [...section.querySelectorAll('div > div > span:first-child')].map(
    (span) => span.textContent ?? '',
  );
  return [heading, ...fields];
}

describe('SectionContact', () => {
  const empty: SectionContactProps = {
    address: '',
    floor: '',
    province: '',
    city: '',
    email: '',
    phone: '',
  };

  it.each<[string, Partial<SectionContactProps>, string[]]>([
    ['nothing filled: the address line alone', {}, ['Dirección']],
    ['only the phone', { phone: '600123456' }, ['Dirección', 'Teléfono']],
    [
      'every line',
      {
        address: 'Calle Mayor 1',
        floor: '3º B',
        province: 'Madrid',
        city: 'Getafe',
        email: 'a@b.es',
        phone: '600',
      },
      [
        'Dirección',
        'Información adicional',
        'Provincia',
        'Localidad',
        'Correo electrónico',
        'Teléfono',
      ],
    ],
  ])('%s', (_, values, expected) => {
    // The row's values are spread after the empty ones and win over them, so a row names just the
    // fields it fills.
    const { container } = show(<SectionContact {...empty} {...values} />);
    expect(captions(container)).toEqual(['DATOS DE CONTACTO', ...expected]);
  });
});

describe('SectionDestinationAgency', () => {
  // An empty string and a missing value differ here: the first row expects three lines with a
  // blank one in the middle, the second expects two.
  it.each<[string, { description?: string; owner?: string }, string[]]>([
    [
      'an empty description still gives its line',
      { description: '', owner: 'AGE' },
      ['Ayto', '', 'AGE'],
    ],
    ['no description: the owner right under the title', { owner: 'AGE' }, ['Ayto', 'AGE']],
    ['neither: the title alone', {}, ['Ayto']],
  ])('%s', (_, optional, lines) => {
    show(<SectionDestinationAgency title="Ayto" {...optional} />);
    const card = screen.getByTestId('destination-agency-card');
    expect([...card.children].map((line) => line.textContent)).toEqual(lines);
  });
});

it('SectionDocumentation with no tiles shows its heading only, else the tiles in order', () => {
  const { container, rerender } = show(<SectionDocumentation tiles={[]} />);
  expect(container.querySelector('section')!.children).toHaveLength(1);
  // A rerender replaces the whole root element, so the catalogue wrapper has to be given again.
  rerender(
    <InCatalog language="es">
      <SectionDocumentation tiles={[<span key="a">uno.pdf</span>, <span key="b">dos.pdf</span>]} />
    </InCatalog>,
  );
  expect(screen.getByRole('heading')).toHaveTextContent('DOCUMENTACIÓN');
  // The result is a bit mask, and the exact match also rules out one tile being nested inside the
  // other.
  expect(screen.getByText('uno.pdf').compareDocumentPosition(screen.getByText('dos.pdf'))).toBe(
    Node.DOCUMENT_POSITION_FOLLOWING,
  );
});
