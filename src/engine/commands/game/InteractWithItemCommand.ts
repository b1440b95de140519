// The one entry of every touch on a level item (scene or inventory): hands over to the touch rules
// of the level's format. The rules run with the touch's own values ("id", "interactionPhase").
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { ApiVersion } from '../../constraints/ApiVersion';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { InteractWithItemProxyCommand } from './InteractWithItemProxyCommand';
import { InteractWithItemProxyCommand20 } from './InteractWithItemProxyCommand20';

export class InteractWithItemCommand extends AbstractAppCommand {
  /** The rules of either format take the touch's values ("id" among them) as this command got them. */
  static readonly runsWithItsValues = [InteractWithItemProxyCommand, InteractWithItemProxyCommand20];
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('commandMapper', ICommandMapperName)];

  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const version = this.levelModel.get_apiVersion();
    const mapper = this.commandMapper;
    if (version === ApiVersion.API_VERSION_10) mapper.executeCommand(InteractWithItemProxyCommand);
    else if (version === ApiVersion.API_VERSION_20) mapper.executeCommand(InteractWithItemProxyCommand20);
  }
}
