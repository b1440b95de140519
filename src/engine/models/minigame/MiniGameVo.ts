// One entry of a level's "miniGameList": which puzzle screen, its answer (fixed or drawn at random),
// the guards that decide whether solving completes it, and the actions run when it is solved.
import { ActionVo } from '../common/ActionVo';
import { CommonVo } from '../common/CommonVo';
import { LevelDataError, parseWithin } from '../common/LevelDataError';
import {
  describe,
  flag,
  has,
  idText,
  optionalId,
  optionalIdList,
  optionalString,
  requireRecord,
} from '../common/RecordReader';
import { CompleteGuardsVo } from './CompleteGuardsVo';
import { CorrectValueRandomVo } from './CorrectValueRandomVo';

/**
 * Turns one raw JSON record into typed, read-only fields, all filled in the constructor; the
 * getters then hand them out unchanged. Nested parts become value objects of their own, and the
 * actions and guards receive the same `apiVersion` as this record. A part whose key is absent
 * stays null, so callers must allow for null.
 */
export class MiniGameVo extends CommonVo {
  readonly apiVersion: string;
  private readonly id: string | null;
  private readonly type: string | null;
  /**
   * Field initialisers run after `super(json)` returns and before the rest of the constructor, so
   * these values stand unless a key read there replaces them.
   */
  private readonly correctValue: string | null = null;
  private readonly correctValueIsRandom: CorrectValueRandomVo | null = null;
  private readonly completeGuards: CompleteGuardsVo | null = null;
  private readonly onComplete: ActionVo | null = null;
  private readonly showAdsOnComplete: boolean = true;
  private readonly customData: unknown = null;
  private readonly unlockWith: string[] | null = null;
  private readonly noScale: boolean = false;
  private readonly isFullScreen: boolean = false;

  constructor(json: unknown, apiVersion: string) {
    super(json);
    this.apiVersion = apiVersion;
    const record = requireRecord(json, 'A mini-game');
    this.id = optionalId(record, 'id');
    this.type = optionalString(record, 'type');
    this.noScale = flag(record, 'noScale', false);
    this.isFullScreen = flag(record, 'isFullScreen', false);
    const unlockWith = optionalIdList(record, 'unlockWith');
    // The test is for a missing list, not an empty one: an empty array is truthy and would be kept
    // as a list, distinct from null.
    if (unlockWith) this.unlockWith = unlockWith;
    this.showAdsOnComplete = flag(record, 'showAdsOnComplete', true);
    // Kept as `unknown` with no check here, so whoever reads it must test its shape first.
    if (has(record, 'customData')) this.customData = record.customData;
    if (has(record, 'onComplete')) {
      this.onComplete = parseWithin({ keyPrefix: 'onComplete' }, () => new ActionVo(record.onComplete, apiVersion));
    }
    if (has(record, 'completeGuards')) {
      this.completeGuards = parseWithin(
        { keyPrefix: 'completeGuards' },
        () => new CompleteGuardsVo(record.completeGuards, apiVersion),
      );
    }
    // The random form wins: when a record has both keys, `correctValue` is neither read nor
    // checked and its getter answers null. Callers therefore need to look at both getters to learn
    // the answer.
    if (has(record, 'correctValueIsRandom')) {
      this.correctValueIsRandom = parseWithin(
        { keyPrefix: 'correctValueIsRandom' },
        () => new CorrectValueRandomVo(record.correctValueIsRandom),
      );
    } else if (has(record, 'correctValue')) {
      // An answer written as a number ("correctValue": 1234) reads as its digits.
      const answer = idText(record.correctValue);
      // Tests for undefined rather than falsiness, so a text such as "0" can never be mistaken for
      // a failed reading.
      if (answer === undefined) {
        throw LevelDataError.at('correctValue', `must be a text, got ${describe(record.correctValue)}`);
      }
      this.correctValue = answer;
    }
  }

  get_id(): string | null {
    return this.id;
  }
  get_type(): string | null {
    return this.type;
  }
  get_correctValue(): string | null {
    return this.correctValue;
  }
  get_correctValueIsRandom(): CorrectValueRandomVo | null {
    return this.correctValueIsRandom;
  }
  get_completeGuards(): CompleteGuardsVo | null {
    return this.completeGuards;
  }
  get_onComplete(): ActionVo | null {
    return this.onComplete;
  }
  get_showAdsOnComplete(): boolean {
    return this.showAdsOnComplete;
  }
  get_customData(): unknown {
    return this.customData;
  }
  /**
   * Hands out the stored array itself, so a caller that sorts or edits it changes this record for
   * every later reader.
   */
  get_unlockWithItemIdList(): string[] | null {
    return this.unlockWith;
  }
  get_noScale(): boolean {
    return this.noScale;
  }
  get_isFullScreen(): boolean {
    return this.isFullScreen;
  }
}
