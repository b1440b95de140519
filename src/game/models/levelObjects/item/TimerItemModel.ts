// The game's countdown item: while it is enabled a one-second timer takes a second off at each tick
// and runs "onTimerTick"; the tick after zero drops the timer and runs "onTimerComplete". Both go out
// as the item's own action message. The seconds left are part of its snapshot.
import { Timer } from '../../../../devkit/timer/Timer';
import { TimerEvent } from '../../../../devkit/timer/TimerEvent';
import type { ActionVo } from '../../../../engine/models/common/ActionVo';
import type { SnapshotRecord } from '../../../../engine/models/common/IAppObjectModel';
import { isRecord } from '../../../../engine/models/common/RecordReader';
import { ItemModelMessage } from '../../../../engine/models/levelObjects/item/IItemModel';
import { ItemModel } from '../../../../engine/models/levelObjects/item/ItemModel';
import { type StoredShape, wholeIn } from '../../../../engine/models/records/StoredRecord';
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import { type IFrameClock, IFrameClockName } from '../../../../platform/time/IFrameClock';
import type { ITimerItemModel } from './ITimerItemModel';
import { TimerItemVo } from './TimerItemVo';

export class TimerItemModel extends ItemModel implements ITimerItemModel {
  static override readonly dependencies = [injectOptional('frameClock', IFrameClockName)];
  /** The record class this model reads; the level check refuses an item of another. */
  static readonly recordClass = TimerItemVo;

  protected frameClock: IFrameClock | undefined;
  protected timeSeconds = 0;
  protected timer: Timer | null = null;

  override setData(data: TimerItemVo): this {
    super.setData(data);
    this.timeSeconds = data.get_timeSeconds();
    this.createTimer();
    return this;
  }

  private get timerData(): TimerItemVo {
    return this.itemData as TimerItemVo;
  }

  get_timeSeconds(): number {
    return this.timeSeconds;
  }

  override setEnabled(value: boolean): this {
    const changed = this.enabled !== value;
    super.setEnabled(value);
    if (!changed) return this;
    if (value) {
      // Enabling restarts the countdown; from its full length when it had run out.
      if (!this.timer) {
        this.timeSeconds = this.timerData.get_timeSeconds();
        this.createTimer();
      } else this.timer.start();
    } else this.timer?.stop();
    return this;
  }

  override get_snapshot(): SnapshotRecord {
    return { ...super.get_snapshot(), customData: { timeSeconds: this.timeSeconds } };
  }

  /** The seconds left are stored too: never more than the countdown's configured length. */
  override get_storedShape(): StoredShape {
    const timeSeconds = wholeIn(0, this.timerData.get_timeSeconds());
    return { ...super.get_storedShape(), customData: { kind: 'record', keys: { timeSeconds } } };
  }

  override setSnapshot(record: SnapshotRecord | null | undefined): this {
    super.setSnapshot(record);
    const custom = record?.customData;
    if (isRecord(custom) && typeof custom.timeSeconds === 'number') this.timeSeconds = custom.timeSeconds;
    if (this.timeSeconds === 0) this.dropTimer();
    else if (!this.timer) this.createTimer();
    else if (this.enabled) this.timer.start();
    else this.timer.stop();
    return this;
  }

  override dispose(): void {
    this.dropTimer();
    super.dispose();
  }

  private createTimer(): void {
    const timer = new Timer(1000);
    timer.frameClock = this.frameClock;
    timer.init();
    timer.on(TimerEvent.TIMER, this.onTick);
    this.timer = timer;
    if (this.enabled) timer.start();
  }

  private dropTimer(): void {
    if (!this.timer) return;
    this.timer.stop();
    this.timer.off(TimerEvent.TIMER, this.onTick);
    this.timer = null;
  }

  private readonly onTick = (): void => {
    if (this.timeSeconds > 0) {
      this.timeSeconds--;
      this.sendTimerAction(this.timerData.get_onTimerTick());
    } else {
      this.dropTimer();
      this.sendTimerAction(this.timerData.get_onTimerComplete());
    }
  };

  private sendTimerAction(actionVo: ActionVo | null): void {
    // An empty target: the list never takes the target of an item action that set it off.
    if (actionVo) this.dispatchMessage(ItemModelMessage.HANDLE_ON_CHANGE_ACTION, { actionVo, targetItemId: '' });
  }
}
