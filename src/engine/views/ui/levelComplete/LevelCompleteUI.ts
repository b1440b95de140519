// The level-complete panel the game uses: its star rating is the one the lobby's level list records,
// from the play time against the level's average time.
import { RatingUtils } from '../../../utils/RatingUtils';
import { AbstractLevelCompleteUI } from './AbstractLevelCompleteUI';

export class LevelCompleteUI extends AbstractLevelCompleteUI {
  protected override getLevelStarsCount(): number {
    return RatingUtils.getUserLevelStars(this.playTime(), this.averageTime());
  }
}
