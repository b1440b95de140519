// The base of every mini-game: one puzzle screen drawn from the library's root movie "container", with
// an optional background picture under it, clipped to the design area. It wires the game screen's
// shared exit button to EXIT, keeps the locked zone that covers a game until the items of its record's
// unlock-with list are used on it, runs the completion (COMPLETE_PENDING at once, the cover and a
// disabled exit button, COMPLETE 2 s later on the frame clock), plays sound effects and keeps the
// progress record the host stores. Subclasses build their puzzle after `init` and override the hooks.
import { type Container, Graphics, Rectangle, Sprite, type Texture } from 'pixi.js';
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { type IButtonUI, IButtonUIName } from '../../../../devkit/ui/controls/IButtonUI';
import { HAlign } from '../../../../devkit/ui/HAlign';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { VAlign } from '../../../../devkit/ui/VAlign';
import { DataPathUtils } from '../../../../devkit/utils/DataPathUtils';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../framework/core/log/Logger';
import { MainSoundSystem } from '../../../../platform/audio/MainSoundSystem';
import { StageNotices } from '../../../../platform/display/StageNotices';
import { type TouchEvent, TouchNotices, TouchPhase } from '../../../../platform/display/Touch';
import { TextureTypeName } from '../../../../platform/library/LibraryTypeNames';
import type { IDelayedCall } from '../../../../platform/time/IFrameClock';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { type ILevelModelImmutable, ILevelModelImmutableName } from '../../../models/level/ILevelModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { type IMiniGameModelImmutable, IMiniGameModelImmutableName } from '../../../models/minigame/IMiniGameModel';
import { type ISettingsModelImmutable, ISettingsModelImmutableName } from '../../../models/settings/ISettingsModel';
import type { IMiniGameUI, ProgressSnapshot } from './IMiniGameUI';
import { MiniGameUIMessage } from './MiniGameUIMessage';

/** The library movie every mini-game is drawn from. */
export const MINI_GAME_CONTAINER = 'container';
const EXIT_BUTTON_CHILD = 'exitBtn';
const LOCKED_ZONE_ALPHA = 0.25;
const SOURCE = 'AbstractMiniGameUI';

/** A record or library a mini-game cannot start from: the mini-game's id and what is wrong with it. */
export class MiniGameStartError extends Error {
  constructor(
    readonly miniGameId: string,
    readonly reason: string,
  ) {
    super(`Mini-game '${miniGameId}' cannot start: ${reason}`);
    this.name = 'MiniGameStartError';
  }
}

/** A stored progress record, or none when the stored value is not a plain record. */
export function progressRecord(value: unknown): ProgressSnapshot | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ProgressSnapshot) : null;
}

export class AbstractMiniGameUI extends UIClip implements IMiniGameUI {
  static readonly dependencies = [
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    inject('model', IMiniGameModelImmutableName),
    inject('localeModel', ILocaleModelImmutableName),
    injectOptional('bgTexture', TextureTypeName, 'bgTexture'),
    inject('clientWidth', 'Int', 'clientWidth'),
    inject('clientHeight', 'Int', 'clientHeight'),
    inject('bundle', IMovieClipBundleName, 'miniGameBundle'),
    inject('settingsModel', ISettingsModelImmutableName),
    inject('levelModel', ILevelModelImmutableName),
    inject('exitBtn', IButtonUIName, 'miniGameExitButton'),
  ];
  static readonly postConstruct = 'init';

  protected baseAssetsPath!: string;
  protected model!: IMiniGameModelImmutable;
  protected localeModel!: ILocaleModelImmutable;
  protected bgTexture: Texture | undefined;
  protected clientWidth!: number;
  protected clientHeight!: number;
  protected bundle!: IMovieClipBundle;
  protected settingsModel!: ISettingsModelImmutable;
  protected levelModel!: ILevelModelImmutable;
  protected exitBtn: IButtonUI | null = null;

  /** Copied from the record at start: whether solving the game completes it now. */
  protected canComplete = false;
  protected isComplete = false;
  /** The items that open the game, from the record's unlock-with list; none means none are needed. */
  protected unlockWithItemIdList: string[] | null = null;
  /** The stored progress, from the record at start and from the level's current mini-game on every refresh. */
  protected _progressSnapshot: ProgressSnapshot | null = null;
  /** The library movie "container": the root of everything the game shows. */
  protected container!: IFlashMovieClip;
  protected bgImage: Sprite | null = null;
  /** The locked zone, which is also the cover while the game completes. */
  protected disabler!: Graphics;
  /** Seconds from `complete` to COMPLETE. */
  protected completeDelay = 2;
  /** The game's one pending call on the frame clock; `dispose` takes it off. */
  protected delayedCall: IDelayedCall | null = null;

  private clientMask: Graphics | null = null;
  private touchStage: Container | null = null;
  private readonly waitingSounds = new Map<string, number>();

  // --- start-up ----------------------------------------------------------------------------------

  init(): void {
    this.setHAlign(HAlign.LEFT);
    this.setVAlign(VAlign.TOP);
    this._progressSnapshot = progressRecord(this.model.get_progressSnapshot());
    this.canComplete = this.model.get_canComplete();
    this.unlockWithItemIdList = this.model.get_unlockWithItemIdList();
    try {
      this.container = this.bundle.getNewMovieClip(MINI_GAME_CONTAINER);
    } catch (error) {
      throw this.contentError(`its library has no movie "${MINI_GAME_CONTAINER}" (${(error as Error).message})`);
    }
    const root = this.container.displayObjectContainer;
    if (this.bgTexture) {
      this.bgImage = new Sprite(this.bgTexture);
      root.addChildAt(this.bgImage, 0);
    }
    this.setAssets(root);
    this.clientMask = new Graphics().rect(0, 0, this.clientWidth, this.clientHeight).fill(0x000000);
    root.addChild(this.clientMask);
    root.mask = this.clientMask;
    const ownExit =
      this.container.getImageByName(EXIT_BUTTON_CHILD) ?? this.container.getMovieClipByName(EXIT_BUTTON_CHILD);
    if (ownExit) ownExit.canvas.visible = false;
    this.exitBtn?.set_enabled(true);
    this.exitBtn?.addMessageListener(UIMessage.CLICK, this.exitClickListener);
    this.disabler = new Graphics().rect(0, 0, this.clientWidth, this.clientHeight).fill(0x000000);
    this.disabler.label = 'lockedZone';
    this.disabler.alpha = LOCKED_ZONE_ALPHA;
    this.disabler.visible = false;
    this.disabler.eventMode = 'static';
  }

  protected override assetsAddedToStage(): void {
    this.container.displayObjectContainer.addChild(this.disabler);
    super.assetsAddedToStage();
    if (this._isDisposed) return;
    if (this.unlockWithItemIdList) {
      TouchNotices.on(this.disabler, this.lockedZoneTouchListener);
      this.touchStage = StageNotices.stageOf(this.disabler);
      if (this.touchStage) TouchNotices.on(this.touchStage, this.stageTouchListener);
    } else {
      this.disabler.visible = false;
    }
  }

  // --- the locked zone ---------------------------------------------------------------------------

  get_lockedZone(): Graphics {
    return this.disabler;
  }

  /**
   * A touch anywhere that ends over the game while an item is selected tries that item (an item drop).
   * A touch that began on the locked zone made its attempt when it began, so its end makes none.
   */
  protected onStageTouch(event: TouchEvent): void {
    if (this.isComplete || !this.unlockWithItemIdList || !this.levelModel.get_selectedItemImmutable()) return;
    for (const touch of event.touches) {
      if (touch.phase !== TouchPhase.ENDED || touch.isTouching(this.disabler)) continue;
      const point = touch.getLocation(this.container.displayObjectContainer);
      if (this.lockedZoneArea().contains(point.x, point.y)) this.tryToUnlock();
      if (this._isDisposed) return;
    }
  }

  /**
   * A touch that begins on the visible locked zone tries the selected item, or none. While the game
   * completes, the zone is its cover and a touch on it tries nothing.
   */
  protected onLockedZoneTouch(event: TouchEvent): void {
    if (this.isComplete) return;
    if (event.getTouch(this.disabler, TouchPhase.BEGAN)) this.tryToUnlock();
  }

  protected tryToUnlock(): void {
    const item = this.levelModel.get_selectedItemImmutable();
    if (item && this.lockedBySelectedItem()) {
      this.dispatchMessage(MiniGameUIMessage.CONSUME_ITEM, { id: item.get_id() });
      if (this._isDisposed) return;
      this.dispatchMessage(MiniGameUIMessage.UPDATE_PROGRESS);
      if (this._isDisposed) return;
      this.unlockSuccess();
    } else {
      this.unlockFail();
    }
  }

  /** Whether the selected item opens the game; with the sequence check the list's items go in order. */
  protected lockedBySelectedItem(): boolean {
    const selected = this.levelModel.get_selectedItemImmutable();
    const list = this.unlockWithItemIdList;
    if (!selected || !list) return false;
    const inOrder = this.checkUnlockSequence();
    for (const id of list) {
      if (id === selected.get_id()) return true;
      if (inOrder && !this.levelModel.getItemByIdImmutable(id)?.get_consumed()) return false;
    }
    return false;
  }

  /** Hook: whether the unlock-with items must be used in list order. */
  protected checkUnlockSequence(): boolean {
    return false;
  }

  /** Hook: after an attempt with no fitting item (games send SHOW_TOOLTIP here). */
  protected unlockFail(): void {}

  /** Hook: after an item opened (part of) the game. */
  protected unlockSuccess(): void {}

  // --- exit and completion -----------------------------------------------------------------------

  /** The shared exit button's click: leaves the game. Games with inner screens go back one first. */
  protected onExitClicked(): void {
    this.dispatchMessage(MiniGameUIMessage.EXIT);
  }

  /** Starts the completion once, when the record's guards allowed it at launch. */
  complete(): void {
    if (!this.canComplete || this.isComplete) return;
    this.isComplete = true;
    this.dispatchMessage(MiniGameUIMessage.COMPLETE_PENDING);
    if (this._isDisposed) return;
    this.container.displayObjectContainer.addChild(this.disabler);
    this.disabler.visible = true;
    this.exitBtn?.set_enabled(false);
    this.setDelayedCall(() => this.finalDelayComplete(), this.completeDelay);
  }

  protected finalDelayComplete(): void {
    this.dispatchMessage(MiniGameUIMessage.COMPLETE);
  }

  /** Makes `callback` the game's one pending call, `seconds` from now on the frame clock. */
  protected setDelayedCall(callback: () => void, seconds: number): void {
    if (this.delayedCall) MainFrameClock.clock.remove(this.delayedCall);
    const call = MainFrameClock.clock.delayCall(() => {
      if (this.delayedCall === call) this.delayedCall = null;
      callback();
    }, seconds);
    this.delayedCall = call;
  }

  // --- sounds ------------------------------------------------------------------------------------

  /** Plays a sound effect while sound effects are on. */
  protected playSound(soundId: string | null | undefined): void {
    if (this.settingsModel.get_sfx()) this.play(soundId);
  }

  /** Plays "sounds/<id>.ogg" under the assets root, loading the file on its first use. */
  protected play(soundId: string | null | undefined): void {
    if (soundId === null || soundId === undefined || soundId === '') return;
    if (!DataPathUtils.isSafeId(soundId)) {
      Logger.trace(SOURCE, `Sound error: the sound id ${JSON.stringify(soundId)} is not a plain name`);
      return;
    }
    const path = `${this.baseAssetsPath}sounds/${soundId}.ogg`;
    const sounds = MainSoundSystem.system;
    if (sounds.isLoaded(path)) {
      this.soundLoaded(path);
      return;
    }
    const waiting = this.waitingSounds.get(path);
    this.waitingSounds.set(path, (waiting ?? 0) + 1);
    if (waiting !== undefined) return;
    sounds.load(
      path,
      () => {
        Logger.trace(SOURCE, `Sound loaded: ${path}`);
        // A game closed while its sound was loading has forgotten its waiting plays and stays silent.
        const plays = this.waitingSounds.get(path) ?? 0;
        this.waitingSounds.delete(path);
        for (let i = 0; i < plays; i++) this.soundLoaded(path);
      },
      (error) => {
        this.waitingSounds.delete(path);
        Logger.trace(SOURCE, `Sound error: ${path} ${error}`);
      },
    );
  }

  protected soundLoaded(path: string): void {
    MainSoundSystem.system.play(path);
  }

  // --- what the host calls -----------------------------------------------------------------------

  get_progressSnapshot(): ProgressSnapshot | null {
    return this._progressSnapshot ?? {};
  }

  invoke(_params: string): void {}

  localize(): void {}

  /** Re-reads the stored progress and shows the locked zone while a listed item is not yet consumed. */
  updateProgress(): void {
    this._progressSnapshot = progressRecord(this.levelModel.get_currentMiniGameImmutable()?.get_progressSnapshot());
    this.disabler.visible = true;
    const list = this.unlockWithItemIdList;
    if (list?.some((id) => !this.levelModel.getItemByIdImmutable(id)?.get_consumed())) return;
    this.disabler.visible = false;
  }

  // --- helpers for the games ---------------------------------------------------------------------

  /** The error of a record or library the game cannot start from, naming the mini-game. */
  protected contentError(cause: string): Error {
    return new MiniGameStartError(this.model.get_id(), cause);
  }

  /** A movie the game needs among the children of `parent` (the container by default). */
  protected requireMovieClip(name: string, parent: IFlashMovieClip = this.container): IFlashMovieClip {
    const clip = parent.getMovieClipByName(name);
    if (!clip) throw this.contentError(`its library has no movie "${name}" in "${this.nameOf(parent)}"`);
    return clip;
  }

  /** An image the game needs among the children of `parent` (the container by default). */
  protected requireImage(name: string, parent: IFlashMovieClip = this.container): IFlashImage {
    const image = parent.getImageByName(name);
    if (!image) throw this.contentError(`its library has no image "${name}" in "${this.nameOf(parent)}"`);
    return image;
  }

  // --- release -----------------------------------------------------------------------------------

  override dispose(): void {
    if (this.exitBtn) {
      this.exitBtn.removeAllMessageListeners();
      this.exitBtn = null;
    }
    const disabler = this.disabler as Graphics | undefined;
    if (disabler) TouchNotices.off(disabler, this.lockedZoneTouchListener);
    if (this.touchStage) TouchNotices.off(this.touchStage, this.stageTouchListener);
    this.touchStage = null;
    if (this.delayedCall) MainFrameClock.clock.remove(this.delayedCall);
    this.delayedCall = null;
    this.waitingSounds.clear();
    if (this.bgImage) {
      if (!this.bgImage.destroyed) this.bgImage.destroy();
      this.bgImage = null;
    }
    super.dispose();
    const container = this.container as IFlashMovieClip | undefined;
    if (container && !container.get_isDisposed()) container.dispose();
    if (disabler && !disabler.destroyed) disabler.destroy();
  }

  /** The locked zone's rectangle: the client area in the container's coordinates. */
  private lockedZoneArea(): Rectangle {
    return new Rectangle(0, 0, this.clientWidth, this.clientHeight);
  }

  private nameOf(clip: IFlashMovieClip): string {
    return clip === this.container ? MINI_GAME_CONTAINER : clip.canvas.label;
  }

  private readonly exitClickListener = (): void => {
    this.onExitClicked();
  };

  private readonly stageTouchListener = (event: TouchEvent): void => {
    this.onStageTouch(event);
  };

  private readonly lockedZoneTouchListener = (event: TouchEvent): void => {
    this.onLockedZoneTouch(event);
  };
}
