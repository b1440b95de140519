// Completes the running level: marks it completed (the game context then leaves it unless asked to
// stay), saves the game progress, records the result with the play time for the lobby, wipes the
// level's stored progress, reports the events and, last, sends the remote save, which so holds the
// completion. Refused while a scenario plays or records, so a scenario never ends a level. A level
// completed already in this visit (a final video that completed it as it started) is only left.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { type ISocialModel, ISocialModelName } from '../../../devkit/social/ISocialModel';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type ILevelProxyDataModel, ILevelProxyDataModelName } from '../../models/levelProxy/ILevelProxyDataModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ClearLevelProgressCommand } from '../common/ClearLevelProgressCommand';
import { ExitLevelCommand } from '../common/ExitLevelCommand';
import { RemoteSaveGameSnapshotCommand } from '../common/RemoteSaveGameSnapshotCommand';
import { SaveGameProgressCommand } from '../common/SaveGameProgressCommand';

const SOURCE = 'LevelCompletedCommand';

export class LevelCompletedCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('socialModel', ISocialModelName),
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('levelModel', ILevelModelName),
    inject('levelProxyDataModel', ILevelProxyDataModelName),
    inject('commandMapper', ICommandMapperName),
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
    injectOptional('time', 'String', 'time'),
    injectOptional('stayInLevel', 'Bool', 'stayInLevel'),
  ];

  protected socialModel!: ISocialModel;
  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected levelModel!: ILevelModel;
  protected levelProxyDataModel!: ILevelProxyDataModel;
  protected commandMapper!: ICommandMapper;
  protected analyticsProxyModel!: IAnalyticsProxyModel;
  protected time: string | undefined;
  protected stayInLevel: boolean | undefined;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const player = this.scenarioPlayerModel;
    const mapper = this.commandMapper;
    const social = this.socialModel;
    const stay = this.stayInLevel === true;
    const givenTime = this.time;
    if (player.get_playing() || player.get_recording()) return;
    if (level.get_completed()) {
      if (stay) {
        Logger.debug(SOURCE, 'The level is completed already.');
        return;
      }
      Logger.debug(SOURCE, 'The level is completed already: leaving it.');
      mapper.executeCommand(ExitLevelCommand);
      return;
    }
    Logger.debug(SOURCE, 'Completing level.');
    level.setStayInLevel(stay);
    level.setCompleted(true);
    mapper.executeCommand(SaveGameProgressCommand);
    const time = this.recordedTime(givenTime);
    const levelId = level.get_id();
    this.levelProxyDataModel.setCompleted(levelId, true, time);
    mapper.executeCommand(ClearLevelProgressCommand);
    this.analyticsProxyModel.trackEvent('Level', 'Complete', { levelId, time });
    if (social.get_isFacebookSupported()) {
      if (!social.get_socialFacebookAppId()) {
        Logger.debug(
          SOURCE,
          'Cannot log event to Facebook. String$socialFacebookAppId is not defined in factoriesConfig.json',
        );
      } else {
        social.logEventFacebook('Level Complete', -1, { id: levelId });
      }
    } else {
      Logger.debug(SOURCE, 'Cannot log event to Facebook. Not supported in this device in current conditions.');
    }
    mapper.executeCommand(RemoteSaveGameSnapshotCommand);
  }

  /** The whole number the "time" text starts with; without one, the level's own total play time. */
  private recordedTime(given: string | undefined): number {
    const total = Math.floor(this.levelModel.get_totalPlayTime());
    if (given === undefined) return total;
    const match = /^\s*([+-]?\d+)/.exec(given);
    if (match?.[1] !== undefined) return Number.parseInt(match[1], 10);
    Logger.error(
      SOURCE,
      `"time" does not start with a number of milliseconds: "${given}"; the level's own play time is recorded`,
    );
    return total;
  }
}
