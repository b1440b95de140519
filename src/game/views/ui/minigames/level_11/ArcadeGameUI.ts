// The arcade cabinet of level 11: once the ticket is in, a lane-dodging car race. Opponents fall down the
// lanes from start rows above the screen, each respawning at a free spot when it has passed; the player
// switches lanes with two buttons; a crash ends the run, and after the explosion and a game-over screen
// the leaderboard shows the player's place, which follows the run's length (25 s or more takes first
// place). Four screens, one shown at a time: "main", "game", "gameOver" and "records". The cabinet
// never completes, sends no item message of its own and keeps nothing between visits.
//
// The run's length comes from the wall clock, the opponents' looks, spots and the leaderboard from the
// main random source, and every timer and tween runs on the frame clock, so a test can drive all three.
import { type Container, Rectangle } from 'pixi.js';
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import { FlashMovieClipMessage, type IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { Timer } from '../../../../../devkit/timer/Timer';
import { TimerEvent } from '../../../../../devkit/timer/TimerEvent';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { TimeFormatUtils } from '../../../../../devkit/utils/TimeFormatUtils';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { IAnimatable } from '../../../../../platform/time/IFrameClock';
import { MainFrameClock } from '../../../../../platform/time/MainFrameClock';
import { MainRandomSource } from '../../../../../platform/time/MainRandomSource';
import { MainWallClock } from '../../../../../platform/time/MainWallClock';
import { Tween } from '../../../../../platform/time/Tween';

const PRESS_SCALE = 0.9;
const CLICK_SOUND = 'click_sound';
const TURN_SECONDS = 0.2;
const CRASH_FALL_SECONDS = 0.3;
const SCORE_GAP = '        ';

/** A lane and a start row of the race, by index. */
export interface ArcadeSpot {
  readonly lane: number;
  readonly row: number;
}

interface MarkerPoint {
  readonly x: number;
  readonly y: number;
}

/** The first place the leaderboard shows after a run of `seconds`: 91 for the shortest runs, 1 from 25 s. */
export function firstPlaceShown(seconds: number): number {
  const whole = Math.floor(seconds);
  const tens = Math.ceil(((whole - 4) * 10) / ArcadeGameUI.FIRST_PLACE_SECONDS);
  return 1 + (ArcadeGameUI.PLACES_COUNT - Math.min(ArcadeGameUI.PLACES_COUNT, Math.max(0, 10 * tens)));
}

export class ArcadeGameUI extends AbstractMiniGameUI {
  /** Fall time in seconds by start row. */
  static readonly CAR_OPPONENT_TWEEN_DURATIONS: readonly number[] = [
    10 / 3,
    10 / 3 - 0.45,
    10 / 3 - 0.9,
    10 / 3 - 1.35,
  ];
  /** An opponent starts this far above its row and falls to this y; so does the crashed car. */
  static readonly HEIGHT_SHIFT = 540;
  static readonly WINNER_SCORE = 5974;
  static readonly PLACES_COUNT = 90;
  static readonly FIRST_PLACE_SECONDS = 25;
  /** Draws of a free spot before an opponent gives up for this frame and waits hidden for the next. */
  static readonly MAX_SPOT_DRAWS = 100;

  protected mainScreen!: IFlashMovieClip;
  protected gameScreen!: IFlashMovieClip;
  protected recordsScreen!: IFlashMovieClip;
  protected gameOverScreen!: IFlashMovieClip;
  protected insertTicketLock!: IFlashImage;
  protected startBtn: ButtonUI | null = null;
  protected recordsBtn: ButtonUI | null = null;
  protected recordsBackBtn: ButtonUI | null = null;
  protected recordsPlayAgainBtn: ButtonUI | null = null;
  protected carTurnLeft: ButtonUI | null = null;
  protected carTurnRight: ButtonUI | null = null;
  protected gameBg!: IFlashMovieClip;
  protected playerCar!: IFlashMovieClip;
  protected explosion!: IFlashMovieClip;
  protected goMessage!: IFlashImage;
  protected newRecord!: IFlashImage;
  protected timerLabel: LabelUI | null = null;
  /** The lanes' points: x of each lane, y of the player's car. */
  protected positionList: MarkerPoint[] = [];
  /** The start rows' points. */
  protected verticalPositionList: MarkerPoint[] = [];
  protected carOpponents: IFlashMovieClip[] = [];
  protected carOpponentTweens: Tween[] = [];
  /** The spot last given to each launched opponent; empty while no run is going. */
  protected currentPositionIndexPoints: ArcadeSpot[] = [];
  /** The player's lane. */
  protected currentPositionIndex = 1;
  protected playerTween: Tween | null = null;
  /** The run's start in milliseconds while it runs; its length in whole seconds after the crash; 0 before any run. */
  protected resultTime = 0;
  protected scoreList: number[] | null = null;
  protected recordList: LabelUI[] = [];
  protected playerRecordList: IFlashImage[] = [];
  /** The player's leaderboard row, -1 before any run. */
  protected playerLeaderBoardPlaceIndex = -1;
  protected raceTimer: Timer | null = null;
  protected goMessageTimer: Timer | null = null;
  protected gameOverTimer: Timer | null = null;
  protected newRecordTimer: Timer | null = null;
  /** Opponents that found no free spot, by index, with their slot (-1 for a new launch). */
  protected waitingLaunches = new Map<number, number>();
  private exploding = false;
  private readonly retryTicker: IAnimatable = { advanceTime: () => this.retryWaitingLaunches() };

  override init(): void {
    super.init();
    this.mainScreen = this.requireMovieClip('main');
    this.gameScreen = this.requireMovieClip('game');
    this.recordsScreen = this.requireMovieClip('records');
    this.gameOverScreen = this.requireMovieClip('gameOver');
    this.showOnly(this.mainScreen);

    const main = this.mainScreen;
    const game = this.gameScreen;
    const records = this.recordsScreen;
    this.insertTicketLock = this.requireImage('insertTicketLock', main);
    this.startBtn = this.button(this.requireImage('startBtn', main).canvas, true, () => this.startBtnClicked());
    this.recordsBtn = this.button(this.requireImage('recordsBtn', main).canvas, true, () => this.recordsBtnClicked());
    this.recordsBackBtn = this.button(this.requireImage('recordsBackBtn', records).canvas, true, () =>
      this.recordsBackBtnClicked(),
    );
    this.recordsPlayAgainBtn = this.button(this.requireImage('recordsPlayAgainBtn', records).canvas, true, () =>
      this.startBtnClicked(),
    );
    this.carTurnLeft = this.button(this.requireImage('carTurnLeft', game).canvas, false, () =>
      this.carTurnLeftClicked(),
    );
    this.carTurnRight = this.button(this.requireImage('carTurnRight', game).canvas, false, () =>
      this.carTurnRightClicked(),
    );

    this.positionList = this.markers('horizontalPosition_');
    this.verticalPositionList = this.markers('verticalPosition_');
    if (this.positionList.length < 2 || this.verticalPositionList.length < 2) {
      throw this.contentError('its game screen needs at least two lane and two row markers');
    }
    for (let e = 0; ; e++) {
      const row = records.getMovieClipByName(`record_${e}`);
      if (!row) break;
      const label = new LabelUI();
      label.setMovieClipAssets(row);
      label.autoScale = false;
      this.recordList.push(label);
      this.playerRecordList.push(this.requireImage('playerRecord', row));
    }
    for (let i = 0; ; i++) {
      const opponent = game.getMovieClipByName(`carOpponent_${i}`);
      if (!opponent) break;
      opponent.canvas.visible = false;
      this.carOpponents.push(opponent);
      this.carOpponentTweens.push(new Tween(opponent.canvas, 0));
    }

    this.gameBg = this.requireMovieClip('game_bg', game);
    this.gameBg.play(true);
    this.playerCar = this.requireMovieClip('playerCar', game);
    this.explosion = this.requireMovieClip('explosion', this.playerCar);
    this.explosion.canvas.visible = false;
    this.explosion.addMessageListener(FlashMovieClipMessage.PLAYBACK_COMPLETE, this.explosionCompleteListener);
    this.goMessage = this.requireImage('goMessage', game);
    this.newRecord = this.requireImage('newRecord', game);
    for (const sign of [this.goMessage, this.newRecord]) {
      sign.canvas.visible = false;
      sign.canvas.eventMode = 'none';
    }
    this.timerLabel = new LabelUI();
    this.timerLabel.setMovieClipAssets(this.requireMovieClip('timerLabel', game));
    this.playerTween = new Tween(this.playerCar.canvas, 0);

    this.raceTimer = this.timer(1000, () => this.onRaceTimerTick());
    this.goMessageTimer = this.timer(1000, () => this.onGoMessageTimer());
    this.gameOverTimer = this.timer(1000, () => this.onGameOverTimer());
    this.newRecordTimer = this.timer(500, () => this.onNewRecordTimer());
    this.updateProgress();
  }

  /** The animated background lies under everything of the game screen. */
  protected override assetsAddedToStage(): void {
    super.assetsAddedToStage();
    if (this._isDisposed) return;
    this.gameScreen.displayObjectContainer.setChildIndex(this.gameBg.canvas, 0);
  }

  /** Start and records show once the ticket (the first unlock-with item) is in; until then its slot. */
  override updateProgress(): void {
    super.updateProgress();
    const ticket = this.unlockWithItemIdList?.[0];
    const inserted = ticket === undefined || this.levelModel.getItemByIdImmutable(ticket)?.get_consumed() === true;
    this.startBtn?.set_visible(inserted);
    this.recordsBtn?.set_visible(inserted);
    this.insertTicketLock.canvas.visible = !inserted;
  }

  protected override unlockSuccess(): void {
    this.playSound('cash_machine_logged_in');
  }

  protected override unlockFail(): void {
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, 'something_missing_message');
  }

  // --- the race ----------------------------------------------------------------------------------

  /** A new run: the clock from zero, the GO sign for a second, the car on lane 1, every opponent launched. */
  startBtnClicked(): void {
    this.playSound(CLICK_SOUND);
    this.resultTime = MainWallClock.clock.now();
    this.restart(this.raceTimer);
    this.timerLabel?.set_label(TimeFormatUtils.formatSeconds(0, 'mmss'));
    this.goMessage.canvas.visible = true;
    this.restart(this.goMessageTimer);
    this.showOnly(this.gameScreen);
    this.currentPositionIndex = 1;
    if (this.playerTween) MainFrameClock.clock.remove(this.playerTween);
    const lane = this.lanePoint(this.currentPositionIndex);
    this.playerCar.canvas.position.set(lane.x, lane.y);
    this.resetOpponents();
  }

  protected resetOpponents(): void {
    this.carTurnLeft?.set_enabled(true);
    this.carTurnRight?.set_enabled(true);
    this.playerCar.canvas.visible = true;
    this.currentPositionIndexPoints = [];
    this.clearWaitingLaunches();
    for (let i = 0; i < this.carOpponents.length; i++) this.launchCarOpponent(i, -1);
  }

  carTurnLeftClicked(): void {
    if (this.carTurnLeft?.get_enabled()) this.turnTo(Math.max(0, this.currentPositionIndex - 1));
  }

  carTurnRightClicked(): void {
    if (this.carTurnRight?.get_enabled()) {
      this.turnTo(Math.min(this.positionList.length - 1, this.currentPositionIndex + 1));
    }
  }

  /** Launches opponent `index` into slot `slot` of the running list (-1: a new launch appends one). */
  protected launchCarOpponent(index: number, slot: number): void {
    if (this.currentPositionIndexPoints.length === 0 && slot !== -1) return;
    const clip = this.carOpponents[index];
    const tween = this.carOpponentTweens[index];
    if (!clip || !tween) return;
    clip.gotoAndStopFrameNumber(Math.floor(MainRandomSource.source.random() * clip.numFrames));
    // With the player's car gone there is nowhere to go: the opponent stays where it is.
    if (!this.playerCar.canvas.visible) return;
    const spot = this.findFreeSpot();
    if (!spot) {
      clip.canvas.visible = false;
      this.waitingLaunches.set(index, slot);
      MainFrameClock.clock.add(this.retryTicker);
      return;
    }
    let place = slot;
    if (place === -1) {
      this.currentPositionIndexPoints.push(spot);
      place = this.currentPositionIndexPoints.length - 1;
    } else {
      this.currentPositionIndexPoints[place] = spot;
    }
    const lane = this.lanePoint(spot.lane);
    const row = this.rowPoint(spot.row);
    const durations = ArcadeGameUI.CAR_OPPONENT_TWEEN_DURATIONS;
    clip.canvas.visible = true;
    clip.canvas.position.set(lane.x, row.y - ArcadeGameUI.HEIGHT_SHIFT);
    tween.reset(clip.canvas, durations[spot.row] ?? durations[durations.length - 1] ?? 1, 'linear');
    tween.moveTo(lane.x, ArcadeGameUI.HEIGHT_SHIFT);
    tween.onUpdate = () => this.checkCollision(index);
    tween.onComplete = () => this.launchCarOpponent(index, place);
    MainFrameClock.clock.add(tween);
  }

  /**
   * A random spot whose cell holds no opponent and whose band of neighbouring rows leaves a lane open, or
   * none when the player's car is gone or `MAX_SPOT_DRAWS` draws found none (the lanes are blocked now).
   */
  protected findFreeSpot(): ArcadeSpot | null {
    if (!this.playerCar.canvas.visible) return null;
    const random = MainRandomSource.source;
    const lanes = this.positionList.length;
    const rows = this.verticalPositionList.length;
    for (let draw = 0; draw < ArcadeGameUI.MAX_SPOT_DRAWS; draw++) {
      const spot = { lane: Math.floor(random.random() * lanes), row: Math.floor(random.random() * rows) };
      if (this.cellIsFree(spot) && this.bandLeavesAGap(spot)) return spot;
    }
    return null;
  }

  /** No visible opponent meets the spot's cell at the top. */
  protected cellIsFree(spot: ArcadeSpot): boolean {
    const cell = new Rectangle(
      this.lanePoint(spot.lane).x,
      this.rowPoint(spot.row).y - ArcadeGameUI.HEIGHT_SHIFT,
      this.laneWidth(),
      this.rowHeight(),
    );
    return !this.visibleOpponents().some((clip) => this.boundsOf(clip.canvas).intersects(cell));
  }

  /** Fewer than three lanes are taken in the band of rows around the spot, counting the spot itself. */
  protected bandLeavesAGap(spot: ArcadeSpot): boolean {
    const top = this.rowPoint(Math.max(0, spot.row - 1)).y - ArcadeGameUI.HEIGHT_SHIFT;
    const band = new Rectangle(
      this.lanePoint(0).x,
      top,
      this.laneWidth() * this.positionList.length,
      this.rowHeight() * (spot.row === 0 ? 2 : 3),
    );
    const taken = new Set([Math.floor(this.lanePoint(spot.lane).x)]);
    for (const clip of this.visibleOpponents()) {
      if (this.boundsOf(clip.canvas).intersects(band)) taken.add(Math.floor(clip.canvas.x));
    }
    return taken.size < 3;
  }

  /** On every step of an opponent's fall: a crash when it meets the car while the car can still turn. */
  protected checkCollision(index: number): void {
    const clip = this.carOpponents[index];
    if (!clip || !this.carTurnLeft?.get_enabled() || !this.carTurnRight?.get_enabled()) return;
    if (this.boundsOf(this.playerCar.canvas).intersects(this.boundsOf(clip.canvas))) this.handleCollision();
  }

  /** The crash: the run's length is taken, the car stops answering, falls and explodes. */
  protected handleCollision(): void {
    this.playSound('8-bit_explosion');
    this.resultTime = Math.round((MainWallClock.clock.now() - this.resultTime) / 1000);
    this.raceTimer?.stop();
    this.newRecord.canvas.visible = false;
    this.newRecordTimer?.stop();
    this.carTurnLeft?.set_enabled(false);
    this.carTurnRight?.set_enabled(false);
    const car = this.playerCar.canvas;
    if (this.playerTween) {
      this.playerTween.reset(car, CRASH_FALL_SECONDS, 'linear').moveTo(car.x, ArcadeGameUI.HEIGHT_SHIFT);
      MainFrameClock.clock.add(this.playerTween);
    }
    this.exploding = true;
    this.explosion.canvas.visible = true;
    this.explosion.play(false);
  }

  /** After the explosion: everything stops where it is and the game-over screen shows for a second. */
  protected onExplosionComplete(): void {
    if (!this.exploding) return;
    this.exploding = false;
    this.explosion.gotoAndStopFrameNumber(0);
    this.explosion.canvas.visible = false;
    this.playerCar.canvas.visible = false;
    this.showOnly(this.gameOverScreen);
    this.stopTweens();
    this.currentPositionIndexPoints = [];
    this.clearWaitingLaunches();
    this.restart(this.gameOverTimer);
  }

  protected onGameOverTimer(): void {
    this.showOnly(this.recordsScreen);
    this.printLeaderBoard(true, true);
    this.gameOverTimer?.stop();
  }

  /** Every second of a run: the clock, and the blinking new-record sign from 25 s. */
  protected onRaceTimerTick(): void {
    const elapsed = Math.round((MainWallClock.clock.now() - this.resultTime) / 1000);
    if (elapsed >= ArcadeGameUI.FIRST_PLACE_SECONDS && !this.newRecordTimer?.get_running()) {
      this.newRecord.canvas.visible = true;
      this.newRecordTimer?.start();
    }
    this.timerLabel?.set_label(TimeFormatUtils.formatSeconds(elapsed, 'mmss'));
  }

  protected onNewRecordTimer(): void {
    this.newRecord.canvas.visible = !this.newRecord.canvas.visible;
  }

  protected onGoMessageTimer(): void {
    this.goMessage.canvas.visible = false;
    this.goMessageTimer?.stop();
  }

  // --- the leaderboard ---------------------------------------------------------------------------

  recordsBtnClicked(): void {
    this.playSound(CLICK_SOUND);
    this.showOnly(this.recordsScreen);
    this.printLeaderBoard(true, false);
  }

  recordsBackBtnClicked(): void {
    this.playSound(CLICK_SOUND);
    this.showOnly(this.mainScreen);
  }

  /** Prints the rows from the first place the last run earns; a new result also places the player. */
  protected printLeaderBoard(showPlayer: boolean, newResult: boolean): void {
    const random = MainRandomSource.source;
    const first = firstPlaceShown(this.resultTime);
    const rows = this.recordList.length;
    if (!this.scoreList || (newResult && showPlayer)) {
      const scores: number[] = [];
      let score =
        first < 10 ? ArcadeGameUI.WINNER_SCORE : 6000 - Math.floor(100 * random.random()) - 500 * Math.ceil(first / 10);
      for (let e = 0; e < rows; e++) {
        if (e > 0) score = score - 100 + Math.floor(100 * random.random());
        scores.push(score);
      }
      this.scoreList = scores;
    }
    this.recordList.forEach((label, e) => {
      label.set_label(`#${first + e}${SCORE_GAP}${this.scoreList?.[e] ?? ''}`);
      const marker = this.playerRecordList[e];
      if (marker) marker.canvas.visible = false;
    });
    if (newResult) this.playerLeaderBoardPlaceIndex = Math.min(first - 1, Math.floor(random.random() * rows));
    const marker = this.playerRecordList[this.playerLeaderBoardPlaceIndex];
    if (marker && showPlayer) marker.canvas.visible = true;
  }

  // --- release -----------------------------------------------------------------------------------

  override dispose(): void {
    this.stopTweens();
    this.clearWaitingLaunches();
    for (const timer of [this.raceTimer, this.goMessageTimer, this.gameOverTimer, this.newRecordTimer]) {
      timer?.stop();
      timer?.removeAllListeners();
    }
    this.raceTimer = this.goMessageTimer = this.gameOverTimer = this.newRecordTimer = null;
    this.explosion?.removeMessageListener(FlashMovieClipMessage.PLAYBACK_COMPLETE, this.explosionCompleteListener);
    const controls = [
      this.startBtn,
      this.recordsBtn,
      this.recordsBackBtn,
      this.recordsPlayAgainBtn,
      this.carTurnLeft,
      this.carTurnRight,
      this.timerLabel,
      ...this.recordList,
    ];
    for (const control of controls) {
      if (!control) continue;
      control.removeAllMessageListeners();
      if (!control.get_isDisposed()) control.dispose();
    }
    this.startBtn = this.recordsBtn = this.recordsBackBtn = this.recordsPlayAgainBtn = null;
    this.carTurnLeft = this.carTurnRight = null;
    this.timerLabel = null;
    this.recordList = [];
    this.playerRecordList = [];
    this.carOpponents = [];
    this.carOpponentTweens = [];
    this.playerTween = null;
    super.dispose();
  }

  // --- helpers -----------------------------------------------------------------------------------

  private turnTo(lane: number): void {
    this.playSound('car_transition');
    this.currentPositionIndex = lane;
    const point = this.lanePoint(lane);
    if (!this.playerTween) return;
    this.playerTween.reset(this.playerCar.canvas, TURN_SECONDS, 'easeInOut').moveTo(point.x, point.y);
    MainFrameClock.clock.add(this.playerTween);
  }

  private retryWaitingLaunches(): void {
    const waiting = [...this.waitingLaunches];
    this.waitingLaunches.clear();
    for (const [index, slot] of waiting) this.launchCarOpponent(index, slot);
    if (this.waitingLaunches.size === 0) MainFrameClock.clock.remove(this.retryTicker);
  }

  private clearWaitingLaunches(): void {
    this.waitingLaunches.clear();
    MainFrameClock.clock.remove(this.retryTicker);
  }

  private stopTweens(): void {
    for (const tween of this.carOpponentTweens) MainFrameClock.clock.remove(tween);
    if (this.playerTween) MainFrameClock.clock.remove(this.playerTween);
  }

  private showOnly(screen: IFlashMovieClip): void {
    for (const each of [this.mainScreen, this.gameScreen, this.recordsScreen, this.gameOverScreen]) {
      each.canvas.visible = each === screen;
    }
  }

  private visibleOpponents(): IFlashMovieClip[] {
    return this.carOpponents.filter((clip) => clip.canvas.visible);
  }

  /** The rectangle an unturned clip covers in its parent's space. */
  private boundsOf(object: Container): Rectangle {
    const local = object.getLocalBounds();
    return new Rectangle(
      object.x + (local.x - object.pivot.x) * object.scale.x,
      object.y + (local.y - object.pivot.y) * object.scale.y,
      local.width * object.scale.x,
      local.height * object.scale.y,
    );
  }

  private lanePoint(lane: number): MarkerPoint {
    return this.positionList[lane] ?? { x: 0, y: 0 };
  }

  private rowPoint(row: number): MarkerPoint {
    return this.verticalPositionList[row] ?? { x: 0, y: 0 };
  }

  private laneWidth(): number {
    return this.lanePoint(1).x - this.lanePoint(0).x;
  }

  private rowHeight(): number {
    return this.rowPoint(1).y - this.rowPoint(0).y;
  }

  /** The points of the game screen's markers "<prefix>0", "<prefix>1", ... up to the first missing one. */
  private markers(prefix: string): MarkerPoint[] {
    const points: MarkerPoint[] = [];
    for (let i = 0; ; i++) {
      const name = `${prefix}${i}`;
      const marker = this.gameScreen.getImageByName(name) ?? this.gameScreen.getMovieClipByName(name);
      if (!marker) return points;
      points.push({ x: marker.canvas.x, y: marker.canvas.y });
    }
  }

  private button(assets: Container, pressScaling: boolean, onClick: () => void): ButtonUI {
    const button = pressScaling ? new ButtonUI(true, true, PRESS_SCALE) : new ButtonUI(false, false);
    button.setAssets(assets);
    button.addMessageListener(UIMessage.CLICK, onClick);
    return button;
  }

  private timer(delay: number, onTick: () => void): Timer {
    const timer = new Timer(delay).init();
    timer.on(TimerEvent.TIMER, onTick);
    return timer;
  }

  private restart(timer: Timer | null): void {
    timer?.stop();
    timer?.start();
  }

  private readonly explosionCompleteListener = (): void => {
    this.onExplosionComplete();
  };
}
