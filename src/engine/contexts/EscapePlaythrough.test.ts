// Both escape levels played from fresh storage to the final door by the messages the game screen sends
// (touches on the scene, taps in the inventory, arrows, an animation's end, a scanner result), through a
// real game context that loads the level through its real chain; wrong moves along the way change
// nothing but write their lines. The door completes the level: it is left once, and the remote record
// sent at the end already holds the completed level's cleared record.
import { afterEach, describe, expect, it } from 'vitest';
import type { MessageType } from '../../framework/core/mvc/message/IMessage';
import { ExitLevelCommand } from '../commands/common/ExitLevelCommand';
import type { RemoteSaveRecord } from '../commands/common/RemoteSaveGameSnapshotCommand';
import { fixtureRecord } from '../models/level/__fixtures__/loadFixture';
import { StorageKeys } from '../models/records/StorageKeys';
import { ControlsViewMessage } from '../views/mediators/controls/ControlsViewMessage';
import { InventoryViewMessage } from '../views/mediators/inventory/InventoryViewMessage';
import { ViewViewMessage } from '../views/mediators/view/ViewViewMessage';
import { type GameContextWorld, gameContextWorld } from './__fixtures__/gameContextWorld';

/**
 * Plays each level fixture in one long test, where every step relies on the level state left by
 * the steps before it, so moves cannot be reordered freely. `player` turns a world into short
 * helpers: moves send view messages, queries read the level model. `wrongMove` wraps a move that
 * must leave the level's snapshot equal. `game` holds the running world, so the hook can shut it
 * down even when an expectation fails halfway.
 */
let game: GameContextWorld | undefined;
afterEach(() => {
  game?.stopLogging();
  if (game && !game.context.get_isDisposed()) game.context.dispose();
  game = undefined;
});

const COMPLETED = 'Completing level.';
const LAUNCHED = 'Launching minigame: door_lock';

function player(w: GameContextWorld) {
  const level = w.level();
  const item = (id: string) => {
    // An unknown id fails here with its name, instead of sending a message without a model.
    const found = level.getItemById(id);
    if (!found) throw new Error(id);
    return found;
  };
  const sceneSend = (type: MessageType, data?: unknown) => w.view('scene').send(type, data);
  return {
    item,
    touch: (id: string) => sceneSend(ViewViewMessage.ITEM_CLICKED, { model: item(id), id }),
    tap: (id: string) => w.view('inventory').send(InventoryViewMessage.ITEM_SELECT_UNSELECT, { model: item(id), id }),
    right: () => w.view('controls').send(ControlsViewMessage.GOTO_NEXT_VIEW),
    back: () => w.view('controls').send(ControlsViewMessage.GOTO_PREV_LOCATION),
    animationEnded: (id: string) =>
      sceneSend(ViewViewMessage.ANIMATION_COMPLETE, { model: level.getAnimItemById(id), id, lock: false }),
    where: () => level.get_currentLocation()?.get_currentView()?.get_id(),
    inventory: () => level.get_collectedItems().map((i) => i.get_id()),
    selected: () => level.get_selectedItem()?.get_id() ?? null,
    snapshot: () => level.get_snapshot(),
  };
}

/** A wrong move: it writes its lines and leaves the level exactly as it was. */
function wrongMove(w: GameContextWorld, move: () => void): string[] {
  const p = player(w);
  const before = p.snapshot();
  // Clearing the log just before the move means the returned lines belong to this move alone.
  w.clearLog();
  move();
  expect(p.snapshot()).toEqual(before);
  return w.lines();
}

describe.each([
  ['1.0', 'escape-1.0.json'],
  ['2.0', 'escape-2.0.json'],
])('the escape level of format "%s"', (version, file) => {
  it('is played from the start to the final door', () => {
    // One of the levels the remote record carries.
    const w = gameContextWorld({ ...fixtureRecord(file), id: 'level_3' });
    game = w;
    const p = player(w);
    expect(p.where()).toBe('cell_0');

    expect(wrongMove(w, () => p.touch('cell_door'))).toContain(LAUNCHED);
    expect(p.where()).toBe('cell_0');

    if (version === '1.0') {
      // In format 1.0 the touch opens the scanner for the poster and the result comes without an
      // item id; 1234 is refused, 4711 fits.
      p.touch('poster');
      expect(w.scanner.opened).toEqual(['poster']);
      expect(wrongMove(w, () => w.scanner.deliver('1234'))).toContain(
        "Cannot unlock item. Barcodes don't match. Item barcodes: [4711]",
      );
      w.scanner.deliver('4711');
    } else {
      // In format 2.0 the result names its item, so no touch has to come first.
      w.scanner.deliver('4711', 'poster');
    }
    p.touch('note');
    expect(p.inventory()).toEqual(['note']);

    p.right();
    expect(p.where()).toBe('cell_1');
    p.touch('drawer');
    p.touch('key');
    p.touch('tape');
    p.right();
    p.touch('radio');
    expect(w.level().getSoundItemById('static')?.get_playing()).toBe(true);
    p.touch('switch');
    expect(p.item('lamp').get_enabled()).toBe(true);
    p.touch('switch');
    expect(p.item('lamp').get_enabled()).toBe(false);
    p.touch('wire');
    // Sorting keeps the check independent of the order in which items were collected.
    expect(p.inventory().sort()).toEqual(['key', 'note', 'tape', 'wire']);

    p.tap('tape');
    expect(p.selected()).toBe('tape');
    // With the tape selected, tapping the wire combines them: four items become three, with
    // `fixed_wire` in place of both.
    p.tap('wire');
    expect(p.inventory().sort()).toEqual(['fixed_wire', 'key', 'note']);

    // The third step right wraps round to `cell_0`, where the walk began.
    p.right();
    expect(p.where()).toBe('cell_0');
    p.tap('key');
    p.touch('cell_door');
    expect(p.item('cell_door').get_locked()).toBe(false);
    // Unlocking the door used up the key.
    expect(p.inventory().sort()).toEqual(['fixed_wire', 'note']);
    p.touch('cell_doorway');
    expect(p.where()).toBe('corridor_0');

    expect(wrongMove(w, () => p.touch('exit_door'))).not.toContain(COMPLETED);
    p.tap('fixed_wire');
    p.touch('grate');
    // The grate does not take the wire, and the wire stays selected for the panel touched next.
    expect(p.selected()).toBe('fixed_wire');
    p.touch('panel');
    expect(p.item('panel').get_currentState()).toBe(1);
    expect(w.level().getAnimItemById('sparks')?.get_playing()).toBe(true);
    // No screen plays the animation here, so the test reports its end itself; the exit door is
    // expected unlocked after that message.
    p.animationEnded('sparks');
    expect(p.item('exit_door').get_locked()).toBe(false);

    // A second touch resets the panel to state 0 with the wire back in the inventory, yet the exit
    // door still opens below.
    p.touch('panel');
    expect(p.inventory().sort()).toEqual(['fixed_wire', 'note']);
    expect(p.item('panel').get_currentState()).toBe(0);

    p.back();
    expect(p.where()).toBe('cell_0');
    p.touch('cell_doorway');
    w.clearLog();
    const remote = w.world.remoteSave;
    const completedWhenSent: boolean[] = [];
    // Bound before the method is replaced, so the wrapper can still call the real save with its
    // own receiver.
    const save = remote.save2.bind(remote);
    remote.save2 = (record, callback) => {
      // The flag is read at the moment of sending; checking it only after the move would not prove
      // that completion came first.
      completedWhenSent.push(w.world.levelProxy.get_complete());
      return save(record, callback);
    };
    p.touch('exit_door');
    expect(w.lines().filter((line) => line === COMPLETED)).toHaveLength(1);
    expect(w.runs(ExitLevelCommand)).toBe(1);
    expect(w.world.appModel.get_currentLevelId()).toBeNull();
    // One entry also proves that the final touch sent exactly one remote record.
    expect(completedWhenSent).toEqual([true]);
    const sent = remote.saved.at(-1) as RemoteSaveRecord;
    // An empty object is the cleared record; the local slot checked next must hold the same.
    expect(sent.levels).toEqual([{}]);
    expect(w.stored(StorageKeys.level('level_3', 'id42'))).toEqual({});
    expect(w.world.levelProxy.get_levelId()).toBe('level_3');
  });
});
