// The game screen's view messages that the game rules map, with their members in their fixed order.
import { describe, expect, it } from 'vitest';
import type { AnyEnumeration } from '../../../framework/core/common/EnumValue';
import { InventoryViewMessage } from './inventory/InventoryViewMessage';
import { ItemInfoViewMessage } from './itemInfo/ItemInfoViewMessage';
import { MiniGameViewMessage } from './minigame/MiniGameViewMessage';
import { ScenarioViewMessage } from './scenario/ScenarioViewMessage';
import { TextHintViewMessage } from './textHint/TextHintViewMessage';
import { HintVideoViewerViewMessage } from './videoViewer/HintVideoViewerViewMessage';

/**
 * Each row pairs an enumeration with its member names, separated by single spaces in declaration
 * order. A member that is added, removed or moved must be changed here as well.
 */
const ORDERS: [AnyEnumeration, string][] = [
  [
    MiniGameViewMessage,
    'COMPLETE EXIT DISPOSED UPDATE_PROGRESS COMPLETE_PENDING SHOW_TOOLTIP SHOW_HIGHLIGHT PICK_SUITABLE_HINT ENABLE_ITEM DISABLE_ITEM CHANGE_ITEM_STATE UNLOCK_ITEM LOCK_ITEM CONSUME_ITEM COLLECT_ITEM ENABLE_ANIM_ITEM PLAY_ANIM_ITEM',
  ],
  [InventoryViewMessage, 'ITEM_SELECT_UNSELECT ZOOM_CLICKED SHOW_HIGHLIGHT ITEM_ADDED ITEM_REMOVED ITEM_DRAG_COMPLETE'],
  [ItemInfoViewMessage, 'TOUCHED'],
  [ScenarioViewMessage, 'START_PLAYBACK STOP_PLAYBACK PLAY_NEXT_ACTION HIGHLIGHT_SHOWN SHOW_ALERT'],
  [TextHintViewMessage, 'TOUCHED'],
  [HintVideoViewerViewMessage, 'CANCEL COMPLETE'],
];

describe('game view messages', () => {
  // The enumeration's name is put first in each row only so that %s can print it in the test's
  // title; the callback ignores it.
  it.each(ORDERS.map(([e, names]) => [e.$name, e, names] as const))('%s has its members in order', (_n, e, names) => {
    // Comparing whole arrays checks order and completeness together: two swapped members fail just
    // as a missing one does.
    expect(e.$members.map((m) => m.name)).toEqual(names.split(' '));
  });

  it('the mini-game host never sends its hint member, kept at index 7', () => {
    // Indices count from zero: COMPLETE is 0, SHOW_HIGHLIGHT is 6 and this member is 7. Removing
    // it would shift the nine members after it.
    expect(MiniGameViewMessage.PICK_SUITABLE_HINT.index).toBe(7);
    expect(MiniGameViewMessage.$members).toHaveLength(17);
  });
});
