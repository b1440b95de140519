// The inequality grid of level 9: sixteen cells "digit_1" to "digit_16" in four rows of four, each
// stepped through its frames by taps (its value is its frame number, every cell starts at 0). The
// grid is the answer: no value may repeat in a row or a column, and six fixed pairs of neighbouring
// cells must hold a smaller value in their first cell. Every cell that breaks a rule shows its mark
// "bg" after each tap, after the reset and once the grid is on the stage, where a stored grid that is
// already solved completes.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';
import type { DigitButtonUI } from '../digit_lock/DigitButtonUI';
import { FutoshikiButtonUI } from './FutoshikiButtonUI';

const CELL_COUNT = 16;
const MARK_NAME = 'bg';
const PRESS_SCALE = 0.9;

export class FutoshikiLockUI extends DigitLockMiniGameUI {
  /** Cells per row. */
  static readonly ROW_DIGITS_COUNT = 4;
  /** Pairs [a, b] of cell indexes (row by row from 0): cell a's value must be below cell b's. */
  static readonly EXTRA_RESTRICTIONS: readonly (readonly [number, number])[] = [
    [0, 1],
    [3, 7],
    [8, 4],
    [10, 6],
    [7, 11],
    [11, 15],
  ];

  protected resetBtn: ButtonUI | null = null;

  override init(): void {
    super.init();
    if (this.allDigits.length < CELL_COUNT) {
      throw this.contentError(`its library has no movie "digit_${this.allDigits.length + 1}" in "container"`);
    }
    this.resetBtn = new ButtonUI(true, true, PRESS_SCALE);
    this.resetBtn.setAssets(this.requireImage('resetBtn').canvas);
    this.resetBtn.addMessageListener(UIMessage.CLICK, this.resetListener);
  }

  /** The marks show as soon as the grid is on the stage; a stored solved grid completes then. */
  protected override assetsAddedToStage(): void {
    super.assetsAddedToStage();
    if (this._isDisposed) return;
    this.checkComplete();
  }

  protected override createDigitButtonUI(): DigitButtonUI {
    return new FutoshikiButtonUI();
  }

  protected override prepareDigitButtonFields(button: DigitButtonUI, clip: IFlashMovieClip, number: number): void {
    const mark = this.requireImage(MARK_NAME, clip).canvas;
    super.prepareDigitButtonFields(button, clip, number);
    (button as FutoshikiButtonUI).set_bg(mark);
  }

  /** The grid itself is the answer: there is no correct value to read. */
  protected override initCorrectValues(): void {}

  protected override getInitialFrame(_clip: IFlashMovieClip): number {
    return 0;
  }

  protected resetBtnClicked(): void {
    this.playSound(this.get_buttonClickedSoundId());
    this.reset();
    this.checkComplete();
  }

  /** Marks every cell that breaks a rule, visiting all of them; solved when none does. */
  protected override codeSuccess(): boolean {
    let solved = true;
    this.cells().forEach((cell, index) => {
      const mark = cell.get_bg();
      mark.alpha = 0;
      if (!this.checkDigits(index)) {
        mark.alpha = 1;
        solved = false;
      }
    });
    return solved;
  }

  /** Whether cell i shares no value with a cell of its row or column and keeps every pair it is in. */
  protected checkDigits(index: number): boolean {
    const cells = this.cells();
    const value = this.cellValue(index);
    for (let other = 0; other < cells.length; other++) {
      if (other === index) continue;
      if (!this.isHorizontalRowDigit(index, other) && !this.isVerticalRowDigit(index, other)) continue;
      if (this.cellValue(other) === value) return false;
      if (!this.checkExtraConditions(index, other)) return false;
    }
    return true;
  }

  /** False when a restricted pair joins the two cells and its first cell is not below its second. */
  protected checkExtraConditions(index: number, other: number): boolean {
    for (const pair of FutoshikiLockUI.EXTRA_RESTRICTIONS) {
      if (this.compareDigits(pair, index, other) && this.cellValue(pair[0]) >= this.cellValue(pair[1])) return false;
    }
    return true;
  }

  /** Whether the pair joins the two cells, in either order. */
  protected compareDigits(pair: readonly [number, number], index: number, other: number): boolean {
    return (pair[0] === index && pair[1] === other) || (pair[0] === other && pair[1] === index);
  }

  protected isHorizontalRowDigit(index: number, other: number): boolean {
    const rowStart = index - (index % FutoshikiLockUI.ROW_DIGITS_COUNT);
    return other >= rowStart && other <= rowStart + FutoshikiLockUI.ROW_DIGITS_COUNT - 1;
  }

  protected isVerticalRowDigit(index: number, other: number): boolean {
    return other % FutoshikiLockUI.ROW_DIGITS_COUNT === index % FutoshikiLockUI.ROW_DIGITS_COUNT;
  }

  override dispose(): void {
    if (this.resetBtn) {
      this.resetBtn.removeAllMessageListeners();
      if (!this.resetBtn.get_isDisposed()) this.resetBtn.dispose();
      this.resetBtn = null;
    }
    super.dispose();
  }

  private cells(): FutoshikiButtonUI[] {
    return this.allDigits.slice(0, CELL_COUNT) as FutoshikiButtonUI[];
  }

  private cellValue(index: number): number {
    return this.allDigits[index]?.get_movieAssets().currentFrame ?? -1;
  }

  private readonly resetListener = (): void => {
    this.resetBtnClicked();
  };
}
