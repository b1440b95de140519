// The cable board of level 10: a fixed cable enters the top-left spot of a 4 x 4 grid from the west and
// the player lays it on from spot to spot, only ever to a free neighbour of its end, and takes the last
// step back with undo. Marks on the cable (frames of its pieces) sit at fixed distances behind the
// cable's end and slide along as it grows or shrinks. The board never completes and sends no item
// message: what lasts is its progress, the laid path, which the next opening lays again click by click.
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { Logger } from '../../../../../framework/core/log/Logger';
import { isList, StoredProgress } from '../common/StoredProgress';
import type { CableSide } from './CableLinesUI';
import { CableSpotUI } from './CableSpotUI';

const SOURCE = 'CablesPatternLockUI';
const CLICK_SOUND = 'click_sound';
const PATH_KEY = 'currentCablePathIds';

/** Where a step from one spot to the next leads, by index difference. */
const DIRECTIONS: ReadonlyMap<number, { exit: CableSide; entry: CableSide }> = new Map([
  [1, { exit: 'east', entry: 'west' }],
  [-1, { exit: 'west', entry: 'east' }],
  [4, { exit: 'south', entry: 'north' }],
  [-4, { exit: 'north', entry: 'south' }],
]);

function markFrames(): number[] {
  const frames = Array.from({ length: 30 }, () => 0);
  frames[2] = 1;
  frames[6] = 2;
  frames[10] = 3;
  frames[18] = 4;
  return frames;
}

export class CablesPatternLockUI extends AbstractMiniGameUI {
  static readonly ROW_COUNT = 4;
  static readonly COLUMN_COUNT = 4;
  static readonly CELL_COUNT = 16;
  static readonly BASE_CABLE_PIECES_COUNT = 9;
  /** The frame of each place along the cable counted back from its end: the marks 1 to 4 at 2, 6, 10, 18. */
  static readonly CABLE_FRAMES: readonly number[] = markFrames();

  /** The sixteen spots in index order (row by row from the top left). */
  protected allBtns: CableSpotUI[] = [];
  /** The fixed cable leading to spot 0, piece 0 next to the spot. */
  protected baseCablePieces: IFlashMovieClip[] = [];
  protected baseCableEnd: IFlashImage | null = null;
  /** The spots of the path in order; the first is always spot 0. */
  protected currentCablePath: CableSpotUI[] = [];
  protected undoBtn: ButtonUI | null = null;
  private readonly stored = new StoredProgress(SOURCE, () => this.model.get_id());

  override init(): void {
    super.init();
    const marks = Math.max(...CablesPatternLockUI.CABLE_FRAMES) + 1;
    for (let j = 0; j < CablesPatternLockUI.BASE_CABLE_PIECES_COUNT; j++) {
      const piece = this.requireMovieClip(`baseCablePiece${j}`);
      this.requireFrames(piece, marks);
      piece.gotoAndStopFrameNumber(this.cableFrame(j));
      this.baseCablePieces.push(piece);
    }
    this.baseCableEnd = this.requireImage('baseCableEnd');
    this.baseCableEnd.canvas.visible = true;
    for (let i = 0; i < CablesPatternLockUI.CELL_COUNT; i++) {
      const clip = this.requireMovieClip(`cableSpot${i}`);
      let spot: CableSpotUI;
      try {
        spot = new CableSpotUI(i, clip, this.spotClickListener);
      } catch (error) {
        throw this.contentError(error instanceof Error ? error.message : String(error));
      }
      for (const piece of spot.cableLines.moviePieces()) this.requireFrames(piece, marks);
      this.allBtns.push(spot);
    }
    this.undoBtn = new ButtonUI(false, false);
    this.undoBtn.setAssets(this.requireImage('undoBtn').canvas);
    this.undoBtn.addMessageListener(UIMessage.CLICK, this.undoClickListener);
    this.updateProgress();
  }

  /** Lays the cable again from spot 0, then each stored step as a click (sound included). */
  override updateProgress(): void {
    super.updateProgress();
    const first = this.allBtns[0];
    if (!first) return;
    for (const spot of this.allBtns) {
      spot.clearLines();
      spot.setEntrySide(null);
    }
    first.setEntrySide('west');
    this.currentCablePath = [first];
    this.updateButtons(first);
    this.updateCablePlugs();
    this.updateCableFrames();
    const steps = this.stored.read(this._progressSnapshot, PATH_KEY, isList, 'a list of spot numbers') ?? [];
    for (let place = 1; place < steps.length; place++) {
      const step = steps[place];
      const spot = typeof step === 'number' ? this.allBtns[step] : undefined;
      if (!spot || !this.canExtendTo(spot)) {
        // A stored path that is edited or corrupt keeps its valid start.
        Logger.warning(
          SOURCE,
          `Mini-game '${this.model.get_id()}': the stored cable step ${JSON.stringify(step)} at place ${place} ` +
            "is not a free spot next to the cable's end; the path ends before it",
        );
        return;
      }
      this.cableSpotClicked(spot);
    }
  }

  /** A click on an offered spot: the cable goes on from its end into that spot. */
  cableSpotClicked(spot: CableSpotUI): void {
    if (!this.canExtendTo(spot)) {
      Logger.debug(SOURCE, `Cable spot ${spot.index} is not a free neighbour of the cable's end`);
      return;
    }
    this.playSound(CLICK_SOUND);
    const tip = this.tip();
    const direction = DIRECTIONS.get(spot.index - tip.index);
    if (!direction) return;
    tip.leaveBy(direction.exit);
    spot.setEntrySide(direction.entry);
    this.currentCablePath.push(spot);
    this.updateCablePlugs();
    this.updateButtons(spot);
    this.updateCableFrames();
  }

  /** Takes the cable's last step back; with spot 0 alone only the click sounds. */
  undoBtnClicked(): void {
    this.playSound(CLICK_SOUND);
    if (this.currentCablePath.length > 1) {
      this.currentCablePath.pop()?.setEntrySide(null);
      const tip = this.tip();
      tip.clearLines();
      this.updateCablePlugs();
      this.updateButtons(tip);
      this.updateCableFrames();
    } else if (this.baseCableEnd) {
      this.baseCableEnd.canvas.visible = true;
    }
  }

  override get_progressSnapshot(): ProgressSnapshot | null {
    return { [PATH_KEY]: this.currentCablePath.map((spot) => spot.index) };
  }

  override dispose(): void {
    for (const spot of this.allBtns) spot.dispose();
    this.allBtns = [];
    this.currentCablePath = [];
    this.baseCablePieces = [];
    this.baseCableEnd = null;
    if (this.undoBtn) {
      this.undoBtn.removeAllMessageListeners();
      if (!this.undoBtn.get_isDisposed()) this.undoBtn.dispose();
      this.undoBtn = null;
    }
    super.dispose();
  }

  /** Whether the spot is free and a neighbour of the cable's end in its row or column. */
  protected canExtendTo(spot: CableSpotUI): boolean {
    return !spot.pressed && this.isNeighbour(this.tip().index, spot.index);
  }

  protected isNeighbour(from: number, to: number): boolean {
    const difference = Math.abs(to - from);
    const columns = CablesPatternLockUI.COLUMN_COUNT;
    return difference === columns || (difference === 1 && Math.floor(to / columns) === Math.floor(from / columns));
  }

  /** Offers exactly the free neighbours of the spot. */
  protected updateButtons(around: CableSpotUI): void {
    for (const spot of this.allBtns) spot.activateButton(!spot.pressed && this.isNeighbour(around.index, spot.index));
  }

  /** The base plug shows while spot 0 is alone; otherwise the one plug at the exit of the spot before the end. */
  protected updateCablePlugs(): void {
    const path = this.currentCablePath;
    if (this.baseCableEnd) this.baseCableEnd.canvas.visible = path.length === 1;
    path.forEach((spot, place) => {
      spot.updateCableEnd(place === path.length - 2);
    });
  }

  /** Every piece shows the frame of its place counted back from the cable's end. */
  protected updateCableFrames(): void {
    const behind = this.currentCablePath.length - 1;
    this.baseCablePieces.forEach((piece, j) => {
      piece.gotoAndStopFrameNumber(this.cableFrame(2 * behind + j));
    });
    this.currentCablePath.forEach((spot, place) => {
      const distance = 2 * (behind - place);
      spot.cableLines.gotoAndStopFrameNumber(this.cableFrame(distance - 2), this.cableFrame(distance - 1));
    });
  }

  /** The frame of a place along the cable; places beyond the table show the plain cable. */
  protected cableFrame(place: number): number {
    const frames = CablesPatternLockUI.CABLE_FRAMES;
    return frames[place] ?? frames[0] ?? 0;
  }

  private tip(): CableSpotUI {
    const tip = this.currentCablePath[this.currentCablePath.length - 1];
    if (!tip) throw new Error('The cable has no path');
    return tip;
  }

  private requireFrames(piece: IFlashMovieClip, frames: number): void {
    if (piece.numFrames < frames) {
      throw this.contentError(`its cable piece "${piece.canvas.label}" has ${piece.numFrames} frames, not ${frames}`);
    }
  }

  private readonly spotClickListener = (spot: CableSpotUI): void => {
    this.cableSpotClicked(spot);
  };

  private readonly undoClickListener = (): void => {
    this.undoBtnClicked();
  };
}
