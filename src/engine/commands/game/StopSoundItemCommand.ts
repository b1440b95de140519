// Stops a playing sound object.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireSoundItem } from './LevelObjects';

const SOURCE = 'StopSoundItemCommand';

export class StopSoundItemCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    const id = this.id;
    const sound = requireSoundItem(this.levelModel, id);
    if (!sound.get_enabled()) {
      Logger.debug(SOURCE, `Cannot stop sound item. It is disabled: ${id}`);
      return;
    }
    if (!sound.get_playing()) {
      Logger.debug(SOURCE, `Cannot stop sound item. It is already stopped: ${id}`);
      return;
    }
    Logger.debug(SOURCE, `Stopping sound item: ${id}`);
    sound.setPlaying(false);
  }
}
