// Test helper: plays a level of a game context's test world by the messages its screen sends.
import type { MessageType } from '../../../framework/core/mvc/message/IMessage';
import { ControlsViewMessage } from '../../views/mediators/controls/ControlsViewMessage';
import { InventoryViewMessage } from '../../views/mediators/inventory/InventoryViewMessage';
import { MiniGameViewMessage } from '../../views/mediators/minigame/MiniGameViewMessage';
import { ViewViewMessage } from '../../views/mediators/view/ViewViewMessage';
import type { GameContextWorld } from './gameContextWorld';

/**
 * Every helper fetches the level or view when it is called, not when the player is made, so a
 * player can be created before the level has loaded. A helper called too early throws, from
 * w.level() or from w.view().
 */
export function levelPlayer(w: GameContextWorld) {
  const level = () => w.level();
  // Throws for an unknown id, so a mistyped id in a test stops at once and no message with an
  // empty model is sent.
  const item = (id: string) => {
    const found = level().getItemById(id);
    if (!found) throw new Error(`No item ${id}`);
    return found;
  };
  const scene = (type: MessageType, data?: unknown) => w.view('scene').send(type, data);
  const host = (type: MessageType, data?: unknown) => w.view('miniGame').send(type, data);
  return {
    item,
    // The item is looked up before the send, so the message carries both the live model and its
    // id.
    touch: (id: string) => scene(ViewViewMessage.ITEM_CLICKED, { model: item(id), id }),
    // The same message goes out whatever is selected at the moment; read selected() afterwards to
    // see the outcome.
    tap: (id: string) => w.view('inventory').send(InventoryViewMessage.ITEM_SELECT_UNSELECT, { model: item(id), id }),
    right: () => w.view('controls').send(ControlsViewMessage.GOTO_NEXT_VIEW),
    back: () => w.view('controls').send(ControlsViewMessage.GOTO_PREV_LOCATION),
    host,
    // Gives undefined while there is no current location or view.
    where: () => level().get_currentLocation()?.get_currentView()?.get_id(),
    inventory: () =>
      level()
        .get_collectedItems()
        .map((i) => i.get_id()),
    // Gives null, not undefined, when nothing is selected.
    selected: () => level().get_selectedItem()?.get_id() ?? null,
    /** The mini-game host's messages of one mini-game's life after its launch. */
    miniGame: {
      progress: (progressSnapshot: unknown) => host(MiniGameViewMessage.UPDATE_PROGRESS, { progressSnapshot }),
      completePending: () => host(MiniGameViewMessage.COMPLETE_PENDING),
      complete: () => host(MiniGameViewMessage.COMPLETE),
      exit: () => host(MiniGameViewMessage.EXIT),
      disposed: () => host(MiniGameViewMessage.DISPOSED),
    },
  };
}
