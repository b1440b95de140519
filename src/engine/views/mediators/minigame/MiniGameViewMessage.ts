// What the mini-game host sends, bubbling to the game context: mostly the open mini-game's own
// messages passed on with the same data; the item requests carry the mini-game's {id} or {state}.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const MiniGameViewMessage = createEnum('MiniGameViewMessage', [
  'COMPLETE',
  'EXIT',
  'DISPOSED',
  /** {progressSnapshot}: the mini-game's progress record, or an empty record. */
  'UPDATE_PROGRESS',
  'COMPLETE_PENDING',
  /** A locale key as text. */
  'SHOW_TOOLTIP',
  /** A stage point: where the scenario ring points at the open mini-game. */
  'SHOW_HIGHLIGHT',
  /** Never sent; kept so that the members keep their places. */
  'PICK_SUITABLE_HINT',
  'ENABLE_ITEM',
  'DISABLE_ITEM',
  /** {state}: an item state change. */
  'CHANGE_ITEM_STATE',
  'UNLOCK_ITEM',
  'LOCK_ITEM',
  'CONSUME_ITEM',
  'COLLECT_ITEM',
  'ENABLE_ANIM_ITEM',
  'PLAY_ANIM_ITEM',
] as const);
