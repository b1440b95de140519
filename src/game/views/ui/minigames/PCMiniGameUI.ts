// The computer of level 4: a power button that works once the computer's cable is plugged in, a
// desktop with a control-panel icon, a devices icon and one floppy icon per disk drive (shown once the
// drive's item is unlocked), three programs on the floppies (dots, cube, code breaker) and the door
// control panel, each door group usable once its program is solved. The shared exit button goes back
// one screen at a time. The computer never completes: its effect on the level is the items it
// enables, locks and unlocks, and its own state is its five-key progress record.
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { ProgressSnapshot } from '../../../../engine/views/ui/minigames/IMiniGameUI';
import { MiniGameUIMessage } from '../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { Code } from './pc/Code';
import { ControlPanel, PANEL_ITEMS } from './pc/ControlPanel';
import { Cubic } from './pc/Cubic';
import { DotsGame } from './pc/DotsGame';
import { MissingPartError } from './pc/libraryParts';

const CABLE_ITEM = 'pc_room_close_cablein';
const SCREEN_ITEM = 'pc_room_close_screen';
const DRIVES = [1, 2, 3] as const;
const driveItem = (drive: number) => `pc_room_close_disk_drive_${drive}`;
/** Every level item the computer reads or changes. */
const PC_ITEMS: readonly string[] = [CABLE_ITEM, SCREEN_ITEM, ...DRIVES.map(driveItem), ...Object.values(PANEL_ITEMS)];
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

type Drive = (typeof DRIVES)[number];

export class PCMiniGameUI extends AbstractMiniGameUI {
  protected turnedOn: boolean | null = null;
  /** The dots program's level to resume at; none means 0. */
  protected currentGame: number | null = null;
  protected gameComplete_1: boolean | null = null;
  protected gameComplete_2: boolean | null = null;
  protected gameComplete_3: boolean | null = null;

  protected dotsGame: DotsGame | null = null;
  protected cubic: Cubic | null = null;
  protected code: Code | null = null;
  protected cPanel: ControlPanel | null = null;
  protected menu: IFlashMovieClip | null = null;
  protected light: IFlashImage | null = null;
  protected onBtn: ButtonUI | null = null;
  protected games: IFlashMovieClip[] = [];
  protected floppyBtns: IFlashImage[] = [];
  protected emptyBtns: IFlashImage[] = [];
  private desktopButtons: ButtonUI[] = [];
  /** Set while the computer is being built: the host listens only once it is on the stage. */
  private building = false;
  private screenEnablePending = false;

  override init(): void {
    super.init();
    this.building = true;
    for (const id of PC_ITEMS) {
      if (!this.levelModel.getItemByIdImmutable(id)) throw this.contentError(`its level has no item "${id}"`);
    }
    const stored = this._progressSnapshot;
    if (typeof stored?.currentGame === 'number') this.currentGame = stored.currentGame;
    if (typeof stored?.gameComplete_1 === 'boolean') this.gameComplete_1 = stored.gameComplete_1;
    if (typeof stored?.gameComplete_2 === 'boolean') this.gameComplete_2 = stored.gameComplete_2;
    if (typeof stored?.gameComplete_3 === 'boolean') this.gameComplete_3 = stored.gameComplete_3;
    try {
      this.build();
    } catch (error) {
      if (error instanceof MissingPartError) throw this.contentError(error.message);
      throw error;
    }
    if (stored?.turnedOn === true) this.turnOn();
    else this.turnOff();
    this.building = false;
  }

  /** The screen item an opening with the computer on asks for goes out once the host listens. */
  protected override assetsAddedToStage(): void {
    super.assetsAddedToStage();
    if (this._isDisposed || !this.screenEnablePending) return;
    this.screenEnablePending = false;
    this.enableScreen();
  }

  /** A text read as a whole number: 1, 2 or 3 marks that program solved. Then always on, and saved. */
  override invoke(params: string): void {
    const program = WHOLE_NUMBER.test(params) ? Number.parseInt(params, 10) : Number.NaN;
    if (program === 1) this.gameComplete_1 = true;
    else if (program === 2) this.gameComplete_2 = true;
    else if (program === 3) this.gameComplete_3 = true;
    this.turnOn();
    this.saveSnapshot();
  }

  /** The five keys, null while unset. */
  override get_progressSnapshot(): ProgressSnapshot {
    return {
      turnedOn: this.turnedOn,
      currentGame: this.currentGame,
      gameComplete_1: this.gameComplete_1,
      gameComplete_2: this.gameComplete_2,
      gameComplete_3: this.gameComplete_3,
    };
  }

  /** One screen back: control panel or program to the desktop; from the desktop or while off, out. */
  protected override onExitClicked(): void {
    if (this.turnedOn && this.cPanel?.get_visible()) {
      this.cPanel.set_visible(false);
      this.show(this.menu, true);
    } else if (this.turnedOn && this.games.some((game) => game.canvas.visible)) {
      this.turnOn();
    } else {
      super.onExitClicked();
    }
  }

  override dispose(): void {
    for (const part of [this.dotsGame, this.cPanel, this.cubic, this.code]) {
      if (part && !part.get_isDisposed()) part.dispose();
    }
    this.dotsGame = this.cPanel = this.cubic = this.code = null;
    for (const button of this.desktopButtons) {
      button.removeAllMessageListeners();
      if (!button.get_isDisposed()) button.dispose();
    }
    this.desktopButtons = [];
    this.onBtn = null;
    this.games = [];
    this.floppyBtns = [];
    this.emptyBtns = [];
    this.menu = this.light = null;
    super.dispose();
  }

  // --- screens -----------------------------------------------------------------------------------

  /** Shows the desktop: on, lamp lit, power button off, programs and panel hidden, drives refreshed. */
  protected turnOn(): void {
    this.turnedOn = true;
    this.show(this.light, true);
    this.onBtn?.set_enabled(false);
    this.show(this.menu, true);
    this.cPanel?.set_visible(false);
    for (const game of this.games) game.canvas.visible = false;
    if (this.building) this.screenEnablePending = true;
    else this.enableScreen();
    if (this._isDisposed) return;
    for (const drive of DRIVES) {
      const empty = this.emptyBtns[drive - 1];
      const floppy = this.floppyBtns[drive - 1];
      if (!this.levelModel.getItemByIdImmutable(driveItem(drive))?.get_locked()) this.show(empty, false);
      this.show(floppy, empty?.canvas.visible === false);
    }
    this.cPanel?.setSnapshot(this.get_progressSnapshot());
  }

  /** Leaves only the power button, the background and the exit button. */
  protected turnOff(): void {
    for (const game of this.games) game.canvas.visible = false;
    this.cPanel?.set_visible(false);
  }

  protected onBtnClicked(): void {
    if (!this.levelModel.getItemByIdImmutable(CABLE_ITEM)?.get_enabled()) return;
    this.playSound('computer_start_up');
    this.turnOn();
    if (this._isDisposed) return;
    this.saveSnapshot();
  }

  protected controlPanelBtnClicked(): void {
    this.cPanel?.set_visible(true);
    this.show(this.menu, false);
  }

  protected floppyBtnClicked(drive: Drive): void {
    if (drive === 1 && this.gameComplete_1 !== true) this.launchGame1(this.currentGame);
    else if (drive === 2 && this.gameComplete_2 !== true) this.launchGame2();
    else if (drive === 3 && this.gameComplete_3 !== true) this.launchGame3();
  }

  /** Opens the dots program at a level, which becomes the one to resume at, and saves. */
  protected launchGame1(level: number | null): void {
    this.currentGame = level;
    this.show(this.menu, false);
    this.show(this.games[0], true);
    this.dotsGame?.updateGameBoard(level);
    if (this._isDisposed) return;
    this.saveSnapshot();
  }

  /** Opens the cube program as it was left. */
  protected launchGame2(): void {
    this.show(this.menu, false);
    this.show(this.games[1], true);
  }

  /** Opens the code breaker with a new code. */
  protected launchGame3(): void {
    this.show(this.menu, false);
    this.show(this.games[2], true);
    this.code?.reset();
  }

  // --- the programs' callbacks --------------------------------------------------------------------

  protected dotsGameLevelComplete(nextLevel: number): void {
    this.playSound('computer_task_complete');
    this.launchGame1(nextLevel);
  }

  protected dotsGameComplete(): void {
    this.gameComplete_1 = true;
    this.currentGame = 0;
    this.turnOn();
    if (this._isDisposed) return;
    this.saveSnapshot();
  }

  protected cubicComplete(): void {
    this.playSound('computer_task_complete');
    this.gameComplete_2 = true;
    this.saveSnapshot();
    if (this._isDisposed) return;
    this.turnOn();
  }

  protected codeComplete(): void {
    this.playSound('computer_task_complete');
    this.gameComplete_3 = true;
    this.saveSnapshot();
    if (this._isDisposed) return;
    this.turnOn();
  }

  /** The control panel's request: the menu sound, then LOCK_ITEM or UNLOCK_ITEM. */
  protected lockCallBack(lock: boolean, itemId: string): void {
    this.playSound('pc_menu_sound');
    this.dispatchMessage(lock ? MiniGameUIMessage.LOCK_ITEM : MiniGameUIMessage.UNLOCK_ITEM, { id: itemId });
  }

  /** Asks the host to store the progress record. */
  protected saveSnapshot(): void {
    this.dispatchMessage(MiniGameUIMessage.UPDATE_PROGRESS);
  }

  // --- building ----------------------------------------------------------------------------------

  private build(): void {
    this.cPanel = new ControlPanel(this.requireMovieClip('cPanel'), this.levelModel);
    this.cPanel.lockCallBack = (lock, itemId) => this.lockCallBack(lock, itemId);
    this.games = [this.requireMovieClip('game_1'), this.requireMovieClip('game_2'), this.requireMovieClip('game_3')];
    const [dots, cube, code] = this.games as [IFlashMovieClip, IFlashMovieClip, IFlashMovieClip];
    this.cubic = new Cubic(cube, () => this.cubicComplete());
    this.code = new Code(code, () => this.codeComplete());
    this.dotsGame = new DotsGame(
      dots,
      (nextLevel) => this.dotsGameLevelComplete(nextLevel),
      () => this.dotsGameComplete(),
    );
    const menu = this.requireMovieClip('menu');
    this.menu = menu;
    this.desktopButton(this.requireImage('controlPanelBtn', menu), () => this.controlPanelBtnClicked());
    this.desktopButton(this.requireImage('devicesBtn', menu), null);
    for (const drive of DRIVES) {
      const floppy = this.requireImage(`floppyBtn_${drive}`, menu);
      const empty = this.requireImage(`emptyBtn_${drive}`, menu);
      this.desktopButton(floppy, () => this.floppyBtnClicked(drive));
      this.desktopButton(empty, null);
      this.floppyBtns.push(floppy);
      this.emptyBtns.push(empty);
    }
    this.onBtn = this.desktopButton(this.requireImage('onBtn'), () => this.onBtnClicked());
    this.light = this.requireImage('light');
    this.show(menu, false);
    this.show(this.light, false);
  }

  private desktopButton(image: IFlashImage, onClick: (() => void) | null): ButtonUI {
    const button = new ButtonUI(false, false);
    button.setAssets(image.canvas);
    if (onClick) button.addMessageListener(UIMessage.CLICK, onClick);
    this.desktopButtons.push(button);
    return button;
  }

  private enableScreen(): void {
    if (this.levelModel.getItemByIdImmutable(SCREEN_ITEM)?.get_enabled()) return;
    this.dispatchMessage(MiniGameUIMessage.ENABLE_ITEM, { id: SCREEN_ITEM });
  }

  private show(part: IFlashImage | IFlashMovieClip | null | undefined, visible: boolean): void {
    if (part) part.canvas.visible = visible;
  }
}
