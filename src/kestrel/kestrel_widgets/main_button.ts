import type { KsButtonOptions } from './KsButtonOptions';

/** The main button of a form or a panel: full width, 50 high, accent green, black label. */
export const kMainButton: KsButtonOptions = {
  width: 'infinity',
  height: 50,
  color: 'var(--ks-primary)',
  elevation: 0,
  borderRadius: 8,
  textStyle: { color: '#000000', fontSize: 17, fontWeight: 600 },
};
