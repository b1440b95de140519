// The scenario overlay of the game screen: it starts a prepared scenario, paces its steps on the frame
// clock (a 0.5 s lead-in, then the ring, then for an automatic step its own wait before the game rules
// run it), draws the ring where the views point for the current step, lets a touch cut the pending
// wait of an automatic step short and the back key stop an automatic scenario, and at the end shows
// the level's completion alert, if the level has one, before it stops the playback.
//
// The back key's button also lies, unseen, over the HUD's pause button (which takes no touch while a
// scenario plays): a touch there stops an automatic scenario as the key does, at any step of however
// long a scenario. A scenario whose end waits for a mini-game that does not come within 20 s is ended
// as failed, as a step that fails is.
//
// One delayed call serves every wait; restarting it replaces what was pending. The ring of automatic
// steps ("item_highlight") plays once, the ring of the player's steps ("item_highlight_manual") loops;
// both come from the in-game interface library and are centred on their origin.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import { inject } from '../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { Display } from '../../../../platform/display/Display';
import { type TouchEvent, TouchNotices, TouchPhase } from '../../../../platform/display/Touch';
import { DelayedCall, MIN_DELAY_SECONDS } from '../../../../platform/time/DelayedCall';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { AlertVoBuilder } from '../../../models/alert/vo/AlertVoBuilder';
import { type ILevelModelImmutable, ILevelModelImmutableName } from '../../../models/level/ILevelModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { MiniGameModelMessage } from '../../../models/minigame/IMiniGameModel';
import {
  type IScenarioPlayerModelImmutable,
  IScenarioPlayerModelImmutableName,
  ScenarioPlayerModelMessage,
} from '../../../models/scenario/IScenarioPlayerModel';
import { GameState } from '../../../models/state/GameState';
import { type IStateModelImmutable, IStateModelImmutableName } from '../../../models/state/IStateModel';
import { ControlsViewMessage } from '../controls/ControlsViewMessage';
import { GameView } from '../GameView';
import { PAUSE_BUTTON_SYMBOL, placeAtPauseButton } from '../gameUserInterface/PauseButtonPlace';
import { InventoryViewMessage } from '../inventory/InventoryViewMessage';
import { MiniGameViewMessage } from '../minigame/MiniGameViewMessage';
import { ViewViewMessage } from '../view/ViewViewMessage';
import type { IScenarioView } from './IScenarioView';
import { ScenarioViewMessage } from './ScenarioViewMessage';

export const AUTO_PLAY_RING = 'item_highlight';
export const INTERACTIVE_RING = 'item_highlight_manual';
const LEAD_IN_SECONDS = 0.5;
const FINAL_DELAY_SECONDS = 1;
/** How long the end of a playback waits for a mini-game to open before the playback is given up. */
export const MINI_GAME_WAIT_LIMIT_SECONDS = 20;
const ESCAPE_KEY = 27;
const BACK_KEY_PRIORITY = 5;

export class ScenarioView extends GameView implements IScenarioView {
  static override readonly dependencies = [
    inject('stateModel', IStateModelImmutableName, 'gameStateModel'),
    inject('levelModel', ILevelModelImmutableName),
    inject('localeModel', ILocaleModelImmutableName, 'localeModel'),
    inject('inGameUILocale', ILocaleModelImmutableName, 'inGameUILocale'),
    inject('scenarioPlayerModel', IScenarioPlayerModelImmutableName),
    inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle'),
  ];

  protected stateModel!: IStateModelImmutable;
  protected levelModel!: ILevelModelImmutable;
  protected localeModel!: ILocaleModelImmutable;
  protected inGameUILocale!: ILocaleModelImmutable;
  protected scenarioPlayerModel!: IScenarioPlayerModelImmutable;
  protected inGameUIBundle!: IMovieClipBundle;

  protected itemHighlight!: IFlashMovieClip;
  protected clickableItemHighlight!: IFlashMovieClip;
  protected currentHighlight!: IFlashMovieClip;
  protected highlightUI: UIClip | null = null;
  protected closeBtn!: ButtonUI;
  protected delayedCall: DelayedCall | null = null;
  /** What the pending wait runs when it ends (or when a touch ends it early). */
  private pendingWait: (() => void) | null = null;
  private waitsForMiniGame = false;
  /** Gives up the wait for a mini-game; a touch does not cut it short. */
  private miniGameWaitLimit: DelayedCall | null = null;
  private touchStage: Container | null = null;

  constructor() {
    super(false);
  }

  get_currentHighlight(): IFlashMovieClip {
    return this.currentHighlight;
  }

  get_itemHighlight(): IFlashMovieClip {
    return this.itemHighlight;
  }

  get_clickableItemHighlight(): IFlashMovieClip {
    return this.clickableItemHighlight;
  }

  get_closeButton(): ButtonUI {
    return this.closeBtn;
  }

  override init(): void {
    super.init();
    this.itemHighlight = this.inGameUIBundle.getNewMovieClip(AUTO_PLAY_RING);
    this.clickableItemHighlight = this.inGameUIBundle.getNewMovieClip(INTERACTIVE_RING);
    this.currentHighlight = this.itemHighlight;
    // Unseen over the pause button's picture: the HUD draws the button, a touch there reaches this one.
    const closeArea = this.inGameUIBundle.getNewImage(PAUSE_BUTTON_SYMBOL).canvas;
    closeArea.alpha = 0;
    this.closeBtn = placeAtPauseButton(new ButtonUI(false, false).setAssets(closeArea), this.scaleFactor);
    this.closeBtn.addMessageListener(UIMessage.CLICK, this.onCloseClicked);
    this.addUIClip(this.closeBtn);
    this.highlightUI = null;
    this.delayedCall = new DelayedCall(() => {}, MIN_DELAY_SECONDS);
    this.miniGameWaitLimit = new DelayedCall(this.onMiniGameWaitLimit, MINI_GAME_WAIT_LIMIT_SECONDS);

    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_READY, this.onPlaybackReady);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STARTED, this.onPlaybackStarted);
    this.addMessageListener(ScenarioPlayerModelMessage.GOTO_NEXT_ACTION, this.onGotoNextAction);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_COMPLETE, this.onPlaybackComplete);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STOPPED, this.onPlaybackStopped);
    for (const type of [
      ViewViewMessage.SHOW_HIGHLIGHT,
      InventoryViewMessage.SHOW_HIGHLIGHT,
      ControlsViewMessage.SHOW_HIGHLIGHT,
      MiniGameViewMessage.SHOW_HIGHLIGHT,
    ]) {
      this.addMessageListener(type, this.onShowHighlight);
    }
    this.hideHighlight();
    const stage = Display.current?.stage ?? null;
    if (stage) {
      this.touchStage = stage;
      TouchNotices.on(stage, this.onStageTouch);
    }
    this.hide();
  }

  /** Shows the overlay and takes the back key while it is shown. */
  override show(): void {
    super.show();
    this.closeBtn.bindKeyToClick(ESCAPE_KEY, PlatformUtils.isMobile, BACK_KEY_PRIORITY, true);
  }

  override hide(): void {
    super.hide();
    this.closeBtn?.unbindKeyFromClick();
  }

  /** The ring waits with its step's seconds: the step's duration in milliseconds over 1000. */
  get_delay(): number {
    return (this.scenarioPlayerModel.get_currentAction()?.get_duration() ?? 0) / 1000;
  }

  /** Ends the playback; with `failure`, as a step that failed, which the game rules report. */
  stopPlayback(failure?: string): void {
    this.hideHighlight();
    this.cancelWait();
    this.stopListeningToMiniGame();
    this.hide();
    this.dispatchMessage(ScenarioViewMessage.STOP_PLAYBACK, failure === undefined ? undefined : { failure });
  }

  /** Puts the ring of the current step's kind at a stage point; its visibility is left as it is. */
  moveHighlight(x: number, y: number): void {
    this.chooseHighlight();
    const ring = this.currentHighlight.canvas;
    if (!this.highlightUI || this.highlightUI.get_assets() !== ring) {
      if (!this.highlightUI) this.highlightUI = new UIClip();
      this.highlightUI.setAssets(ring);
      this.highlightUI.setTouchable(false);
      if (!ring.parent) this.ui.addChild(ring);
    }
    // A stage resize re-sends the point from views that may hear the resize before this container
    // does: the container is laid out for the new stage first, so the point lands where it is meant.
    this.updateUIContainer();
    const parent = ring.parent ?? this.ui;
    const local = parent.toLocal({ x, y });
    ring.position.set(local.x, local.y);
  }

  waitForNext(): void {
    this.hideHighlight();
    this.startWait(() => this.highlightReady(), LEAD_IN_SECONDS);
  }

  highlightReady(): void {
    this.showHighlight();
    if (this.currentActionIsAutoPlay()) this.startWait(() => this.playNext(), this.get_delay());
  }

  showHighlight(): void {
    const ring = this.currentHighlight;
    const loops = ring === this.clickableItemHighlight;
    ring.gotoAndStopFrameNumber(0);
    ring.play(loops);
    ring.canvas.visible = true;
    this.dispatchMessage(ScenarioViewMessage.HIGHLIGHT_SHOWN);
  }

  hideHighlight(): void {
    this.itemHighlight.canvas.visible = false;
    this.itemHighlight.gotoAndStopFrameNumber(0);
    this.clickableItemHighlight.canvas.visible = false;
    this.clickableItemHighlight.stop();
  }

  playNext(): void {
    this.hideHighlight();
    this.dispatchMessage(ScenarioViewMessage.PLAY_NEXT_ACTION);
  }

  waitForComplete(): void {
    if (this.currentActionIsAutoPlay()) this.startWait(() => this.onFinalDelayComplete(), FINAL_DELAY_SECONDS);
    else this.onFinalDelayComplete();
  }

  onFinalDelayComplete(): void {
    const id = this.scenarioPlayerModel.get_playbackScenarioId() ?? '';
    // A scenario may end with an alert: only when the level gives it a text.
    const text = this.localeModel.get(`${id}_scenario_complete_text`);
    if (text !== '') {
      const builder = new AlertVoBuilder();
      builder.title = this.localeModel.get(`${id}_scenario_complete_title`);
      builder.text = text;
      builder.okLabel = this.inGameUILocale.get('alert_common_continue');
      this.dispatchMessage(ScenarioViewMessage.SHOW_ALERT, { vo: builder.build() });
    }
    this.stopPlayback();
  }

  /** A touch ends the wait that is pending, if any: the lead-in, an automatic step's wait or the last one. */
  skipToNext(): void {
    const call = this.delayedCall;
    const wait = this.pendingWait;
    if (!call || !wait || !MainFrameClock.clock.contains(call) || call.isComplete) return;
    MainFrameClock.clock.remove(call);
    this.pendingWait = null;
    wait();
  }

  override dispose(): void {
    this.cancelWait();
    this.stopListeningToMiniGame();
    this.delayedCall = null;
    this.miniGameWaitLimit = null;
    if (this.touchStage) TouchNotices.off(this.touchStage, this.onStageTouch);
    this.touchStage = null;
    this.highlightUI = null;
    super.dispose();
  }

  private chooseHighlight(): void {
    this.currentHighlight = this.currentActionIsAutoPlay() ? this.itemHighlight : this.clickableItemHighlight;
  }

  private currentActionIsAutoPlay(): boolean {
    return this.scenarioPlayerModel.get_currentAction()?.get_autoPlay() === true;
  }

  private startWait(callback: () => void, seconds: number): void {
    const call = this.delayedCall;
    if (!call) return;
    MainFrameClock.clock.remove(call);
    this.pendingWait = callback;
    call.reset(() => {
      if (this.pendingWait !== callback) return;
      this.pendingWait = null;
      callback();
    }, seconds);
    MainFrameClock.clock.add(call);
  }

  private cancelWait(): void {
    if (this.delayedCall) MainFrameClock.clock.remove(this.delayedCall);
    this.pendingWait = null;
  }

  private stopListeningToMiniGame(): void {
    if (!this.waitsForMiniGame) return;
    this.waitsForMiniGame = false;
    if (this.miniGameWaitLimit) MainFrameClock.clock.remove(this.miniGameWaitLimit);
    this.removeMessageListener(MiniGameModelMessage.IS_PREPARING_CHANGED, this.onMiniGamePreparingChanged);
  }

  private readonly onPlaybackReady = (): void => {
    this.chooseHighlight();
    this.dispatchMessage(ScenarioViewMessage.START_PLAYBACK);
  };

  private readonly onPlaybackStarted = (): void => {
    this.show();
    this.waitForNext();
  };

  private readonly onGotoNextAction = (): void => {
    this.waitForNext();
  };

  private readonly onPlaybackComplete = (): void => {
    const miniGame = this.levelModel.get_currentMiniGameImmutable();
    if (miniGame?.get_isPreparing()) {
      if (!this.waitsForMiniGame) {
        this.waitsForMiniGame = true;
        this.addMessageListener(MiniGameModelMessage.IS_PREPARING_CHANGED, this.onMiniGamePreparingChanged);
        const limit = this.miniGameWaitLimit;
        if (limit) {
          limit.reset(this.onMiniGameWaitLimit, MINI_GAME_WAIT_LIMIT_SECONDS);
          MainFrameClock.clock.add(limit);
        }
      }
      return;
    }
    this.waitForComplete();
  };

  private readonly onMiniGameWaitLimit = (): void => {
    if (!this.waitsForMiniGame) return;
    const id = this.levelModel.get_currentMiniGameImmutable()?.get_id() ?? '';
    this.stopPlayback(`the mini-game '${id}' did not open within ${MINI_GAME_WAIT_LIMIT_SECONDS} s`);
  };

  private readonly onMiniGamePreparingChanged = (): void => {
    if (this.levelModel.get_currentMiniGameImmutable()?.get_isPreparing()) return;
    this.stopListeningToMiniGame();
    this.waitForComplete();
  };

  // A playback the game rules end themselves (a step that failed) leaves no ring, wait or back key behind.
  private readonly onPlaybackStopped = (): void => {
    this.stopListeningToMiniGame();
    this.hideHighlight();
    this.cancelWait();
    this.hide();
  };

  private readonly onShowHighlight = (message: IMessage): void => {
    const point = message.get_data() as { x?: unknown; y?: unknown } | null;
    if (!point || typeof point.x !== 'number' || typeof point.y !== 'number') return;
    this.moveHighlight(point.x, point.y);
  };

  private readonly onStageTouch = (event: TouchEvent): void => {
    if (!event.touches.some((touch) => touch.phase === TouchPhase.BEGAN)) return;
    const player = this.scenarioPlayerModel;
    if (!player.get_playing() || !player.get_currentAction()?.get_autoPlay()) return;
    if (this.stateModel.get_currentState() === GameState.LOAD_VIEW_BG_FADE_STARTED) return;
    this.skipToNext();
  };

  private readonly onCloseClicked = (): void => {
    const player = this.scenarioPlayerModel;
    if (!player.get_playing() || !player.get_currentAction()?.get_autoPlay()) return;
    this.stopPlayback();
  };
}
