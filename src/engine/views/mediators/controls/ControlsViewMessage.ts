// What the navigation arrows' mediator sends (bubbling) to the game context and its sibling mediators.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const ControlsViewMessage = createEnum('ControlsViewMessage', [
  'GOTO_PREV_LOCATION',
  'GOTO_NEXT_VIEW',
  'GOTO_PREV_VIEW',
  'SHOW_HIGHLIGHT',
] as const);
