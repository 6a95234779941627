import { PlaceholderServiceRoot } from '@/componentes_comunes_orvik_mova/core/theme_follow_placeholder_root';
import { serviceSupportedLocales } from '@/l10n/app_localizations';

/** The root view of registry filing; for now only its theme handling and a first screen that leaves. */
export function OrvikApp() {
  return <PlaceholderServiceRoot title="ORVIK" supportedLocales={serviceSupportedLocales.orvik} />;
}
