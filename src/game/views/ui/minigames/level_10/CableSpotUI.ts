// One spot of the cable board: a button on its image "btn" (no press scaling) that hands the spot to the
// board when clicked, the spot's cable pieces, and the side the cable enters it by; a spot with an entry
// side is on the cable's path.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { CABLE_SIDES, CableLinesUI, type CableSide } from './CableLinesUI';

export type CableSpotCallback = (spot: CableSpotUI) => void;

export class CableSpotUI {
  /** The shapes of the piece inside a spot, each named by the two sides it joins. */
  static readonly UPPER_RIGHT = 0;
  static readonly BOTTOM_RIGHT = 1;
  static readonly BOTTOM_LEFT = 2;
  static readonly UPPER_LEFT = 3;
  static readonly LEFT_RIGHT = 4;
  static readonly UPPER_BOTTOM = 5;

  /** The shape that joins the entry side to the exit side, by entry side, then exit side. */
  static readonly SHAPES: Readonly<Record<CableSide, Partial<Record<CableSide, number>>>> = {
    north: { east: CableSpotUI.UPPER_RIGHT, west: CableSpotUI.UPPER_LEFT, south: CableSpotUI.UPPER_BOTTOM },
    south: { east: CableSpotUI.BOTTOM_RIGHT, west: CableSpotUI.BOTTOM_LEFT, north: CableSpotUI.UPPER_BOTTOM },
    west: { east: CableSpotUI.LEFT_RIGHT, south: CableSpotUI.BOTTOM_LEFT, north: CableSpotUI.UPPER_LEFT },
    east: { west: CableSpotUI.LEFT_RIGHT, south: CableSpotUI.BOTTOM_RIGHT, north: CableSpotUI.UPPER_RIGHT },
  };

  readonly index: number;
  readonly movieAssets: IFlashMovieClip;
  readonly btn: ButtonUI;
  readonly cableLines: CableLinesUI;
  protected changeCallback: CableSpotCallback | null;
  fromTheNorth = false;
  fromTheSouth = false;
  fromTheWest = false;
  fromTheEast = false;

  constructor(index: number, movieAssets: IFlashMovieClip, changeCallback: CableSpotCallback) {
    this.index = index;
    this.movieAssets = movieAssets;
    this.changeCallback = changeCallback;
    const image = movieAssets.getImageByName('btn');
    if (!image) throw new Error(`its library has no image "btn" in "${movieAssets.canvas.label}"`);
    this.cableLines = new CableLinesUI(movieAssets);
    this.btn = new ButtonUI(false, false);
    this.btn.setAssets(image.canvas);
    this.btn.addMessageListener(UIMessage.CLICK, this.onBtnClick);
    this.cableLines.clearLines();
  }

  /** Whether the spot is on the cable's path. */
  get pressed(): boolean {
    return this.entrySide !== null;
  }

  /** The side the cable enters by, or none. */
  get entrySide(): CableSide | null {
    if (this.fromTheNorth) return 'north';
    if (this.fromTheSouth) return 'south';
    if (this.fromTheWest) return 'west';
    if (this.fromTheEast) return 'east';
    return null;
  }

  /** Sets the one entry side, or forgets it. */
  setEntrySide(side: CableSide | null): void {
    this.fromTheNorth = side === 'north';
    this.fromTheSouth = side === 'south';
    this.fromTheWest = side === 'west';
    this.fromTheEast = side === 'east';
  }

  clearLines(): void {
    this.cableLines.clearLines();
  }

  /** Shows the inner piece from the entry side to `exit` and the outer half-link of `exit` only. */
  leaveBy(exit: CableSide): void {
    const entry = this.entrySide;
    const shape = entry === null ? undefined : CableSpotUI.SHAPES[entry][exit];
    if (shape === undefined) throw new Error(`Cable spot ${this.index} cannot lead from ${entry} to ${exit}`);
    this.cableLines.innerPieces().forEach((piece, index) => {
      piece.canvas.visible = index === shape;
    });
    for (const side of CABLE_SIDES) this.cableLines.outer(side).canvas.visible = side === exit;
  }

  /** Enables or disables the button; its image is fully opaque when enabled, fully transparent when not. */
  activateButton(on: boolean): void {
    this.btn.set_enabled(on);
    const assets = this.btn.get_assets();
    if (assets) assets.alpha = on ? 1 : 0;
  }

  /** Each plug shows exactly when `on` and the outer half-link of its side shows. */
  updateCableEnd(on: boolean): void {
    for (const side of CABLE_SIDES) {
      this.cableLines.end(side).canvas.visible = on && this.cableLines.outer(side).canvas.visible;
    }
  }

  dispose(): void {
    this.changeCallback = null;
    this.btn.removeAllMessageListeners();
    if (!this.btn.get_isDisposed()) this.btn.dispose();
  }

  private readonly onBtnClick = (): void => {
    this.changeCallback?.(this);
  };
}
