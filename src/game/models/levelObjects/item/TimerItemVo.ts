// The record of the game's countdown item: an item whose "customData" gives the countdown's length in
// whole seconds and the actions run at each tick and at the end.
import { ActionVo } from '../../../../engine/models/common/ActionVo';
import { LevelDataError, parseWithin } from '../../../../engine/models/common/LevelDataError';
import { isRecord } from '../../../../engine/models/common/RecordReader';
import { ItemVo } from '../../../../engine/models/levelObjects/item/ItemVo';

/**
 * Checks the countdown's settings once, while the level is read, so the model can count down
 * without checking them again. A bad value throws an error that names the key and the item.
 */
export class TimerItemVo extends ItemVo {
  private readonly timeSeconds: number;
  private readonly onTimerComplete: ActionVo | null = null;
  private readonly onTimerTick: ActionVo | null = null;

  constructor(json: unknown, apiVersion: string) {
    super(json, apiVersion);
    const objectId = this.id ?? undefined;
    const custom = this.record.customData;
    if (!isRecord(custom))
      throw LevelDataError.at('customData', 'a countdown item needs a "customData" object', objectId);
    const seconds = custom.timeSeconds;
    // Number.isInteger also turns away NaN and infinity. Zero is allowed: such a countdown sends
    // no tick action and completes on its timer's first tick.
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
      throw LevelDataError.at('customData.timeSeconds', 'must be a whole number of seconds', objectId);
    }
    this.timeSeconds = seconds;
    // A missing action and an explicit null are treated alike: the field stays null and the model
    // sends nothing at that moment.
    if (custom.onTimerComplete !== undefined && custom.onTimerComplete !== null) {
      // The action is built inside the callback, so parseWithin can tie a parsing error to this
      // key and item.
      this.onTimerComplete = parseWithin(
        { keyPrefix: 'customData.onTimerComplete', objectId },
        () => new ActionVo(custom.onTimerComplete, apiVersion),
      );
    }
    if (custom.onTimerTick !== undefined && custom.onTimerTick !== null) {
      this.onTimerTick = parseWithin(
        { keyPrefix: 'customData.onTimerTick', objectId },
        () => new ActionVo(custom.onTimerTick, apiVersion),
      );
    }
  }

  get_timeSeconds(): number {
    return this.timeSeconds;
  }
  get_onTimerComplete(): ActionVo | null {
    return this.onTimerComplete;
  }
  get_onTimerTick(): ActionVo | null {
    return this.onTimerTick;
  }
  /**
   * Pairs each action present with its key path in the record; absent ones are left out, so the
   * list may be empty.
   */
  override get_recordActions(): readonly (readonly [string, ActionVo])[] {
    const actions: [string, ActionVo][] = [];
    if (this.onTimerComplete) actions.push(['customData.onTimerComplete', this.onTimerComplete]);
    if (this.onTimerTick) actions.push(['customData.onTimerTick', this.onTimerTick]);
    return actions;
  }
}
