// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { Logger } from '../../../../framework/core/log/Logger';
import { AbstractModel } from '../../../../framework/core/mvc/model/AbstractModel';
import { HintListModelMessage, IHintListModelImmutableName } from '../../../models/hint/IHintListModel';
import { HintModelMessage } from '../../../models/hint/IHintModel';
import { InactivityTimerModelMessage } from '../../../models/inactivity/IInactivityTimerModel';
import { ScenarioConfigVoBuilder } from '../../../models/scenario/vo/config/ScenarioConfigVoBuilder';
import { GameState } from '../../../models/state/GameState';
import { IUserModelImmutableName, UserModelMessage } from '../../../models/user/IUserModel';
import { inGameUiDescription, levelRecord } from '../../__fixtures__/gameScreen';
import { scenario, sceneScreen } from '../../__fixtures__/scene';
import type { ToolTipUI } from '../../ui/gameUserInterface/ToolTipUI';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { MiniGameViewMessage } from '../minigame/MiniGameViewMessage';
import { ScenarioViewMessage } from '../scenario/ScenarioViewMessage';
import type { GameUserInterfaceView } from './GameUserInterfaceView';
import { GameUserInterfaceViewMessage } from './GameUserInterfaceViewMessage';
import { IGameUserInterfaceViewName } from './IGameUserInterfaceView';

class StandInUser extends AbstractModel {
  constructor(
    public coins: number,
    public interval: number,
  ) {
    super();
  }
  get_coins(): number {
    return this.coins;
  }
  get_addCoinsInterval(): number {
    return this.interval;
  }
  setCoins(coins: number): void {
    this.coins = coins;
    this.dispatchMessage(UserModelMessage.COINS_CHANGED);
  }
}

/**
 * Setting "purchased" directly changes the value silently, which suits a hint bought before the
 * HUD learns of it; buy() also sends the message that makes the HUD look again.
 */
class StandInHint extends AbstractModel {
  purchased = false;
  get_purchased(): boolean {
    return this.purchased;
  }
  buy(): void {
    this.purchased = true;
    this.dispatchMessage(HintModelMessage.PURCHASED_CHANGED);
  }
}

/**
 * Holds at most one suitable hint; null stands for none and must hide the hint button, whatever
 * the coins.
 */
class StandInHintList extends AbstractModel {
  hint: StandInHint | null = null;
  get_suitableHintImmutable(): StandInHint | null {
    return this.hint;
  }
  setSuitableHint(hint: StandInHint | null): void {
    this.hint = hint;
    this.dispatchMessage(HintListModelMessage.SUITABLE_HINT_CHANGED);
  }
}

/**
 * The gaps matter as much as the entries: there is no text for "key", "drawer#state_0",
 * "key#on_enabled_false" or "tutorial_scenario_step_1", and the missing-key test counts on each of
 * them. Adding one of these would change its list of warnings.
 */
const TEXTS = {
  drawer: 'A drawer.',
  'drawer#state_1': 'The drawer is open.',
  door: 'A door.',
  'door#locked': 'Locked.',
  'door#on_unlock_true': 'Unlocked!',
  'door#on_unlock_false': 'Locked again.',
  'key#on_collected': 'Got the key.',
  'key#on_consumed': 'Used the key.',
  'drawer#on_state_change': 'Creak.',
  'lamp#on_enabled_true': 'Light!',
  'lamp#on_enabled_false': 'Dark.',
  tutorial_scenario_step_0: 'Tap the door.',
  safe_hint: 'Try the dial.',
};

/**
 * Builds a HUD that is ready to show. The models are mapped before the mediator is asked for,
 * since it takes them by injection and reads them in init(), and they are added to the context so
 * that their messages arrive there. The level has one item for each kind of text: a drawer of two
 * states, a locked door, a collectable key and a plain lamp.
 */
async function hud(coins = 0, interval = 0) {
  const screen = await sceneScreen({
    library: inGameUiDescription(),
    texts: TEXTS,
    level: levelRecord([{}], {
      items: [
        { id: 'drawer', stateCount: 2 },
        { id: 'door', locked: true },
        { id: 'key', collectable: true },
        { id: 'lamp' },
      ],
    }),
  });
  const { factory, context, recorder } = screen;
  const level = screen.level;
  if (!level) throw new Error('no level');
  factory.mapToValue(IMovieClipBundleName, screen.bundle, 'inGameUIBundle');
  const user = new StandInUser(coins, interval);
  const hints = new StandInHintList();
  factory.mapToValue(IUserModelImmutableName, user);
  factory.mapToValue(IHintListModelImmutableName, hints);
  context.addModel(user);
  context.addModel(hints);
  recorder.watch(...GameUserInterfaceViewMessage.$members);
  const view = screen.mediator<GameUserInterfaceView>(IGameUserInterfaceViewName);
  // A hint model is part of the level's models, so its messages reach the views.
  const suitable = (hint: StandInHint | null) => {
    if (hint) context.addModel(hint);
    hints.setSuitableHint(hint);
  };
  screen.setState(GameState.LOAD_VIEW_BG_FADE_STARTED, () => recorder.send(FadeViewMessage.FADE_IN_COMPLETE));
  const tooltip = view.get_toolTip() as ToolTipUI;
  // Gives null while the tooltip's assets are hidden, so text left over in a hidden line does not
  // count as shown.
  const shownText = () => (tooltip.get_assets()?.visible ? tooltip.get_text() : null);
  return { ...screen, level, view, user, hints, suitable, tooltip, shownText };
}

describe('GameUserInterfaceView hint button', () => {
  // The columns after the name are coins, grant interval, whether a hint is suitable, whether it
  // is bought, and the expected visibility. The first row has 5 coins and still hides the button:
  // without a hint nothing else counts. The other rows have a hint and add one way of getting it
  // at a time.
  it.each([
    ['no suitable hint', 5, 0, false, false, false],
    ['0 coins, no grant, not bought', 0, 0, true, false, false],
    ['coins', 3, 0, true, false, true],
    ['a grant configured', 0, 60, true, false, true],
    ['the hint bought', 0, 0, true, true, true],
  ])('with %s shows: %s', async (_name, coins, interval, suitable, bought, visible) => {
    const { view, suitable: setSuitable } = await hud(coins, interval);
    const hint = new StandInHint();
    if (bought) hint.purchased = true;
    if (suitable) setSuitable(hint);
    expect(view.get_hintButton().get_visible()).toBe(visible);
  });

  // Covers the two messages that can turn the button on after the hint is known: PURCHASED_CHANGED
  // in the first HUD, COINS_CHANGED in the second, which starts again from 0 coins.
  it('shows once the hint counts as bought, or once coins arrive', async () => {
    const { view, suitable } = await hud();
    const hint = new StandInHint();
    suitable(hint);
    expect(view.get_hintButton().get_visible()).toBe(false);
    hint.buy();
    expect(view.get_hintButton().get_visible()).toBe(true);
    const other = await hud();
    other.suitable(new StandInHint());
    other.user.setCoins(2);
    expect(other.view.get_hintButton().get_visible()).toBe(true);
  });

  it('writes the coins, and "∞" from 1,000,000 on', async () => {
    const { view, user } = await hud(42);
    expect(view.get_coinsLabel().get_label()).toBe('42');
    user.setCoins(1_000_000);
    expect(view.get_coinsLabel().get_label()).toBe('∞');
  });

  it('blinks on the inactivity message without a grant: 1 s at full alpha, 0.5 s down to 0.5, 0.5 s back; a click stops it', async () => {
    const { view, recorder, clock, input, suitable } = await hud(3);
    suitable(new StandInHint());
    const assets = view.get_hintButton().get_assets() as Container;
    recorder.send(InactivityTimerModelMessage.FLASH_HINT_INACTIVE);
    clock.advance(1);
    expect(assets.alpha).toBe(1);
    clock.advance(0.5);
    expect(assets.alpha).toBeCloseTo(0.5);
    clock.advance(0.5);
    expect(assets.alpha).toBeCloseTo(1);
    // These 1.25 s use up the 1 s wait and go 0.25 s into the dimming, so the click below lands in
    // the middle of a blink and has an alpha to restore.
    clock.advanceFrames(5, 0.25);
    expect(assets.alpha).toBeLessThan(1);
    const bounds = assets.getBounds();
    input.pointerDown(1, bounds.x + 10, bounds.y + 10, 'touch');
    input.pointerUp(1, bounds.x + 10, bounds.y + 10);
    expect(assets.alpha).toBe(1);
    expect(recorder.log).toEqual(['GameUserInterfaceViewMessage.HINT_CLICKED']);
    // Three seconds are longer than a whole 2 s blink, so a tween still on the clock would show
    // here.
    clock.advance(3);
    expect(assets.alpha).toBe(1);
  });

  // With an interval of 60 the HUD does not listen for FLASH_HINT_INACTIVE, so the first 1.5 s
  // leave the alpha at 1. After the coin arrives the same 1.5 s are 1 s of waiting and 0.5 s of
  // dimming, which ends at 0.5.
  it('with a grant, blinks when the coins change and the player has some, and not on the inactivity message', async () => {
    const { view, recorder, clock, user } = await hud(0, 60);
    const assets = view.get_hintButton().get_assets() as Container;
    recorder.send(InactivityTimerModelMessage.FLASH_HINT_INACTIVE);
    clock.advanceFrames(3, 0.5);
    expect(assets.alpha).toBe(1);
    user.setCoins(1);
    clock.advanceFrames(3, 0.5);
    expect(assets.alpha).toBeCloseTo(0.5);
    recorder.send(InactivityTimerModelMessage.FLASH_HINT_ACTIVE);
    expect(assets.alpha).toBe(1);
  });
});

describe('GameUserInterfaceView pause button', () => {
  // Locking the app hides the HUD, so the second Esc must leave the log at two entries.
  it('sends PAUSE_CLICKED on a tap or the Esc key, the key only while the HUD shows', async () => {
    const { recorder, nativeStage, input, appModel } = await hud();
    recorder.clear();
    input.pointerDown(1, 40, 40, 'touch');
    input.pointerUp(1, 40, 40);
    nativeStage.dispatchKeyUp(27);
    expect(recorder.log).toEqual([
      'GameUserInterfaceViewMessage.PAUSE_CLICKED',
      'GameUserInterfaceViewMessage.PAUSE_CLICKED',
    ]);
    appModel.setLocked(true);
    nativeStage.dispatchKeyUp(27);
    expect(recorder.log).toHaveLength(2);
  });
});

describe('GameUserInterfaceView tooltips', () => {
  // The drawer in state 0 has no "#state_0" text and falls back to its plain one; in state 1 its
  // own text wins. The door is locked, so it takes the "#locked" key instead.
  it('shows the state text of an unlocked item of several states before its plain text, and the lock text of a locked one', async () => {
    const { level, shownText } = await hud();
    level.getItemById('drawer')?.interactionOccurred();
    expect(shownText()).toBe('A drawer.');
    level.getItemById('drawer')?.setCurrentState(1);
    level.getItemById('drawer')?.interactionOccurred();
    expect(shownText()).toBe('The drawer is open.');
    level.getItemById('door')?.interactionOccurred();
    expect(shownText()).toBe('Locked.');
  });

  // Each row changes the item through the level's models and never taps it. The drawer therefore
  // says "Creak." for the change itself, and not "The drawer is open.", which belongs to an
  // interaction.
  it.each([
    [
      'unlocking',
      (l: never) => (l as { getItemById(id: string): { unlock(): void } }).getItemById('door').unlock(),
      'Unlocked!',
    ],
    [
      'collecting',
      (l: never) =>
        (l as { itemCollected(i: unknown): void; getItemById(id: string): unknown }).itemCollected(
          (l as { getItemById(id: string): unknown }).getItemById('key'),
        ),
      'Got the key.',
    ],
    [
      'a state change',
      (l: never) =>
        (l as { getItemById(id: string): { setCurrentState(n: number): void } })
          .getItemById('drawer')
          .setCurrentState(1),
      'Creak.',
    ],
    [
      'disabling',
      (l: never) =>
        (l as { getItemById(id: string): { setEnabled(v: boolean): void } }).getItemById('lamp').setEnabled(false),
      'Dark.',
    ],
  ])('shows the "#on_..." text on %s', async (_name, act, text) => {
    const { level, shownText } = await hud();
    act(level as never);
    expect(shownText()).toBe(text);
  });

  // The first tooltip gets 0.5 + 3 + 0.5 = 4 s, past its 3 s. The step text then outlasts 100 s,
  // because the scenario is playing and not on autoplay, and only stopPlayback() takes it away.
  it('keeps a tooltip 3 s, and 100,000 s during an interactive scenario, where a step ring shows the step text', async () => {
    const { level, shownText, clock, player, recorder } = await hud();
    level.getItemById('door')?.interactionOccurred();
    clock.advance(0.5);
    clock.advanceFrames(30, 0.1);
    clock.advance(0.5);
    expect(shownText()).toBeNull();
    player.preparePlayback(scenario(['item_interact id:door'], false));
    player.startPlayback();
    recorder.send(ScenarioViewMessage.HIGHLIGHT_SHOWN);
    expect(shownText()).toBe('Tap the door.');
    clock.advanceFrames(100, 1);
    expect(shownText()).toBe('Tap the door.');
    player.stopPlayback();
    expect(shownText()).toBeNull();
  });

  it('shows a mini-game tooltip, and hides a tooltip at once when the mini-game exits', async () => {
    const { recorder, shownText } = await hud();
    recorder.send(MiniGameViewMessage.SHOW_TOOLTIP, 'safe_hint');
    expect(shownText()).toBe('Try the dial.');
    recorder.send(MiniGameViewMessage.EXIT);
    expect(shownText()).toBeNull();
  });

  // EXIT normally hides the tooltip, but not during a recording, and the 20 s that follow are far
  // below the recording line's own duration.
  it('while recording, shows "Recording..." and no item or step texts', async () => {
    const { level, shownText, player, recorder, clock } = await hud();
    player.startRecord(new ScenarioConfigVoBuilder().build(), {});
    expect(shownText()).toBe('Recording...');
    level.getItemById('door')?.interactionOccurred();
    recorder.send(MiniGameViewMessage.SHOW_TOOLTIP, 'safe_hint');
    recorder.send(MiniGameViewMessage.EXIT);
    clock.advanceFrames(20, 1);
    expect(shownText()).toBe('Recording...');
  });

  it('shows nothing for a key without a text, and every lookup of one writes the missing-key warning', async () => {
    const { level, shownText, player, recorder } = await hud();
    const log = Logger.capture();
    try {
      level.getItemById('key')?.interactionOccurred();
      level.getItemById('drawer')?.interactionOccurred();
      level.getItemById('key')?.setEnabled(false);
      // The failed lookup for the disabled key came after the drawer's text and left it standing:
      // an empty text neither replaces nor hides the current tooltip.
      expect(shownText()).toBe('A drawer.');
      level.getItemById('drawer')?.setCurrentState(1);
      recorder.send(MiniGameViewMessage.SHOW_TOOLTIP, 'safe_missing');
      player.preparePlayback(scenario(['item_interact id:door', 'item_interact id:door'], false));
      player.startPlayback();
      // Moves to step 1, whose text is missing, while step 0 has one.
      player.gotoNextAction();
      recorder.send(ScenarioViewMessage.HIGHLIGHT_SHOWN);
    } finally {
      // Ends the capture even when an expectation above fails, so later tests do not run with it
      // still on.
      log.stop();
    }
    expect(log.texts().filter((line) => line.includes('missing locale key'))).toEqual([
      'WARNING: missing locale key: key',
      'WARNING: missing locale key: drawer#state_0',
      'WARNING: missing locale key: key#on_enabled_false',
      'WARNING: missing locale key: safe_missing',
      'WARNING: missing locale key: tutorial_scenario_step_1',
    ]);
  });
});
