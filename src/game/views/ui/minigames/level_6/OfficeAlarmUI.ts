// The office alarm panel: ten digit keys type into a display of at most six characters, Clear empties
// it and Confirm compares it, as text, with the answer: the right code opens, a wrong one empties the
// display. Typed digits are not kept between openings.
import { inject } from '../../../../../framework/core/factory/Injectable';
import { DigitKeypadUI } from '../riddle_lock/DigitKeypadUI';

export class OfficeAlarmUI extends DigitKeypadUI {
  static override readonly dependencies = [inject('correctValue', 'String', 'correctValue')];

  /** The code, compared as text with the display. */
  protected correctValue!: string;

  /** The right code opens; anything else only empties the display. */
  protected checkResult(): void {
    if ((this.fieldTf?.get_label() ?? '') === this.correctValue) {
      this.playSound('safe_open');
      this.complete();
    } else {
      this.fieldTf?.set_label('');
    }
  }
}
