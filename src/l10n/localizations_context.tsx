import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations } from './locale_lookup';

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** Installs the text table of `locale` for everything below it. */
export function AppLocalizationsProvider({ locale, children }: { locale: string; children: ReactNode }) {
  const localizations = useMemo(() => lookupAppLocalizations(locale), [locale]);

  // Screen readers and the browser's hyphenation follow the document language; search engines read the
  // description in it too.
  useEffect(() => {
    document.documentElement.lang = localizations.localeName;
    document.querySelector('meta[name="description"]')?.setAttribute('content', localizations.appDescription);
  }, [localizations]);

  return <LocalizationsContext value={localizations}>{children}</LocalizationsContext>;
}

/** The text table installed above the calling component. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === undefined) {
    throw new Error('useAppLocalizations was called outside an AppLocalizationsProvider.');
  }
  return localizations;
}
