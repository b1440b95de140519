// One record of a level's hint list: its id, developer description, price, what it shows and the
// conditions under which it is offered.
import { CommonVo } from '../common/CommonVo';
import { cutText } from '../common/QuotedText';
import { describe } from '../common/RecordReader';
import { HintActionVo } from './HintActionVo';
import { HintConditionVo } from './HintConditionVo';

/**
 * A new field of a hint record must be added here as well, or every hint that uses it is refused.
 */
const allowedKeys = new Set(['id', 'description', 'price', 'action', 'conditionList']);

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class HintVo extends CommonVo {
  private readonly id: number;
  private readonly description: string;
  private readonly price: number;
  private readonly actionVo: HintActionVo;
  private readonly conditionList: HintConditionVo[];

  /**
   * The first problem found throws, and `HintListVo` catches it, adds the entry's position and
   * goes on to the next hint. The id is settled before the other fields because their messages
   * name it.
   */
  constructor(record: Record<string, unknown> | null | undefined) {
    if (record === null || record === undefined) throw new Error('JSON is null!');
    for (const key of Object.keys(record)) {
      if (!allowedKeys.has(key)) throw new Error(`Invalid json property: ${cutText(key)}`);
    }
    // The checks above run before `super`, so they may not use `this`.
    super(record);
    // The id keys the saved purchase and the price is charged in coins: neither may be a guess.
    if (!Number.isInteger(record.id)) throw new Error(`Hint "id" must be a whole number, not ${describe(record.id)}`);
    this.id = record.id as number;
    const price = record.price;
    // No text is converted: 0 and 2 pass, while "2", 2.5 and -1 are refused.
    if (!Number.isInteger(price) || (price as number) < 0) {
      throw new Error(`Hint ${this.id}: "price" must be a whole number of coins, not ${describe(price)}`);
    }
    this.price = price as number;
    // Unlike id and price, a missing or non-text description is no error and becomes an empty
    // text.
    this.description = typeof record.description === 'string' ? record.description : '';
    if (!isRecord(record.action)) throw new Error(`Hint ${String(this.id)} has no "action" record`);
    if (!Array.isArray(record.conditionList)) throw new Error(`Hint ${String(this.id)} has no "conditionList" list`);
    this.actionVo = new HintActionVo(record.action);
    this.conditionList = record.conditionList.map((condition, index) => {
      if (!isRecord(condition)) throw new Error(`Hint ${String(this.id)}: condition ${index} is not a record`);
      try {
        return new HintConditionVo(condition);
      } catch (error) {
        // Puts the hint and the zero-based position in front, as in `Hint 3: condition 1: "locked"
        // must be true or false, not number 1`.
        throw new Error(`Hint ${this.id}: condition ${index}: ${(error as Error).message}`);
      }
    });
  }

  get_id(): number {
    return this.id;
  }

  get_description(): string {
    return this.description;
  }

  get_price(): number {
    return this.price;
  }

  get_actionVo(): HintActionVo {
    return this.actionVo;
  }

  get_conditionList(): readonly HintConditionVo[] {
    return this.conditionList;
  }
}
