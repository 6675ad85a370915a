import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import type { GetText } from '../../../kestrel/ks_text_field/KsTextController';

/** The interface locale's texts by key, as the validators take them. */
export function useGetText(): GetText {
  const l10n = useKsLocalizations();
  return (key) => l10n.getText(key);
}
