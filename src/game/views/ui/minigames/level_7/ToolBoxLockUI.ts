// The toolbox lock: nine numbered keys whose lights come on as they are pressed; it judges after as
// many presses as the answer has entries (key numbers 0 to 8), and the right order opens it.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { OrderLockMiniGameUI } from './OrderLockMiniGameUI';
import { ToolboxButtonUI } from './ToolboxButtonUI';

const KEYS = 9;
const WHOLE_NUMBER = /^[+-]?\d+$/;

export class ToolBoxLockUI extends OrderLockMiniGameUI<ToolboxButtonUI> {
  override init(): void {
    super.init();
    if (this.correctValues.length > KEYS) {
      throw this.contentError(`its answer has ${this.correctValues.length} entries, more than its ${KEYS} keys`);
    }
    for (let n = 1; n <= KEYS; n++) {
      const clip: IFlashMovieClip = this.requireMovieClip(`digit${n}`);
      if (clip.numFrames < KEYS) throw this.contentError(`its movie "digit${n}" has fewer than ${KEYS} frames`);
      if (!clip.getImageByName('light')) throw this.contentError(`its movie "digit${n}" has no image "light"`);
      const button = new ToolboxButtonUI(n - 1);
      button.setMovieAssets(clip);
      this.addButton(button);
    }
  }

  protected get_pressSoundId(): string {
    return 'safe_btn_click';
  }

  protected get_judgementCount(): number {
    return this.correctValues.length;
  }

  /** The entry, read as a whole number, is the key's number. */
  protected matches(entry: string, button: ToolboxButtonUI): boolean {
    return WHOLE_NUMBER.test(entry) && Number(entry) === button.get_id();
  }

  protected showPressed(button: ToolboxButtonUI): void {
    button.updateLight();
  }

  protected showReset(button: ToolboxButtonUI): void {
    button.reset();
  }

  /** The open sound (whether or not the game may complete), then the completion. */
  protected rightOrder(): void {
    this.playSound('safe_open');
    this.complete();
  }
}
