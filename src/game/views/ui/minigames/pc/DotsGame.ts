// Program 1 of the level-4 computer: a 5 x 7 grid of dots that the player switches on and off, with a
// target count for every row and column; a level is solved on the touch after which every row and
// column holds exactly its target of lit dots. Three levels; asked for a level past the last, the
// program reports itself solved. A lit dot is opaque, a dark one transparent (and still touchable).
import type { IFlashImage, IFlashTextField } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractDisposable } from '../../../../../framework/core/common/AbstractDisposable';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { imageIn, movieIn, textFieldIn } from './libraryParts';

export class DotsGame extends AbstractDisposable {
  static readonly DOTS_ROW_COUNT = 5;
  static readonly DOTS_COLUMN_COUNT = 7;
  static readonly TOTAL_LEVELS = 3;
  /** Row targets (rows 1 to 5) of each level. */
  static readonly HORIZONTAL_LIMITERS: readonly (readonly number[])[] = [
    [1, 3, 1, 2, 1],
    [4, 1, 5, 0, 4],
    [4, 3, 3, 1, 6],
  ];
  /** Column targets (columns 1 to 7) of each level. */
  static readonly VERTICAL_LIMITERS: readonly (readonly number[])[] = [
    [0, 0, 5, 0, 1, 2, 0],
    [4, 0, 2, 3, 1, 3, 1],
    [4, 1, 3, 2, 3, 1, 3],
  ];

  /** The level on the board, 0 to 2 (3 once all are solved). */
  protected currentLevel = 0;
  /** The dots by row and column. */
  protected dots: ButtonUI[][] = [];
  /** Lit dots per row after the last touch; empty after a board reset or when a row exceeds its target. */
  protected horizontalLineDots: number[] = [];
  protected verticalLineDots: number[] = [];
  private readonly dotImages = new Map<ButtonUI, IFlashImage>();
  private readonly levelText: IFlashTextField;
  private readonly targetTexts: IFlashTextField[] = [];

  constructor(
    protected readonly gameMovieClip: IFlashMovieClip,
    protected levelCompleteCallback: ((nextLevel: number) => void) | null,
    protected gameCompleteCallback: (() => void) | null,
  ) {
    super();
    const numbers = movieIn(gameMovieClip, 'numbers');
    this.levelText = textFieldIn(movieIn(numbers, 'game_num'));
    for (let number = 1; number <= DotsGame.DOTS_COLUMN_COUNT + DotsGame.DOTS_ROW_COUNT; number++) {
      this.targetTexts.push(textFieldIn(movieIn(numbers, `num_${number}`)));
    }
    for (let row = 0; row < DotsGame.DOTS_ROW_COUNT; row++) {
      const line: ButtonUI[] = [];
      for (let column = 0; column < DotsGame.DOTS_COLUMN_COUNT; column++) {
        const image = imageIn(gameMovieClip, `dot_${DotsGame.DOTS_COLUMN_COUNT * row + column + 1}`);
        const dot = new ButtonUI(false, false);
        dot.setAssets(image.canvas);
        dot.addMessageListener(UIMessage.CLICK, this.dotClickListener);
        this.dotImages.set(dot, image);
        line.push(dot);
      }
      this.dots.push(line);
    }
  }

  /** Puts a level on an empty board, or reports the program solved for a level past the last. */
  updateGameBoard(level?: number | null): void {
    const index = Math.trunc(Number(level ?? 0));
    this.currentLevel = Number.isFinite(index) ? index : 0;
    if (this.currentLevel >= DotsGame.TOTAL_LEVELS) {
      this.gameCompleteCallback?.();
      return;
    }
    for (const dot of this.allDots()) this.alphaOf(dot).alpha = 0;
    this.levelText.text = this.levelOfTotalLevels();
    this.updateLineLimits();
    this.horizontalLineDots = [];
    this.verticalLineDots = [];
  }

  protected dotClicked(dot: ButtonUI): void {
    DotsGame.revertDotValue(this.alphaOf(dot));
    this.updateAllLines();
    if (!this.isGameWin()) return;
    this.currentLevel += 1;
    this.levelCompleteCallback?.(this.currentLevel);
  }

  protected updateAllLines(): void {
    const rows = this.dots;
    const columns = Array.from({ length: DotsGame.DOTS_COLUMN_COUNT }, (_, column) => rows.map((line) => line[column]));
    this.horizontalLineDots = this.updateLines(rows, this.rowTargets());
    this.verticalLineDots = this.updateLines(columns as ButtonUI[][], this.columnTargets());
  }

  /** The lit dots of each line, or an empty list as soon as a line holds more than its target. */
  protected updateLines(lines: readonly (readonly ButtonUI[])[], targets: readonly number[]): number[] {
    const counts: number[] = [];
    for (const [index, line] of lines.entries()) {
      const lit = line.filter((dot) => this.alphaOf(dot).alpha === 1).length;
      if (lit > (targets[index] ?? 0)) return [];
      counts.push(lit);
    }
    return counts;
  }

  protected isGameWin(): boolean {
    return (
      DotsGame.checkWin(this.horizontalLineDots, this.rowTargets()) &&
      DotsGame.checkWin(this.verticalLineDots, this.columnTargets())
    );
  }

  /** Every target met by its count; an empty count list never wins. */
  static checkWin(counts: readonly number[], targets: readonly number[]): boolean {
    return targets.every((target, index) => counts[index] === target);
  }

  /** A dark dot (alpha 0) lights; any other goes dark. */
  static revertDotValue(dot: { alpha: number }): void {
    dot.alpha = dot.alpha === 0 ? 1 : 0;
  }

  protected updateLineLimits(): void {
    const targets = [...this.columnTargets(), ...this.rowTargets()];
    this.targetTexts.forEach((field, index) => {
      field.text = String(targets[index]);
    });
  }

  protected levelOfTotalLevels(): string {
    return `${1 + this.currentLevel}/${DotsGame.TOTAL_LEVELS}`;
  }

  override dispose(): void {
    for (const dot of this.allDots()) {
      dot.removeAllMessageListeners();
      if (!dot.get_isDisposed()) dot.dispose();
    }
    this.dots = [];
    this.dotImages.clear();
    this.levelCompleteCallback = null;
    this.gameCompleteCallback = null;
    super.dispose();
  }

  private rowTargets(): readonly number[] {
    return DotsGame.HORIZONTAL_LIMITERS[this.currentLevel] ?? [];
  }

  private columnTargets(): readonly number[] {
    return DotsGame.VERTICAL_LIMITERS[this.currentLevel] ?? [];
  }

  private allDots(): ButtonUI[] {
    return this.dots.flat();
  }

  private alphaOf(dot: ButtonUI): { alpha: number } {
    return (this.dotImages.get(dot) as IFlashImage).canvas;
  }

  private readonly dotClickListener = (message: IMessage): void => {
    this.dotClicked(message.get_target() as ButtonUI);
  };
}
