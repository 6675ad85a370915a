import { useCallback } from 'react';
import type { KsTextKey } from '../../../kestrel/internationalization/KsLocalizations';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';

/**
 * The interface locale's text of a key; keys are checked against the translation table. The
 * function changes only when the locale does.
 */
export function useText(): (key: KsTextKey) => string {
  const localizations = useKsLocalizations();
  return useCallback((key: KsTextKey) => localizations.getText(key), [localizations]);
}
