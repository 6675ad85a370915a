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

/** The button of the settings forms and their dialogs: as the main one, its label at 16 px. */
export const kFormButton: KsButtonOptions = {
  height: 50,
  width: 'infinity',
  color: 'var(--ks-primary, #26d99a)',
  borderRadius: 8,
  textStyle: { color: '#000', fontWeight: 600 },
};
