import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The texts of the interface language in force; the shell provides them. */
export const LocalizationsContext = createContext<AppLocalizations>(AppLocalizationsEn);

export function useLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
