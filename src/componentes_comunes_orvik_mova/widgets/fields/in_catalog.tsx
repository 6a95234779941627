import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';

/** The kit's controls under the catalog of one language, for component tests and the gallery. */
export function InCatalog({
  language = 'es',
  children,
}: {
  language?: string;
  children?: ReactNode;
}) {
  return (
    <AppLocalizationsProvider supportedLocales={[language]} preferredLocales={[language]}>
      {children}
    </AppLocalizationsProvider>
  );
}
