// Stops a playing animated object.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireAnimItem } from './LevelObjects';

const SOURCE = 'StopAnimItemCommand';

export class StopAnimItemCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    const id = this.id;
    const anim = requireAnimItem(this.levelModel, id);
    if (!anim.get_enabled()) {
      Logger.debug(SOURCE, `Cannot stop anim item. It is disabled: ${id}`);
      return;
    }
    if (!anim.get_playing()) {
      Logger.debug(SOURCE, `Cannot stop anim item. It is already stopped: ${id}`);
      return;
    }
    Logger.debug(SOURCE, `Stopping anim item: ${id}`);
    anim.setPlaying(false);
  }
}
