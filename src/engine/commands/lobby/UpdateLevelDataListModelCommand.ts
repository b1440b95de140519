// Takes a finished level's result into the level list: its collected stars always (a replay's count
// replaces the stored one), and for a completion its rating from the play time against the level's
// average, unless that is lower than the rating already stored; then the completion is not counted.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelProxyDataModel, ILevelProxyDataModelName } from '../../models/levelProxy/ILevelProxyDataModel';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { RatingUtils } from '../../utils/RatingUtils';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class UpdateLevelDataListModelCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelDataListModel', ILevelDataListModelName),
    inject('levelProxyDataModel', ILevelProxyDataModelName),
  ];

  protected levelDataListModel!: ILevelDataListModel;
  protected levelProxyDataModel!: ILevelProxyDataModel;

  override execute(): void {
    super.execute();
    const level = this.levelDataListModel.get_currentLevel();
    if (!level) {
      Logger.debug('UpdateLevelDataListModelCommand.execute', 'Cannot update level: no level is current');
      return;
    }
    const proxy = this.levelProxyDataModel;
    level.setCollectedStarsCount(proxy.get_collectedStarsCount());
    if (!proxy.get_complete()) return;
    const rating = RatingUtils.getUserLevelStars(proxy.get_totalPlayTime(), level.get_averageCompleteTime());
    const stored = level.get_isComplete() ? level.get_completeRating() : 0;
    if (rating < stored) {
      Logger.debug(
        'UpdateLevelDataListModelCommand.execute',
        `New rating is lower than old rating: new = ${rating}; current = ${stored}`,
      );
      return;
    }
    level.setComplete(true, rating);
  }
}
