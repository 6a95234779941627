import { getIsDark, pick } from '@/componentes_comunes_orvik_mova/core/dark_mode';
import { clearOf } from '@/componentes_comunes_orvik_mova/core/safe_area';
import { leaveModule } from '@/core/session/share_data_native_to_flutter';
import { languageFor, loadedCatalog, loadLanguageOrSpanish } from '@/l10n/languages';
import { deviceLanguages } from '@/platform/device_language';

// The page shown when the module cannot start (a host message it cannot use, a service that fails
// to load). Plain DOM, so that it shows even when the service's own chunk does not load.

interface ErrorPageTexts {
  readonly language: string;
  readonly title: string;
  readonly message: string;
  readonly close: string;
}

// Used when even the text catalog cannot be loaded.
const spanish: ErrorPageTexts = {
  language: 'es',
  title: '¡Algo salió mal!',
  message: 'Por favor, inténtalo de nuevo más tarde.',
  close: 'Cerrar',
};

async function loadTexts(): Promise<ErrorPageTexts> {
  try {
    const language = await loadLanguageOrSpanish(
      languageFor(deviceLanguages(), ['es', 'ca', 'eu', 'gl', 'en']),
    );
    const l10n = loadedCatalog(language)!;
    return {
      language: l10n.localeName,
      title: l10n.generic_something_went_wrong,
      message: l10n.generic_something_went_wrong_message,
      close: l10n.generic_close,
    };
  } catch {
    return spanish;
  }
}

/** Logs why start-up stopped (never the host message) and shows a page whose button leaves. */
export function showStartUpErrorPage(container: HTMLElement, reason: string): void {
  console.error(`Start-up stopped: ${reason}`);
  void loadTexts().then((texts) => render(container, texts));
}

function render(container: HTMLElement, texts: ErrorPageTexts): void {
  const dark = getIsDark();
  const page = document.createElement('main');
  page.dataset.testid = 'start-up-error-page';
  Object.assign(page.style, {
    boxSizing: 'border-box',
    position: 'fixed',
    inset: '0',
    overflow: 'auto',
    padding: `${clearOf('top', 48)} ${clearOf('right', 24)} ${clearOf('bottom', 48)} ${clearOf('left', 24)}`,
    display: 'flex',
    flexDirection: 'column',
    gap: '16px',
    background: pick('#f7f7f7', '#2e4252', dark),
    color: pick('#172d3f', '#ffffff', dark),
    fontFamily: 'system-ui, sans-serif',
  });
  const title = document.createElement('h1');
  title.textContent = texts.title;
  Object.assign(title.style, { margin: '0', fontSize: '22px' });
  const message = document.createElement('p');
  message.textContent = texts.message;
  Object.assign(message.style, { margin: '0', fontSize: '16px', whiteSpace: 'pre-wrap' });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = texts.close;
  Object.assign(close.style, {
    marginTop: 'auto',
    minHeight: '48px',
    border: 'none',
    borderRadius: '8px',
    background: '#b44d3d',
    color: '#ffffff',
    fontSize: '16px',
    fontWeight: '600',
  });
  close.addEventListener('click', leaveModule);
  page.append(title, message, close);
  document.documentElement.lang = texts.language;
  container.replaceChildren(page);
}
