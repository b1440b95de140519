// The box padlock of level 11: the four-reel sliding lock with every reel starting on its first symbol.
import { SlideLockMiniGameUI } from '../SlideLockMiniGameUI';

export class BoxPadlockUI extends SlideLockMiniGameUI {
  protected override getCenterFrame(): number {
    return 0;
  }
}
