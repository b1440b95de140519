// One cell of the laser grid: a mirror button (its picture's alpha is the state, 1 holding a mirror)
// and the cell's beam pieces. The beam runs diagonally from cell to cell in a top or a bottom lane; a
// cell with a mirror reflects it, an empty cell lets it through unless a mirror in a side neighbour
// sends it back inside the cell. Each step runs the next before it returns, so one call of
// `laserStart` on cell 0 draws the whole path.
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { cellImage, LaserBlockLinesUI, type LaserLinePiece } from './LaserBlockLinesUI';

/** Diagonal slots of `relatedBlocks`. */
export const UP_LEFT = 0;
export const UP_RIGHT = 1;
export const DOWN_RIGHT = 2;
export const DOWN_LEFT = 3;
/** Side slots of `additionalRelatedBlocks`. */
export const UP = 0;
export const RIGHT = 1;
export const DOWN = 2;
export const LEFT = 3;

type CollisionPiece = 'upperCollision' | 'rightCollision' | 'bottomCollision' | 'leftCollision';

/** Crossing an empty cell, by arrival slot: the inner piece, then the exit step's arguments. */
interface PassThrough {
  readonly inner: LaserLinePiece;
  readonly side: number;
  readonly insideSlot: number;
  readonly insideTop: boolean;
  readonly piece: LaserLinePiece;
  readonly nextSlot: number;
  readonly nextTop: boolean;
  /** The face of the side neighbour's mirror the beam strikes. */
  readonly mark: CollisionPiece;
}

/** Striking this cell's mirror, by arrival slot: the piece and mark shown and where the beam goes. */
interface Reflection {
  readonly piece: LaserLinePiece;
  readonly mark: CollisionPiece;
  readonly nextSlot: number;
  readonly nextTop: boolean;
}

const pass = (
  inner: LaserLinePiece,
  side: number,
  insideSlot: number,
  insideTop: boolean,
  piece: LaserLinePiece,
  nextSlot: number,
  nextTop: boolean,
  mark: CollisionPiece,
): PassThrough => ({ inner, side, insideSlot, insideTop, piece, nextSlot, nextTop, mark });

const TOP_PASS: readonly PassThrough[] = [
  pass('innerUpperRight', RIGHT, UP_RIGHT, false, 'rightBottom', DOWN_RIGHT, true, 'leftCollision'),
  pass('innerUpperLeft', LEFT, UP_LEFT, false, 'leftBottom', DOWN_LEFT, true, 'rightCollision'),
  pass('innerUpperRight', UP, UP_RIGHT, true, 'upperLeft', UP_LEFT, true, 'bottomCollision'),
  pass('innerUpperLeft', UP, UP_LEFT, true, 'upperRight', UP_RIGHT, true, 'bottomCollision'),
];

const BOTTOM_PASS: readonly PassThrough[] = [
  pass('innerBottomLeft', DOWN, DOWN_LEFT, false, 'bottomRight', DOWN_RIGHT, false, 'upperCollision'),
  pass('innerBottomRight', DOWN, DOWN_RIGHT, false, 'bottomLeft', DOWN_LEFT, false, 'upperCollision'),
  pass('innerBottomLeft', LEFT, DOWN_LEFT, true, 'leftUpper', UP_LEFT, false, 'rightCollision'),
  pass('innerBottomRight', RIGHT, DOWN_RIGHT, true, 'rightUpper', UP_RIGHT, false, 'leftCollision'),
];

const TOP_REFLECTION: readonly Reflection[] = [
  { piece: 'upperRight', mark: 'upperCollision', nextSlot: UP_RIGHT, nextTop: true },
  { piece: 'upperLeft', mark: 'upperCollision', nextSlot: UP_LEFT, nextTop: true },
  { piece: 'rightUpper', mark: 'rightCollision', nextSlot: UP_RIGHT, nextTop: false },
  { piece: 'leftUpper', mark: 'leftCollision', nextSlot: UP_LEFT, nextTop: false },
];

const BOTTOM_REFLECTION: readonly Reflection[] = [
  { piece: 'leftBottom', mark: 'leftCollision', nextSlot: DOWN_LEFT, nextTop: true },
  { piece: 'rightBottom', mark: 'rightCollision', nextSlot: DOWN_RIGHT, nextTop: true },
  { piece: 'bottomLeft', mark: 'bottomCollision', nextSlot: DOWN_LEFT, nextTop: false },
  { piece: 'bottomRight', mark: 'bottomCollision', nextSlot: DOWN_RIGHT, nextTop: false },
];

export type LaserBlockChangeCallback = (block: LaserBlockUI) => void;

type Neighbours = [LaserBlockUI | null, LaserBlockUI | null, LaserBlockUI | null, LaserBlockUI | null];

export class LaserBlockUI {
  protected readonly index: number;
  /** Diagonal neighbours: up-left, up-right, down-right, down-left. */
  protected relatedBlocks: Neighbours = [null, null, null, null];
  /** Side neighbours: up, right, down, left. */
  protected additionalRelatedBlocks: Neighbours = [null, null, null, null];
  protected laserBlockLines: LaserBlockLinesUI;
  protected btn: ButtonUI;
  protected movieAssets: IFlashMovieClip;
  protected changeCallback: LaserBlockChangeCallback | null;

  constructor(index: number, movieAssets: IFlashMovieClip, changeCallback: LaserBlockChangeCallback) {
    this.index = index;
    this.movieAssets = movieAssets;
    this.changeCallback = changeCallback;
    const button = cellImage(movieAssets, 'btn');
    this.btn = new ButtonUI(false, false);
    this.btn.setAssets(button.canvas);
    button.canvas.alpha = 0;
    this.btn.addMessageListener(UIMessage.CLICK, this.onBtnClick);
    this.laserBlockLines = new LaserBlockLinesUI(movieAssets);
  }

  getIndex(): number {
    return this.index;
  }

  /** Whether the cell holds a mirror: its button is fully opaque. */
  get_blockEnabled(): boolean {
    return this.btn.get_assets()?.alpha === 1;
  }

  setRelatedBlocks(blocks: Neighbours): void {
    this.relatedBlocks = blocks;
  }

  setAdditionalRelatedBlocks(blocks: Neighbours): void {
    this.additionalRelatedBlocks = blocks;
  }

  /** Whether the mirror button takes touches. */
  activate(enabled: boolean): void {
    this.btn.set_enabled(enabled);
  }

  clearLaserLines(): void {
    this.laserBlockLines.clearLines();
  }

  /** The source: the cell counts as a mirror for the beam, which leaves it down-right in the top lane. */
  laserStart(): void {
    const assets = this.btn.get_assets();
    if (assets) assets.alpha = 1;
    this.checkAdditionalBlocks(
      RIGHT,
      UP_RIGHT,
      false,
      DOWN_RIGHT,
      true,
      this.laserBlockLines.rightBottom,
      this.getLeftCollisionImage(RIGHT),
    );
  }

  /** The beam arrives from the diagonal neighbour `senderIndex` in the given lane. */
  hitBy(senderIndex: number, top: boolean): void {
    const slot = this.findLaserBlockIndex(senderIndex);
    if (slot < 0) return;
    if (this.get_blockEnabled()) {
      if (top) this.nextHitOnTop(slot);
      else this.nextHitOnBottom(slot);
    } else {
      this.insideLaserBlock(slot, top);
    }
  }

  /** The beam crosses this cell as if it had arrived from the slot in the lane. */
  insideLaserBlock(slot: number, top: boolean): void {
    if (top) this.insideLaserBlockTopHit(slot);
    else this.insideLaserBlockBottomHit(slot);
  }

  insideLaserBlockTopHit(slot: number): void {
    this.passThrough(TOP_PASS[slot]);
  }

  insideLaserBlockBottomHit(slot: number): void {
    this.passThrough(BOTTOM_PASS[slot]);
  }

  nextHitOnTop(slot: number): void {
    this.reflect(TOP_REFLECTION[slot]);
  }

  nextHitOnBottom(slot: number): void {
    this.reflect(BOTTOM_REFLECTION[slot]);
  }

  /** Shows the piece (when asked) and the mark, then hands the beam to the diagonal neighbour, if any. */
  nextHit(slot: number, top: boolean, piece: IFlashImage, mark: IFlashImage | null, showPiece: boolean): void {
    if (showPiece) piece.canvas.visible = true;
    if (mark) mark.canvas.visible = true;
    this.relatedBlocks[slot]?.hitBy(this.index, top);
  }

  /**
   * The exit step: a mirror in the side neighbour shows its mark and turns the beam back inside this cell;
   * otherwise the piece shows (unless the side lies at the grid's edge) and the beam goes on diagonally.
   */
  checkAdditionalBlocks(
    side: number,
    insideSlot: number,
    insideTop: boolean,
    nextSlot: number,
    nextTop: boolean,
    piece: IFlashImage,
    mark: IFlashImage | null,
  ): void {
    if (this.checkAdditionalBlockEnabled(side)) {
      if (mark) mark.canvas.visible = true;
      this.insideLaserBlock(insideSlot, insideTop);
      return;
    }
    this.nextHit(nextSlot, nextTop, piece, null, this.additionalRelatedBlocks[side] !== null);
  }

  /** Whether the side neighbour exists and holds a mirror. */
  checkAdditionalBlockEnabled(side: number): boolean {
    return this.additionalRelatedBlocks[side]?.get_blockEnabled() === true;
  }

  getUpperCollisionImage(side: number): IFlashImage | null {
    return this.sideMark(side, 'upperCollision');
  }

  getRightCollisionImage(side: number): IFlashImage | null {
    return this.sideMark(side, 'rightCollision');
  }

  getBottomCollisionImage(side: number): IFlashImage | null {
    return this.sideMark(side, 'bottomCollision');
  }

  getLeftCollisionImage(side: number): IFlashImage | null {
    return this.sideMark(side, 'leftCollision');
  }

  /** The diagonal slot holding the cell `senderIndex`, or -1. */
  findLaserBlockIndex(senderIndex: number): number {
    return this.relatedBlocks.findIndex((block) => block !== null && block.getIndex() === senderIndex);
  }

  dispose(): void {
    this.changeCallback = null;
    this.btn.removeMessageListener(UIMessage.CLICK, this.onBtnClick);
    if (!this.btn.get_isDisposed()) this.btn.dispose();
    this.laserBlockLines.dispose();
    this.relatedBlocks = [null, null, null, null];
    this.additionalRelatedBlocks = [null, null, null, null];
  }

  private passThrough(row: PassThrough | undefined): void {
    if (!row) return;
    this.laserBlockLines.show(row.inner);
    this.checkAdditionalBlocks(
      row.side,
      row.insideSlot,
      row.insideTop,
      row.nextSlot,
      row.nextTop,
      this.laserBlockLines.get(row.piece),
      this.sideMark(row.side, row.mark),
    );
  }

  private reflect(row: Reflection | undefined): void {
    if (!row) return;
    const lines = this.laserBlockLines;
    this.nextHit(row.nextSlot, row.nextTop, lines.get(row.piece), lines.get(row.mark), true);
  }

  private sideMark(side: number, mark: CollisionPiece): IFlashImage | null {
    return this.additionalRelatedBlocks[side]?.laserBlockLines.get(mark) ?? null;
  }

  /** A touch flips the mirror and tells the game. */
  private readonly onBtnClick = (): void => {
    const assets = this.btn.get_assets();
    if (!assets) return;
    assets.alpha = 1 - assets.alpha;
    this.changeCallback?.(this);
  };
}
