// Animated and sound objects (and the sounds saved as playing, started again), background pictures, the
// movement history, items used from a mini-game, frame-bound actions and bar-code results.
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeBgVo } from '../../models/common/ChangeBgVo';
import { AnimItemModelMessage } from '../../models/levelObjects/anim/IAnimItemModel';
import { MiniGameModelMessage } from '../../models/minigame/IMiniGameModel';
import { ViewModelMessage } from '../../models/view/IViewModel';
import { levelRecord } from './__fixtures__/levelRecord';
import { type RulesWorld, rulesWorld } from './__fixtures__/rulesWorld';
import { ChangeViewBGCommand } from './ChangeViewBGCommand';
import { ClearMovementHistoryCommand } from './ClearMovementHistoryCommand';
import { CollectItemFromMiniGameCommand } from './CollectItemFromMiniGameCommand';
import { CompleteAnimItemCommand } from './CompleteAnimItemCommand';
import { ConsumeItemFromMiniGameCommand } from './ConsumeItemFromMiniGameCommand';
import { HandleAnimationProgressCommand } from './HandleAnimationProgressCommand';
import { InvalidatePlayingSoundsCommand } from './InvalidatePlayingSoundsCommand';
import { PlayAnimItemCommand } from './PlayAnimItemCommand';
import { PlaySoundItemCommand } from './PlaySoundItemCommand';
import { ReadBarCodeCommand } from './ReadBarCodeCommand';
import { StopAnimItemCommand } from './StopAnimItemCommand';
import { StopSoundItemCommand } from './StopSoundItemCommand';
import { UpdateAnimItemsCommand } from './UpdateAnimItemsCommand';

let world: RulesWorld;
afterEach(() => world?.dispose());

/**
 * Throws for an unknown id, so a test can chain calls on the result and a mistyped id fails with
 * its name.
 */
const anim = (id: string) => {
  const found = world.level.getAnimItemById(id);
  if (!found) throw new Error(id);
  return found;
};

describe('animated and sound objects', () => {
  // The lamp starts disabled and serves as the sign that an action ran. The animated objects
  // differ by one property each, so that a test can tell which one decides. The sounds all sit on
  // room_1 while the level opens on room_0, so none of them belongs to the current view.
  const recipe = {
    items: [{ id: 'lamp', enabled: false }],
    animItems: [
      { id: 'film', videoId: 'film', onStart: { enableItems: ['lamp'] }, onComplete: { disableItems: ['lamp'] } },
      { id: 'loop', videoId: 'loop', loop: true },
      { id: 'far_film', videoId: 'far', placedOnView: 'room_1' },
      { id: 'clip' },
      { id: 'off', enabled: false },
      { id: 'guarded', extraConditionList: [{ type: 'play', itemId: 'lamp', enabled: true }] },
      { id: 'frames', onProgress: [{ progress: 3, enableItems: ['lamp'] }] },
    ],
    soundItems: [
      { id: 'click', placedOnView: 'room_1' },
      { id: 'radio', placedOnView: 'room_1', global: true },
      { id: 'drip', placedOnView: 'room_1', loop: true },
    ],
  };

  it('plays an animated object (its onStart runs) and never plays a completed one again', () => {
    world = rulesWorld(levelRecord('1.0', recipe));
    world.run(PlayAnimItemCommand, { id: 'film' });
    // The lamp follows the film: onStart switches it on, onComplete switches it off. Its two
    // changes show that both actions ran, which the playing flags alone would not.
    expect(world.level.getItemById('lamp')?.get_enabled()).toBe(true);
    world.run(CompleteAnimItemCommand, { id: 'film' });
    expect(world.level.getItemById('lamp')?.get_enabled()).toBe(false);
    // Stopping first makes completion the only reason left for the refusal that follows.
    world.run(StopAnimItemCommand, { id: 'film' });
    world.run(PlayAnimItemCommand, { id: 'film' });
    expect(world.lines('PlayAnimItemCommand')).toEqual(['Playing anim item: film', 'Cannot play item. It is complete']);
  });

  it('a "play" condition blocks playing but not stopping', () => {
    world = rulesWorld(levelRecord('1.0', recipe));
    // The flag is set on the model because the play command would be refused: the condition wants
    // the lamp enabled and it is not. Stop ignores that condition, so the object ends up not
    // playing.
    anim('guarded').setPlaying(true);
    world.run(PlayAnimItemCommand, { id: 'guarded' });
    world.run(StopAnimItemCommand, { id: 'guarded' });
    expect(anim('guarded').get_playing()).toBe(false);
  });

  it('marks a disabled animated object complete even though stopping it is refused', () => {
    world = rulesWorld(levelRecord('1.0', recipe));
    // Completion must not depend on a successful stop: the object is disabled, its stop is
    // refused, and it is marked complete all the same.
    world.run(StopAnimItemCommand, { id: 'off' });
    world.run(CompleteAnimItemCommand, { id: 'off' });
    expect(anim('off').get_complete()).toBe(true);
  });

  it('after a snapshot, a playing one-shot video of the current view is complete and stopped; others keep playing', () => {
    world = rulesWorld(levelRecord('1.0', recipe));
    // Setting the flags directly imitates a restored snapshot, in which objects are marked as
    // playing although no play command ran.
    for (const id of ['film', 'loop', 'far_film', 'clip']) anim(id).setPlaying(true);
    // Switched on beforehand so that the film's onComplete, which switches it off, leaves a
    // visible trace.
    world.level.getItemById('lamp')?.setEnabled(true);
    const redrawn: string[] = [];
    // Every object of the level gets a listener, including the disabled one and those that do not
    // play, since each of them is to be redrawn.
    for (const object of world.level.get_animItemList()) {
      object.addMessageListener(AnimItemModelMessage.UPDATE_VIEWS, () => redrawn.push(object.get_id()));
    }
    world.run(UpdateAnimItemsCommand);
    // The film meets all the conditions: a video, not looping, on the current view. It is
    // completed through its normal completion, so the lamp goes off as well.
    expect([anim('film').get_complete(), anim('film').get_playing()]).toEqual([true, false]);
    expect(world.level.getItemById('lamp')?.get_enabled()).toBe(false);
    // Each of these breaks one condition: "loop" loops, "far_film" is on room_1 and "clip" has no
    // video. The id is compared along with the flag so that a failure names its object.
    for (const id of ['loop', 'far_film', 'clip']) expect([id, anim(id).get_playing()]).toEqual([id, true]);
    // Comparing the whole list checks that each object is redrawn exactly once and in the order of
    // the level.
    expect(redrawn).toEqual(world.level.get_animItemList().map((o) => o.get_id()));
  });

  it('passes a frame number to its object, which runs the action of that frame', () => {
    world = rulesWorld(levelRecord('1.0', recipe));
    // Frame 2 has no action, so the lamp stays off; frame 3 has one and switches it on.
    world.run(HandleAnimationProgressCommand, { id: 'frames', progress: 2 });
    expect(world.level.getItemById('lamp')?.get_enabled()).toBe(false);
    world.run(HandleAnimationProgressCommand, { id: 'frames', progress: 3 });
    expect(world.level.getItemById('lamp')?.get_enabled()).toBe(true);
  });

  it('plays a sound of another view only when it is global or loops; a one-shot sound is stopped at once', () => {
    world = rulesWorld(levelRecord('1.0', recipe));
    // "click" is neither global nor looping, so being on room_1 is enough to refuse it. "radio"
    // passes as global, "drip" as looping.
    for (const id of ['click', 'radio', 'drip']) world.run(PlaySoundItemCommand, { id });
    expect(world.lines('PlaySoundItemCommand')).toEqual([
      "Cannot play sound item: click. You should be here: 'room_1'",
      'Playing sound item: radio',
      'Playing sound item: drip',
    ]);
    // "radio" does not loop, so its playing flag is already off again and the stop is refused;
    // "drip" loops and is still marked as playing.
    world.run(StopSoundItemCommand, { id: 'radio' });
    world.run(StopSoundItemCommand, { id: 'drip' });
    expect(world.lines('StopSoundItemCommand')).toEqual([
      'Cannot stop sound item. It is already stopped: radio',
      'Stopping sound item: drip',
    ]);
  });

  it('"sound_items_invalidate" plays again every sound saved as playing, as its play command allows, and no other', () => {
    // The test runs no command by hand: the sounds have already been started again by the time the
    // world is built, and what is checked afterwards is the record of that.
    world = rulesWorld(
      levelRecord('2.0', {
        soundItems: [
          { id: 'drip', placedOnView: 'room_1', loop: true, playing: true },
          { id: 'hum', loop: true },
          { id: 'buzz', loop: true, playing: true, enabled: false },
        ],
      }),
    );
    // Only the saved playing flag decides who is passed on. "buzz" is passed on although it is
    // disabled, and the play command is what refuses it, so the rules for playing stay in one
    // place.
    const ran = world.ranBy(InvalidatePlayingSoundsCommand);
    expect(ran.map(({ command, data }) => [command, data?.id])).toEqual([
      [PlaySoundItemCommand, 'drip'],
      [PlaySoundItemCommand, 'buzz'],
    ]);
    expect(world.lines('PlaySoundItemCommand')).toEqual([
      'Playing sound item: drip',
      'Cannot play sound item. It is disabled: buzz',
    ]);
    // "hum" loops and is enabled, so it could play; it stays silent because it was not saved as
    // playing.
    expect(world.level.getSoundItemById('hum')?.get_playing()).toBe(false);
  });
});

describe('views, history and mini-game requests', () => {
  // The columns after the name are the picture shown at the start, the index asked for, the
  // picture expected and the number of change messages. An index of -1 names no picture but
  // switches: from 2 it gives 0, from 0 it gives 1.
  it.each([
    ['-1 on the third picture shows the first', 2, -1, 0, 1],
    ['-1 on the first shows the second', 0, -1, 1, 1],
    ['the index already shown changes nothing', 1, 1, 1, 0],
  ])("changes a view's background: %s", (_name, start, bgIndex, shown, announced) => {
    world = rulesWorld(levelRecord('1.0'));
    const view = world.level.getViewById('room_0');
    // The starting picture is set before the listener is added, so that this change is not
    // counted.
    view.setCurrentBG(start);
    let changes = 0;
    view.addMessageListener(ViewModelMessage.BG_CHANGED, () => changes++);
    world.run(ChangeViewBGCommand, { changeBg: new ChangeBgVo({ viewId: 'room_0', bgIndex }) });
    expect([view.get_currentBgIndex(), changes]).toEqual([shown, announced]);
  });

  it('fails for a view the level does not have', () => {
    world = rulesWorld(levelRecord('1.0'));
    expect(() => world.run(ChangeViewBGCommand, { changeBg: new ChangeBgVo({ viewId: 'attic', bgIndex: 0 }) })).toThrow(
      'View not found: attic',
    );
  });

  it('empties the movement history', () => {
    world = rulesWorld(levelRecord('1.0'));
    // The entry is put straight into the model, so the test does not depend on a move or on which
    // locations are remembered.
    world.level.get_movementHistoryModel().addLocationId('hall');
    world.run(ClearMovementHistoryCommand);
    expect(world.level.get_movementHistoryModel().get_hasPrevLocation()).toBe(false);
  });

  it('collects or uses up an item for the open mini-game, which is refreshed after the change', () => {
    world = rulesWorld(
      levelRecord('1.0', {
        items: [{ id: 'fuse', collectable: true }],
        miniGames: [{ id: 'panel', type: 'DigitLockMiniGameUI', correctValue: '1' }],
      }),
    );
    const panel = world.level.getMiniGameById('panel');
    // Only the open mini-game is refreshed, so it has to be made the current one before the
    // commands run.
    world.level.setCurrentMiniGame(panel);
    const seen: boolean[] = [];
    // The listener reads the item at the moment of the message. Had the refresh come before the
    // change, the first value would be false.
    panel?.addMessageListener(MiniGameModelMessage.UPDATE_PROGRESS, () =>
      seen.push(world.level.getItemById('fuse')?.get_collected() ?? false),
    );
    world.run(CollectItemFromMiniGameCommand, { id: 'fuse' });
    world.run(ConsumeItemFromMiniGameCommand, { id: 'fuse' });
    // Two refreshes, one for each command. The second value is true as well: an item that is used
    // up still counts as collected.
    expect(seen).toEqual([true, true]);
    expect(world.level.getItemById('fuse')?.get_consumed()).toBe(true);
  });
});

describe('bar codes', () => {
  // "poster" has two codes, "plate" has none, and "sealed" has a code plus a condition that
  // "plate" be unlocked, which does not hold at the start.
  const recipe = {
    items: [
      { id: 'poster', locked: true, barCode: ['123', '456'] },
      { id: 'plate', locked: true },
      {
        id: 'sealed',
        locked: true,
        barCode: ['777'],
        extraConditionList: [{ type: 'unlock', itemId: 'plate', locked: false }],
      },
    ],
  };

  it('unlocks a locked item when the scan matches one of its codes, and only once', () => {
    world = rulesWorld(levelRecord('1.0', recipe));
    // Asking for a scan changes nothing by itself. The item is named here, and the results
    // delivered below without an id are applied to it.
    world.run(ReadBarCodeCommand, { itemId: 'poster' });
    world.scanner.deliver('999');
    expect(world.level.getItemById('poster')?.get_locked()).toBe(true);
    world.scanner.deliver('456');
    // The same code arrives again after the unlock. It is logged as received, but there is no
    // second "Unlocking item" line.
    world.scanner.deliver('456');
    expect(world.lines()).toEqual([
      'Barcode received! 999',
      "Cannot unlock item. Barcodes don't match. Item barcodes: [123,456]",
      'Barcode received! 456',
      'Unlocking item: poster',
      'Barcode received! 456',
      'Item already unlocked!',
    ]);
  });

  it('writes "null" for a locked item without codes, and changes nothing for an item the level lacks', () => {
    world = rulesWorld(levelRecord('1.0', recipe));
    // Here the result names its item itself, so no scan has to be asked for first. Without codes
    // nothing can match, and the list is written as the word null.
    world.scanner.deliver('1', 'plate');
    // Unlike commands that throw "Item not found", a result for an unknown item ends after the
    // line that reports it.
    world.scanner.deliver('1', 'ghost');
    expect(world.lines()).toEqual([
      'Barcode received! 1',
      "Cannot unlock item. Barcodes don't match. Item barcodes: null",
      'Barcode received! 1',
    ]);
  });

  it('unlocks through the normal unlock, whose conditions still apply', () => {
    world = rulesWorld(levelRecord('1.0', recipe));
    // The code matches, so the refusal comes from UnlockItemCommand: the condition wants "plate"
    // unlocked and it is still locked. A matching code does not bypass the item's own conditions.
    world.scanner.deliver('777', 'sealed');
    expect(world.lines('UnlockItemCommand')).toEqual(["Cannot unlock item. Doesn't meet all extra conditions"]);
  });
});
