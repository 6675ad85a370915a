import type { KsButtonOptions } from '../../../kestrel/kestrel_widgets/KsButtonOptions';

/** The library's filled button: full width, 50 high, accent green, rounder than the forms'. */
export const kLibraryButton: KsButtonOptions = {
  height: 50,
  width: 'infinity',
  color: 'var(--ks-primary, #26d99a)',
  borderRadius: 12,
  textStyle: { color: '#000', fontSize: 17, fontWeight: 600 },
};

/** The library's outlined button: the same size, green outline and text on no fill. */
export const kLibraryOutlineButton: KsButtonOptions = {
  ...kLibraryButton,
  color: 'transparent',
  borderSide: { color: 'var(--ks-primary, #26d99a)', width: 1 },
  textStyle: { color: 'var(--ks-primary, #26d99a)', fontSize: 17, fontWeight: 600 },
};
