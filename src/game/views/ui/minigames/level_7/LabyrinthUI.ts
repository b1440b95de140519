// The magnet labyrinth: six square tiles of 5 x 5 walled cells, two rows of three, hold one ball. Four
// magnets around the field roll the ball up, left, right or down until a wall stops it, across at most
// one border into the next tile when both tiles are open there. A touch turns any tile that does not
// hold the ball a quarter turn clockwise, walls, lights and exit with it. Ten lights come on where a roll
// ends on them; with all ten on, the cover over the exit (in the upper-right tile) goes, and a roll that
// ends on the exit solves the game. The right magnet shows only once the item "magnet" is used on the
// game. Nothing is stored: every opening starts from the start layout.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { LabyrinthBigSquare } from './LabyrinthBigSquare';
import { LabyrinthConstants, type LabyrinthWallTable } from './LabyrinthConstants';
import { LabyrinthGreenLight } from './LabyrinthGreenLight';
import { LabyrinthObjectPosition } from './LabyrinthObjectPosition';

const MAGNET_PRESS_SCALE = 0.9;
const QUARTER_TURN = Math.PI / 2;
const TILE_SIZE = LabyrinthBigSquare.SQUARE_SIZE;
const TILES_PER_ROW = 3;
const MISSING_ITEM_TOOLTIP = 'something_missing_message';

export class LabyrinthUI extends AbstractMiniGameUI {
  protected leftMagnet!: ButtonUI;
  protected topMagnet!: ButtonUI;
  protected rightMagnet!: ButtonUI;
  protected bottomMagnet!: ButtonUI;
  /** The tiles in index order (0 upper-left to 5 bottom-right). */
  protected bigSquares: LabyrinthBigSquare[] = [];
  protected upperLeftSquare!: LabyrinthBigSquare;
  protected upperCenterSquare!: LabyrinthBigSquare;
  protected upperRightSquare!: LabyrinthBigSquare;
  protected bottomLeftSquare!: LabyrinthBigSquare;
  protected bottomCenterSquare!: LabyrinthBigSquare;
  protected bottomRightSquare!: LabyrinthBigSquare;
  protected gameBall!: Container;
  /** The ten lights in the order of the constants' list. */
  protected greenLights: LabyrinthGreenLight[] = [];
  protected finishCover!: LabyrinthGreenLight;
  /** The ball's place, in field rows and columns. */
  protected ballPosition!: LabyrinthObjectPosition;
  /** Set while a roll or a turn is carried out; another one asked meanwhile is ignored. */
  protected ongoingMovementProcess = false;

  override init(): void {
    super.init();
    const start = LabyrinthConstants.START_BALL_POSITION;
    this.ballPosition = new LabyrinthObjectPosition(start.smallSquareX, start.smallSquareY, start.bigSquareIndex);
    this.gameBall = this.requireImage(LabyrinthConstants.GAME_BALL_ID).canvas;
    this.leftMagnet = this.initMagnet(LabyrinthConstants.LEFT_MAGNET_ID, () => this.onLeftMagnetClick());
    this.topMagnet = this.initMagnet(LabyrinthConstants.TOP_MAGNET_ID, () => this.onTopMagnetClick());
    this.rightMagnet = this.initMagnet(LabyrinthConstants.RIGHT_MAGNET_ID, () => this.onRightMagnetClick());
    this.bottomMagnet = this.initMagnet(LabyrinthConstants.BOTTOM_MAGNET_ID, () => this.onBottomMagnetClick());
    this.initBigSquares();
    const exit = LabyrinthConstants.WIN_POSITION;
    const exitTile = this.bigSquares[exit.bigSquareIndex]?.get_movieAssets() ?? this.container;
    this.finishCover = new LabyrinthGreenLight(exit, this.requireImage(LabyrinthConstants.FINISH_COVER_ID, exitTile));
    this.finishCover.visible = true;
    this.resetBigSquarePositions();
    this.updateProgress();
  }

  /** The base's refresh, then the right magnet shows exactly while "magnet" is consumed. */
  override updateProgress(): void {
    super.updateProgress();
    const magnet = this.levelModel.getItemByIdImmutable(LabyrinthConstants.REQUIRED_ITEM_ID);
    this.rightMagnet.set_visible(magnet?.get_consumed() === true);
  }

  protected override unlockFail(): void {
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, MISSING_ITEM_TOOLTIP);
  }

  override dispose(): void {
    for (const magnet of [this.leftMagnet, this.topMagnet, this.rightMagnet, this.bottomMagnet]) {
      if (magnet && !magnet.get_isDisposed()) magnet.dispose();
    }
    if (this.gameBall && !this.gameBall.destroyed) this.gameBall.destroy();
    this.finishCover?.dispose();
    for (const square of this.bigSquares) {
      if (!square.get_isDisposed()) square.dispose();
    }
    this.bigSquares = [];
    for (const light of this.greenLights) light.dispose();
    this.greenLights = [];
    super.dispose();
  }

  // --- start-up ----------------------------------------------------------------------------------

  /** A magnet: a button pressed to 90 % over the named image, whose click runs the handler. */
  protected initMagnet(imageName: string, handler: () => void): ButtonUI {
    const magnet = new ButtonUI(true, true, MAGNET_PRESS_SCALE);
    magnet.setAssets(this.requireImage(imageName).canvas);
    magnet.addMessageListener(UIMessage.CLICK, handler);
    return magnet;
  }

  /** The six tiles in index order, each with its wall table and its lights. */
  protected initBigSquares(): void {
    const handlers = [
      () => this.onUpperLeftSquareClick(),
      () => this.onUpperCenterSquareClick(),
      () => this.onUpperRightSquareClick(),
      () => this.onBottomLeftSquareClick(),
      () => this.onBottomCenterSquareClick(),
      () => this.onBottomRightSquareClick(),
    ];
    LabyrinthConstants.SQUARE_BLOCKS.forEach((table, index) => {
      this.initBigSquare(table, handlers[index] ?? (() => {}), index);
    });
    [
      this.upperLeftSquare,
      this.upperCenterSquare,
      this.upperRightSquare,
      this.bottomLeftSquare,
      this.bottomCenterSquare,
      this.bottomRightSquare,
    ] = this.bigSquares as [
      LabyrinthBigSquare,
      LabyrinthBigSquare,
      LabyrinthBigSquare,
      LabyrinthBigSquare,
      LabyrinthBigSquare,
      LabyrinthBigSquare,
    ];
  }

  protected initBigSquare(table: LabyrinthWallTable, handler: () => void, index: number): void {
    const clip = this.requireMovieClip(`${LabyrinthConstants.BIG_SQUARE_ID}${index}`);
    const square = new LabyrinthBigSquare(table, false, true, MAGNET_PRESS_SCALE);
    square.setMovieAssets(clip);
    square.addMessageListener(UIMessage.CLICK, handler);
    this.bigSquares.push(square);
    this.initGreenLightsPositions(clip, index);
  }

  /** The lights of one tile, hidden, appended in list order. */
  protected initGreenLightsPositions(tileClip: IFlashMovieClip, index: number): void {
    LabyrinthConstants.GREEN_LIGHTS.forEach((position, number) => {
      if (position.bigSquareIndex !== index) return;
      const image = this.requireImage(`${LabyrinthConstants.GREEN_LIGHT_ID}${number}`, tileClip);
      const light = new LabyrinthGreenLight(position, image);
      light.visible = false;
      this.greenLights.push(light);
    });
  }

  protected resetBigSquarePositions(): void {
    for (const square of this.bigSquares) square.resetRotation();
  }

  // --- turning a tile ----------------------------------------------------------------------------

  protected onUpperLeftSquareClick(): void {
    this.rotateBigSquare(0);
  }
  protected onUpperCenterSquareClick(): void {
    this.rotateBigSquare(1);
  }
  protected onUpperRightSquareClick(): void {
    this.rotateBigSquare(2);
  }
  protected onBottomLeftSquareClick(): void {
    this.rotateBigSquare(3);
  }
  protected onBottomCenterSquareClick(): void {
    this.rotateBigSquare(4);
  }
  protected onBottomRightSquareClick(): void {
    this.rotateBigSquare(5);
  }

  /** A quarter turn clockwise of a tile that does not hold the ball, at once. */
  protected rotateBigSquare(index: number): void {
    if (this.ongoingMovementProcess || this.ballPosition.bigSquareIndex === index) return;
    const square = this.bigSquares[index];
    if (!square) return;
    this.ongoingMovementProcess = true;
    square.set_rotation(square.get_rotation() + QUARTER_TURN);
    square.rotate();
    this.playSound(LabyrinthConstants.ROTATION_SOUND);
    this.ongoingMovementProcess = false;
  }

  // --- rolling the ball --------------------------------------------------------------------------

  protected onTopMagnetClick(): void {
    this.roll(-1, 0);
  }
  protected onBottomMagnetClick(): void {
    this.roll(1, 0);
  }
  protected onLeftMagnetClick(): void {
    this.roll(0, -1);
  }
  protected onRightMagnetClick(): void {
    this.roll(0, 1);
  }

  /**
   * One magnet press: the roll inside the ball's tile in the magnet's direction (rowDirection or
   * columnDirection is -1 or 1, the other 0), continued into the neighbouring tile when the roll leaves
   * over an edge that the neighbour is open at; otherwise the step out is taken back, so the ball stops
   * in the tile's edge cell.
   */
  protected roll(rowDirection: number, columnDirection: number): void {
    if (this.ongoingMovementProcess) return;
    this.ongoingMovementProcess = true;
    const row = this.ballPosition.smallSquareX;
    const column = this.ballPosition.smallSquareY;
    const tile = this.ballPosition.bigSquareIndex;
    const square = this.bigSquares[tile] as LabyrinthBigSquare;
    const r = row % TILE_SIZE;
    const c = column % TILE_SIZE;
    const tileRow = Math.floor(tile / TILES_PER_ROW);
    const tileColumn = tile % TILES_PER_ROW;
    let n: number;
    if (rowDirection < 0) {
      n = square.moveUp(r, c);
      if (row + n < TILE_SIZE * tileRow) {
        const next = tileRow === 1 ? this.bigSquares[tile - TILES_PER_ROW] : undefined;
        if (next && !next.bottomBlockCheck(4, c)) {
          this.ballPosition.bigSquareIndex = tile - TILES_PER_ROW;
          n += next.moveUp(4, c);
        } else n += 1;
      }
    } else if (rowDirection > 0) {
      n = square.moveDown(r, c);
      if (row + n >= TILE_SIZE * (tileRow + 1)) {
        const next = tileRow === 0 ? this.bigSquares[tile + TILES_PER_ROW] : undefined;
        if (next && !next.topBlockCheck(0, c)) {
          this.ballPosition.bigSquareIndex = tile + TILES_PER_ROW;
          n += next.moveDown(0, c);
        } else n -= 1;
      }
    } else if (columnDirection < 0) {
      n = square.moveLeft(r, c);
      if (column + n < TILE_SIZE * tileColumn) {
        const next = tileColumn !== 0 ? this.bigSquares[tile - 1] : undefined;
        if (next && !next.rightBlockCheck(r, 4)) {
          this.ballPosition.bigSquareIndex = tile - 1;
          n += next.moveLeft(r, 4);
        } else n += 1;
      }
    } else {
      n = square.moveRight(r, c);
      if (column + n >= TILE_SIZE * (tileColumn + 1)) {
        const next = tileColumn !== TILES_PER_ROW - 1 ? this.bigSquares[tile + 1] : undefined;
        if (next && !next.leftBlockCheck(r, 0)) {
          this.ballPosition.bigSquareIndex = tile + 1;
          n += next.moveRight(r, 0);
        } else n -= 1;
      }
    }
    if (rowDirection !== 0) this.onMagnetClick(n, 0);
    else this.onMagnetClick(0, n);
    this.onGameBallMovementFinish();
  }

  /** Moves the ball by the steps, at once, and plays the roll sound (also for a roll of 0). */
  protected onMagnetClick(rowStep: number, columnStep: number): void {
    const distance = LabyrinthConstants.SMALL_SQUARES_DISTANCE;
    this.gameBall.x += distance * columnStep;
    this.gameBall.y += distance * rowStep;
    this.ballPosition.smallSquareX += rowStep;
    this.ballPosition.smallSquareY += columnStep;
    this.playSound(LabyrinthConstants.MOVEMENT_SOUND);
  }

  protected onGameBallMovementFinish(): void {
    this.ongoingMovementProcess = false;
    this.checkGreenLights();
    this.checkForWin();
  }

  /** Lights the unlit light the roll ended on; the tenth light also takes the cover off the exit. */
  protected checkGreenLights(): void {
    let anyUnlit = false;
    for (const light of this.greenLights) {
      if (!light.visible && this.ballRestsOn(light)) {
        light.visible = true;
        this.playSound(LabyrinthConstants.GREEN_LIGHT_SOUND);
      }
      if (this.finishCover.visible && !light.visible) anyUnlit = true;
    }
    if (this.finishCover.visible && !anyUnlit) {
      this.finishCover.visible = false;
      this.playSound(LabyrinthConstants.FINISH_COVER_REMOVE_SOUND);
    }
  }

  /** With every light on, a roll that ends on the exit completes the game. */
  protected checkForWin(): void {
    if (!this.ballRestsOn(this.finishCover)) return;
    if (this.greenLights.every((light) => light.visible)) this.complete();
  }

  /** Whether the ball lies on the cell where the tile now shows the own-layout cell of the light. */
  private ballRestsOn(light: LabyrinthGreenLight): boolean {
    if (light.bigSquareIndex !== this.ballPosition.bigSquareIndex) return false;
    const square = this.bigSquares[light.bigSquareIndex];
    if (!square) return false;
    return (
      square.getRotatedGreenLightRowIndex(light.smallSquareX, light.smallSquareY) ===
        this.ballPosition.smallSquareX % TILE_SIZE &&
      square.getRotatedGreenLightColumnIndex(light.smallSquareX, light.smallSquareY) ===
        this.ballPosition.smallSquareY % TILE_SIZE
    );
  }
}
