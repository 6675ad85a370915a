import type { ReactNode } from 'react';
import { WrapWithModel } from '../../kestrel/useModel';
import {
  CustomCenterAppbarWidget,
  type CustomCenterAppbarWidgetProps,
} from './CustomCenterAppbarWidget';
import type { CustomCenterAppbarModel } from './CustomCenterAppbarModel';

/** The title bar of a screen, with the bar's model kept by that screen's model. */
export function ScreenAppbar(
  props: CustomCenterAppbarWidgetProps & {
    model: CustomCenterAppbarModel;
    /** Redraws the screen when the bar asks for it. */
    onUpdate?: () => void;
  },
): ReactNode {
  const { model, onUpdate, ...bar } = props;
  return (
    <WrapWithModel model={model} updateCallback={onUpdate}>
      <CustomCenterAppbarWidget {...bar} />
    </WrapWithModel>
  );
}
