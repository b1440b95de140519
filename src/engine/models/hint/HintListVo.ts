// A level's hints.json: its hints in priority order. Two hints with one id would share their saved
// purchase, so such a file is refused. A refusal lists every problem of the file, each naming the
// entry it was found in.
import { CommonVo } from '../common/CommonVo';
import { MAX_NESTING_DEPTH, placeOfPath, tooDeepPath } from '../common/NestingDepth';
import { describe } from '../common/RecordReader';
import { HintVo } from './HintVo';

/** The refusal of a hint list, with each problem on its own. */
export class HintListError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(problems.join('\n'));
    this.name = 'HintListError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The hints of a hint list record, or the problems that stop it from being one. */
function parse(record: Record<string, unknown> | null | undefined): HintVo[] {
  if (record === null || record === undefined) throw new HintListError(['JSON is null!']);
  // A list nested this deep is no hint list; refused before anything copies or writes it out.
  const deep = tooDeepPath(record, MAX_NESTING_DEPTH);
  if (deep) {
    const { objectId, key } = placeOfPath(record, deep);
    const where = objectId === undefined ? key : `Hint ${objectId}: ${key}`;
    throw new HintListError([`${where}: nests lists and records more than ${MAX_NESTING_DEPTH} deep`]);
  }
  if (!Array.isArray(record.hintList)) throw new HintListError(['hints.json has no "hintList" list']);
  const problems: string[] = [];
  const hints: HintVo[] = [];
  const seen = new Set<number>();
  record.hintList.forEach((entry, i) => {
    if (!isRecord(entry)) {
      problems.push(`hintList[${i}]: a hint must be a JSON object, not ${describe(entry)}`);
      return;
    }
    let hint: HintVo;
    try {
      hint = new HintVo(entry);
    } catch (error) {
      problems.push(`hintList[${i}]: ${(error as Error).message}`);
      return;
    }
    if (seen.has(hint.get_id())) problems.push(`Duplicate hint id in hints.json: ${hint.get_id()}`);
    seen.add(hint.get_id());
    hints.push(hint);
  });
  if (problems.length > 0) throw new HintListError(problems);
  return hints;
}

export class HintListVo extends CommonVo {
  private readonly hintListVo: HintVo[];

  constructor(record: Record<string, unknown> | null | undefined) {
    const hints = parse(record);
    super(record);
    this.hintListVo = hints;
  }

  get_hintListVo(): readonly HintVo[] {
    return this.hintListVo;
  }
}
