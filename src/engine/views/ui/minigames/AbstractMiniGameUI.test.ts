// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../tools/placeholder-art/generate.mjs';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { captureLog } from '../../../../framework/core/__fixtures__/logLines';
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import { TypeRegistry } from '../../../../framework/core/registry/TypeRegistry';
import {
  jpegTexture,
  type MiniGameHarnessOptions,
  openMiniGame,
} from '../../../../game/views/ui/minigames/__fixtures__/miniGameHarness';
import { miniGameLevel } from '../../../../game/views/ui/minigames/__fixtures__/miniGameLevel';
import { AbstractMiniGameUI } from './AbstractMiniGameUI';
import { MINI_GAME_ROLE } from './MiniGameRole';
import { MiniGameUIMessage } from './MiniGameUIMessage';

/** A mini-game whose "doneBtn" completes it and whose "beepBtn" plays a sound; its unlock hooks report back. */
class ProbeMiniGameUI extends AbstractMiniGameUI {
  /**
   * Optional, because most records in these tests carry no customData; the sound and sequence
   * tests supply it through open().
   */
  static override readonly dependencies = [injectOptional('customData', 'Dynamic', 'customData')];
  protected customData: { sequence?: boolean; sound?: string } | undefined;
  /**
   * Names of the unlock hooks in the order they ran, so a test can check both the outcome and the
   * number of attempts.
   */
  readonly unlocked: string[] = [];
  finalCalls = 0;
  private buttons: ButtonUI[] = [];

  override init(): void {
    // The base is initialised before the buttons look up their images.
    super.init();
    this.buttons = [
      this.button('doneBtn', () => this.complete()),
      this.button('beepBtn', () => this.playSound(this.customData?.sound ?? 'probe_beep')),
    ];
  }

  override dispose(): void {
    // The buttons belong to this class, so they go before the base; one already disposed is passed
    // over.
    for (const button of this.buttons) if (!button.get_isDisposed()) button.dispose();
    super.dispose();
  }

  protected override finalDelayComplete(): void {
    // Counted before the base runs, so a test can tell a delay that never ended from one that
    // ended without a message.
    this.finalCalls++;
    super.finalDelayComplete();
  }

  protected override checkUnlockSequence(): boolean {
    // Anything but an explicit true means the listed items may come in any order.
    return this.customData?.sequence === true;
  }

  protected override unlockFail(): void {
    this.unlocked.push('fail');
    // Sending a tooltip makes a failed attempt visible in the message list as well as in
    // "unlocked".
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, 'something_missing_message');
  }

  protected override unlockSuccess(): void {
    this.unlocked.push('success');
  }

  private button(name: string, onClick: () => void): ButtonUI {
    const button = new ButtonUI(false, false);
    button.setAssets(this.requireImage(name).canvas);
    button.addMessageListener(UIMessage.CLICK, onClick);
    return button;
  }
}

// Runs when the module loads, before any test opens a game. The record in open() names the class
// by the tail "probe.ProbeMiniGameUI", so the two names must stay in step.
TypeRegistry.register('ee.orlend.halvern.views.ui.minigames.probe.ProbeMiniGameUI', ProbeMiniGameUI, MINI_GAME_ROLE);

const box = (color: string) => ({ width: 100, height: 60, draw: [{ op: 'fill', color }] });
/**
 * The buttons are 100 wide and start 200 or more apart, at x 400, 600 and 850, so a tap on one
 * cannot hit another.
 */
const PROBE_LIBRARY = buildMiniGame({
  out: 'probe.zip',
  background: { out: 'probe.jpg', draw: [{ op: 'fill', color: '#204060' }] },
  images: { done: box('#20a020'), beep: box('#2020a0'), exit: box('#a02020') },
  movies: {
    container: {
      frames: 1,
      children: [
        { name: 'doneBtn', image: 'done', keys: [{ f: 0, x: 400, y: 200 }] },
        { name: 'beepBtn', image: 'beep', keys: [{ f: 0, x: 600, y: 200 }] },
        { name: 'exitBtn', image: 'exit', keys: [{ f: 0, x: 850, y: 20 }] },
      ],
    },
  },
});

/** An empty spot of the game: a touch there lands on the game's own container. */
const EMPTY: readonly [number, number] = [200, 100];

/**
 * Record fields are spread last and override the default id and type; options likewise override
 * the harness settings. The level holds key_a, key_b and "other", the last serving as the item no
 * list accepts.
 */
function open(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: PROBE_LIBRARY.library,
    level: miniGameLevel([{ id: 'probe', type: 'probe.ProbeMiniGameUI', ...record }], ['key_a', 'key_b', 'other']),
    miniGameId: 'probe',
    ...options,
  });
}

/**
 * The harness hands out the game under a general type; the cast reaches the probe's own counters.
 */
const probe = (ui: unknown) => ui as ProbeMiniGameUI;

describe('AbstractMiniGameUI', () => {
  it('shows its container masked to the client area, its background under everything and the shared exit instead of its own', async () => {
    const picture = PROBE_LIBRARY.background?.bytes;
    if (!picture) throw new Error('The probe has no background');
    const game = await open({}, { background: jpegTexture(picture) });
    const children = game.container.children;
    expect(children[0]?.constructor.name).toBe('Sprite');
    expect(children[0]?.width).toBe(960);
    expect(game.container.mask).not.toBeNull();
    // The game's own exit image is hidden because the shared button, tapped at [50, 490], does its
    // work.
    expect(game.child('exitBtn').visible).toBe(false);
    expect(game.exitButton.get_enabled()).toBe(true);
    game.tap([50, 490]);
    expect(game.sent()).toEqual(['EXIT']);
    expect(game.ui.get_progressSnapshot()).toEqual({});
    game.close();
    game.tap([50, 490]);
    // The list still holds the single EXIT from before closing, so the second tap added nothing.
    expect(game.sent()).toEqual(['EXIT']);
  });

  it('without an unlock-with list never shows the locked zone, and a drop over it does nothing', async () => {
    const game = await open({}, { selectedItemId: 'key_a' });
    const zone = probe(game.ui).get_lockedZone();
    expect(zone.visible).toBe(false);
    game.drag(EMPTY, [[100, 100]]);
    game.updateProgress();
    expect(zone.visible).toBe(false);
    expect(game.sent()).toEqual([]);
    // Completing does raise the zone, since it doubles as the cover that blocks touches during the
    // final delay.
    game.tap('doneBtn');
    expect(zone.visible).toBe(true);
  });

  it('with an unlock-with list consumes a listed item dropped over the game, even while the zone is hidden', async () => {
    const game = await open({ unlockWith: ['key_a'] }, { selectedItemId: 'key_a' });
    const zone = probe(game.ui).get_lockedZone();
    // The zone stays hidden because updateProgress has not been called; the drop is therefore
    // taken by the game's container.
    expect(zone.visible).toBe(false);
    game.drag(EMPTY, [[300, 200]]);
    // The order matters: the item is consumed before progress is reported.
    expect(game.messages.slice(0, 2)).toEqual([
      { type: 'CONSUME_ITEM', data: { id: 'key_a' } },
      { type: 'UPDATE_PROGRESS', data: undefined },
    ]);
    expect(probe(game.ui).unlocked).toEqual(['success']);
    expect(game.level.getItemById('key_a')?.get_consumed()).toBe(true);
    expect(zone.visible).toBe(false);
  });

  it('runs unlockFail for an item not in the list, and for a touch on the zone with nothing selected', async () => {
    const game = await open({ unlockWith: ['key_a'] }, { selectedItemId: 'other' });
    game.drag(EMPTY, [[10, 10]]);
    expect(probe(game.ui).unlocked).toEqual(['fail']);
    expect(game.sent()).toEqual(['SHOW_TOOLTIP']);
    game.select(null);
    // This call raises the zone, as key_a is still outstanding.
    game.updateProgress();
    const zone = probe(game.ui).get_lockedZone();
    expect(zone.visible).toBe(true);
    // The zone lies over the button, so the tap counts as an empty-handed unlock attempt and does
    // not complete the game.
    game.tap('doneBtn');
    expect(probe(game.ui).unlocked).toEqual(['fail', 'fail']);
    expect(game.sent('CONSUME_ITEM', 'COMPLETE_PENDING')).toEqual([]);
  });

  it('takes the listed items in any order without the sequence check', async () => {
    // The second item of the list is offered first, which would fail under the sequence check.
    const game = await open({ unlockWith: ['key_a', 'key_b'] }, { selectedItemId: 'key_b' });
    game.updateProgress();
    game.tap(EMPTY);
    expect(probe(game.ui).unlocked).toEqual(['success']);
    expect(game.messages[0]).toEqual({ type: 'CONSUME_ITEM', data: { id: 'key_b' } });
  });

  it('with the sequence check refuses b until a is consumed', async () => {
    const game = await open(
      { unlockWith: ['key_a', 'key_b'], customData: { sequence: true } },
      { selectedItemId: 'key_b' },
    );
    game.updateProgress();
    game.tap(EMPTY);
    // Key_b is listed but key_a before it is not consumed yet, so the attempt fails and key_b
    // stays available for later.
    expect(probe(game.ui).unlocked).toEqual(['fail']);
    game.select('key_a');
    game.tap(EMPTY);
    game.select('key_b');
    game.tap(EMPTY);
    expect(probe(game.ui).unlocked).toEqual(['fail', 'success', 'success']);
    // Two ids for three attempts: the refused one consumed nothing.
    expect(game.messages.filter((m) => m.type === 'CONSUME_ITEM').map((m) => m.data)).toEqual([
      { id: 'key_a' },
      { id: 'key_b' },
    ]);
  });

  it('makes one attempt for a tap on the visible zone, though the touch also ends over the game', async () => {
    const game = await open({ unlockWith: ['key_a'] }, { selectedItemId: 'other' });
    game.updateProgress();
    game.tap(EMPTY);
    // The same touch is seen by the zone and by the game around it; handling it in both places
    // would give two entries here.
    expect(probe(game.ui).unlocked).toEqual(['fail']);
    expect(game.sent()).toEqual(['SHOW_TOOLTIP']);
    // A drag that begins on the zone and is let go elsewhere over the game is that one attempt too.
    game.drag(EMPTY, [[200, 100]]);
    expect(game.sent()).toEqual(['SHOW_TOOLTIP', 'SHOW_TOOLTIP']);
  });

  it('tries no item while it completes: a touch on the cover shows no tooltip and a drop consumes nothing', async () => {
    const game = await open({ unlockWith: ['key_a', 'key_b'] });
    game.updateProgress();
    game.select('key_a');
    game.tap(EMPTY);
    game.select(null);
    // Solved while b is still outstanding (a game may complete under its zone): the zone is the cover now.
    probe(game.ui).complete();
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS', 'COMPLETE_PENDING']);
    // Three kinds of attempt follow: nothing selected, a listed item, and an unlisted one dropped.
    // Before completion each would have called a hook.
    game.tap(EMPTY);
    game.select('key_b');
    game.tap(EMPTY);
    game.select('other');
    game.drag(EMPTY, [[50, 50]]);
    // The one entry is key_a's, from before the completion.
    expect(probe(game.ui).unlocked).toEqual(['success']);
    game.advance(2);
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS', 'COMPLETE_PENDING', 'COMPLETE']);
  });

  it('keeps the zone up until the last listed item is consumed, and hidden after', async () => {
    const game = await open({ unlockWith: ['key_a', 'key_b'] });
    const zone = probe(game.ui).get_lockedZone();
    game.updateProgress();
    expect(zone.visible).toBe(true);
    game.select('key_a');
    game.tap(EMPTY);
    // One of two items is consumed, so the lock still holds.
    expect(zone.visible).toBe(true);
    game.select('key_b');
    game.tap(EMPTY);
    expect(zone.visible).toBe(false);
    game.updateProgress();
    expect(zone.visible).toBe(false);
    // Closed and opened again, the record keeps the items consumed.
    const again = game.reopen();
    again.updateProgress();
    // The new game starts from the same level record and finds nothing outstanding, so
    // updateProgress does not raise the zone.
    expect(probe(again.ui).get_lockedZone().visible).toBe(false);
  });

  it('completes once: COMPLETE_PENDING at once with the cover and a disabled exit, COMPLETE 2 s later', async () => {
    const game = await open();
    game.tap('doneBtn');
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    expect(probe(game.ui).get_lockedZone().visible).toBe(true);
    // Being the last child puts the cover above all other content.
    expect(game.container.children.at(-1)).toBe(probe(game.ui).get_lockedZone());
    expect(game.exitButton.get_enabled()).toBe(false);
    // The cover takes the touches now; a second completion does nothing more.
    game.tap('doneBtn');
    probe(game.ui).complete();
    // Together 1.95 and 0.05 make exactly 2 seconds, checking that COMPLETE comes neither early
    // nor late.
    game.advance(1.95);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(0.05);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
    // More time brings no second COMPLETE.
    game.advance(5);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('never sends COMPLETE when closed within the 2 s, and does nothing when it may not complete', async () => {
    const game = await open();
    game.tap('doneBtn');
    game.advance(1);
    game.close();
    game.advance(3);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    // The delay itself was dropped on closing, not merely its message.
    expect(probe(game.ui).finalCalls).toBe(0);

    const guarded = await open({}, { canComplete: false });
    guarded.tap('doneBtn');
    // The second tap shows that a refused completion leaves no half-finished state: no cover is up
    // and the exit still works.
    guarded.tap('doneBtn');
    guarded.advance(3);
    expect(guarded.sent()).toEqual([]);
    expect(probe(guarded.ui).get_lockedZone().visible).toBe(false);
    expect(guarded.exitButton.get_enabled()).toBe(true);
  });

  it('loads a sound once, plays it from the cache after, and plays nothing with effects off', async () => {
    const game = await open();
    // Holds the load open, so both taps arrive while the sound is still on its way.
    game.sounds.autoSucceed = false;
    game.tap('beepBtn');
    game.tap('beepBtn');
    expect(game.sounds.loads.map((l) => l.address)).toEqual(['resources/sounds/probe_beep.ogg']);
    game.sounds.loads[0]?.succeed();
    // Two taps share one load, and each gets its playback once that load succeeds.
    expect(game.played()).toEqual(['probe_beep', 'probe_beep']);
    game.tap('beepBtn');
    // The third tap adds a playback but no load, which shows the cache at work.
    expect(game.sounds.loads).toHaveLength(1);
    expect(game.played()).toHaveLength(3);

    const silent = await open({}, { sfx: false });
    silent.tap('beepBtn');
    // With effects off the file is not even requested.
    expect(silent.sounds.loads).toEqual([]);
    expect(silent.played()).toEqual([]);
  });

  it('traces a sound that fails to load, refuses an id that is no plain name, and stays silent once closed', async () => {
    const log = captureLog();
    try {
      const game = await open({ customData: { sound: 'lost' } });
      game.sounds.failing.set('resources/sounds/lost.ogg', 'not found');
      game.tap('beepBtn');
      expect(log.texts()).toContain('Sound error: resources/sounds/lost.ogg not found');

      // An id with path parts would point outside the sounds folder, so it is refused before any
      // load starts.
      const traversal = await open({ customData: { sound: '../secret' } });
      traversal.tap('beepBtn');
      expect(traversal.sounds.loads).toEqual([]);
      expect(log.texts()).toContain('Sound error: the sound id "../secret" is not a plain name');

      const late = await open();
      late.sounds.autoSucceed = false;
      late.tap('beepBtn');
      late.close();
      // The load finishes after closing: it is logged as loaded, but nothing is played for a game
      // that is gone.
      late.sounds.loads[0]?.succeed();
      expect(late.played()).toEqual([]);
      expect(log.texts()).toContain('Sound loaded: resources/sounds/probe_beep.ogg');
    } finally {
      // Stops the capture even when an expectation throws, so it does not reach into later tests.
      log.stop();
    }
  });

  it('lets go of the shared exit button and the stage when disposed', async () => {
    const game = await open({ unlockWith: ['key_a'] }, { selectedItemId: 'key_a' });
    game.close();
    expect(game.exitButton.hasMessageListener(UIMessage.CLICK)).toBe(false);
    // With key_a selected and listed, this drop would consume the item if the closed game still
    // listened to the stage.
    game.drag(EMPTY, [[5, 5]]);
    expect(game.sent()).toEqual([]);
  });
});
