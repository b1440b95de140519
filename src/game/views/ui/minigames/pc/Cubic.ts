// Program 2 of the level-4 computer: twenty lamps on a plus-shaped board and twelve buttons, each
// shifting the lamps' states one step along a row, a column or one of two rings, wrapping around. It
// is solved when the top, left and bottom arms are lit (the centre and the right arm dark). The board
// is the cells' visibility; it lasts as long as the computer stays open.
//
//   row 1:           1  2            (columns 3 and 4)
//   row 2:           3  4
//   row 3:  5  6  7  8  9 10         (columns 1 to 6)
//   row 4: 11 12 13 14 15 16
//   row 5:          17 18
//   row 6:          19 20
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractDisposable } from '../../../../../framework/core/common/AbstractDisposable';
import { Logger } from '../../../../../framework/core/log/Logger';
import { imageIn } from './libraryParts';

/** Each move's closed chain of cells: every cell takes the state of the next, the last that of the first. */
export const CUBE_MOVES: Readonly<Record<string, readonly number[]>> = {
  right_1: [10, 9, 8, 7, 6, 5],
  right_2: [16, 15, 14, 13, 12, 11],
  left_1: [5, 6, 7, 8, 9, 10],
  left_2: [11, 12, 13, 14, 15, 16],
  up_1: [1, 3, 7, 13, 17, 19],
  up_2: [2, 4, 8, 14, 18, 20],
  down_1: [19, 17, 13, 7, 3, 1],
  down_2: [20, 18, 14, 8, 4, 2],
  left_down: [12, 6, 3, 4, 9, 15, 18, 17],
  down_left: [17, 18, 15, 9, 4, 3, 6, 12],
  right_down: [5, 11, 19, 20, 16, 10, 2, 1],
  down_right: [1, 2, 10, 16, 20, 19, 11, 5],
};
export const CUBE_CELLS = 20;
/** The cells the art's lit board starts without. */
export const CUBE_START_DARK: readonly number[] = [2, 7, 8, 10, 12, 14, 19, 20];
/** The cells lit on the solved board: the top, left and bottom arms. */
export const CUBE_GOAL: readonly number[] = [1, 2, 3, 4, 5, 6, 11, 12, 17, 18, 19, 20];
const SOURCE = 'Cubic';

export class Cubic extends AbstractDisposable {
  protected buttons: ButtonUI[] = [];
  protected cells: IFlashImage[] = [];

  constructor(
    protected readonly assets: IFlashMovieClip,
    protected complete: (() => void) | null,
  ) {
    super();
    for (let number = 1; number <= CUBE_CELLS; number++) this.cells.push(imageIn(assets, `cell_${number}`));
    for (const [name, chain] of Object.entries(CUBE_MOVES)) {
      const button = new ButtonUI();
      button.setAssets(imageIn(assets, name).canvas);
      button.addMessageListener(UIMessage.CLICK, () => this.move(name, chain));
      this.buttons.push(button);
    }
    for (const number of CUBE_START_DARK) this.cell(number).canvas.visible = false;
  }

  get_assets(): IFlashMovieClip {
    return this.assets;
  }

  /** Solved when the three arms are lit; moves only move states, so twelve cells are always lit. */
  protected checkComplete(): void {
    if (CUBE_GOAL.every((number) => this.cell(number).canvas.visible)) this.complete?.();
  }

  override dispose(): void {
    for (const button of this.buttons) {
      button.removeAllMessageListeners();
      if (!button.get_isDisposed()) button.dispose();
    }
    this.buttons = [];
    this.cells = [];
    this.complete = null;
    super.dispose();
  }

  private move(name: string, chain: readonly number[]): void {
    Logger.trace(SOURCE, `${name}Clicked`);
    const states = chain.map((number) => this.cell(number).canvas.visible);
    chain.forEach((number, index) => {
      this.cell(number).canvas.visible = states[(index + 1) % chain.length] as boolean;
    });
    this.checkComplete();
  }

  private cell(number: number): IFlashImage {
    return this.cells[number - 1] as IFlashImage;
  }
}
