// One mini-game of the running level: its answer in force (fixed, drawn or restored), whether it is
// solved, whether solving completes it now, and the puzzle screen's own progress record.
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IRandomSource, IRandomSourceName } from '../../../platform/time/IRandomSource';
import { MathRandomSource } from '../../../platform/time/MathRandomSource';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { ActionVo } from '../common/ActionVo';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import { boundedJson, cutText } from '../common/QuotedText';
import { snapshotFlag } from '../common/RecordReader';
import type { CompleteGuardsVo } from './CompleteGuardsVo';
import type { CorrectValueRandomVo } from './CorrectValueRandomVo';
import { CorrectValueType } from './CorrectValueType';
import { type IMiniGameModel, MiniGameModelMessage } from './IMiniGameModel';
import type { MiniGameVo } from './MiniGameVo';

const SOURCE = 'MiniGameModel';

/**
 * Settings are copied from the data by setData, while the solved flag, the answer and the progress
 * change during play and make up the snapshot. The flags canComplete, completeIsPending and
 * isPreparing are not saved, and a restore leaves them as they are.
 */
export class MiniGameModel extends AbstractAppObjectModelImmutable implements IMiniGameModel {
  /**
   * The source is optional: without one, draw falls back to a MathRandomSource. Supplying a seeded
   * source makes the answers repeatable.
   */
  static override readonly dependencies = [injectOptional('randomSource', IRandomSourceName)];

  protected randomSource: IRandomSource | undefined;
  protected data: MiniGameVo | null = null;
  protected id = '';
  protected type: string | null = null;
  protected onComplete: ActionVo | null = null;
  protected completeGuards: CompleteGuardsVo | null = null;
  protected customData: unknown = null;
  protected showAdsOnComplete = true;
  protected unlockWithItemIdList: string[] | null = null;
  protected noScale = false;
  protected isFullScreen = false;
  protected correctValue: string | null = null;
  protected isCompleted = false;
  /**
   * Set from outside and only stored here; complete does not look at it, so the caller has to.
   */
  protected canComplete = false;
  protected progressSnapshot: unknown = null;
  protected completeIsPending = false;
  protected isPreparing = false;

  /** Draws an answer of the rule's form and count: digits 0 to 9 joined by ",". */
  static getCorrectValueFromRandom(rule: CorrectValueRandomVo, random: IRandomSource = new MathRandomSource()): string {
    let answer = '';
    if (rule.get_type() === CorrectValueType.DIGIT) {
      for (let i = 0; i < rule.get_count(); i++) {
        // A number from 0 up to but not including 1 gives 0 to 9, for example 0.5 gives 5. The cap
        // matters only for a source that returns 1 itself, which would otherwise produce the
        // two-digit part 10.
        answer += String(Math.min(9, Math.floor(random.random() * 10)));
        // Left out after the last digit, so a count of 3 gives a text such as "0,9,5".
        if (i < rule.get_count() - 1) answer += ',';
      }
    }
    Logger.trace(SOURCE, `Random minigame result: ${answer}`);
    return answer;
  }

  /**
   * The id is copied before the answer is settled, because the warning about an absent answer
   * names it. The solved flag and the progress are not touched.
   */
  setData(data: MiniGameVo): void {
    this.data = data;
    this.id = data.get_id() ?? '';
    this.type = data.get_type();
    this.onComplete = data.get_onComplete();
    this.completeGuards = data.get_completeGuards();
    this.customData = data.get_customData();
    this.showAdsOnComplete = data.get_showAdsOnComplete();
    this.unlockWithItemIdList = data.get_unlockWithItemIdList();
    this.noScale = data.get_noScale();
    this.isFullScreen = data.get_isFullScreen();
    const rule = data.get_correctValueIsRandom();
    // A random rule takes precedence over a fixed value, which is used only when there is no rule.
    if (rule) this.correctValue = this.draw(rule);
    else if (data.get_correctValue() !== null) this.correctValue = data.get_correctValue();
    else this.warnNoAnswer();
  }

  get_id(): string {
    return this.id;
  }
  get_type(): string | null {
    return this.type;
  }
  get_correctValue(): string | null {
    return this.correctValue;
  }
  get_onComplete(): ActionVo | null {
    return this.onComplete;
  }
  get_isCompleted(): boolean {
    return this.isCompleted;
  }
  get_completeGuards(): CompleteGuardsVo | null {
    return this.completeGuards;
  }
  get_canComplete(): boolean {
    return this.canComplete;
  }
  get_customData(): unknown {
    return this.customData;
  }
  get_progressSnapshot(): unknown {
    return this.progressSnapshot;
  }
  get_completeIsPending(): boolean {
    return this.completeIsPending;
  }
  get_showAdsOnComplete(): boolean {
    return this.showAdsOnComplete;
  }
  get_isPreparing(): boolean {
    return this.isPreparing;
  }
  get_unlockWithItemIdList(): string[] | null {
    return this.unlockWithItemIdList;
  }
  get_noScale(): boolean {
    return this.noScale;
  }
  get_isFullScreen(): boolean {
    return this.isFullScreen;
  }

  /**
   * The answer stays in force, so a puzzle that is started over has the same solution. No message
   * is sent.
   */
  reset(): void {
    this.isCompleted = false;
    this.progressSnapshot = null;
  }

  /**
   * Only sets the flag: it sends no message and does not run the onComplete action, which callers
   * can get from get_onComplete.
   */
  complete(): void {
    this.isCompleted = true;
  }

  setCanComplete(value: boolean): this {
    this.canComplete = value;
    return this;
  }

  /**
   * Keeps the record as it is given, without checking or copying it, since its form belongs to the
   * puzzle screen. Null or undefined means there is no progress, and get_snapshot then omits the
   * key.
   */
  setProgressSnapshot(record: unknown): this {
    this.progressSnapshot = record;
    return this;
  }

  invoke(params: string): void {
    this.dispatchMessage(MiniGameModelMessage.INVOKED, { params });
  }

  /**
   * An unchanged value returns early, so listeners hear of each change once. The field is set
   * before the message goes out, so they already read the new value.
   */
  setCompleteIsPending(value: boolean): this {
    if (this.completeIsPending === value) return this;
    this.completeIsPending = value;
    this.dispatchMessage(MiniGameModelMessage.COMPLETE_PENDING_CHANGED);
    return this;
  }

  /**
   * Changes no state and has no check for repeats: each call sends the message.
   */
  updateProgress(): this {
    this.dispatchMessage(MiniGameModelMessage.UPDATE_PROGRESS);
    return this;
  }

  /**
   * Follows the same rule as setCompleteIsPending: silent without a change, and the field is set
   * before the message.
   */
  setIsPreparing(value: boolean): this {
    if (this.isPreparing === value) return this;
    this.isPreparing = value;
    this.dispatchMessage(MiniGameModelMessage.IS_PREPARING_CHANGED);
    return this;
  }

  override get_snapshot(): SnapshotRecord {
    const record: SnapshotRecord = { id: this.id, isCompleted: this.isCompleted, correctValue: this.correctValue };
    // The key is left out when there is no progress, so the record of an untouched mini-game has
    // just id, isCompleted and correctValue.
    if (this.progressSnapshot !== null && this.progressSnapshot !== undefined) {
      record.progressSnapshot = this.progressSnapshot;
    }
    return record;
  }

  /**
   * A missing record is treated as an empty one and so clears the solved flag and the progress,
   * unlike LocationModel, where it changes nothing. The id in the record is not compared with this
   * model's id.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    const r = record ?? {};
    this.isCompleted = snapshotFlag(r.isCompleted);
    // A stored number becomes text, for example 7 becomes "7". Null is kept apart, because String
    // would turn it into the text "null", which would pass for an answer.
    this.correctValue = r.correctValue === undefined || r.correctValue === null ? null : String(r.correctValue);
    this.progressSnapshot = r.progressSnapshot ?? null;
    Logger.trace(SOURCE, () => `Minigame progress shapshot: ${boundedJson(this.progressSnapshot)}`);
    Logger.trace(
      SOURCE,
      () => `Correct minigame result from snapshot: ${cutText(this.correctValue ?? 'null')}; id: ${this.id}`,
    );
    // An empty text counts as no answer too. With a random rule a new answer is drawn, so the
    // restored game can still be solved.
    if (this.correctValue === null || this.correctValue === '') {
      const rule = this.data?.get_correctValueIsRandom();
      if (rule) this.correctValue = this.draw(rule);
      else this.warnNoAnswer();
    }
    return this;
  }

  /**
   * Used by both setData and setSnapshot, so a first draw and a later one take their numbers from
   * the same source.
   */
  protected draw(rule: CorrectValueRandomVo): string {
    return MiniGameModel.getCorrectValueFromRandom(rule, this.randomSource ?? new MathRandomSource());
  }

  /**
   * An absent answer is only traced and does not stop the level from loading.
   */
  private warnNoAnswer(): void {
    Logger.trace(SOURCE, `Warning: Neither correctValue nor correctValueIsRandom are set: ${this.id}`);
  }
}
