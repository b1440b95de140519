// The parsed level list file "lobby/data.json": the levels in list order and the stars of each level.
import { CommonVo } from '../common/CommonVo';
import { checkRecord, presentValue } from '../records/RecordShape';
import { LevelDataVo } from './LevelDataVo';

export const DEFAULT_LEVEL_STARS_COUNT = 5;
const WHERE = 'Level list file';

export class LevelDataListVo extends CommonVo {
  private readonly levels: LevelDataVo[];
  private readonly levelStarsCount: number;

  constructor(json: unknown) {
    super(json);
    const root = checkRecord(WHERE, json, { levels: 'array', levelStarsCount: 'number' });
    const rows = presentValue<unknown[]>(root, 'levels');
    if (rows === undefined) throw new Error(`${WHERE}: key 'levels' is required`);
    // The current level, the next level and the progress record are all defined from the first level.
    if (rows.length === 0) throw new Error(`${WHERE}: key 'levels' holds no level`);
    this.levels = rows.map((row, index) => new LevelDataVo(row, `${WHERE}: levels[${index}]`));
    this.levelStarsCount = presentValue<number>(root, 'levelStarsCount') ?? DEFAULT_LEVEL_STARS_COUNT;
  }

  get_levels(): readonly LevelDataVo[] {
    return this.levels;
  }

  get_levelStarsCount(): number {
    return this.levelStarsCount;
  }
}

export const LevelDataListVoName = 'com.marrowick.tessel.models.levelsData.LevelDataListVo';
