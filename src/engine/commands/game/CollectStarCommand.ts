// Records a star found in the level (not during a demonstration that plays by itself, and only once):
// the lobby's count follows, the level is saved and the find is reported.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type ILevelProxyDataModel, ILevelProxyDataModelName } from '../../models/levelProxy/ILevelProxyDataModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { SaveLevelProgressCommand } from './SaveLevelProgressCommand';

/**
 * Two guards come first, and then the star passes through the level, the lobby's data, the saved
 * progress and analytics in that order. Each later step relies on the level having recorded the
 * star, so `starCollected` has to stay ahead of them.
 */
export class CollectStarCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('id', 'String', 'id'),
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
    inject('levelModel', ILevelModelName),
    inject('levelProxyDataModel', ILevelProxyDataModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected id!: string;
  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected analyticsProxyModel!: IAnalyticsProxyModel;
  protected levelModel!: ILevelModel;
  protected levelProxyDataModel!: ILevelProxyDataModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const id = this.id;
    const level = this.levelModel;
    const player = this.scenarioPlayerModel;
    const analytics = this.analyticsProxyModel;
    // Both conditions must hold: a scenario that is playing but leaves the steps to the player
    // still lets the star count.
    if (player.get_playing() && player.get_playbackScenarioIsAutoPlay()) return;
    // Without this return a second find of the same star would save the level and send the event
    // again.
    if (level.isStarCollected(id)) return;
    level.starCollected(id);
    // The count is read back from the level after the star is recorded, so a first find with 2
    // stars before it hands on 3.
    this.levelProxyDataModel.setCollectedStarsCount(level.get_collectedStarsCount());
    this.commandMapper.executeCommand(SaveLevelProgressCommand);
    analytics.trackEvent('Level', 'GotStar', { levelId: level.get_id(), starId: id, data: `${id}#Obtained` });
  }
}
