// The tween a placement plays on every change of its item: towards "from" in even states, "to" in odd.
import { CommonVo } from '../../common/CommonVo';
import { optionalNumber, requireRecord } from '../../common/RecordReader';

/**
 * Reads the optional numbers of a state-change tween and keeps only those the record gives. The
 * key list drives both the parsing loop and the key type, so the getters can ask only for listed
 * names. Each getter goes through value, which turns a missing number into null.
 */
const KEYS = [
  'fromX',
  'fromY',
  'toX',
  'toY',
  'fromAngle',
  'toAngle',
  'fromScale',
  'toScale',
  'fromAlpha',
  'toAlpha',
  'duration',
] as const;
type AnimationKey = (typeof KEYS)[number];

export class AnimationVo extends CommonVo {
  /**
   * Partial, because a key is present only if the record had it.
   */
  private readonly values: Partial<Record<AnimationKey, number>> = {};

  constructor(json: unknown) {
    super(json);
    const record = requireRecord(json, 'A state-change animation');
    for (const key of KEYS) {
      // JSON cannot hold NaN, so as a default it marks a missing key, while 0 stays a real value:
      // fromAlpha 0 is stored and an absent fromAlpha is not.
      const value = optionalNumber(record, key, Number.NaN);
      if (!Number.isNaN(value)) this.values[key] = value;
    }
  }

  /** A missing value leaves that property of the picture untouched. */
  private value(key: AnimationKey): number | null {
    // ?? replaces only a missing value, so a stored 0 is returned as 0.
    return this.values[key] ?? null;
  }

  get_fromX(): number | null {
    return this.value('fromX');
  }
  get_fromY(): number | null {
    return this.value('fromY');
  }
  get_toX(): number | null {
    return this.value('toX');
  }
  get_toY(): number | null {
    return this.value('toY');
  }
  get_fromAngle(): number | null {
    return this.value('fromAngle');
  }
  get_toAngle(): number | null {
    return this.value('toAngle');
  }
  get_fromScale(): number | null {
    return this.value('fromScale');
  }
  get_toScale(): number | null {
    return this.value('toScale');
  }
  get_fromAlpha(): number | null {
    return this.value('fromAlpha');
  }
  get_toAlpha(): number | null {
    return this.value('toAlpha');
  }
  get_duration(): number | null {
    return this.value('duration');
  }
}
