// The UI of the game's countdown item: the item's picture with its child clip "label" showing the
// seconds left as minutes and seconds ("01 15"), refreshed every second of frame time.

import { Timer } from '../../../../../devkit/timer/Timer';
import { TimerEvent } from '../../../../../devkit/timer/TimerEvent';
import { LabelUI } from '../../../../../devkit/ui/controls/LabelUI';
import { TimeFormatUtils } from '../../../../../devkit/utils/TimeFormatUtils';
import type { ILevelObjectModelImmutable } from '../../../../../engine/models/levelObjects/ILevelObjectModel';
import type { ILevelObjectViewModelImmutable } from '../../../../../engine/models/levelObjects/ILevelObjectViewModel';
import { ItemUI } from '../../../../../engine/views/ui/levelObjects/item/ItemUI';
import { Logger } from '../../../../../framework/core/log/Logger';
import type { ITimerItemModelImmutable } from '../../../../models/levelObjects/item/ITimerItemModel';

/**
 * Shows the model's remaining seconds as text and repaints it on a repeating timer. setModels
 * looks up the text clip, wraps it and starts the timer; from then on each tick goes through
 * onTick to update, which reads the seconds anew. The view does no counting of its own, so a late
 * tick leaves an old text standing but adds no error to the time. dispose takes apart what
 * setModels built, the timer first.
 */
const SOURCE = 'TimerItemUI';
const LABEL_CLIP = 'label';
const TICK_MS = 1000;

export class TimerItemUI extends ItemUI {
  protected timerItemLogicModel: ITimerItemModelImmutable | null = null;
  protected label: LabelUI | null = null;
  protected timer: Timer | null = null;

  get_label(): LabelUI | null {
    return this.label;
  }

  override setModels(viewModel: ILevelObjectViewModelImmutable, logicModel: ILevelObjectModelImmutable): this {
    super.setModels(viewModel, logicModel);
    this.timerItemLogicModel = logicModel as ITimerItemModelImmutable;
    const clip = this._movieClip?.getMovieClipByName(LABEL_CLIP) ?? null;
    if (clip) {
      const label = new LabelUI();
      label.autoScale = false;
      label.setMovieClipAssets(clip);
      this.label = label;
    } else {
      Logger.error(
        SOURCE,
        `The picture '${viewModel.get_assetId()}' of the timer '${logicModel.get_id()}' has no clip "${LABEL_CLIP}": its time is not shown`,
      );
    }
    // Starts even when the clip was not found; update then returns before it formats anything.
    this.timer = new Timer(TICK_MS, 0).init();
    this.timer.on(TimerEvent.TIMER, this.onTick);
    this.timer.start();
    // Without this first call the label would get its time only at the first tick, a second later.
    this.update();
    return this;
  }

  override update(): void {
    super.update();
    const item = this.timerItemLogicModel;
    if (!item || !this.label || this.label.get_isDisposed()) return;
    // 75 seconds are one minute and 15 seconds, shown as "01 15".
    this.label.set_label(TimeFormatUtils.formatSeconds(item.get_timeSeconds(), 'mmss', ' '));
  }

  override dispose(): void {
    if (this.timer) {
      this.timer.stop();
      this.timer.off(TimerEvent.TIMER, this.onTick);
    }
    this.timer = null;
    // The field is emptied before the label is disposed, so an update from here on finds no label.
    // A second dispose finds both fields null and goes straight to the base class.
    const label = this.label;
    this.label = null;
    if (label && !label.get_isDisposed()) label.dispose();
    super.dispose();
  }

  /**
   * An arrow field keeps `this` and is one fixed function, so `off` in dispose gets the same
   * reference that `on` got.
   */
  private readonly onTick = (): void => {
    this.update();
  };
}
