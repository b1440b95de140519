// The wall lock: six columns of numbers, column i made of "upBtn<i>", "downBtn<i>" and the label
// "textArea<i>", each turning through its own fixed list of six numbers. The answer names one place
// (0 to 5) per column, not the number shown there; every press sounds once: the switch, or the open
// sound when it solves the lock. Nothing is kept between openings.
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../../devkit/ui/controls/LabelUI';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { inject } from '../../../../../framework/core/factory/Injectable';
import { TextField } from '../../../../../platform/library/TextField';
import { Column } from './Column';

export const LABELS: readonly (readonly number[])[] = [
  [17, 25, 31, 48, 52, 64],
  [42, 35, 49, 23, 26, 68],
  [85, 98, 104, 119, 133, 142],
  [125, 118, 111, 76, 87, 102],
  [185, 199, 218, 231, 247, 172],
  [235, 183, 222, 228, 211, 199],
];
const PRESS_SCALE = 0.9;
const LABEL_LEADING = -8;
const SWITCH_SOUND = 'jewelry_box_lock_switch';
const OPEN_SOUND = 'safe_open';

/** A whole number written in decimal (an optional sign, digits, blanks around), else NaN. */
function wholeNumber(text: string | undefined): number {
  return text !== undefined && /^\s*[-+]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
}

export class WallLockUI extends AbstractMiniGameUI {
  static override readonly dependencies = [inject('correctValue', 'String', 'correctValue')];

  protected correctValue!: string;
  protected correctValues: string[] = [];
  protected columns: Column[] = [];

  override init(): void {
    super.init();
    this.initCorrectValues();
    LABELS.forEach((values, i) => {
      const up = this.button(`upBtn${i}`);
      const down = this.button(`downBtn${i}`);
      const label = new LabelUI().setMovieClipAssets(this.requireMovieClip(`textArea${i}`));
      label.autoScale = false;
      const field = label.get_textField();
      if (field instanceof TextField) field.setFormat({ leading: LABEL_LEADING });
      this.columns.push(new Column(i, up, label, down, values, this.columnChanged));
    });
  }

  protected initCorrectValues(): void {
    this.correctValues = this.correctValue.split(',');
  }

  /** After every step: the open sound and the completion when every column is at its place, else the switch. */
  protected checkForComplete(): void {
    for (const column of this.columns) {
      if (column.currentValueIndex !== wholeNumber(this.correctValues[column.id])) {
        this.playSound(SWITCH_SOUND);
        return;
      }
    }
    this.playSound(OPEN_SOUND);
    this.complete();
  }

  override dispose(): void {
    for (const column of this.columns) column.dispose();
    this.columns = [];
    super.dispose();
  }

  private button(name: string): ButtonUI {
    return new ButtonUI(true, true, PRESS_SCALE).setAssets(this.requireImage(name).canvas);
  }

  private readonly columnChanged = (): void => {
    this.checkForComplete();
  };
}
