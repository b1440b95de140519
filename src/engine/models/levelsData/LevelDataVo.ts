// One row of the level list file: a level's id, chapter, typical completion time and its flags.
import { CommonVo } from '../common/CommonVo';
import { checkRecord, presentValue } from '../records/RecordShape';

/**
 * Gives only the type of each key; the constructor decides what a missing key means, and `id`
 * alone has no default.
 */
const ROW_SHAPE = {
  id: 'string',
  chapter: 'number',
  averageCompleteTime: 'number',
  enabled: 'boolean',
  initiallyLocked: 'boolean',
  underConstruction: 'boolean',
} as const;

export class LevelDataVo extends CommonVo {
  private readonly id: string;
  private readonly chapter: number;
  /** Milliseconds; the file gives seconds. */
  private readonly averageCompleteTime: number;
  private readonly enabled: boolean;
  private readonly initiallyLocked: boolean;
  private readonly underConstruction: boolean;

  /** `where` names the row in errors, such as "Level list file: levels[2]". */
  constructor(json: unknown, where = 'Level list row') {
    super(json);
    const row = checkRecord(where, json, ROW_SHAPE);
    const id = presentValue<string>(row, 'id');
    if (id === undefined) throw new Error(`${where}: key 'id' is required`);
    // Stored progress is matched to a level by this id, so changing it in the file leaves the
    // player's old entry unapplied.
    this.id = id;
    this.chapter = presentValue<number>(row, 'chapter') ?? 0;
    // The fraction is cut after scaling, so 12.3456 seconds become 12345 ms; a missing key gives
    // 0.
    this.averageCompleteTime = Math.trunc((presentValue<number>(row, 'averageCompleteTime') ?? 0) * 1000);
    this.enabled = presentValue<boolean>(row, 'enabled') ?? true;
    // Unlocking by progression starts from a completed level and reaches the one after it, so the
    // first row needs an explicit false here unless a stored record or another call unlocks it.
    this.initiallyLocked = presentValue<boolean>(row, 'initiallyLocked') ?? true;
    this.underConstruction = presentValue<boolean>(row, 'underConstruction') ?? false;
  }

  get_id(): string {
    return this.id;
  }
  get_chapter(): number {
    return this.chapter;
  }
  get_averageCompleteTime(): number {
    return this.averageCompleteTime;
  }
  get_enabled(): boolean {
    return this.enabled;
  }
  get_initiallyLocked(): boolean {
    return this.initiallyLocked;
  }
  get_underConstruction(): boolean {
    return this.underConstruction;
  }
}

export const LevelDataVoName = 'com.marrowick.tessel.models.levelsData.LevelDataVo';
