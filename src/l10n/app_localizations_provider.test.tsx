/*
 * Mounts a small screen under the provider with a faked device language, then checks the visible
 * texts and `<html lang>`. The fake has to be in place before rendering, because the provider
 * reads `navigator.languages` while it renders. Changing it later also takes a `languagechange`
 * event, which is what makes a mounted provider read the list again.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { serviceSupportedLocales } from '@/l10n/app_localizations';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { useLocalizations } from '@/l10n/use_localizations';
import { useToolkitLabels } from '@/l10n/toolkit_labels';

function Screen() {
  const l = useLocalizations();
  const labels = useToolkitLabels();
  return (
    <>
      <h1>{l.generic_understood}</h1>
      <p data-testid="body" style={{ whiteSpace: 'pre-wrap' }}>
        {l.new_record_cancel_text_orvik}
      </p>
      <button>{labels.cancel}</button>
    </>
  );
}

/**
 * Replaces the getter, since `navigator.languages` is read-only and cannot be assigned.
 */
function setDeviceLanguages(languages: readonly string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

describe('AppLocalizationsProvider', () => {
  // In the first row nothing matches `fr-FR`, so the fallback `es` is used. The second shows that
  // the search goes on past a miss: `fr-FR` fails, then `en-GB` gives `en`.
  it.each([
    [['fr-FR'], serviceSupportedLocales.orvik, 'Entendido', 'es'],
    [['fr-FR', 'en-GB'], serviceSupportedLocales.vantor, 'Got it', 'en'],
    [['es-MX'], serviceSupportedLocales.mova, 'Entendido', 'es'],
  ])('device %j shows %s and sets <html lang>', (device, declared, understood, lang) => {
    setDeviceLanguages(device);
    render(
      <AppLocalizationsProvider supportedLocales={declared}>
        <Screen />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(understood);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('renders again in the new language when the device language changes', () => {
    setDeviceLanguages(['es-ES']);
    render(
      <StrictMode>
        <AppLocalizationsProvider supportedLocales={serviceSupportedLocales.veqo}>
          <Screen />
        </AppLocalizationsProvider>
      </StrictMode>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Cancelar');

    setDeviceLanguages(['en-US']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    // Read without waiting, so English must already be loaded here; otherwise the provider would
    // keep Spanish on screen while fetching it.
    expect(screen.getByRole('heading')).toHaveTextContent('Got it');
    expect(screen.getByRole('button')).toHaveTextContent('Cancel');
    expect(document.documentElement.lang).toBe('en');
  });

  it('takes given preferred locales over the device', () => {
    setDeviceLanguages(['es-ES']);
    render(
      <AppLocalizationsProvider
        supportedLocales={serviceSupportedLocales.mova}
        preferredLocales={['eu']}
      >
        <Screen />
      </AppLocalizationsProvider>,
    );
    expect(document.documentElement.lang).toBe('eu');
  });

  it('shows a text as one text node, line breaks kept', () => {
    setDeviceLanguages(['es']);
    render(
      <AppLocalizationsProvider supportedLocales={serviceSupportedLocales.orvik}>
        <Screen />
      </AppLocalizationsProvider>,
    );
    const body = screen.getByTestId('body');
    expect(body.childNodes).toHaveLength(1);
    expect(body.firstChild?.nodeType).toBe(Node.TEXT_NODE);
    // Compared through `textContent` because `toHaveTextContent` collapses whitespace by default
    // and would not notice a lost line break.
    expect(body.textContent).toBe(
      '¿Estás seguro de que quieres cancelar el registro?\n\nSe eliminarán todos los datos añadidos durante el proceso.',
    );
  });

  it('a screen outside any provider fails loudly instead of showing no text', () => {
    // React reports an error thrown during render to the console; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen />)).toThrow('no AppLocalizationsProvider above this component');
  });
});
