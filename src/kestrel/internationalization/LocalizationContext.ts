import { createContext, useContext } from 'react';
import type { KsLocalizations, KsLocale, KsTextKey } from './KsLocalizations';

export const KsLocalizationsContext = createContext<KsLocalizations | null>(null);

/** What views read: a text by key, where a misspelt key fails the typecheck. */
export interface KsTexts {
  readonly locale: KsLocale;
  getText(key: KsTextKey): string;
}

/** The translations of the interface locale in force. */
export function useKsLocalizations(): KsTexts {
  const localizations = useContext(KsLocalizationsContext);
  if (!localizations) throw new Error('useKsLocalizations outside MyApp');
  return localizations;
}

/** The root's services that screens may call. */
export interface AppLanguageService {
  /** Redraws the whole app in the language and stores its code (not awaited). */
  setAppLanguage(language: string): void;
}

export const AppLanguageContext = createContext<AppLanguageService | null>(null);

export function useSetAppLanguage(): (language: string) => void {
  const service = useContext(AppLanguageContext);
  if (!service) throw new Error('useSetAppLanguage outside MyApp');
  return service.setAppLanguage;
}
