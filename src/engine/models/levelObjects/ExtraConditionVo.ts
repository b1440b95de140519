// One extra condition of a level object: the kind of operation it guards and the item flags or the
// mini-game completion that operation requires. Absent or null keys restrict nothing.

import { CommonVo } from '../common/CommonVo';
import { DefinedBoolean } from '../common/DefinedBoolean';
import { DefinedInt } from '../common/DefinedInt';
import { LevelDataError } from '../common/LevelDataError';
import { describe, flag, has, optionalString, requireRecord } from '../common/RecordReader';

/**
 * Keeps the value together with whether the key was given. An absent key gives false and not
 * defined, while an explicit false gives false and defined, so requiring false differs from
 * requiring nothing.
 */
function definedBoolean(record: Record<string, unknown>, key: string): DefinedBoolean {
  return new DefinedBoolean(flag(record, key, false), has(record, key));
}

export class ExtraConditionVo extends CommonVo {
  static readonly CONDITION_STATE_CHANGE = 'stateChange';
  /**
   * The strings do not follow the constant names: `enable` belongs to the two-way condition and
   * `enable2` to enabling alone. Swapping them would change the meaning of existing level data.
   */
  static readonly CONDITION_ENABLE_OR_DISABLE = 'enable';
  static readonly CONDITION_ENABLE = 'enable2';
  static readonly CONDITION_DISABLE = 'disable';
  static readonly CONDITION_UNLOCK = 'unlock';
  static readonly CONDITION_PLAY = 'play';
  static readonly CONDITION_SCENARIO_PLAY = 'scenarioPlay';
  static readonly CONDITION_CONSUME = 'consume';
  static readonly CONDITION_TOUCHABLE = 'touchable';
  static readonly CONDITION_UNTOUCHABLE = 'untouchable';
  static readonly CONDITION_COLLECT = 'collect';

  private readonly type: string | null;
  private readonly itemId: string | null;
  private readonly miniGameId: string | null;
  private readonly enabled: DefinedBoolean;
  private readonly currentState: DefinedInt;
  private readonly collected: DefinedBoolean;
  private readonly locked: DefinedBoolean;
  private readonly consumed: DefinedBoolean;
  private readonly completed: DefinedBoolean;

  constructor(json: unknown) {
    super(json);
    const record = requireRecord(json, 'An extra condition');
    this.type = optionalString(record, 'type');
    this.itemId = optionalString(record, 'itemId');
    this.miniGameId = optionalString(record, 'miniGameId');
    this.enabled = definedBoolean(record, 'enabled');
    const state = record.currentState;
    // Only a key that is given is checked, so leaving out the state is fine, while 1.5 or the text
    // "2" throws an error that names the key.
    if (has(record, 'currentState') && !Number.isInteger(state)) {
      throw LevelDataError.at('currentState', `must be a whole number, got ${describe(state)}`);
    }
    // The 0 for an absent state is just a filler. State 0 in the record gives 0 and defined; no
    // state gives 0 and not defined.
    this.currentState = new DefinedInt(typeof state === 'number' ? state : 0, has(record, 'currentState'));
    this.collected = definedBoolean(record, 'collected');
    this.locked = definedBoolean(record, 'locked');
    this.consumed = definedBoolean(record, 'consumed');
    this.completed = definedBoolean(record, 'completed');
  }

  get_type(): string | null {
    return this.type;
  }
  get_itemId(): string | null {
    return this.itemId;
  }
  /**
   * Callers need both halves of the pair: the value means something only when the key was defined.
   */
  get_enabled(): DefinedBoolean {
    return this.enabled;
  }
  get_currentState(): DefinedInt {
    return this.currentState;
  }
  get_collected(): DefinedBoolean {
    return this.collected;
  }
  get_locked(): DefinedBoolean {
    return this.locked;
  }
  get_miniGameId(): string | null {
    return this.miniGameId;
  }
  get_completed(): DefinedBoolean {
    return this.completed;
  }
  get_consumed(): DefinedBoolean {
    return this.consumed;
  }
}
