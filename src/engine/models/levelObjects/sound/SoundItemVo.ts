// One entry of a level's "soundItemList": a sound of a view, once or looping, optionally heard from
// other views and optionally one file per locale.
import { ActionVo } from '../../common/ActionVo';
import { parseWithin } from '../../common/LevelDataError';
import { flag, optionalString } from '../../common/RecordReader';
import { LevelObjectVo } from '../LevelObjectVo';

export class SoundItemVo extends LevelObjectVo {
  readonly apiVersion: string;
  private readonly global: boolean;
  private readonly loop: boolean;
  private readonly playing: boolean;
  private readonly fileName: string | null;
  private readonly localeDependant: boolean;
  private readonly onStart: ActionVo | null = null;
  private readonly onComplete: ActionVo | null = null;

  constructor(json: unknown, apiVersion: string) {
    super(json);
    this.apiVersion = apiVersion;
    const record = this.record;
    const objectId = this.id ?? undefined;
    this.global = flag(record, 'global', false);
    this.loop = flag(record, 'loop', false);
    this.playing = flag(record, 'playing', false);
    this.fileName = optionalString(record, 'fileName');
    this.localeDependant = flag(record, 'localeDependant', false);
    if (record.onStart !== undefined && record.onStart !== null) {
      this.onStart = parseWithin({ keyPrefix: 'onStart', objectId }, () => new ActionVo(record.onStart, apiVersion));
    }
    if (record.onComplete !== undefined && record.onComplete !== null) {
      this.onComplete = parseWithin(
        { keyPrefix: 'onComplete', objectId },
        () => new ActionVo(record.onComplete, apiVersion),
      );
    }
  }

  get_global(): boolean {
    return this.global;
  }
  get_loop(): boolean {
    return this.loop;
  }
  get_playing(): boolean {
    return this.playing;
  }
  /** The sound file's name as the record gives it; none when it gives none (the player then uses the id). */
  get_fileName(): string | null {
    return this.fileName;
  }
  get_localeDependant(): boolean {
    return this.localeDependant;
  }
  get_onStart(): ActionVo | null {
    return this.onStart;
  }
  get_onComplete(): ActionVo | null {
    return this.onComplete;
  }
}
