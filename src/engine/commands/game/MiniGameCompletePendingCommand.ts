// The open mini-game is solved and waits before it reports completion.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { openMiniGame } from './OpenMiniGame';

/**
 * Only sets the pending mark on the open mini-game and does not complete it;
 * MiniGameCompleteCommand later clears the mark and completes. With no mini-game open, the
 * optional call makes this a no-op.
 */
export class MiniGameCompletePendingCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    openMiniGame(this.levelModel, 'MiniGameCompletePendingCommand')?.setCompleteIsPending(true);
  }
}
