// The open mini-game's files are loaded: it is no longer being prepared.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { openMiniGame } from './OpenMiniGame';

export class MiniGameReadyCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    openMiniGame(this.levelModel, 'MiniGameReadyCommand')?.setIsPreparing(false);
  }
}
