// @vitest-environment happy-dom
import { Sprite } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { Logger } from '../../../../framework/core/log/Logger';
import { AbstractMediator } from '../../../../framework/core/mvc/mediator/AbstractMediator';
import type { AlertVo } from '../../../models/alert/vo/AlertVo';
import type { MiniGameModel } from '../../../models/minigame/MiniGameModel';
import { ScenarioVo } from '../../../models/scenario/vo/ScenarioVo';
import { GameState } from '../../../models/state/GameState';
import { inGameUiDescription, levelRecord } from '../../../views/__fixtures__/gameScreen';
import { sceneScreen } from '../../../views/__fixtures__/scene';
import { ControlsViewMessage } from '../controls/ControlsViewMessage';
import { IScenarioViewName } from './IScenarioView';
import type { ScenarioView } from './ScenarioView';
import { MINI_GAME_WAIT_LIMIT_SECONDS } from './ScenarioView';
import { ScenarioViewMessage } from './ScenarioViewMessage';

/**
 * The length of one frame in seconds, at 60 frames a second.
 */
const FRAME = 1 / 60;

/** Plays the game rules' part: starts, steps and stops the scenario player on the overlay's requests. */
class RulesStandIn extends AbstractMediator {
  /**
   * Only these five methods of the scenario player are needed, so the parameter names them
   * structurally rather than the player's class.
   */
  constructor(
    private readonly player: {
      startPlayback(): unknown;
      get_hasNextAction(): boolean;
      gotoNextAction(): unknown;
      playbackComplete(): unknown;
      stopPlayback(): unknown;
    },
  ) {
    super();
    // The overlay never moves the player in these tests by itself: it sends a request, and these
    // listeners turn it into the player's call. Without this mediator a playback would stay at its
    // first request.
    this.addMessageListener(ScenarioViewMessage.START_PLAYBACK, () => this.player.startPlayback());
    this.addMessageListener(ScenarioViewMessage.PLAY_NEXT_ACTION, () => this.step());
    this.addMessageListener(ScenarioViewMessage.STOP_PLAYBACK, () => this.player.stopPlayback());
  }

  /** The current step is done: the next one, or the end. */
  step(): void {
    if (this.player.get_hasNextAction()) this.player.gotoNextAction();
    else this.player.playbackComplete();
  }
}

/**
 * Makes a scenario whose steps run by themselves for 2000 ms unless a step sets its own `autoPlay`
 * or `duration`. The id is the prefix of the completion texts' keys, so 'tour' leads to
 * "tour_scenario_complete_title" and "tour_scenario_complete_text".
 */
function steps(list: { action: string; autoPlay?: boolean; duration?: number }[], id = 'tour') {
  return new ScenarioVo({
    id,
    config: { actionDuration: 2000, actionAutoPlay: true, useScenarioSnapshot: false },
    scenarioActionList: list,
  });
}

/**
 * Builds a game screen with the overlay, the rules' part and a recorder of the overlay's messages.
 * The level holds one mini-game, 'lock', for the tests about a mini-game that is still preparing.
 * `texts` decides whether a completion alert has anything to show.
 */
async function overlay(texts: Record<string, string> = {}) {
  const level = levelRecord([{}], { extra: { miniGameList: [{ id: 'lock', type: 'DigitLockMiniGameUI' }] } });
  const screen = await sceneScreen({ library: inGameUiDescription(), level, texts });
  const { factory, context, recorder, player } = screen;
  // The bundle is mapped under its name before the mediator is requested on the lines below, so it
  // is there when the overlay is created.
  factory.mapToValue(IMovieClipBundleName, screen.bundle, 'inGameUIBundle');
  recorder.watch(...ScenarioViewMessage.$members);
  const view = screen.mediator<ScenarioView>(IScenarioViewName);
  const rules = new RulesStandIn(player);
  context.addMediator(rules);
  const ring = () => view.get_currentHighlight();
  // A log entry has the message's type and name joined by a dot; only the name after it is kept.
  const sent = () => recorder.log.map((entry) => entry.split('.')[1]);
  /** Advances the frame clock in steps of one frame. */
  const wait = (seconds: number) => {
    // The last step is cut to what remains: 0.04 s becomes two full frames and about 0.0067 s. The
    // small tolerance stops rounding errors in `t` from adding one more, almost empty, frame.
    for (let t = 0; t < seconds - 1e-9; t += FRAME) screen.clock.advance(Math.min(FRAME, seconds - t));
  };
  const touch = (x = 300, y = 300) => {
    screen.input.pointerDown(1, x, y, 'touch');
    screen.input.pointerUp(1, x, y);
  };
  /** A touch on the middle of the HUD's pause button, where the overlay's close button lies unseen. */
  const touchPauseButton = () => {
    // The place is read from the close button's own bounds, so the touch follows the art instead
    // of fixed coordinates. `touch` sends down and up at the same point.
    const bounds = view.get_closeButton().get_assets()?.getBounds().rectangle;
    if (!bounds) throw new Error('the close button has no picture');
    touch(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
  };
  return { ...screen, view, rules, ring, sent, wait, touch, touchPauseButton };
}

describe('ScenarioView', () => {
  // The waits add up to 0.48, 0.52, 2.48, 2.52, 3.48 and 3.52 s, so each deadline is checked just
  // before and just after it. They are the lead-in of 0.5 s, the step's 2 s and the final wait of
  // 1 s.
  it('paces one automatic step of 2000 ms: ring at 0.5 s, the step at 2.5 s, alert and stop at 3.5 s', async () => {
    const s = await overlay({ tour_scenario_complete_title: 'Done', tour_scenario_complete_text: 'Well played' });
    s.player.preparePlayback(steps([{ action: 'view_goto_next' }]));
    expect(s.sent()).toEqual(['START_PLAYBACK']);
    expect(s.view.get_container().visible).toBe(true);
    s.wait(0.48);
    expect(s.ring().canvas.visible).toBe(false);
    s.wait(0.04);
    expect([s.ring(), s.ring().canvas.visible, s.sent().at(-1)]).toEqual([
      s.view.get_itemHighlight(),
      true,
      'HIGHLIGHT_SHOWN',
    ]);
    s.wait(1.96);
    expect(s.sent()).not.toContain('PLAY_NEXT_ACTION');
    s.wait(0.04);
    expect(s.sent().at(-1)).toBe('PLAY_NEXT_ACTION');
    expect(s.ring().canvas.visible).toBe(false);
    s.wait(0.96);
    expect(s.sent()).not.toContain('STOP_PLAYBACK');
    s.wait(0.04);
    expect(s.sent().slice(-2)).toEqual(['SHOW_ALERT', 'STOP_PLAYBACK']);
    // The recorder's data runs parallel to its log, and the alert comes just before the stop,
    // hence the last entry but one.
    const alert = (s.recorder.data.at(-2) as { vo: AlertVo }).vo;
    expect([alert.get_title(), alert.get_text()]).toEqual(['Done', 'Well played']);
    expect([s.view.get_container().visible, s.player.get_playing()]).toEqual([false, false]);
  });

  it('ends a step of duration 0 on the frame after its ring shows', async () => {
    const s = await overlay();
    // The second step gives the player somewhere to go, so the index below becomes 1 instead of
    // the playback completing.
    s.player.preparePlayback(steps([{ action: 'view_goto_next', duration: 0 }, { action: 'view_goto_prev' }]));
    s.wait(0.5);
    expect(s.sent()).toEqual(['START_PLAYBACK', 'HIGHLIGHT_SHOWN']);
    s.clock.advance(FRAME);
    expect(s.sent().at(-1)).toBe('PLAY_NEXT_ACTION');
    expect(s.player.get_currentStep()).toBe(1);
  });

  it('takes two quick touches in the lead-in as: ring at once, then the step ends', async () => {
    const s = await overlay();
    s.player.preparePlayback(steps([{ action: 'view_goto_next' }, { action: 'view_goto_prev' }]));
    // Still inside the 0.5 s lead-in, so the first touch has a wait to cut short.
    s.wait(0.1);
    s.touch();
    expect([s.ring().canvas.visible, s.sent().at(-1)]).toEqual([true, 'HIGHLIGHT_SHOWN']);
    s.touch();
    expect(s.sent().at(-1)).toBe('PLAY_NEXT_ACTION');
    // A touch during the next lead-in shows that step's ring; a touch after the last wait does nothing.
    s.touch();
    // One ring message for each of the two steps: the touch that ended the first step did not also
    // show the second ring.
    expect(s.sent().filter((m) => m === 'HIGHLIGHT_SHOWN')).toHaveLength(2);
  });

  it('does not skip while the background fade covers the scene, nor during a step of the player', async () => {
    const s = await overlay();
    // The fade state is set before the playback starts, and the same touch is tried on both sides
    // of the change to LOAD_VIEW_BG_FADE_COMPLETE, so only the state can explain the different
    // result.
    s.stateModel.setCurrentState(GameState.LOAD_VIEW_BG_FADE_STARTED);
    s.player.preparePlayback(steps([{ action: 'view_goto_next' }]));
    s.touch();
    expect(s.ring().canvas.visible).toBe(false);
    s.stateModel.setCurrentState(GameState.LOAD_VIEW_BG_FADE_COMPLETE);
    s.touch();
    expect(s.ring().canvas.visible).toBe(true);

    // A step with `autoPlay` false keeps its full lead-in and uses the other ring, the clickable
    // item's. Thirty seconds without a request then show that it has no time limit of its own.
    const t = await overlay();
    t.player.preparePlayback(steps([{ action: 'item_interact id:x', autoPlay: false }]));
    t.touch();
    expect(t.ring().canvas.visible).toBe(false);
    t.wait(0.5);
    expect([t.ring(), t.ring().canvas.visible]).toEqual([t.view.get_clickableItemHighlight(), true]);
    t.wait(30);
    expect(t.sent()).not.toContain('PLAY_NEXT_ACTION');
  });

  it("ends a scenario whose last step is the player's at once, without the final wait", async () => {
    const s = await overlay({ tour_scenario_complete_text: 'Well played' });
    s.player.preparePlayback(steps([{ action: 'item_interact id:x', autoPlay: false }]));
    s.wait(0.6);
    // The player performs the step; the game rules complete the playback.
    s.rules.step();
    // The clock does not advance between the step and this check, so the alert and the stop must
    // come within the same call.
    expect(s.sent().slice(-2)).toEqual(['SHOW_ALERT', 'STOP_PLAYBACK']);
  });

  it('holds the end while the current mini-game prepares, then waits its second', async () => {
    const s = await overlay();
    const lock = s.level?.getMiniGameById('lock') as MiniGameModel;
    // The mini-game is made current and set to preparing before the playback starts, so the end of
    // the scenario already finds it busy.
    s.level?.setCurrentMiniGame(lock);
    lock.setIsPreparing(true);
    s.player.preparePlayback(steps([{ action: 'view_goto_next', duration: 0 }]));
    s.wait(0.6);
    expect(s.sent()).toContain('PLAY_NEXT_ACTION');
    // Three seconds are well past the usual final wait of one second, so only the preparing
    // mini-game can be holding the stop back. Once it is ready a whole second is counted anew:
    // nothing at 0.95 s, the stop by 1.05 s.
    s.wait(3);
    expect(s.sent()).not.toContain('STOP_PLAYBACK');
    lock.setIsPreparing(false);
    s.wait(0.95);
    expect(s.sent()).not.toContain('STOP_PLAYBACK');
    s.wait(0.1);
    expect(s.sent().at(-1)).toBe('STOP_PLAYBACK');
  });

  it('gives up an end that waits past the limit for a mini-game that never opens, as a failed step', async () => {
    const s = await overlay({ tour_scenario_complete_text: 'Well played' });
    const lock = s.level?.getMiniGameById('lock') as MiniGameModel;
    s.level?.setCurrentMiniGame(lock);
    lock.setIsPreparing(true);
    s.player.preparePlayback(steps([{ action: 'minigame_init miniGameId:lock', duration: 0 }]));
    s.wait(0.6);
    // Touches cut the overlay's own waits short, not the wait for the mini-game.
    s.touch();
    // This stays under the limit even with the 0.6 s already spent; the 1.1 s that follow carry
    // the wait past it.
    s.wait(MINI_GAME_WAIT_LIMIT_SECONDS - 1);
    expect(s.sent()).not.toContain('STOP_PLAYBACK');
    s.wait(1.1);
    expect(s.sent().slice(-1)).toEqual(['STOP_PLAYBACK']);
    // A stop after giving up carries a reason with the mini-game's id, and no SHOW_ALERT comes
    // before it although the completion text exists.
    expect(s.recorder.data.at(-1)).toEqual({
      failure: `the mini-game 'lock' did not open within ${MINI_GAME_WAIT_LIMIT_SECONDS} s`,
    });
    expect(s.view.get_container().visible).toBe(false);
    // The mini-game opening afterwards starts nothing more.
    lock.setIsPreparing(false);
    // Long enough for a final wait of one second to run out, so a second stop would show if the
    // late opening had restarted the end.
    s.wait(2);
    expect(s.sent().filter((m) => m === 'STOP_PLAYBACK')).toHaveLength(1);
  });

  it("stops an automatic scenario of any length by a touch on the pause button's place, at any step", async () => {
    // The completion text is supplied on purpose: the last check, that no alert was sent, would
    // prove nothing without it.
    const s = await overlay({ tour_scenario_complete_text: 'Well played' });
    const long = Array.from({ length: 10_000 }, (_, i) => ({ action: i % 2 ? 'view_goto_prev' : 'view_goto_next' }));
    s.player.preparePlayback(steps([{ action: 'item_interact id:x', autoPlay: false }, ...long]));
    s.wait(0.6);
    // During the player's own step the touch does nothing (as the back key does nothing then).
    s.touchPauseButton();
    expect([s.player.get_playing(), s.sent().slice(-1)]).toEqual([true, ['HIGHLIGHT_SHOWN']]);
    s.rules.step();
    // Each automatic step takes 0.5 s of lead-in and 2 s of its own, so six rounds of 2.5 s move
    // the player from step 1 to step 7.
    for (let i = 0; i < 6; i++) s.wait(2.5);
    expect(s.player.get_currentStep()).toBe(7);
    s.touchPauseButton();
    expect([s.player.get_playing(), s.sent().slice(-1), s.view.get_container().visible]).toEqual([
      false,
      ['STOP_PLAYBACK'],
      false,
    ]);
    expect(s.sent()).not.toContain('SHOW_ALERT');
  });

  it('takes the back key from the pause button: nothing in a step of the player, a stop without alert in an automatic one', async () => {
    const s = await overlay({ tour_scenario_complete_text: 'Well played' });
    // A second control bound to the same key, 27, stands for the pause button below the overlay.
    // `pauses` counts the key presses that the overlay lets through to it.
    const pause = new ButtonUI().setAssets(new Sprite());
    s.layer.addChild(pause.get_assets() as Sprite);
    pause.bindKeyToClick(27, false, 0);
    let pauses = 0;
    pause.addMessageListener(UIMessage.CLICK, () => pauses++);
    s.player.preparePlayback(steps([{ action: 'item_interact id:x', autoPlay: false }, { action: 'view_goto_next' }]));
    s.wait(0.6);
    s.nativeStage.dispatchKeyUp(27);
    // During the player's step the key is swallowed: it neither pauses the game nor stops the
    // playback.
    expect([pauses, s.sent()]).toEqual([0, ['START_PLAYBACK', 'HIGHLIGHT_SHOWN']]);
    s.rules.step();
    s.nativeStage.dispatchKeyUp(27);
    expect([pauses, s.sent().slice(-1), s.view.get_container().visible]).toEqual([0, ['STOP_PLAYBACK'], false]);
    // Hidden, the overlay lets the key pass on.
    s.nativeStage.dispatchKeyUp(27);
    expect(pauses).toBe(1);
  });

  it('a playback the game rules stop mid-scenario takes the overlay down: no ring, no later step, the back key free', async () => {
    const s = await overlay({ tour_scenario_complete_text: 'Well played' });
    const pause = new ButtonUI().setAssets(new Sprite());
    s.layer.addChild(pause.get_assets() as Sprite);
    pause.bindKeyToClick(27, false, 0);
    let pauses = 0;
    pause.addMessageListener(UIMessage.CLICK, () => pauses++);
    s.player.preparePlayback(steps([{ action: 'view_goto_next' }, { action: 'view_goto_prev' }]));
    s.wait(0.6);
    // The stop comes from the player and not from the overlay's request, so the overlay has to
    // notice it by itself.
    s.player.stopPlayback();
    expect([s.view.get_container().visible, s.ring().canvas.visible]).toEqual([false, false]);
    s.wait(5);
    // Five seconds would cover the rest of this step and the next ring. The unchanged list shows
    // that no timer survived and that the overlay does not answer the stop with a STOP_PLAYBACK of
    // its own.
    expect(s.sent()).toEqual(['START_PLAYBACK', 'HIGHLIGHT_SHOWN']);
    s.nativeStage.dispatchKeyUp(27);
    expect(pauses).toBe(1);
  });

  it('shows no alert for a level without the completion text, writes the missing-key warning, and still stops', async () => {
    const s = await overlay();
    const log = Logger.capture();
    s.player.preparePlayback(steps([{ action: 'view_goto_next', duration: 0 }]));
    s.wait(2);
    log.stop();
    expect(s.sent()).toEqual(['START_PLAYBACK', 'HIGHLIGHT_SHOWN', 'PLAY_NEXT_ACTION', 'STOP_PLAYBACK']);
    // Exactly one warning is expected, for the text; the missing title brings none of its own.
    expect(log.texts().filter((line) => line.includes('missing locale key'))).toEqual([
      'WARNING: missing locale key: tour_scenario_complete_text',
    ]);
  });

  it('puts the ring where a view points, and keeps the place for a step nobody points at', async () => {
    const s = await overlay();
    s.player.preparePlayback(
      steps([
        { action: 'view_goto_next' },
        { action: 'view_goto_next' },
        { action: 'item_interact id:x', autoPlay: false },
      ]),
    );
    // Sent during the lead-in, this moves the ring at once but leaves it hidden until the 0.5 s
    // are over.
    s.recorder.send(ControlsViewMessage.SHOW_HIGHLIGHT, { x: 700, y: 250 });
    const auto = s.view.get_itemHighlight().canvas;
    expect([auto.x, auto.y, auto.visible]).toEqual([700, 250, false]);
    s.wait(0.5);
    expect(auto.visible).toBe(true);
    s.touch();
    expect(auto.visible).toBe(false);
    s.wait(0.5);
    // Nobody pointed at anything for the second step, so the ring returns at the place of the
    // first.
    expect([auto.x, auto.y, auto.visible]).toEqual([700, 250, true]);
    s.touch();
    // The third step is the player's, so the new place must show on the clickable item's ring
    // while the automatic one stays hidden.
    s.recorder.send(ControlsViewMessage.SHOW_HIGHLIGHT, { x: 100, y: 120 });
    s.wait(0.5);
    const manual = s.view.get_clickableItemHighlight().canvas;
    expect([s.ring().canvas, manual.x, manual.y, manual.visible, auto.visible]).toEqual([
      manual,
      100,
      120,
      true,
      false,
    ]);
  });
});
