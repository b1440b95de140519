// Developer console: prints the id of every item placement of the current view, in the view's order.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class DebugTraceAllViewItemsCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    const view = this.levelModel.get_currentLocation()?.get_currentView();
    for (const placement of view?.get_itemList() ?? []) {
      Logger.debug('DebugTraceAllViewItemsCommand', placement.get_id());
    }
  }
}
