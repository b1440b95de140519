// Developer console: prints the id of every item of the level, in the level's order.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class DebugTraceAllLevelItemsCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    for (const item of this.levelModel.get_itemList()) Logger.debug('DebugTraceAllLevelItemsCommand', item.get_id());
  }
}
