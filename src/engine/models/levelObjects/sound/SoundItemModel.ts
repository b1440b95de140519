// A sound item at run time. A sound that does not loop counts as playing only while its start is
// being announced; a loop stays playing until it is stopped.
import type { SnapshotRecord } from '../../common/IAppObjectModel';
import { snapshotFlag } from '../../common/RecordReader';
import { LevelObjectModel } from '../LevelObjectModel';
import { type ISoundItemModel, SoundItemModelMessage } from './ISoundItemModel';
import type { SoundItemVo } from './SoundItemVo';

export class SoundItemModel extends LevelObjectModel implements ISoundItemModel {
  protected soundData!: SoundItemVo;
  protected playing = false;

  override setData(data: SoundItemVo): this {
    super.setData(data);
    this.soundData = data;
    this.playing = data.get_playing();
    return this;
  }

  get_global(): boolean {
    return this.soundData.get_global();
  }
  get_loop(): boolean {
    return this.soundData.get_loop();
  }
  get_playing(): boolean {
    return this.playing;
  }
  get_fileName(): string | null {
    return this.soundData.get_fileName();
  }
  get_localeDependant(): boolean {
    return this.soundData.get_localeDependant();
  }

  override setEnabled(value: boolean): this {
    if (this.enabled === value) return this;
    this.enabled = value;
    this.dispatchMessage(SoundItemModelMessage.ENABLED_CHANGED);
    return this;
  }

  setPlaying(value: boolean): this {
    const onStart = this.soundData.get_onStart();
    const starts = onStart !== null && !this.playing && value;
    this.playing = value;
    this.dispatchMessage(SoundItemModelMessage.PLAYING_CHANGED);
    // An empty target: the list never takes the target of an item action that set it off.
    if (starts && onStart)
      this.dispatchMessage(SoundItemModelMessage.HANDLE_ON_CHANGE_ACTION, { actionVo: onStart, targetItemId: '' });
    if (!this.get_loop()) this.playing = false;
    return this;
  }

  override get_snapshot(): SnapshotRecord {
    const record = super.get_snapshot();
    record.playing = this.playing;
    return record;
  }

  override setSnapshot(record: SnapshotRecord | null | undefined): this {
    super.setSnapshot(record);
    this.playing = snapshotFlag(record?.playing);
    return this;
  }
}
