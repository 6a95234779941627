// Short messages to the user (the 2-second snack bar). The kit's snack bar registers itself as the
// presenter; until one is registered, a plain floating text shows the message.

export type UserMessagePresenter = (text: string) => void;

export const USER_MESSAGE_DURATION_MS = 2000;

let presenter: UserMessagePresenter | null = null;

/** Installs the presenter of user messages; the returned function removes it again. */
export function setUserMessagePresenter(present: UserMessagePresenter): () => void {
  presenter = present;
  return () => {
    if (presenter === present) presenter = null;
  };
}

/** Shows `text` through the installed presenter, else through the plain fallback. */
export function presentUserMessage(text: string): void {
  (presenter ?? showPlainMessage)(text);
}

let plain: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function showPlainMessage(text: string): void {
  if (typeof document === 'undefined') return;
  if (plain) {
    clearTimeout(plain.timer);
    plain.element.remove();
  }
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.dataset.userMessage = '';
  // Text only, never markup.
  element.textContent = text;
  Object.assign(element.style, {
    position: 'fixed',
    left: '16px',
    right: '16px',
    bottom: '30px',
    padding: '14px 16px',
    borderRadius: '4px',
    background: '#265B8F',
    color: '#FFFFFF',
    font: '14px sans-serif',
    whiteSpace: 'pre-wrap',
    zIndex: '2147483647',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.append(element);
  const timer = setTimeout(() => {
    element.remove();
    if (plain?.element === element) plain = null;
  }, USER_MESSAGE_DURATION_MS);
  plain = { element, timer };
}
