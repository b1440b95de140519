// The rows of the cross-promotion banner: the enabled configured rows by ascending chance, and a
// random pick among them through the injected random source. The chances act as ascending
// thresholds: rows sharing a chance are picked together and split the pick evenly.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IRandomSource, IRandomSourceName } from '../../../platform/time/IRandomSource';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import { checkList } from '../records/RecordShape';
import { CrossPromoGameVo } from './CrossPromoGameVo';
import {
  type ICrossPromoGameModel,
  type ICrossPromoGameModelImmutable,
  ICrossPromoGameModelName,
  type ICrossPromoModel,
} from './ICrossPromoModel';

const WHERE = 'Configured value "crossPromoGameList"';

export class CrossPromoModel extends AbstractAppObjectModelImmutable implements ICrossPromoModel {
  static override readonly dependencies = [
    inject('_enabled', 'Bool', 'crossPromoEnabled'),
    inject('games', 'Array<Dynamic>', 'crossPromoGameList'),
    inject('_from', 'String', 'crossPromoFrom'),
    inject('random', IRandomSourceName),
  ];

  protected _enabled!: boolean;
  protected games!: unknown[];
  protected _from!: string;
  protected random!: IRandomSource;
  private _gameListImmutable: ICrossPromoGameModel[] = [];

  /**
   * The configured rows as `init` takes them: a list of records whose keys hold values of their kinds;
   * anything else throws, naming the row and the key. The layering asks it about a value from outside.
   */
  static readConfiguredRows(value: unknown): unknown[] {
    return checkList(WHERE, value, (row, where) => CrossPromoGameVo.readRow(row, where));
  }

  static gameListSortFunction(a: ICrossPromoGameModelImmutable, b: ICrossPromoGameModelImmutable): number {
    if (a.get_chance() < b.get_chance()) return -1;
    if (a.get_chance() > b.get_chance()) return 1;
    return 0;
  }

  override init(): void {
    super.init();
    const rows = CrossPromoModel.readConfiguredRows(this.games);
    this._gameListImmutable = [];
    rows.forEach((row, index) => {
      const data = new CrossPromoGameVo(row, `${WHERE}: [${index}]`);
      if (!data.get_enabled()) return;
      const game = this.modelFactory.getInstance<ICrossPromoGameModel>(ICrossPromoGameModelName);
      game.setData(data);
      this._gameListImmutable.push(game);
    });
    this._gameListImmutable.sort(CrossPromoModel.gameListSortFunction);
  }

  get_enabled(): boolean {
    return this._enabled;
  }

  get_gameListImmutable(): readonly ICrossPromoGameModelImmutable[] {
    return this._gameListImmutable;
  }

  get_from(): string {
    return this._from;
  }

  /**
   * Draws until a row's chance reaches the draw. Rows with chance 0 would only be reached by a draw of
   * exactly 0, so a list whose chances are all 0 (or less) picks none instead of drawing for ever.
   */
  get_gameModelImmutable(): ICrossPromoGameModelImmutable | null {
    const list = this._gameListImmutable;
    if (list.length === 0) return null;
    if (!list.some((game) => game.get_chance() > 0)) return null;
    for (;;) {
      const draw = this.random.random();
      const hit = list.find((game) => game.get_chance() >= draw);
      if (!hit) continue;
      const tied = list.filter((game) => game.get_chance() === hit.get_chance());
      return tied[Math.floor(this.random.random() * tied.length)] ?? hit;
    }
  }

  /** The rows come from the configuration and are never saved. */
  override get_snapshot(): never {
    throw new Error('Override this method!');
  }

  setSnapshot(_record: unknown): never {
    throw new Error('Not implemented!');
  }
}
