// A key of a keypad: a button that carries the text it stands for (the character it types, or the
// index of the key), set by the game that builds the keypad. A press shrinks it to 90 % by default.
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';

const PRESS_SCALE = 0.9;

export class RiddleButtonUI extends ButtonUI {
  /** The text the key stands for. */
  id = '';

  constructor(changeSizeOnTouch = true, animateOnTouch = true, downScale = PRESS_SCALE) {
    super(changeSizeOnTouch, animateOnTouch, downScale);
  }
}
