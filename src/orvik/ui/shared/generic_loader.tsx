import { useLocalizations } from '@/l10n/use_localizations';
import './generic_loader.css';

/** The waiting view: the looping animation with the waiting text under it, centred on its space. */
export function GenericLoader() {
  const l10n = useLocalizations();
  // Drawn from the style sheet, look included: a list shows it at every further page.
  return (
    <div data-testid="generic-loader" role="status" className="orvik-loader">
      <svg
        className="orvik-loader__drawing"
        width={100}
        height={100}
        viewBox="0 0 100 100"
        aria-hidden="true"
        focusable="false"
      >
        <circle className="orvik-loader__track" cx="50" cy="50" r="42" />
        <path className="orvik-loader__turn orvik-loader__arc" d="M50 8a42 42 0 0 1 42 42" />
        <path
          className="orvik-loader__turn orvik-loader__turn--back orvik-loader__arc--back"
          d="M50 76a26 26 0 0 1-26-26"
        />
        <circle className="orvik-loader__pulse" cx="50" cy="50" r="9" />
      </svg>
      <span className="orvik-loader__text">{l10n.generic_splash_text}</span>
    </div>
  );
}
