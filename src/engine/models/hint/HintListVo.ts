// A level's hints.json: its hints in priority order. Two hints with one id would share their saved
// purchase, so such a file is refused.
import { CommonVo } from '../common/CommonVo';
import { HintVo } from './HintVo';

export class HintListVo extends CommonVo {
  private readonly hintListVo: HintVo[];

  constructor(record: Record<string, unknown> | null | undefined) {
    if (record === null || record === undefined) throw new Error('JSON is null!');
    if (!Array.isArray(record.hintList)) throw new Error('hints.json has no "hintList" list');
    super(record);
    this.hintListVo = record.hintList.map((hint) => new HintVo(hint as Record<string, unknown>));
    const seen = new Set<number>();
    for (const hint of this.hintListVo) {
      if (seen.has(hint.get_id())) throw new Error(`Duplicate hint id in hints.json: ${hint.get_id()}`);
      seen.add(hint.get_id());
    }
  }

  get_hintListVo(): readonly HintVo[] {
    return this.hintListVo;
  }
}
