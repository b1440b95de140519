// An animated item at run time: enabled, playing and complete flags, and the actions it announces
// when it starts, completes, reaches a frame or is enabled or disabled.
import type { ActionVo } from '../../common/ActionVo';
import type { SnapshotRecord } from '../../common/IAppObjectModel';
import { snapshotFlag } from '../../common/RecordReader';
import { LevelObjectModel } from '../LevelObjectModel';
import type { AnimItemVo } from './AnimItemVo';
import { AnimItemModelMessage, type IAnimItemModel } from './IAnimItemModel';

/**
 * Holds the changing state of an animated item on top of its fixed record. Each flag setter
 * returns early when the value is unchanged, otherwise stores it, announces the change, and then
 * sends the matching action from the record through sendAction. The model does not carry out
 * actions itself; listeners receive them as messages. setData must come first, because the getters
 * and setters read animData.
 */
export class AnimItemModel extends LevelObjectModel implements IAnimItemModel {
  protected animData!: AnimItemVo;
  protected playing = false;
  protected complete = false;
  /**
   * A copy of the record's value, so setVideoId can replace it without touching the record.
   */
  protected videoId: string | null = null;

  override setData(data: AnimItemVo): this {
    super.setData(data);
    this.animData = data;
    this.videoId = data.get_videoId();
    return this;
  }

  get_loop(): boolean {
    return this.animData.get_loop();
  }
  get_lockGame(): boolean {
    return this.animData.get_lockGame();
  }
  get_videoId(): string | null {
    return this.videoId;
  }
  get_playing(): boolean {
    return this.playing;
  }
  get_complete(): boolean {
    return this.complete;
  }
  get_hasProgressActions(): boolean {
    return this.animData.get_onProgress() !== null;
  }
  get_videoFullscreen(): boolean {
    return this.animData.get_videoFullscreen();
  }

  setPlaying(value: boolean): this {
    if (this.playing === value) return this;
    // The field changes before the message goes out, so a listener that calls get_playing already
    // sees the new value.
    this.playing = value;
    this.dispatchMessage(AnimItemModelMessage.PLAYING_CHANGED);
    if (!value) return this;
    // Uses the current videoId, not the record's, so an earlier setVideoId decides whether
    // starting counts as finishing the level.
    if (this.videoId && this.animData.get_onComplete()?.get_completeLevel() === true) {
      this.dispatchMessage(AnimItemModelMessage.COMPLETE_LEVEL_AND_SAVE);
    }
    this.sendAction(this.animData.get_onStart());
    return this;
  }

  setComplete(value: boolean): this {
    if (this.complete === value) return this;
    this.complete = value;
    this.dispatchMessage(AnimItemModelMessage.COMPLETE_CHANGED);
    if (value) this.sendAction(this.animData.get_onComplete());
    return this;
  }

  /**
   * Handles the change without calling super, so the message is this item's own ENABLED_CHANGED
   * and one of two actions follows it.
   */
  override setEnabled(value: boolean): this {
    if (this.enabled === value) return this;
    this.enabled = value;
    this.dispatchMessage(AnimItemModelMessage.ENABLED_CHANGED);
    this.sendAction(value ? this.animData.get_onEnable() : this.animData.get_onDisable());
    return this;
  }

  handleProgress(progress: number): this {
    const actions = this.animData.get_onProgress();
    if (!actions) throw new Error('Progress actions are not specified!');
    // The frame must match exactly: with an action at 10, a report of 11 sends nothing, so callers
    // have to report every frame that may carry an action.
    this.sendAction(actions.get(progress) ?? null);
    return this;
  }

  setVideoId(name: string | null): this {
    this.videoId = name;
    return this;
  }

  updateViews(): this {
    this.dispatchMessage(AnimItemModelMessage.UPDATE_VIEWS);
    return this;
  }

  override get_snapshot(): SnapshotRecord {
    const record = super.get_snapshot();
    record.playing = this.playing;
    record.complete = this.complete;
    return record;
  }

  override setSnapshot(record: SnapshotRecord | null | undefined): this {
    super.setSnapshot(record);
    // The flags are assigned directly instead of through the setters, so restoring a playing item
    // neither announces it nor runs onStart again. An absent flag is read as false.
    this.playing = snapshotFlag(record?.playing);
    this.complete = snapshotFlag(record?.complete);
    return this;
  }

  protected sendAction(actionVo: ActionVo | null): void {
    // An empty target: the list never takes the target of an item action that set it off.
    if (actionVo) this.dispatchMessage(AnimItemModelMessage.HANDLE_ON_CHANGE_ACTION, { actionVo, targetItemId: '' });
  }
}
