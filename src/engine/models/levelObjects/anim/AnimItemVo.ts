// One entry of a level's "animItemList": an animation or video that plays once or in a loop on its
// view, with its start, completion and frame-bound actions.
import { ActionVo } from '../../common/ActionVo';
import { LevelDataError, parseWithin } from '../../common/LevelDataError';
import { flag, isRecord, optionalList, optionalString } from '../../common/RecordReader';
import { LevelObjectVo } from '../LevelObjectVo';

/**
 * Parses an animation entry after the base class has read the shared keys. Optional flags get
 * defaults, and each action key becomes an ActionVo or null. Frame-bound actions are gathered in a
 * map from frame number to action, which AnimItemModel looks up in handleProgress. Everything is
 * checked in the constructor, so a finished object needs no further validation of these keys.
 */
export class AnimItemVo extends LevelObjectVo {
  readonly apiVersion: string;
  private readonly loop: boolean;
  private readonly lockGame: boolean;
  private readonly videoId: string | null;
  private readonly videoFullscreen: boolean;
  private readonly onStart: ActionVo | null = null;
  private readonly onComplete: ActionVo | null = null;
  private readonly onEnable: ActionVo | null = null;
  private readonly onDisable: ActionVo | null = null;
  private readonly onProgress: Map<number, ActionVo> | null = null;

  constructor(json: unknown, apiVersion: string) {
    super(json);
    this.apiVersion = apiVersion;
    const record = this.record;
    // The error helpers take undefined, not null, for an object without an id.
    const objectId = this.id ?? undefined;
    this.loop = flag(record, 'loop', false);
    this.lockGame = flag(record, 'lockGame', false);
    this.videoId = optionalString(record, 'videoId');
    // Unlike the other two flags this one defaults to true, so a record must say false to avoid
    // full screen.
    this.videoFullscreen = flag(record, 'videoFullscreen', true);
    // Parses one action key and adds the key and object id to an error raised inside ActionVo. An
    // absent or null key gives null, which the model treats as nothing to send.
    const action = (key: string): ActionVo | null => {
      const value = record[key];
      if (value === undefined || value === null) return null;
      return parseWithin({ keyPrefix: key, objectId }, () => new ActionVo(value, apiVersion));
    };
    this.onStart = action('onStart');
    this.onComplete = action('onComplete');
    this.onEnable = action('onEnable');
    this.onDisable = action('onDisable');
    const progress = parseWithin({ objectId }, () => optionalList(record, 'onProgress'));
    if (progress) {
      // Tested before the entries are read, so a "2.0" list is refused whatever it contains.
      if (apiVersion === '2.0') {
        // A "2.0" action is a list of one-key units: it has no place for a frame number.
        throw LevelDataError.at('onProgress', 'frame-bound actions exist in format "1.0" levels only', objectId);
      }
      this.onProgress = new Map();
      progress.forEach((entry, i) => {
        const key = `onProgress[${i}]`;
        // The frame number becomes the map key, so an entry without a numeric one could not be
        // found by handleProgress.
        if (!isRecord(entry) || typeof entry.progress !== 'number') {
          throw LevelDataError.at(key, 'must be an action record with a "progress" frame number', objectId);
        }
        // A repeated frame replaces the earlier entry: of two actions at 10, the later one is
        // kept. The whole entry goes to ActionVo, with its progress key included.
        this.onProgress?.set(
          entry.progress,
          parseWithin({ keyPrefix: key, objectId }, () => new ActionVo(entry, apiVersion)),
        );
      });
    }
  }

  get_loop(): boolean {
    return this.loop;
  }
  get_lockGame(): boolean {
    return this.lockGame;
  }
  get_videoId(): string | null {
    return this.videoId;
  }
  get_videoFullscreen(): boolean {
    return this.videoFullscreen;
  }
  get_onStart(): ActionVo | null {
    return this.onStart;
  }
  get_onComplete(): ActionVo | null {
    return this.onComplete;
  }
  get_onEnable(): ActionVo | null {
    return this.onEnable;
  }
  get_onDisable(): ActionVo | null {
    return this.onDisable;
  }
  /**
   * Null means the record has no such list, and get_hasProgressActions tests for exactly that.
   */
  get_onProgress(): ReadonlyMap<number, ActionVo> | null {
    return this.onProgress;
  }
}
