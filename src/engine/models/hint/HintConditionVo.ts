// One condition of a hint: an item's flags and state, the current view, the open mini-game, or a
// mini-game's solved flag and progress, plus the hint's own purchased flag. Every check answers true
// when the condition is violated.

import { CommonVo } from '../common/CommonVo';
import { DefinedBoolean } from '../common/DefinedBoolean';
import { DefinedInt } from '../common/DefinedInt';
import { describe } from '../common/RecordReader';

type ProgressRecord = Record<string, unknown>;

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// A value of the wrong kind would silently turn a condition around or drop its subject, so it is refused.
function flag(record: Record<string, unknown>, key: string): DefinedBoolean {
  const value = record[key];
  if (isGiven(value) && typeof value !== 'boolean') {
    throw new Error(`"${key}" must be true or false, not ${describe(value)}`);
  }
  return new DefinedBoolean(value === true, isGiven(value));
}

function int(record: Record<string, unknown>, key: string): DefinedInt {
  const value = record[key];
  if (isGiven(value) && !Number.isInteger(value))
    throw new Error(`"${key}" must be a whole number, not ${describe(value)}`);
  return new DefinedInt(isGiven(value) ? (value as number) : 0, isGiven(value));
}

function text(record: Record<string, unknown>, key: string): string | null {
  const value = record[key];
  if (!isGiven(value)) return null;
  if (typeof value !== 'string') throw new Error(`"${key}" must be a text, not ${describe(value)}`);
  return value;
}

function isEmptyRecord(value: unknown): boolean {
  return value === undefined || value === null || typeof value !== 'object' || Object.keys(value).length === 0;
}

/** Progress values compare as scalars: flags as 0 and 1, texts holding numbers as those numbers. */
function scalar(value: unknown): unknown {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return value;
}

function progressValueEquals(expected: unknown, actual: unknown): boolean {
  // A list or record never equals anything: the progress conditions are written with plain values.
  if (typeof expected === 'object' && expected !== null) return false;
  return scalar(expected) === scalar(actual);
}

/** The keys a condition is read by; the game passes over any other. */
const CONDITION_KEYS: ReadonlySet<string> = new Set([
  'itemId',
  'locked',
  'collected',
  'enabled',
  'consumed',
  'currentState',
  'currentStateNot',
  'stateChanged',
  'inView',
  'inMiniGame',
  'miniGameId',
  'completed',
  'progressSnapshot',
  'purchased',
]);

export class HintConditionVo extends CommonVo {
  private readonly itemId: string | null;
  private readonly miniGameId: string | null;
  private readonly inView: string | null;
  private readonly inMiniGame: string | null;
  private readonly locked: DefinedBoolean;
  private readonly collected: DefinedBoolean;
  private readonly enabled: DefinedBoolean;
  private readonly consumed: DefinedBoolean;
  private readonly stateChanged: DefinedBoolean;
  private readonly completed: DefinedBoolean;
  private readonly purchased: DefinedBoolean;
  private readonly currentState: DefinedInt;
  private readonly currentStateNot: DefinedInt;
  readonly miniGameProgressSnapshot: ProgressRecord | null;

  constructor(record: Record<string, unknown>) {
    super(record);
    this.itemId = text(record, 'itemId');
    this.miniGameId = text(record, 'miniGameId');
    this.locked = flag(record, 'locked');
    this.collected = flag(record, 'collected');
    this.enabled = flag(record, 'enabled');
    this.consumed = flag(record, 'consumed');
    this.stateChanged = flag(record, 'stateChanged');
    this.completed = flag(record, 'completed');
    this.purchased = flag(record, 'purchased');
    this.currentState = int(record, 'currentState');
    this.currentStateNot = int(record, 'currentStateNot');
    this.inMiniGame = text(record, 'inMiniGame');
    this.inView = text(record, 'inView');
    const progress = record.progressSnapshot;
    this.miniGameProgressSnapshot =
      typeof progress === 'object' && progress !== null && !Array.isArray(progress)
        ? (progress as ProgressRecord)
        : null;
  }

  /** True for none or a record without keys. */
  static isEmpty(record: unknown): boolean {
    return isEmptyRecord(record);
  }

  /** The keys of a condition record that no condition reads ("__proto__" among them), in file order. */
  static unreadKeys(record: Record<string, unknown>): string[] {
    return Object.keys(record).filter((key) => !CONDITION_KEYS.has(key));
  }

  get_itemId(): string | null {
    return this.itemId;
  }

  get_miniGameId(): string | null {
    return this.miniGameId;
  }

  get_inView(): string | null {
    return this.inView;
  }

  get_inMiniGame(): string | null {
    return this.inMiniGame;
  }

  checkLocked(actual: boolean | null | undefined): boolean {
    return DefinedBoolean.checkValue(this.locked, actual);
  }

  checkCollected(actual: boolean | null | undefined): boolean {
    return DefinedBoolean.checkValue(this.collected, actual);
  }

  checkEnabled(actual: boolean | null | undefined): boolean {
    return DefinedBoolean.checkValue(this.enabled, actual);
  }

  checkConsumed(actual: boolean | null | undefined): boolean {
    return DefinedBoolean.checkValue(this.consumed, actual);
  }

  /** The caller passes whether the item's state is other than 0. */
  checkStateChanged(actual: boolean | null | undefined): boolean {
    return DefinedBoolean.checkValue(this.stateChanged, actual);
  }

  checkCompleted(actual: boolean | null | undefined): boolean {
    return DefinedBoolean.checkValue(this.completed, actual);
  }

  checkPurchased(actual: boolean | null | undefined): boolean {
    return DefinedBoolean.checkValue(this.purchased, actual);
  }

  checkCurrentState(state: number): boolean {
    return this.currentState.get_isDefined() && this.currentState.get_value() !== state;
  }

  checkCurrentStateNot(state: number): boolean {
    return this.currentStateNot.get_isDefined() && this.currentStateNot.get_value() === state;
  }

  /**
   * Violated when the mini-game's progress lacks or differs in a key the condition expects; a key
   * missing from the progress matches an expected 0 or false.
   */
  checkMiniGameSnapshot(actual: ProgressRecord | null | undefined): boolean {
    const expected = this.miniGameProgressSnapshot;
    if (expected === null || isEmptyRecord(expected)) return false;
    if (actual === null || actual === undefined || isEmptyRecord(actual)) return true;
    for (const [key, value] of Object.entries(expected)) {
      const present = Object.hasOwn(actual, key);
      if (!present && (value === 0 || value === false)) continue;
      if (!present || !progressValueEquals(value, actual[key])) return true;
    }
    return false;
  }
}
