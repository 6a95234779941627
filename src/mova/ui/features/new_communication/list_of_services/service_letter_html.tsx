import DOMPurify, { type Config } from 'dompurify';
import {
  createElement,
  useMemo,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
} from 'react';
import { useIsDark, type QvTextStyle } from '@/componentes_comunes_orvik_mova';
import { platformExternalApp, type ExternalAppPort } from '@/platform/external_app';
import { HtmlStyles } from '@/mova/ui/features/new_communication/list_of_services/html_styles';

// A service letter is HTML from the network: only the usual text tags are kept, links only with
// an address outside the module, images only over https. No script, style, frame, form or handler.
const allowedTags = [
  'p',
  'div',
  'span',
  'br',
  'hr',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'a',
  'img',
] as const;

const linkAddress = /^(?:https?|mailto|tel):/i;
// A plain http picture could be read or swapped on the way; it is left out like any unsafe source.
const imageAddress = /^https:/i;

const purifyConfig = {
  ALLOWED_TAGS: [...allowedTags],
  ALLOWED_ATTR: ['href', 'src', 'alt'],
  ALLOWED_URI_REGEXP: linkAddress,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
} satisfies Config;

const allowed: ReadonlySet<string> = new Set(allowedTags);
const voidTags: ReadonlySet<string> = new Set(['br', 'hr', 'img']);
// React refuses text (even blanks) directly inside these.
const tableParts: ReadonlySet<string> = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr']);

/** The letter's HTML reduced to the allowed tags and attributes, as a detached fragment. */
export function sanitizeServiceLetter(html: string): DocumentFragment {
  // Without a DOM to sanitise in, nothing is shown.
  return (
    DOMPurify.sanitize(html, { ...purifyConfig, RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment()
  );
}

/** The address a tapped link may open outside the module, or none (javascript:, data:, relative). */
export function externalLinkAddress(href: string | null | undefined): string | undefined {
  const address = href?.trim();
  return address && linkAddress.test(address) ? address : undefined;
}

/**
 * Hands a letter's link to the application the system picks for it (browser, mail, phone); any
 * other address does nothing.
 */
export function openServiceLetterLink(
  href: string | null | undefined,
  outside: ExternalAppPort = platformExternalApp,
): void {
  const address = externalLinkAddress(href);
  // A refused pop-up or a missing handler leaves the letter as it is.
  if (address) outside.openUrl(address).catch(() => {});
}

type Styles = Readonly<Record<string, QvTextStyle>>;

function childrenOf(node: Node, styles: Styles, onLink: (href: string) => void): ReactNode[] {
  const inTable = tableParts.has(node.nodeName.toLowerCase());
  const out: ReactNode[] = [];
  node.childNodes.forEach((child, index) => {
    if (child.nodeType === Node.TEXT_NODE) {
      const text = child.textContent ?? '';
      if (!(inTable && text.trim() === '')) out.push(text);
    } else if (child instanceof Element) {
      out.push(elementOf(child, index, styles, onLink));
    }
  });
  return out;
}

function elementOf(
  element: Element,
  key: number,
  styles: Styles,
  onLink: (href: string) => void,
): ReactNode {
  const tag = element.nodeName.toLowerCase();
  // The sanitiser keeps only allowed tags; anything else that slipped through shows its text only.
  if (!allowed.has(tag)) return childrenOf(element, styles, onLink);
  const style: CSSProperties = { ...styles[tag], ...layoutOf(tag) };
  if (tag === 'img') {
    const src = element.getAttribute('src')?.trim();
    if (!src || !imageAddress.test(src)) return null;
    return createElement('img', { key, src, alt: element.getAttribute('alt') ?? '', style });
  }
  const props: Record<string, unknown> = { key, style };
  if (tag === 'a') {
    const href = externalLinkAddress(element.getAttribute('href'));
    if (href) {
      props.href = href;
      props.onClick = (event: ReactMouseEvent) => {
        event.preventDefault();
        onLink(href);
      };
    }
  }
  if (voidTags.has(tag)) return createElement(tag, props);
  return createElement(tag, props, ...childrenOf(element, styles, onLink));
}

function layoutOf(tag: string): CSSProperties | undefined {
  // Wide pictures and tables stay within the screen.
  if (tag === 'img') return { maxWidth: '100%', height: 'auto' };
  if (tag === 'table') return { width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' };
  return undefined;
}

export interface ServiceLetterHtmlProps {
  /** The letter as the service sent it. */
  html: string;
  /** Where a tapped link goes; outside the module, to the system's handler, by default. */
  onLink?: (href: string) => void;
}

/** A service letter drawn from its sanitised HTML, in the kit's styles of the look in force. */
export function ServiceLetterHtml({
  html,
  onLink = openServiceLetterLink,
}: ServiceLetterHtmlProps) {
  useIsDark();
  const fragment = useMemo(() => sanitizeServiceLetter(html), [html]);
  const styles = HtmlStyles.getDefaultStyle();
  return (
    <div data-service-letter style={{ overflowWrap: 'anywhere', whiteSpace: 'normal' }}>
      {childrenOf(fragment, styles, onLink)}
    </div>
  );
}
