// What the scene view sends (bubbling) to the game context: touches on objects, the shown view's
// background having loaded, and the progress of animations.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const ViewViewMessage = createEnum('ViewViewMessage', [
  'BG_LOADED',
  'ITEM_CLICKED',
  'ITEM_UP',
  'ITEM_DOWN',
  'SHOW_HIGHLIGHT',
  'ANIMATION_COMPLETE',
  'ANIMATION_STARTED',
  'ANIMATION_PROGRESS',
  'UPDATE_BACK_TRANSFORM',
] as const);
