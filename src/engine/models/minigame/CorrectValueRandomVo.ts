// The rule of a mini-game answer drawn at random: its form and how many parts it has.
import { CommonVo } from '../common/CommonVo';
import { LevelDataError } from '../common/LevelDataError';
import { cutText } from '../common/QuotedText';
import { describe, requireRecord } from '../common/RecordReader';
import { CorrectValueType } from './CorrectValueType';

export class CorrectValueRandomVo extends CommonVo {
  static readonly MAX_COUNT = 100;

  private readonly type: CorrectValueType;
  private readonly count: number;

  constructor(json: unknown) {
    super(json);
    const record = requireRecord(json, 'A random answer rule');
    if (typeof record.type !== 'string')
      throw LevelDataError.at('type', `must be a text, got ${describe(record.type)}`);
    try {
      this.type = CorrectValueType.fromName(record.type);
    } catch (error) {
      throw LevelDataError.at('type', cutText((error as Error).message));
    }
    if (typeof record.count !== 'number' || !Number.isInteger(record.count) || record.count < 0) {
      throw LevelDataError.at('count', `must be a whole number, got ${describe(record.count)}`);
    }
    if (record.count === 0) throw LevelDataError.at('count', 'Count should be > 0!');
    // The answer is drawn part by part into one text: a count far beyond any lock would fill memory.
    if (record.count > CorrectValueRandomVo.MAX_COUNT) {
      throw LevelDataError.at(
        'count',
        `is ${record.count}: a random answer has at most ${CorrectValueRandomVo.MAX_COUNT} parts`,
      );
    }
    this.count = record.count;
  }

  get_type(): CorrectValueType {
    return this.type;
  }
  get_count(): number {
    return this.count;
  }
}
