// The messages a mini-game sends to its host, on the mini-game itself. The host re-sends each as the
// member of the same name of its own enumeration; the eight item members carry {id} of a level object,
// CHANGE_ITEM_STATE carries {state: ItemStateVo} and SHOW_TOOLTIP a locale key.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const MiniGameUIMessage = createEnum('MiniGameUIMessage', [
  'COMPLETE',
  'EXIT',
  'UPDATE_PROGRESS',
  'COMPLETE_PENDING',
  'SHOW_TOOLTIP',
  'CHANGE_ITEM_STATE',
  'ENABLE_ITEM',
  'DISABLE_ITEM',
  'UNLOCK_ITEM',
  'LOCK_ITEM',
  'CONSUME_ITEM',
  'COLLECT_ITEM',
  'ENABLE_ANIM_ITEM',
  'PLAY_ANIM_ITEM',
] as const);
