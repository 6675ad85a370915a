import type { ReactNode } from 'react';
import {
  CustomCenterAppbarWidget,
  type CustomCenterAppbarWidgetProps,
} from '../custom_center_appbar/CustomCenterAppbarWidget';
import type { CustomCenterAppbarModel } from '../custom_center_appbar/CustomCenterAppbarModel';
import { WrapWithModel } from '../../kestrel/useModel';

export interface ScreenTitleBarProps extends CustomCenterAppbarWidgetProps {
  /** The title bar's model, owned by the screen's model. */
  model: CustomCenterAppbarModel;
  /** Redraws the screen when the title bar asks for it. */
  onUpdate: () => void;
}

/** The shared title bar of a secondary screen, drawn with the model its screen owns. */
export function ScreenTitleBar(props: ScreenTitleBarProps): ReactNode {
  const { model, onUpdate, ...bar } = props;
  return (
    <WrapWithModel model={model} updateCallback={onUpdate}>
      <CustomCenterAppbarWidget {...bar} />
    </WrapWithModel>
  );
}
