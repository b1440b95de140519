// What the display initializer reports: the display list started, and every refit of the viewport.
import { createEnum } from '../../../core/common/EnumValue';

export const DisplayInitializerMessage = createEnum('DisplayInitializerMessage', [
  'DISPLAY_INITIALIZED',
  'DISPLAY_STAGE_RESIZE',
] as const);
