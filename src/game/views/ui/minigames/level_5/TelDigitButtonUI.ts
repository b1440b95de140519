// A number key of the phone: pressed to 90 % about its centre, it carries the digit it types.
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';

const PRESS_SCALE = 0.9;

export class TelDigitButtonUI extends ButtonUI {
  constructor(readonly id: number) {
    super(true, true, PRESS_SCALE);
  }
}
