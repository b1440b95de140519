// Asks the level's music theme to play; the audio view starts it.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class PlayMainThemeCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    this.levelModel.playMusicTheme();
  }
}
