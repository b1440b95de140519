// What the level-complete panel's mediator sends (bubbling) to the lobby context.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const LevelCompleteViewMessage = createEnum('LevelCompleteViewMessage', [
  'CONTINUE_CLICKED',
  'FB_CLICKED',
  'VK_CLICKED',
] as const);
