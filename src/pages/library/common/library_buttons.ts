import type { KsButtonOptions } from '../../../kestrel/kestrel_widgets/KsButtonOptions';

/** The library's filled button: full width, 50 high, accent green, rounder than the forms'. */
export const kLibraryButton: KsButtonOptions = {
  height: 50,
  width: 'infinity',
  color: 'var(--ks-primary, #26d99a)',
  borderRadius: 12,
  textStyle: { color: '#000', fontSize: 17, fontWeight: 600 },
};
