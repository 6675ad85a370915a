import { useCallback } from 'react';
import type { KsTextKey } from './KsLocalizations';
import { useKsLocalizations } from './LocalizationContext';

/**
 * The interface locale's text of a key, as views and validators take it; keys are checked
 * against the translation table. The function changes only when the locale does.
 */
export function useGetText(): (key: KsTextKey) => string {
  const localizations = useKsLocalizations();
  return useCallback((key: KsTextKey) => localizations.getText(key), [localizations]);
}
