import { PlaceholderServiceRoot } from '@/componentes_comunes_orvik_mova/core/theme_follow_placeholder_root';
import { serviceSupportedLocales } from '@/l10n/app_localizations';

/** The root view of address-change notice; for now only its theme handling and a first screen that leaves. */
export function MOVAApp() {
  return <PlaceholderServiceRoot title="MOVA" supportedLocales={serviceSupportedLocales.mova} />;
}
