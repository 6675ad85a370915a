export { KsButtonWidget, type KsButtonWidgetProps } from './KsButtonWidget';
export type { KsButtonOptions, KsButtonTextStyle, KsBorderSide } from './KsButtonOptions';
export { useFitText, fitSteps, MIN_FIT_FONT_PX } from './useFitText';
