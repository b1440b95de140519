// The level-8 computer game: on a 6 x 6 board of cells "squareSpot0".."squareSpot35" (cell = row x 6 +
// column, row 0 at the top) the player draws one path with four arrows from cell 30 to cell 5. Each
// board hides seven dead ends, uncovered by bumping into them; a board is solved when cell 5 is
// entered with all 36 cells shown, that is by a path through every open cell once after every dead
// end was bumped. Three boards in a row complete the game. The reached board is kept as {currentLevel}.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { StoredProgress } from '../common/StoredProgress';

const PRESS_SCALE = 0.9;
/** Cell frames: the head of the path, a path cell behind it, an uncovered dead end. */
const HEAD_FRAME = 0;
const PATH_FRAME = 1;
const DEAD_END_FRAME = 2;

const isBoardNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

export class ComputerGameUI extends AbstractMiniGameUI {
  static readonly GAMEBOARD_DIMENSION = 6;
  static readonly SQUARES_COUNT = 36;
  static readonly START_SPOT_INDEX = 30;
  static readonly FINISH_SPOT_INDEX = 5;

  /** The hidden dead ends of each board; the number of lists is the number of boards. */
  protected deadEndSpotIndexes: readonly (readonly number[])[] = [
    [2, 3, 9, 13, 24, 25, 33],
    [3, 4, 12, 15, 26, 28, 32],
    [4, 12, 17, 23, 25, 27, 31],
  ];
  /** The board being played, from 0. */
  protected currentLevel = 0;
  /** The 36 cells in cell order. */
  protected squareSpots: IFlashMovieClip[] = [];
  /** The path, start first; its last entry is the head. */
  protected pathSpotIndexes: number[] = [];
  protected levelLabel!: IFlashMovieClip;
  protected upArrowBtn: ButtonUI | null = null;
  protected leftArrowBtn: ButtonUI | null = null;
  protected rightArrowBtn: ButtonUI | null = null;
  protected downArrowBtn: ButtonUI | null = null;
  protected undoMoveBtn: ButtonUI | null = null;
  private readonly stored = new StoredProgress('ComputerGameUI', () => this.model.get_id());

  override init(): void {
    super.init();
    this.upArrowBtn = this.button('upArrowBtn', () => this.upArrowClicked());
    this.leftArrowBtn = this.button('leftArrowBtn', () => this.leftArrowClicked());
    this.rightArrowBtn = this.button('rightArrowBtn', () => this.rightArrowClicked());
    this.downArrowBtn = this.button('downArrowBtn', () => this.downArrowClicked());
    this.undoMoveBtn = this.button('undoMoveBtn', () => this.undoMoveClicked());
    for (let cell = 0; cell < ComputerGameUI.SQUARES_COUNT; cell++) {
      const spot = this.requireMovieClip(`squareSpot${cell}`);
      if (spot.numFrames <= DEAD_END_FRAME) throw this.contentError(`its cell "squareSpot${cell}" has no frame 2`);
      spot.canvas.visible = false;
      this.squareSpots.push(spot);
    }
    this.levelLabel = this.requireMovieClip('levelLabel');
    const stored = this.stored.read(this._progressSnapshot, 'currentLevel', isBoardNumber, 'a board number');
    // A game solved while it could not complete keeps the count of all boards; it reopens on the last.
    if (stored !== undefined) this.currentLevel = Math.min(stored, this.deadEndSpotIndexes.length - 1);
    this.start();
  }

  /** The current board from its start: every cell hidden, the path only the start cell. */
  protected start(): void {
    for (const spot of this.squareSpots) {
      spot.canvas.visible = false;
      spot.gotoAndStopFrameNumber(HEAD_FRAME);
    }
    if (this.currentLevel < this.levelLabel.numFrames) this.levelLabel.gotoAndStopFrameNumber(this.currentLevel);
    this.pathSpotIndexes = [];
    this.addPathSpotElement(ComputerGameUI.START_SPOT_INDEX);
  }

  /** Enters a cell: a shown cell does nothing, a dead end is uncovered, any other cell becomes the head. */
  protected addPathSpotElement(cell: number): void {
    const spot = this.squareSpots[cell];
    if (!spot || spot.canvas.visible) return;
    if (this.checkDeadEnd(cell)) {
      spot.gotoAndStopFrameNumber(DEAD_END_FRAME);
      spot.canvas.visible = true;
      return;
    }
    const head = this.squareSpots[this.head()];
    if (this.pathSpotIndexes.length > 0) head?.gotoAndStopFrameNumber(PATH_FRAME);
    spot.gotoAndStopFrameNumber(HEAD_FRAME);
    spot.canvas.visible = true;
    this.pathSpotIndexes.push(cell);
    if (cell !== ComputerGameUI.FINISH_SPOT_INDEX || !this.checkRoundForComplete()) return;
    this.currentLevel++;
    if (this.currentLevel >= this.deadEndSpotIndexes.length) this.complete();
    else this.start();
  }

  /** Whether every cell is shown. */
  protected checkRoundForComplete(): boolean {
    return this.squareSpots.every((spot) => spot.canvas.visible);
  }

  protected checkDeadEnd(cell: number): boolean {
    return this.deadEndSpotIndexes[this.currentLevel]?.includes(cell) === true;
  }

  protected upArrowClicked(): void {
    const head = this.head();
    if (head >= ComputerGameUI.GAMEBOARD_DIMENSION) this.addPathSpotElement(head - ComputerGameUI.GAMEBOARD_DIMENSION);
  }

  protected leftArrowClicked(): void {
    const head = this.head();
    if (head % ComputerGameUI.GAMEBOARD_DIMENSION !== 0) this.addPathSpotElement(head - 1);
  }

  protected rightArrowClicked(): void {
    const head = this.head();
    if ((head + 1) % ComputerGameUI.GAMEBOARD_DIMENSION !== 0) this.addPathSpotElement(head + 1);
  }

  protected downArrowClicked(): void {
    const head = this.head();
    const below = head + ComputerGameUI.GAMEBOARD_DIMENSION;
    if (below < ComputerGameUI.SQUARES_COUNT) this.addPathSpotElement(below);
  }

  /** Takes the head back off the path; the start cell stays, uncovered dead ends stay shown. */
  protected undoMoveClicked(): void {
    if (this.pathSpotIndexes.length <= 1) return;
    const removed = this.pathSpotIndexes.pop() as number;
    const spot = this.squareSpots[removed];
    if (spot) spot.canvas.visible = false;
    this.squareSpots[this.head()]?.gotoAndStopFrameNumber(HEAD_FRAME);
  }

  override get_progressSnapshot(): ProgressSnapshot | null {
    return { currentLevel: this.currentLevel };
  }

  override dispose(): void {
    for (const button of [
      this.upArrowBtn,
      this.leftArrowBtn,
      this.rightArrowBtn,
      this.downArrowBtn,
      this.undoMoveBtn,
    ]) {
      if (!button) continue;
      button.removeAllMessageListeners();
      if (!button.get_isDisposed()) button.dispose();
    }
    this.upArrowBtn = this.leftArrowBtn = this.rightArrowBtn = this.downArrowBtn = this.undoMoveBtn = null;
    this.squareSpots = [];
    this.pathSpotIndexes = [];
    super.dispose();
  }

  private head(): number {
    return this.pathSpotIndexes.at(-1) ?? ComputerGameUI.START_SPOT_INDEX;
  }

  private button(name: string, onClick: () => void): ButtonUI {
    const button = new ButtonUI(true, true, PRESS_SCALE);
    button.setAssets(this.requireImage(name).canvas);
    button.addMessageListener(UIMessage.CLICK, onClick);
    return button;
  }
}
