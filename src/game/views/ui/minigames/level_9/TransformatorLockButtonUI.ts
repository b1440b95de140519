// One node of the transformer board: a wheel button (pressed to 90 % about its centre) over the
// node's two-frame clip (off and on), carrying the node's number.
import { DigitButtonUI } from '../digit_lock/DigitButtonUI';

export class TransformatorLockButtonUI extends DigitButtonUI {
  constructor(readonly id: number) {
    super();
  }
}
