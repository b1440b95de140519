// Ends the stretch of play being counted and adds it to the level's total play time; a stretch is
// never counted twice (the counter closes it at the first stop).
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type ISessionPlayTimeModel, ISessionPlayTimeModelName } from '../../models/time/ISessionPlayTimeModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

const SOURCE = 'StopSessionTimeCounterCommand';

export class StopSessionTimeCounterCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('sessionPlayTimeModel', ISessionPlayTimeModelName),
  ];

  protected levelModel!: ILevelModel;
  protected sessionPlayTimeModel!: ISessionPlayTimeModel;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const counter = this.sessionPlayTimeModel;
    counter.stop();
    const counted = counter.get_sessionPlayTime();
    level.increaseTotalPlayTime(counted);
    Logger.debug(SOURCE, `Session time counter stopped: ${counted}`);
    Logger.debug(SOURCE, `Total level play time: ${level.get_totalPlayTime()}`);
    counter.reset();
  }
}
