import { AppLocalizations } from '@/l10n/app_localizations';

/**
 * The text catalog of the view: every screen reads its texts through this hook. It never returns
 * nothing; outside an `AppLocalizationsProvider` it throws.
 */
export function useLocalizations(): AppLocalizations {
  return AppLocalizations.of();
}
