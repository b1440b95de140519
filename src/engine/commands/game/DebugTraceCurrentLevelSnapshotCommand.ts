// Developer console: prints the level's snapshot at this moment as one line of JSON.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class DebugTraceCurrentLevelSnapshotCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    Logger.debug('DebugTraceCurrentLevelSnapshotCommand', JSON.stringify(this.levelModel.get_snapshot()));
  }
}
