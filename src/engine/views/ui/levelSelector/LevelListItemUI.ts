// The level selector's row: it shows the level's rating as its stars (none before a first completion).
import { AbstractLevelListItemUI } from './AbstractLevelListItemUI';

export class LevelListItemUI extends AbstractLevelListItemUI {
  protected override getLevelStarsCount(): number {
    return this._model?.get_completeRating() ?? 0;
  }
}
