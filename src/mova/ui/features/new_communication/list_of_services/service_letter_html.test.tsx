/*
 * Covers the way of a service letter from network HTML to the screen and from a tapped link to the
 * system. The first suite renders letters and inspects the resulting DOM: tags, attributes,
 * images, links and styles. The second calls the address filter, the link opener and the sanitiser
 * directly, with a fake port or a spy on `window.open` in place of the real exit. The look and
 * `window` are shared between tests, so what a test changes there has to be put back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setIsDark } from '@/componentes_comunes_orvik_mova';
import type { ExternalAppPort } from '@/platform/external_app';
import {
  externalLinkAddress,
  openServiceLetterLink,
  sanitizeServiceLetter,
  ServiceLetterHtml,
} from '@/mova/ui/features/new_communication/list_of_services/service_letter_html';
import { HtmlStyles } from '@/mova/ui/features/new_communication/list_of_services/html_styles';
import {
  hostileServiceLetter,
  letterWebLink,
} from '../../../../../../test-support/fixtures/mova_service_letters';

declare global {
  interface Window {
    __pwned?: number;
  }
}

/**
 * Finds the letter by its data attribute and throws when it is absent, so a missing letter fails
 * here and not as a null further on.
 */
function letter(): HTMLElement {
  const root = document.querySelector<HTMLElement>('[data-service-letter]');
  if (!root) throw new Error('no letter drawn');
  return root;
}

describe('the sanitised service letter', () => {
  afterEach(() => {
    delete window.__pwned;
    // The look outlives a test, so a dark one would change the colours expected by the next. `act`
    // covers components that redraw on the change.
    act(() => setIsDark(false));
  });

  it('keeps the text and the allowed tags of a hostile letter and nothing that runs', () => {
    const onLink = vi.fn();
    render(<ServiceLetterHtml html={hostileServiceLetter} onLink={onLink} />);
    const root = letter();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Carta de servicios');
    expect(root).toHaveTextContent('Texto importante y subrayado.');
    expect(screen.getByRole('cell', { name: 'Empadronamiento' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Uno', 'Dos']);
    for (const tag of ['script', 'style', 'iframe', 'form', 'input', 'button', 'svg', 'object']) {
      expect(root.querySelector(tag), tag).toBeNull();
    }
    // No handler, id, class, inline style of the letter, target or data attribute is left.
    const attributes = [...root.querySelectorAll('*')].flatMap((e) =>
      [...e.attributes].map((a) => `${e.tagName.toLowerCase()}.${a.name}`),
    );
    // Compares whole sets, so an unexpected attribute fails the test just as a missing one does.
    // The style entries come from the kit and the layout rules, not from the letter, and are
    // worked out from the tags actually drawn.
    expect(new Set(attributes)).toEqual(
      new Set(['a.href', 'img.src', 'img.alt', ...styledTags(root)]),
    );
    expect(window.__pwned).toBeUndefined();
  });

  it('shows only images served over https', () => {
    render(<ServiceLetterHtml html={hostileServiceLetter} />);
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('src'))).toEqual([
      'https://127.0.0.1:9/logo.png',
    ]);
  });

  it('gives links an address only when they lead out of the module', async () => {
    const user = userEvent.setup();
    const onLink = vi.fn();
    render(<ServiceLetterHtml html={hostileServiceLetter} onLink={onLink} />);
    // An anchor without an href has no link role, so it has to be found by its text and then its
    // closest `a`.
    expect(screen.getByText('Enlace peligroso').closest('a')).not.toHaveAttribute('href');
    expect(screen.getByText('Relativo').closest('a')).not.toHaveAttribute('href');
    await user.click(screen.getByText('Enlace peligroso'));
    await user.click(screen.getByText('Relativo'));
    expect(onLink).not.toHaveBeenCalled();
    await user.click(screen.getByRole('link', { name: 'Sede' }));
    await user.click(screen.getByRole('link', { name: 'Correo' }));
    // The full call list also fixes the order and shows that each tap reported its address once.
    expect(onLink.mock.calls).toEqual([[letterWebLink], ['mailto:info@example.org']]);
    expect(window.__pwned).toBeUndefined();
  });

  it('draws the listed tags in the kit styles of the look', () => {
    const html = '<h1>T</h1><h2>S</h2><p>P <a href="https://a.example">L</a></p><em>E</em>';
    const { rerender } = render(<ServiceLetterHtml html={html} />);
    // rgb(23, 45, 63) is the light page-text colour 0xFF172D3F written in decimal: 17, 2D and 3F.
    expect(screen.getByText('T')).toHaveStyle({ fontSize: '22px', color: 'rgb(23, 45, 63)' });
    expect(screen.getByText('S')).toHaveStyle({ fontSize: '20px', fontWeight: '800' });
    expect(screen.getByText('L')).toHaveStyle({ fontSize: '18px', fontWeight: '700' });
    // `em` is allowed but has no kit style, so its style object is empty and React writes no
    // attribute.
    expect(screen.getByText('E').getAttribute('style')).toBeNull();
    act(() => setIsDark(true));
    rerender(<ServiceLetterHtml html={html} />);
    expect(screen.getByText('T')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('an empty letter draws nothing', () => {
    render(<ServiceLetterHtml html="" />);
    expect(letter()).toBeEmptyDOMElement();
  });
});

/**
 * Lists the expected style attributes as 'tag.style': the tags with a kit style, plus `img` and
 * `table`, which get only layout rules. A tag added to either group in the renderer has to appear
 * here too.
 */
function styledTags(root: HTMLElement): string[] {
  const listed = Object.keys(HtmlStyles.getDefaultStyle());
  const laidOut = ['img', 'table'];
  return [...root.querySelectorAll('*')]
    .map((e) => e.tagName.toLowerCase())
    .filter((tag) => listed.includes(tag) || laidOut.includes(tag))
    .map((tag) => `${tag}.style`);
}

describe('links of a letter', () => {
  it.each([
    ['https://sede.example.org/a', 'https://sede.example.org/a'],
    ['  HTTP://sede.example.org ', 'HTTP://sede.example.org'],
    ['mailto:info@example.org', 'mailto:info@example.org'],
    ['tel:+34900000000', 'tel:+34900000000'],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['/relativo', undefined],
    ['sede.example.org', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j leads to %j', (href, address) => {
    expect(externalLinkAddress(href)).toBe(address);
  });

  it('hands a safe link to the outside port and ignores a refusal', async () => {
    const outside: ExternalAppPort = {
      openUrl: vi.fn(() => Promise.reject(new Error('blocked'))),
    };
    openServiceLetterLink('https://sede.example.org', outside);
    openServiceLetterLink('javascript:alert(1)', outside);
    // Gives the rejected promise a turn to reach its handler; left unhandled, the rejection would
    // be reported as an error of the run.
    await Promise.resolve();
    expect(outside.openUrl).toHaveBeenCalledExactlyOnceWith('https://sede.example.org');
  });

  it('a tapped link leaves the module for the system handler, not the in-app browser', async () => {
    // Replaces the real call, so no tab is opened, and returns null as `window.open` does with
    // 'noopener'.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<ServiceLetterHtml html={hostileServiceLetter} />);
    await userEvent.click(screen.getByRole('link', { name: 'Correo' }));
    // One tab, without a handle on the module: the in-app browser would keep one.
    expect(open).toHaveBeenCalledExactlyOnceWith('mailto:info@example.org', '_blank', 'noopener');
    open.mockRestore();
  });

  it('the sanitiser drops an encoded javascript: address', () => {
    // The HTML parser turns the character reference into a tab inside the scheme. Browsers ignore
    // tabs in addresses, so the link would otherwise run as javascript:.
    const fragment = sanitizeServiceLetter('<a href="jav&#x09;ascript:alert(1)">x</a>');
    expect(fragment.querySelector('a')?.hasAttribute('href')).toBe(false);
  });
});
