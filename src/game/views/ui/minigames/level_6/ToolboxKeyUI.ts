// The toolbox puzzle: nine boxes in the middle of a 5 × 5 grid, crossed by six sliding rods (columns
// 1 to 3 and rows 1 to 3) with a driver at each end. A press slides the driver's rod one cell towards
// the driver's side, carrying the boxes on it; a rod rests in the middle or one cell towards either
// end, and a driver's enabled state records that stop. Rods that would push a box off the grid are
// locked while a crossing rod stands pulled. Solved when boxes 6, 7 and 8 stand at 1, 2 and 3. The
// ninth box and the drivers work only once the level's item "toolbox_key" is consumed.
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { ToolboxDriver } from './ToolboxDriver';
import { ToolboxPosition } from './ToolboxPosition';

const PRESS_SCALE = 0.9;
const column = (c: number): number[] => [c, c + 5, c + 10, c + 15, c + 20];
const row = (r: number): number[] => [r * 5, r * 5 + 1, r * 5 + 2, r * 5 + 3, r * 5 + 4];

/** The drivers by index: image, rod and whether a press moves the rod down or right. */
const DRIVERS: readonly (readonly [string, readonly number[], boolean])[] = [
  ['topLeftDriver', column(1), false],
  ['topCenterDriver', column(2), false],
  ['topRightDriver', column(3), false],
  ['leftTopDriver', row(1), false],
  ['leftCenterDriver', row(2), false],
  ['leftBottomDriver', row(3), false],
  ['rightTopDriver', row(1), true],
  ['rightCenterDriver', row(2), true],
  ['rightBottomDriver', row(3), true],
  ['bottomLeftDriver', column(1), true],
  ['bottomCenterDriver', column(2), true],
  ['bottomRightDriver', column(3), true],
];

export class ToolboxKeyUI extends AbstractMiniGameUI {
  static readonly REQUIRED_ITEM_ID = 'toolbox_key';
  /** Box i starts at entry i. */
  static readonly START_BOX_POSITION_INDEXES: readonly number[] = [6, 7, 8, 11, 12, 13, 16, 17, 18];
  /** Display units per grid cell. */
  static readonly SHIFT = 100;
  static readonly TOOLTIP_KEY = 'something_missing_message';

  protected boxPositions: ToolboxPosition[] = [];
  protected missedBox: ToolboxPosition | null = null;
  protected toolboxDrivers: ToolboxDriver[] = [];
  /** A locked driver's press only sounds. */
  protected blockedDrivers: boolean[] = [];
  protected winPositions: ToolboxPosition[] = [];
  protected foreground: IFlashImage | null = null;
  private driverImages: IFlashImage[] = [];

  override init(): void {
    super.init();
    ToolboxKeyUI.START_BOX_POSITION_INDEXES.forEach((position, index) => {
      this.boxPositions.push(new ToolboxPosition(index, position, this.requireImage(`toolBox${index}`)));
    });
    this.missedBox = this.boxPositions[8] ?? null;
    this.winPositions = [new ToolboxPosition(6, 1), new ToolboxPosition(7, 2), new ToolboxPosition(8, 3)];
    const handlers = [
      this.onTopLeftDriverClick,
      this.onTopCenterDriverClick,
      this.onTopRightDriverClick,
      this.onLeftTopDriverClick,
      this.onLeftCenterDriverClick,
      this.onLeftBottomDriverClick,
      this.onRightTopDriverClick,
      this.onRightCenterDriverClick,
      this.onRightBottomDriverClick,
      this.onBottomLeftDriverClick,
      this.onBottomCenterDriverClick,
      this.onBottomRightDriverClick,
    ];
    DRIVERS.forEach(([image, rod, forward], index) => {
      const handler = handlers[index];
      if (!handler) return;
      this.toolboxDrivers.push(new ToolboxDriver(this.initDriverButton(image, handler), rod, forward));
    });
    // The drivers and the foreground come back on top of everything once the game is on the stage.
    this.foreground = this.requireImage('foreground');
    this.foreground.touchable = false;
    for (const image of [...this.driverImages, this.foreground]) image.canvas.removeFromParent();
    this.blockedDrivers = DRIVERS.map(() => false);
    this.updateProgress();
  }

  /** Box 8 shows, and the drivers take touches, only once the key is consumed. */
  override updateProgress(): void {
    super.updateProgress();
    const unlocked = this.keyConsumed();
    const box = this.missedBox?.get_box();
    if (box) box.canvas.visible = unlocked;
    for (const driver of this.toolboxDrivers) {
      const button = driver.get_driverButton();
      button.setTouchable(unlocked && button.get_enabled());
    }
  }

  protected override assetsAddedToStage(): void {
    super.assetsAddedToStage();
    if (this._isDisposed) return;
    const root = this.container.displayObjectContainer;
    for (const image of this.driverImages) root.addChild(image.canvas);
    if (this.foreground) root.addChild(this.foreground.canvas);
  }

  protected override unlockFail(): void {
    super.unlockFail();
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, ToolboxKeyUI.TOOLTIP_KEY);
  }

  protected readonly onTopLeftDriverClick = (): void => {
    this.move(0, 9, -1, [5, 8], [0, 1, 2], [3, 6], [10, 11]);
  };
  protected readonly onTopCenterDriverClick = (): void => {
    this.move(1, 10, -1, [5, 8], [0, 1, 2], [3, 6], [9, 11]);
  };
  protected readonly onTopRightDriverClick = (): void => {
    this.move(2, 11, -1, [5, 8], [0, 1, 2], [3, 6], [9, 10]);
  };
  protected readonly onLeftTopDriverClick = (): void => {
    this.move(3, 6, -1, [2, 11], [3, 4, 5], [0, 9], [7, 8]);
  };
  protected readonly onLeftCenterDriverClick = (): void => {
    this.move(4, 7, -1, [2, 11], [3, 4, 5], [0, 9], [6, 8]);
  };
  protected readonly onLeftBottomDriverClick = (): void => {
    this.move(5, 8, -1, [2, 11], [3, 4, 5], [0, 9], [6, 7]);
  };
  protected readonly onRightTopDriverClick = (): void => {
    this.move(6, 3, 1, [0, 9], [6, 7, 8], [2, 11], [4, 5]);
  };
  protected readonly onRightCenterDriverClick = (): void => {
    this.move(7, 4, 1, [0, 9], [6, 7, 8], [2, 11], [3, 5]);
  };
  protected readonly onRightBottomDriverClick = (): void => {
    this.move(8, 5, 1, [0, 9], [6, 7, 8], [2, 11], [3, 4]);
  };
  protected readonly onBottomLeftDriverClick = (): void => {
    this.move(9, 0, 1, [3, 6], [9, 10, 11], [5, 8], [1, 2]);
  };
  protected readonly onBottomCenterDriverClick = (): void => {
    this.move(10, 1, 1, [3, 6], [9, 10, 11], [5, 8], [0, 2]);
  };
  protected readonly onBottomRightDriverClick = (): void => {
    this.move(11, 2, 1, [3, 6], [9, 10, 11], [5, 8], [0, 1]);
  };

  /**
   * One press: the switch sound; a locked driver stops there. Otherwise both drivers of the rod and
   * every box on it move one cell, the drivers' states record the rod's new stop, the crossing rods'
   * locks follow and the win test runs.
   */
  makeMove(
    pressed: ToolboxDriver,
    opposite: ToolboxDriver,
    shift: number,
    lockList: readonly number[],
    decidingList: readonly number[],
    unlockList: readonly number[],
    unlockAllowed: boolean,
    horizontal: boolean,
  ): void {
    this.playSound('Brannordor_switch_1');
    if (this.blockedDrivers[this.toolboxDrivers.indexOf(pressed)]) return;
    for (const button of [pressed.get_driverButton(), opposite.get_driverButton()]) {
      if (horizontal) button.set_x(Math.trunc(button.get_x()) + shift);
      else button.set_y(Math.trunc(button.get_y()) + shift);
    }
    const rod = pressed.get_relatedPositions();
    const step = pressed.get_movingForward() ? 1 : -1;
    // Walking against the moving direction moves each box exactly once.
    for (let k = 0; k < rod.length; k++) {
      const index = step > 0 ? rod.length - 1 - k : k;
      if (horizontal) this.changeBoxHorizontalPosition(rod, index, step, shift);
      else this.changeBoxVerticalPosition(rod, index, step, shift);
    }
    const pressedButton = pressed.get_driverButton();
    const oppositeButton = opposite.get_driverButton();
    pressedButton.set_enabled(!oppositeButton.get_enabled());
    oppositeButton.set_enabled(true);
    this.blockButtons(decidingList, lockList);
    this.unblockButtons(unlockList, unlockAllowed);
    if (this.checkForWin()) {
      this.playSound('safe_open');
      this.complete();
    }
  }

  changeBoxHorizontalPosition(rod: readonly number[], index: number, step: number, shift: number): void {
    this.changeBoxPosition(rod, index, step, shift, true);
  }

  changeBoxVerticalPosition(rod: readonly number[], index: number, step: number, shift: number): void {
    this.changeBoxPosition(rod, index, step, shift, false);
  }

  /** The box standing on a grid cell, first in box order, or none. */
  findToolboxPosition(position: number): ToolboxPosition | null {
    return this.boxPositions.find((box) => box.get_currentPosition() === position) ?? null;
  }

  /** Each driver of `lockList` is locked exactly while some driver of `decidingList` is disabled. */
  blockButtons(decidingList: readonly number[], lockList: readonly number[]): void {
    const locked = !this.isSomeDriverButtonDisabled(decidingList);
    for (const index of lockList) this.blockedDrivers[index] = locked;
  }

  unblockButtons(unlockList: readonly number[], allowed: boolean): void {
    if (!allowed) return;
    for (const index of unlockList) this.blockedDrivers[index] = false;
  }

  /** True when every listed driver is enabled (and false when any is disabled), despite its name. */
  isSomeDriverButtonDisabled(drivers: readonly number[]): boolean {
    return drivers.every((index) => this.toolboxDrivers[index]?.get_driverButton().get_enabled() === true);
  }

  checkForWin(): boolean {
    return this.winPositions.every((win) => this.checkBoxPosition(win.get_boxIndex(), win.get_currentPosition()));
  }

  checkBoxPosition(boxIndex: number, position: number): boolean {
    return this.boxPositions[boxIndex]?.get_currentPosition() === position;
  }

  initDriverButton(imageName: string, clickHandler: () => void): ButtonUI {
    const image = this.requireImage(imageName);
    this.driverImages.push(image);
    const button = new ButtonUI(true, true, PRESS_SCALE);
    button.setAssets(image.canvas);
    button.addMessageListener(UIMessage.CLICK, clickHandler);
    return button;
  }

  override dispose(): void {
    for (const driver of this.toolboxDrivers) {
      const button = driver.get_driverButton();
      button.removeAllMessageListeners();
      if (!button.get_isDisposed()) button.dispose();
    }
    const images = [...this.driverImages, ...this.boxPositions.map((box) => box.get_box())];
    if (this.foreground) images.push(this.foreground);
    for (const image of images) if (image && !image.get_isDisposed()) image.dispose();
    this.foreground = null;
    this.missedBox = null;
    this.driverImages = [];
    this.boxPositions = [];
    this.toolboxDrivers = [];
    this.winPositions = [];
    this.blockedDrivers = [];
    super.dispose();
  }

  private keyConsumed(): boolean {
    return this.levelModel.getItemByIdImmutable(ToolboxKeyUI.REQUIRED_ITEM_ID)?.get_consumed() === true;
  }

  /** One handler's press: the unlock test is read before anything changes. */
  private move(
    pressed: number,
    opposite: number,
    direction: number,
    lockList: readonly number[],
    decidingList: readonly number[],
    unlockList: readonly number[],
    unlockTest: readonly number[],
  ): void {
    const pressedDriver = this.toolboxDrivers[pressed];
    const oppositeDriver = this.toolboxDrivers[opposite];
    if (!pressedDriver || !oppositeDriver) return;
    const unlockAllowed = this.isSomeDriverButtonDisabled(unlockTest);
    const horizontal = pressed >= 3 && pressed <= 8;
    this.makeMove(
      pressedDriver,
      oppositeDriver,
      direction * ToolboxKeyUI.SHIFT,
      lockList,
      decidingList,
      unlockList,
      unlockAllowed,
      horizontal,
    );
  }

  /** The box at the rod's cell `index`, if any, moves its picture by `shift` and stands on the next cell. */
  private changeBoxPosition(rod: readonly number[], index: number, step: number, shift: number, horizontal: boolean) {
    const from = rod[index];
    const to = rod[index + step];
    if (from === undefined) return;
    const box = this.findToolboxPosition(from);
    if (!box) return;
    // The locks keep every box on the grid: a rod never carries a box past its last cell.
    if (to === undefined) throw new Error(`ToolboxKeyUI: the box at ${from} would leave its rod`);
    const picture = box.get_box()?.canvas;
    if (picture) {
      if (horizontal) picture.x += shift;
      else picture.y += shift;
    }
    box.set_currentPosition(to);
  }
}
