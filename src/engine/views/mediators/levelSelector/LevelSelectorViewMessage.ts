// What the level selector's mediator sends (bubbling) to the lobby context; CODE_FAILED: the screen's code
// chunk did not come, with the state to go back to.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const LevelSelectorViewMessage = createEnum('LevelSelectorViewMessage', [
  'ITEM_CLICKED',
  'BACK_CLICKED',
  'REPLAY_CLICKED',
  'START_CLICKED',
  'SHARE_CLICKED',
  'CROSS_PROMO_CLICKED',
  'SHOW_ALERT',
  'CODE_FAILED',
] as const);
