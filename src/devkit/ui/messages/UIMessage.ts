// Touch messages of the controls; they are sent without bubbling, so only the control's own listeners
// hear them. No control sends SELECT.
import { createEnum } from '../../../framework/core/common/EnumValue';

export const UIMessage = createEnum('UIMessage', [
  'TOUCH_DOWN',
  'TOUCH_UP',
  'TOUCH_STATIONARY',
  'CLICK',
  'SELECT',
] as const);
