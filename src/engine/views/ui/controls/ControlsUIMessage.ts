// Clicks of the three navigation arrows, heard only by their mediator.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const ControlsUIMessage = createEnum('ControlsUIMessage', [
  'LEFT_CLICKED',
  'RIGHT_CLICKED',
  'BACK_CLICKED',
] as const);
