// The in-game HUD: the pause button (also the Esc key or the phone's back key) and the hint button with
// the player's coins at the top left, and the tooltip line at the bottom left that tells the player
// what happened to an object, what a scenario step asks or what a mini-game says. The hint button shows
// only while a hint can be had, and blinks to draw the eye when the player seems stuck.
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { HAlign } from '../../../../devkit/ui/HAlign';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { VAlign } from '../../../../devkit/ui/VAlign';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import { inject } from '../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { Tween } from '../../../../platform/time/Tween';
import { AppModelMessage, type IAppModelImmutable, IAppModelImmutableName } from '../../../models/appState/IAppModel';
import {
  HintListModelMessage,
  type IHintListModelImmutable,
  IHintListModelImmutableName,
} from '../../../models/hint/IHintListModel';
import { HintModelMessage } from '../../../models/hint/IHintModel';
import { InactivityTimerModelMessage } from '../../../models/inactivity/IInactivityTimerModel';
import { type ILevelModelImmutable, ILevelModelImmutableName } from '../../../models/level/ILevelModel';
import { type IItemModelImmutable, ItemModelMessage } from '../../../models/levelObjects/item/IItemModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { LocationModelMessage } from '../../../models/location/ILocationModel';
import { MiniGameModelMessage } from '../../../models/minigame/IMiniGameModel';
import {
  type IScenarioPlayerModelImmutable,
  IScenarioPlayerModelImmutableName,
  ScenarioPlayerModelMessage,
} from '../../../models/scenario/IScenarioPlayerModel';
import {
  type ISettingsModelImmutable,
  ISettingsModelImmutableName,
  SettingsModelMessage,
} from '../../../models/settings/ISettingsModel';
import { GameState } from '../../../models/state/GameState';
import { type IUserModelImmutable, IUserModelImmutableName, UserModelMessage } from '../../../models/user/IUserModel';
import { CoinsFormatUtils } from '../../../utils/CoinsFormatUtils';
import { type IToolTipUI, IToolTipUIName } from '../../ui/gameUserInterface/IToolTipUI';
import { MiniGameViewMessage } from '../minigame/MiniGameViewMessage';
import { ScenarioViewMessage } from '../scenario/ScenarioViewMessage';
import { AbstractGameStateView } from '../stateView/AbstractGameStateView';
import { GameUserInterfaceViewMessage } from './GameUserInterfaceViewMessage';
import type { IGameUserInterfaceView } from './IGameUserInterfaceView';
import { PAUSE_BUTTON_SYMBOL, pauseButtonPadding, placeAtPauseButton } from './PauseButtonPlace';

/**
 * Turns messages from models and other views into the state of two buttons and one tooltip line.
 * Changes of coins, hint, app lock or settings lead to update(), which works out visibility and
 * the coin label afresh from the models and keeps no copy of them. Item, scenario and mini-game
 * messages are made into locale keys, whose texts go to the tooltip for a time that depends on the
 * scenario player; during a recording these handlers stand back. Blinking runs beside this as one
 * reused tween on the main clock. init() must build the clips before it listens and updates, since
 * both paths use them.
 */
export const HINT_BUTTON_SYMBOL = 'hint_btn';
const ESC_KEY = 27;
const TOOLTIP_SECONDS = 3;
/**
 * Nearly 28 hours, in effect until another text replaces it or the end of playback hides it.
 */
const INTERACTIVE_TOOLTIP_SECONDS = 100_000;
/**
 * More than 11 days, so the line stays up for as long as a recording lasts.
 */
const RECORDING_SECONDS = 1_000_000;
const BLINK_SECONDS = 0.5;
/**
 * Applied before the dimming half only, which makes a blink 1 + 0.5 + 0.5 = 2 s long.
 */
const BLINK_WAIT_SECONDS = 1;
const BLINK_DIM_ALPHA = 0.5;

export class GameUserInterfaceView extends AbstractGameStateView implements IGameUserInterfaceView {
  /**
   * The first argument of each entry is the field below that receives the value, so the two must
   * be renamed together.
   */
  static override readonly dependencies = [
    inject('settingsModel', ISettingsModelImmutableName),
    inject('appModel', IAppModelImmutableName),
    inject('levelModel', ILevelModelImmutableName),
    inject('scenarioPlayerModel', IScenarioPlayerModelImmutableName),
    inject('localeModel', ILocaleModelImmutableName, 'localeModel'),
    inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle'),
    inject('userModel', IUserModelImmutableName),
    inject('hintListModel', IHintListModelImmutableName),
  ];

  protected settingsModel!: ISettingsModelImmutable;
  protected appModel!: IAppModelImmutable;
  protected levelModel!: ILevelModelImmutable;
  protected scenarioPlayerModel!: IScenarioPlayerModelImmutable;
  protected localeModel!: ILocaleModelImmutable;
  protected inGameUIBundle!: IMovieClipBundle;
  protected userModel!: IUserModelImmutable;
  protected hintListModel!: IHintListModelImmutable;

  /**
   * These four are filled by init(); the getters have nothing to give before that.
   */
  protected toolTip!: IToolTipUI;
  protected pauseButton!: ButtonUI;
  protected hintButton!: ButtonUI;
  protected coinsLabel!: LabelUI;
  /**
   * Kept after blinking stops so that the next blink can reuse it; a value here does not mean that
   * the button is blinking.
   */
  protected blinkTween: Tween | null = null;

  get_toolTip(): IToolTipUI {
    return this.toolTip;
  }
  get_pauseButton(): ButtonUI {
    return this.pauseButton;
  }
  get_hintButton(): ButtonUI {
    return this.hintButton;
  }
  get_coinsLabel(): LabelUI {
    return this.coinsLabel;
  }

  /**
   * Builds the tooltip, the pause button and the hint button in that order, then starts listening
   * and brings the display in line with the models. The hint button is placed by the pause
   * button's width, so it cannot be made first.
   */
  override init(): void {
    super.init();
    const factory = this.uiFactory;
    if (!factory) throw new Error('GameUserInterfaceView: no "uiFactory" is mapped');
    this.toolTip = factory.getInstance<IToolTipUI>(IToolTipUIName);
    this.addUIClip(this.toolTip);

    const padding = pauseButtonPadding(this.scaleFactor);
    this.pauseButton = placeAtPauseButton(
      new ButtonUI().setAssets(this.inGameUIBundle.getNewImage(PAUSE_BUTTON_SYMBOL).canvas),
      this.scaleFactor,
    );
    this.pauseButton.bindKeyToClick(ESC_KEY, PlatformUtils.isMobile, 0);
    this.pauseButton.addMessageListener(UIMessage.CLICK, this.onPauseClicked);
    this.addUIClip(this.pauseButton);

    const hintClip = this.inGameUIBundle.getNewMovieClip(HINT_BUTTON_SYMBOL);
    this.hintButton = new ButtonUI().setAssets(hintClip.canvas);
    this.hintButton
      .setHAlign(HAlign.LEFT)
      .setPaddingLeft(40 * this.scaleFactor + this.pauseButton.get_width())
      .setVAlign(VAlign.TOP)
      .setPaddingTop(padding);
    this.hintButton.addMessageListener(UIMessage.CLICK, this.onHintClicked);
    this.addUIClip(this.hintButton);
    const amount = hintClip.getMovieClipByName('amountLabel');
    // Stops with a clear message when the artwork lacks the clip, as update() writes the coins
    // into this label each time.
    if (!amount) throw new Error(`The movie "${HINT_BUTTON_SYMBOL}" has no clip "amountLabel"`);
    this.coinsLabel = new LabelUI().setMovieClipAssets(amount);

    this.listen();
    // The messages tell only of later changes, so the values the models already hold have to be
    // read once here.
    this.update();
  }

  /**
   * A state change affects only whether the HUD shows; coins and hint have messages of their own.
   */
  override checkState(): void {
    this.hideOrShow();
  }

  /**
   * The clock is shared and outlives this view, so the tween has to come off it, and that must
   * happen while the button's assets can still be reached.
   */
  override dispose(): void {
    this.blink(false);
    this.blinkTween = null;
    super.dispose();
  }

  /**
   * Can be called at any time after the clips are built, as it derives everything from the current
   * models and gives the same result when repeated.
   */
  protected update(): void {
    this.hideOrShow();
    const coins = this.userModel.get_coins();
    this.coinsLabel.set_label(CoinsFormatUtils.formatCoins(coins));
    const hint = this.hintListModel.get_suitableHintImmutable();
    // A hint can be had with coins in hand, with a grant interval set, or when already bought.
    // With 0 coins, interval 0 and an unbought hint this is false; an interval of 60 alone makes
    // it true. Having no hint counts as not bought, and the next line hides the button in that
    // case anyway.
    const canHave = coins > 0 || this.userModel.get_addCoinsInterval() !== 0 || (hint?.get_purchased() ?? false);
    this.hintButton.set_visible(hint !== null && canHave);
  }

  /**
   * One reason is enough to hide the HUD: the hint video, a locked app, action buttons switched
   * off, or a mini-game that fills the screen. A smaller mini-game leaves it up, and having none
   * counts as not full screen.
   */
  protected hideOrShow(): void {
    const hidden =
      this.stateModel?.get_currentState() === GameState.HINT_VIDEO ||
      this.appModel.get_locked() ||
      !this.settingsModel.get_showActionButtons() ||
      (this.levelModel.get_currentMiniGameImmutable()?.get_isFullScreen() ?? false);
    if (hidden) this.hide();
    else this.show();
  }

  // --- hint button ------------------------------------------------------------------------------

  /** Blinking: a second at full alpha, half a second dimming to 0.5, half a second back, and again. */
  protected blink(on: boolean): void {
    const assets = this.hintButton?.get_assets();
    if (!assets) return;
    if (!on) {
      if (this.blinkTween) MainFrameClock.clock.remove(this.blinkTween);
      // Undoes a half-finished dimming, and lets the next blink begin with the full wait.
      assets.alpha = 1;
      return;
    }
    // Without this a second request during a blink would restart a tween that is still on the
    // clock. The alpha is left as it is, so a button caught at 0.7 first brightens to 1 and then
    // goes on as usual.
    if (this.blinkTween) MainFrameClock.clock.remove(this.blinkTween);
    this.blinkStep();
  }

  /**
   * Runs one half of a blink and names itself as the tween's completion handler, so the halves
   * follow each other until blink(false) takes the tween off the clock. The current alpha decides
   * the direction: from 1 it waits and dims, from anything else it brightens.
   */
  private readonly blinkStep = (): void => {
    const assets = this.hintButton.get_assets();
    // The tween can complete after the button's container was destroyed; returning here ends the
    // chain.
    if (!assets || assets.destroyed) return;
    // The brightening half sets no delay of its own, so it relies on reset() clearing the 1 s left
    // by the dimming half.
    const tween = this.blinkTween ? this.blinkTween.reset(assets, BLINK_SECONDS) : new Tween(assets, BLINK_SECONDS);
    this.blinkTween = tween;
    if (assets.alpha === 1) {
      tween.delay = BLINK_WAIT_SECONDS;
      tween.fadeTo(BLINK_DIM_ALPHA);
    } else {
      tween.fadeTo(1);
    }
    tween.onComplete = this.blinkStep;
    MainFrameClock.clock.add(tween);
  };

  private readonly onPauseClicked = (): void => {
    this.dispatchMessage(GameUserInterfaceViewMessage.PAUSE_CLICKED);
  };

  private readonly onHintClicked = (): void => {
    // The player has found the button, so it stops drawing the eye before the click is passed on.
    this.blink(false);
    this.dispatchMessage(GameUserInterfaceViewMessage.HINT_CLICKED);
  };

  private readonly onUpdate = (): void => {
    this.update();
  };

  /**
   * With a grant configured, coins are the cue to blink instead of inactivity. A change that
   * leaves at least one coin starts it, whether the amount rose or fell. update() goes first so
   * that the label already shows the new amount.
   */
  private readonly onCoinsChanged = (): void => {
    this.update();
    if (this.userModel.get_addCoinsInterval() !== 0 && this.userModel.get_coins() > 0) this.blink(true);
  };

  private readonly onFlashHintInactive = (): void => {
    this.blink(true);
  };

  private readonly onFlashHintActive = (): void => {
    this.blink(false);
  };

  /**
   * The hint button is disabled while a mini-game's completion is pending, and enabled again when
   * it no longer is or when there is no mini-game.
   */
  private readonly onCompletePendingChanged = (): void => {
    this.hintButton.set_enabled(!(this.levelModel.get_currentMiniGameImmutable()?.get_completeIsPending() ?? false));
  };

  // --- tooltips ---------------------------------------------------------------------------------

  /**
   * Shows the level text under a key, for 3 s, or until replaced during an interactive scenario; a key
   * without a text shows nothing (the locale model reports it as missing).
   */
  protected displayToolTip(key: string): void {
    this.showToolTipText(this.localeModel.get(key));
  }

  private showToolTipText(text: string): void {
    // An empty text leaves the current tooltip alone, so a missing key does not wipe out a message
    // the player is still reading.
    if (!text) return;
    const player = this.scenarioPlayerModel;
    // An autoplay scenario keeps the normal 3 s; only one that waits for the player holds its
    // text.
    const interactive = player.get_playing() && !player.get_playbackScenarioIsAutoPlay();
    this.toolTip.show(text, interactive ? INTERACTIVE_TOOLTIP_SECONDS : TOOLTIP_SECONDS);
  }

  private get recording(): boolean {
    return this.scenarioPlayerModel.get_recording();
  }

  /**
   * Shared by the handlers for item changes, which differ only in their suffix. The suffix is a
   * function because some depend on the item's state after the change: "door" just unlocked gives
   * "door#on_unlock_true".
   */
  private itemKey(message: IMessage, suffix: (item: IItemModelImmutable) => string): void {
    if (this.recording || !this.scenarioPlayerModel.get_showGameTexts()) return;
    const item = message.get_target() as IItemModelImmutable;
    this.displayToolTip(`${item.get_id()}${suffix(item)}`);
  }

  /**
   * Picks the text for a tapped item, from the most specific to the plainest: its state text, then
   * its lock text or plain one. Collected items say nothing here. The state text is tried only for
   * an unlocked item with more than one state, so a locked one never gives away its state.
   */
  private readonly onInteraction = (message: IMessage): void => {
    if (this.recording) return;
    const item = message.get_target() as IItemModelImmutable;
    if (item.get_collected()) return;
    const id = item.get_id();
    if (!item.get_locked() && item.get_stateCount() > 1) {
      // A drawer in state 1 looks up "drawer#state_1"; an empty result falls through to the plain
      // key "drawer".
      const stateText = this.localeModel.get(`${id}#state_${item.get_currentState()}`);
      if (stateText) {
        this.showToolTipText(stateText);
        return;
      }
    }
    if (!this.scenarioPlayerModel.get_showGameTexts()) return;
    this.displayToolTip(item.get_locked() ? `${id}#locked` : id);
  };

  private readonly onLockedChanged = (message: IMessage): void => {
    // The message comes after the change, so an item that is now locked has just failed to stay
    // unlocked and takes the "false" text.
    this.itemKey(message, (item) => (item.get_locked() ? '#on_unlock_false' : '#on_unlock_true'));
  };

  private readonly onCollected = (message: IMessage): void => {
    this.itemKey(message, () => '#on_collected');
  };

  private readonly onConsumed = (message: IMessage): void => {
    this.itemKey(message, () => '#on_consumed');
  };

  private readonly onStateChanged = (message: IMessage): void => {
    this.itemKey(message, () => '#on_state_change');
  };

  private readonly onEnabledChanged = (message: IMessage): void => {
    this.itemKey(message, (item) => (item.get_enabled() ? '#on_enabled_true' : '#on_enabled_false'));
  };

  /**
   * Keys are made of the scenario's id and the current step, counted from 0: the first step of
   * "tutorial" reads "tutorial_scenario_step_0".
   */
  private readonly onHighlightShown = (): void => {
    if (this.recording) return;
    const player = this.scenarioPlayerModel;
    this.displayToolTip(`${player.get_playbackScenarioId()}_scenario_step_${player.get_currentStep()}`);
  };

  /**
   * The message carries a locale key such as "safe_hint", not the text itself.
   */
  private readonly onMiniGameToolTip = (message: IMessage): void => {
    if (this.recording) return;
    this.displayToolTip(String(message.get_data() ?? ''));
  };

  private readonly onRecordStarted = (): void => {
    // Goes straight to the tooltip, past the locale lookup and the usual durations.
    this.toolTip.show('Recording...', RECORDING_SECONDS);
  };

  private readonly onRecordComplete = (): void => {
    this.toolTip.show('');
  };

  private readonly onHideToolTip = (): void => {
    // Leaving a mini-game or changing the view must not remove the "Recording..." line.
    if (!this.recording) this.toolTip.hideNow();
  };

  /**
   * Taps on the two buttons are shut out while a scenario plays; onPlaybackStopped() must give
   * them back.
   */
  private readonly onPlaybackStarted = (): void => {
    this.hintButton.setTouchable(false);
    this.pauseButton.setTouchable(false);
  };

  private readonly onPlaybackStopped = (): void => {
    this.hintButton.setTouchable(true);
    this.pauseButton.setTouchable(true);
    // A step text from an interactive scenario would otherwise stay for the rest of its 100,000 s.
    this.toolTip.hideNow();
  };

  /**
   * Called once from init(), after the clips exist, since the handlers use them without checking.
   */
  private listen(): void {
    this.addMessageListener(LocationModelMessage.VIEW_CHANGED, this.onHideToolTip);
    this.addMessageListener(ItemModelMessage.INTERACTION_OCCURRED, this.onInteraction);
    this.addMessageListener(ItemModelMessage.ENABLED_CHANGED, this.onEnabledChanged);
    this.addMessageListener(ItemModelMessage.LOCKED_CHANGED, this.onLockedChanged);
    this.addMessageListener(ItemModelMessage.STATE_CHANGED, this.onStateChanged);
    this.addMessageListener(ItemModelMessage.CONSUMED, this.onConsumed);
    this.addMessageListener(ItemModelMessage.COLLECTED, this.onCollected);
    this.addMessageListener(HintListModelMessage.SUITABLE_HINT_CHANGED, this.onUpdate);
    this.addMessageListener(UserModelMessage.COINS_CHANGED, this.onCoinsChanged);
    // The interval is read once, at this point, so the choice between blinking on inactivity and
    // on coins holds for the life of the view. The listener that stops the blinking is added in
    // both cases.
    if (this.userModel.get_addCoinsInterval() === 0) {
      this.addMessageListener(InactivityTimerModelMessage.FLASH_HINT_INACTIVE, this.onFlashHintInactive);
    }
    this.addMessageListener(InactivityTimerModelMessage.FLASH_HINT_ACTIVE, this.onFlashHintActive);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STARTED, this.onPlaybackStarted);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STOPPED, this.onPlaybackStopped);
    this.addMessageListener(ScenarioPlayerModelMessage.RECORD_STARTED, this.onRecordStarted);
    this.addMessageListener(ScenarioPlayerModelMessage.RECORD_COMPLETE, this.onRecordComplete);
    this.addMessageListener(ScenarioViewMessage.HIGHLIGHT_SHOWN, this.onHighlightShown);
    this.addMessageListener(MiniGameModelMessage.COMPLETE_PENDING_CHANGED, this.onCompletePendingChanged);
    this.addMessageListener(MiniGameViewMessage.SHOW_TOOLTIP, this.onMiniGameToolTip);
    this.addMessageListener(MiniGameViewMessage.EXIT, this.onHideToolTip);
    this.addMessageListener(MiniGameViewMessage.COMPLETE, this.onHideToolTip);
    this.addMessageListener(AppModelMessage.APP_LOCKED_CHANGED, this.onUpdate);
    this.addMessageListener(SettingsModelMessage.SHOW_ACTION_BUTTONS_CHANGED, this.onUpdate);
    this.addMessageListener(HintModelMessage.PURCHASED_CHANGED, this.onUpdate);
  }
}
