import { PlaceholderServiceRoot } from '@/componentes_comunes_orvik_mova/core/theme_follow_placeholder_root';
import { serviceSupportedLocales } from '@/l10n/app_localizations';

/** The root view of document verification; for now only its theme handling and a first screen that leaves. */
export function VeqoApp() {
  return <PlaceholderServiceRoot title="VEQO" supportedLocales={serviceSupportedLocales.veqo} />;
}
