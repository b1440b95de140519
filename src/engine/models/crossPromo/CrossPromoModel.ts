// The rows of the cross-promotion banner: the enabled configured rows by ascending chance, and a
// random pick among them through the injected random source. The chances act as ascending
// thresholds: rows sharing a chance are picked together and split the pick evenly.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IRandomSource, IRandomSourceName } from '../../../platform/time/IRandomSource';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import { CrossPromoGameVo } from './CrossPromoGameVo';
import {
  type ICrossPromoGameModel,
  type ICrossPromoGameModelImmutable,
  ICrossPromoGameModelName,
  type ICrossPromoModel,
} from './ICrossPromoModel';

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

  static gameListSortFunction(a: ICrossPromoGameModelImmutable, b: ICrossPromoGameModelImmutable): number {
    if (a.get_chance() < b.get_chance()) return -1;
    if (a.get_chance() > b.get_chance()) return 1;
    return 0;
  }

  override init(): void {
    super.init();
    if (!Array.isArray(this.games)) throw new Error('Configured value "crossPromoGameList" must be a list');
    this._gameListImmutable = [];
    this.games.forEach((row, index) => {
      const data = new CrossPromoGameVo(row, `Configured value "crossPromoGameList": [${index}]`);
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
