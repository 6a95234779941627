/*
 * Renders the sections that sum up a notice, with Spanish as the default language, and reads the
 * result back from the DOM. Caption-and-value lines are collected by one helper that relies on the
 * markup of a field, so a change in that markup shows up here as missing pairs. The body box is
 * tested by itself for its state chip and message, then inside the section for order and icons.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { InCatalog } from '@/componentes_comunes_orvik_mova/widgets/fields/in_catalog';
import type { OrganismItem } from '@/mova/domain/models/organism_item';
import {
  CommunicationDataSection,
  MovaContactDataSection,
  MovaOrganismsSection,
  MovaPersonalDataSection,
  type MovaPersonalDataSectionProps,
} from '@/mova/ui/widgets/notice_sections';
import { SelectedOrganism } from '@/mova/ui/widgets/selected_organism';

/**
 * The catalog wrapper supplies the texts the sections look up; a test passes another language to
 * check that a caption is translated.
 */
const show = (view: ReactNode, language = 'es') =>
  render(<InCatalog language={language}>{view}</InCatalog>);

/** Every caption-and-value pair of the section, in order. */
function pairs(container: HTMLElement): [string, string][] {
  const section = container.querySelector('section')!;
  // A div counts as a field only when it has exactly two child elements and both are spans.
  // Wrapper divs drop out that way, and so does the contact section's closing note, which is a
  // paragraph.
  return [...section.querySelectorAll('div')]
    .filter(
      (field) =>
        field.children.length === 2 && [...field.children].every((c) => c.tagName === 'SPAN'),
    )
    .map((field) => [field.children[0]!.textContent ?? '', field.children[1]!.textContent ?? '']);
}

/**
 * The defaults describe a body without icon, message or state; since the overrides are spread
 * last, a test names only what it is about.
 */
const organism = (overrides: Partial<OrganismItem> = {}): OrganismItem => ({
  name: 'Agencia Tributaria',
  description: 'Ministerio de Hacienda',
  organismCode: 'AEAT',
  urlIcon: '',
  organismScope: 'state',
  message: undefined,
  organismState: undefined,
  ...overrides,
});

describe('MovaPersonalDataSection', () => {
  const person: MovaPersonalDataSectionProps = {
    fullName: 'Ana Pérez Ruiz',
    dni: '12345678Z',
    province: 'Madrid',
    municipality: 'Getafe',
    postalCode: '28901',
    address: 'Calle Mayor 1',
  };

  it('lists the lines in order under its heading', () => {
    const { container } = show(<MovaPersonalDataSection {...person} />);
    expect(screen.getByRole('heading')).toHaveTextContent('DATOS PERSONALES');
    expect(pairs(container)).toEqual([
      ['Nombre y apellidos', 'Ana Pérez Ruiz'],
      ['DNI/NIE', '12345678Z'],
      ['Provincia', 'Madrid'],
      ['Municipio', 'Getafe'],
      ['Código postal', '28901'],
      ['Dirección completa', 'Calle Mayor 1'],
    ]);
  });

  it.each([
    ['es', 'Provincia / Municipio'],
    ['en', 'Province / City or town'],
  ])('without a province (%s) the municipality line names both', (language, label) => {
    const { container } = show(<MovaPersonalDataSection {...person} province="" />, language);
    const captions = pairs(container).map(([caption]) => caption);
    expect(captions).toHaveLength(5);
    // Name and DNI/NIE come first, so index 2 is the line after them: the province when there is
    // one, here the municipality. Five captions remain of the six.
    expect(captions[2]).toBe(label);
  });
});

describe('MovaContactDataSection', () => {
  const note =
    'Indicaste que querías recibir novedades sobre el estado de tu comunicación por correo electrónico y/o por SMS.';

  // Empty text stands for a value not given, and the line is then left out altogether rather than
  // shown blank.
  it.each<[string, string, string, [string, string][]]>([
    ['neither', '', '', []],
    ['only the phone', '', '600123456', [['Teléfono (opcional)', '600123456']]],
    [
      'both',
      'ana@correo.es',
      '600123456',
      [
        ['Correo electrónico (opcional)', 'ana@correo.es'],
        ['Teléfono (opcional)', '600123456'],
      ],
    ],
  ])('%s: the lines given, then the note', (_, email, phone, lines) => {
    const { container } = show(<MovaContactDataSection email={email} phone={phone} />);
    expect(pairs(container)).toEqual(lines);
    const section = container.querySelector('section')!;
    // The section's last child is the box around its content, and the last child of that box is
    // the note; this proves that the note closes the section even when no line precedes it.
    expect(section.lastElementChild!.lastElementChild).toHaveTextContent(note);
  });

  it('its title is no heading', () => {
    show(<MovaContactDataSection email="" phone="" />);
    expect(screen.getByText('DATOS DE CONTACTO')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

it('CommunicationDataSection shows the code under its heading', () => {
  const { container } = show(<CommunicationDataSection code="MOVA-2024-0001" />);
  expect(screen.getByRole('heading')).toHaveTextContent('DATOS DE LA COMUNICACIÓN');
  expect(pairs(container)).toEqual([['Código', 'MOVA-2024-0001']]);
});

describe('SelectedOrganism', () => {
  // Only '0002' and '0003' have a chip text of their own here; '0001', an empty state and a
  // missing one all read Error.
  it.each<[string | undefined, string]>([
    ['0002', 'En proceso'],
    ['0003', 'Tramitada'],
    ['0001', 'Error'],
    ['', 'Error'],
    [undefined, 'Error'],
  ])('state %j with a message shows the chip %s, then the message', (state, chip) => {
    show(
      <SelectedOrganism
        organism={organism({ message: 'Recibida por el organismo', organismState: state })}
        icon={null}
      />,
    );
    // The last child of the box is the column of texts, so its children are the lines in the order
    // shown.
    const lines = [...screen.getByTestId('selected-organism').lastElementChild!.children].map(
      (line) => line.textContent,
    );
    expect(lines).toEqual([
      'Agencia Tributaria',
      'Ministerio de Hacienda',
      chip,
      'Recibida por el organismo',
    ]);
  });

  it('no message: no chip, whatever the state', () => {
    show(<SelectedOrganism organism={organism({ organismState: '0003' })} icon={null} />);
    const box = screen.getByTestId('selected-organism');
    expect(box).not.toHaveTextContent('Tramitada');
    // The two lines left are the name and the description: a state without a message adds nothing.
    expect(box.lastElementChild!.children).toHaveLength(2);
  });
});

describe('MovaOrganismsSection', () => {
  // The three bodies share the default code, so the list position is what tells their keys apart:
  // AEAT#0, AEAT#1, AEAT#2. The repeated name B must still give two boxes, neither merged nor
  // sorted.
  it('one box per body in the order given, each with its icon until it fails to load', () => {
    const { container } = show(
      <MovaOrganismsSection
        organisms={[
          organism({ name: 'B', urlIcon: 'https://iconos.example/b.png' }),
          organism({ name: 'A', urlIcon: '' }),
          organism({ name: 'B', urlIcon: 'https://iconos.example/b2.png' }),
        ]}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('ORGANISMOS SELECCIONADOS');
    const boxes = screen.getAllByTestId('selected-organism');
    // The pattern accepts only an element whose whole text is the letter A or B, which leaves out
    // the description.
    expect(boxes.map((box) => within(box).getAllByText(/^[AB]$/)[0]!.textContent)).toEqual([
      'B',
      'A',
      'B',
    ]);
    // A function, so that the images are read again after the error event. The body with an empty
    // address has no image from the start, hence two for three boxes.
    const images = () => [...container.querySelectorAll('img')].map((img) => img.src);
    expect(images()).toEqual(['https://iconos.example/b.png', 'https://iconos.example/b2.png']);
    // The error is sent by hand to the first image; the other one must stay, as each icon keeps
    // its own failure.
    fireEvent.error(container.querySelector('img')!);
    expect(images()).toEqual(['https://iconos.example/b2.png']);
  });
});
